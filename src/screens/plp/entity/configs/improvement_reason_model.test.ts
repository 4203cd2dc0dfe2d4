/*
 * Checks that listing configuration survives a trip through fromJson and toJson, and that a label
 * picks its text by session language. Each row pairs the JSON read with the JSON written, so
 * missing or mistyped fields show their fallbacks.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Lang } from '../../../../utils/global/global.ts';
import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { sessionView, setSessionView } from '../../../../utils/global/values/session_view.ts';
import { CollectionConfig } from '../models/collection_config.ts';
import { ImprovementReasonModel } from './improvement_reason_model.ts';
import { LabelModel } from './label_model.ts';

/**
 * The session view is shared by the whole module graph, so the one found at load is put back after
 * each test; otherwise a language set here would leak into the next test.
 */
const unset = sessionView();
afterEach(() => setSessionView(unset));

function inLanguage(language: Lang): void {
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => language, setLanguage: () => {} });
}

describe('an improvement reason', () => {
  it.each<[string, JsonObject, JsonObject]>([
    [
      'a full reason',
      { id: '2', enabled: true, label: { en: 'Variety', ar: 'التنوع' } },
      { id: '2', enabled: true, label: { ar: 'التنوع', en: 'Variety' } },
    ],
    ['nothing given', {}, { id: '', enabled: false, label: null }],
    ['a numeric id and a text "true"', { id: 3, enabled: 'true' }, { id: '3', enabled: false, label: null }],
    [
      'a label that is no object',
      { id: '1', enabled: true, label: 'Designs' },
      { id: '1', enabled: true, label: null },
    ],
    ['a label without texts', { id: '1', label: {} }, { id: '1', enabled: false, label: { ar: '', en: '' } }],
  ])('%s is read and written back', (_name, json, written) => {
    // Only a real true enables a reason, so the text "true" is written as false, while the number
    // 3 becomes the text "3".
    expect(ImprovementReasonModel.fromJson(json).toJson()).toEqual(written);
  });

  it.each([
    [Lang.ar, 'التنوع'],
    [Lang.en, 'Variety'],
    [Lang.none, 'Variety'],
  ])('its label in %s reads %s', (language, text) => {
    // The label asks for the language on each read; anything but Arabic, Lang.none included, gives
    // English.
    inLanguage(language);
    expect(new LabelModel('التنوع', 'Variety').value).toBe(text);
  });
});

describe('a locked collection', () => {
  it.each<[JsonObject, JsonObject]>([
    [
      { contextName: 'summer-45', repeatIndex: '4' },
      { contextName: 'summer-45', repeatIndex: '4' },
    ],
    [{}, { contextName: null, repeatIndex: null }],
  ])('%j is written back as %j', (json, written) => {
    expect(CollectionConfig.fromJson(json).toJson()).toEqual(written);
  });
});
