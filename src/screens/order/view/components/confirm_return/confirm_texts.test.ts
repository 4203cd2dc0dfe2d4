import { describe, expect, it } from 'vitest';
import { Lang } from '../../../../../utils/global/global.ts';
import { mobileHeading, shownMobileNumber } from './confirm_texts.ts';
import { howItWorksSteps } from './how_it_works.tsx';

describe('the mobile number of the confirmation page', () => {
  it.each<[string, Lang, string]>([
    ['+966 501234567', Lang.en, '+966 501234567'],
    ['+966 501234567', Lang.ar, '501234567 966+'],
    ['+966501234567', Lang.ar, '+966501234567'],
    ['+966 50 1234567', Lang.ar, '+966 50 1234567'],
    ['', Lang.ar, ''],
  ])('%j in %s shows %j', (stored, language, shown) =>
    expect(shownMobileNumber(stored, language)).toBe(shown),
  );

  it('the heading drops "*Enter" and is upper-cased', () => {
    expect(mobileHeading('*Enter Mobile Number')).toBe(' MOBILE NUMBER');
  });
});

describe('the how-it-works steps', () => {
  it('are the texts of the list in order, other values by their text form, direction marks removed', () => {
    expect(howItWorksSteps({ how_it_works: ['\u200EPick up', 'Link by SMS\u200F', 3] })).toEqual([
      'Pick up',
      'Link by SMS',
      '3',
    ]);
  });

  it.each([
    ['no list', {}],
    ['a text', { how_it_works: 'Pick up' }],
  ])('an option with %s has none', (_name, option) => expect(howItWorksSteps(option)).toEqual([]));
});
