/*
 * Checks how a promotion group's offer, the shared sentence templates and the colours turn into
 * what a group block shows. Each case builds its input through the models' fromJson, passes it to
 * groupTexts and compares a few fields of the result, while the splitting of a template is also
 * checked on fillTemplate directly. The cases share only constant input, so their order does not
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { Configs, DataItem, PromoGroups } from '../../entity/models/promo_groups.ts';
import { fillTemplate, groupTexts } from './promo_group_texts.ts';

/**
 * The key is left out altogether when no colours are given, which puts groupTexts on its path
 * without bgColor.
 */
const configs = (bgColor?: Record<string, string>) =>
  Configs.fromJson({
    translations: {
      appliedText: 'Yay! {{bundleDesc}}',
      addCta: 'Add',
      prospectText: 'Add {{addMore}} for {{bundleDesc}}',
    },
    ...(bgColor ? { bgColor } : {}),
  });
const group = (json: Record<string, unknown>) => DataItem.fromJson({ products: ['A'], ...json });
const prospect = { name: 'Buy 3', description: 'three for two', context: 'ctx-1', addMore: 2 };

describe('the texts of a promotion group', () => {
  // A description wins over the name and an empty one falls back to it; prospect words also need a
  // context, so without one even a full description gives ''.
  it.each([
    [
      'reached, with a description',
      { applied: { name: 'Buy 2', description: 'two reached' } },
      'two reached',
      '',
    ],
    ['reached, without a description', { applied: { name: 'Buy 2', description: '' } }, 'Buy 2', ''],
    ['to reach', { prospect }, '', 'three for two'],
    ['to reach without a context', { prospect: { ...prospect, context: undefined } }, '', ''],
    ['to reach, named only', { prospect: { ...prospect, description: '' } }, '', 'Buy 3'],
    ['without an offer', {}, '', ''],
  ])('%s', (_case, json, applied, prospectText) => {
    const texts = groupTexts(group(json), configs());
    expect([texts.appliedText, texts.prospectText]).toEqual([applied, prospectText]);
  });

  it('fills the count as a whole number and marks the offer words, a missing count giving ""', () => {
    expect(groupTexts(group({ prospect }), configs()).prospectLine).toEqual([
      { text: 'Add 2 for ', inserted: false },
      { text: 'three for two', inserted: true },
    ]);
    // Only the placeholder goes, so the spaces on both sides of it stay and stand next to each
    // other.
    const countless = groupTexts(group({ prospect: { ...prospect, addMore: undefined } }), configs());
    expect(countless.prospectLine[0]?.text).toBe('Add  for ');
  });

  it('keeps service words as words: markup in them stays text', () => {
    // The split gives '', ' and ' and ''. The empty pieces are dropped, yet each piece after the
    // first still brings the inserted words before it.
    expect(fillTemplate('{{bundleDesc}} and {{bundleDesc}}', '<b>x</b>')).toEqual([
      { text: '<b>x</b>', inserted: true },
      { text: ' and ', inserted: false },
      { text: '<b>x</b>', inserted: true },
    ]);
  });

  // Eight digits carry the alpha first: 80 is 128, and 128 / 255 gives 0.502, leaving FF0000 as
  // red.
  it.each([
    [
      'a reached offer',
      { applied: { name: 'A' } },
      { applied: '#00FF00', prospect: '#FF0000' },
      'rgba(0, 255, 0, 1)',
    ],
    ['an offer to reach', { prospect }, { applied: '#00FF00', prospect: '#FF0000' }, 'rgba(255, 0, 0, 1)'],
    ['eight digits keep their alpha', { prospect }, { prospect: '80FF0000' }, 'rgba(255, 0, 0, 0.502)'],
    ['an unreadable colour', { applied: { name: 'A' } }, { applied: 'greenish' }, 'rgba(59, 59, 59, 1)'],
  ])('colours %s', (_case, json, bgColor, css) => {
    const texts = groupTexts(group(json), configs(bgColor));
    expect([texts.groupColor, texts.rowColor]).toEqual([css, css]);
  });

  it('without colours the group is dark text colour and its rows have none of their own', () => {
    // The group colour converts '' and gets the fallback, while the other two skip conversion when
    // bgColor is missing.
    const texts = groupTexts(group({ applied: { name: 'A' } }), configs());
    expect([texts.groupColor, texts.rowColor, texts.prospectColor]).toEqual([
      'rgba(59, 59, 59, 1)',
      undefined,
      undefined,
    ]);
  });

  it('without translations every sentence and the call to action are empty', () => {
    // With no translations the template is '', whose single empty piece is dropped, so the lines
    // are [] although both offers are there.
    const bare = PromoGroups.fromJson({ configs: {} }).configs;
    const texts = groupTexts(group({ prospect, applied: { name: 'A' } }), bare);
    expect([texts.prospectLine, texts.appliedLine, texts.addCta]).toEqual([[], [], '']);
  });
});
