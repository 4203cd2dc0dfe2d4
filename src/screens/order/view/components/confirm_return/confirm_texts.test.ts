/*
 * Checks the small text rules of the return pages: how a mobile number is set apart in Arabic,
 * what its heading says, and which steps a refund option yields. The cases share the global store
 * and the loaded string tables, so the language is put back to English after each mobile number
 * test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Lang } from '../../../../../utils/global/global.ts';
import { initMemoryPreferences } from '../../../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../../../utils/store/store.ts';
import {
  LocalizationService,
  installTranslations,
} from '../../../../../utils/translations/localization_service.ts';
import { mobileHeading, shownMobileNumber } from './confirm_texts.ts';
import { howItWorksSteps } from './how_it_works.tsx';

beforeAll(async () => {
  installTranslations();
  await initMemoryPreferences();
});

// The number tests need only the language in the store, since no translated string is involved.
// The heading goes through tr, so its test waits for changeLocaleLang before reading it.
describe('the mobile number of the order and return pages', () => {
  afterEach(() => new LocalizationService().changeLocaleLang(Lang.en));

  // A right-to-left line draws a left-to-right isolate as written: "+966" before the number.
  it.each<[string, Lang, string]>([
    ['+966 501234567', Lang.en, '+966 501234567'],
    ['+966 501234567', Lang.ar, '\u2066+966 501234567\u2069'],
    ['+966501234567', Lang.ar, '\u2066+966501234567\u2069'],
    ['+966 50 1234567', Lang.ar, '\u2066+966 50 1234567\u2069'],
    ['', Lang.ar, ''],
  ])('%j in %s shows %j', (stored, language, shown) => {
    store().setLanguage(language);
    expect(shownMobileNumber(stored)).toBe(shown);
  });

  it.each([
    [Lang.en, 'MOBILE NUMBER'],
    [Lang.ar, 'رقم الجوال'],
  ])(
    'in %s the heading is a title, without the field label\'s asterisk or its "Enter"',
    async (language, heading) => {
      await new LocalizationService().changeLocaleLang(language);
      expect(mobileHeading()).toBe(heading);
    },
  );
});

// The number 3 in the list comes out as the text '3', and the marks are removed at either end of a
// step.
describe('the how-it-works steps', () => {
  it('are the texts of the list in order, other values by their text form, direction marks removed', () => {
    expect(howItWorksSteps({ how_it_works: ['\u200EPick up', 'Link by SMS\u200F', 3] })).toEqual([
      'Pick up',
      'Link by SMS',
      '3',
    ]);
  });

  // A bare string must not be taken for a list: 'Pick up' gives no steps at all rather than one
  // step or one per letter.
  it.each([
    ['no list', {}],
    ['a text', { how_it_works: 'Pick up' }],
  ])('an option with %s has none', (_name, option) => expect(howItWorksSteps(option)).toEqual([]));
});
