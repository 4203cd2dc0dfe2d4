/*
 * Checks which texts NotificationHelper ends up with for a given remote value and app language.
 * Each case fixes the remote text and sets the language before init, because the texts are picked
 * during init and not when a getter runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { remoteConfig } from '../../remote_config/remote_config.ts';
import { store } from '../../store/store.ts';
import { Lang } from '../global.ts';
import { NotificationHelper } from './notification_helper.ts';
import { initMemoryPreferences } from '../../shared_preference/memory_preferences.ts';

/**
 * In the order title, message, openSettings, the same order in which the tests read the getters.
 */
const english = [
  'Notifications',
  'Tap link below and turn notifications on to receive newest alerts from us',
  'Open Notification Settings ',
];
const arabic = [
  'التنبيهات',
  'اضغط الرابط أدناه لتفعيل التنبيهات حتى نوافيك بأحدث الأمور',
  'قم بفتح إعدادات التنبيهات',
];

beforeEach(() => initMemoryPreferences());
afterEach(() => vi.restoreAllMocks());

describe('NotificationHelper', () => {
  it('has empty texts before its first read', () => {
    const helper = new NotificationHelper();
    expect([helper.title, helper.message, helper.openSettings]).toEqual(['', '', '']);
  });

  // The English-only title shows that gaps are filled text by text: one remote title leaves the
  // other English texts and the whole Arabic set at their built-in values.
  it.each([
    ['no remote value', '', Lang.en, english],
    ['a text that is no JSON', '{oops', Lang.ar, arabic],
    [
      'only an English title',
      '{"translations":{"en":{"title":"Alerts"}}}',
      Lang.en,
      ['Alerts', ...english.slice(1)],
    ],
    ['only an English title, in Arabic', '{"translations":{"en":{"title":"Alerts"}}}', Lang.ar, arabic],
  ])('with %s gives the texts of the app language', async (_what, text, language, texts) => {
    vi.spyOn(remoteConfig(), 'notificationSettings').mockResolvedValue(text);
    store().setLanguage(language);
    const helper = new NotificationHelper();
    await helper.init();
    expect([helper.title, helper.message, helper.openSettings]).toEqual(texts);
  });
});
