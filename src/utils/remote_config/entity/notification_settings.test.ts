import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../global/values/json_decoder.ts';
import { NotificationSettings } from './notification_settings.ts';
import { checkReader } from './reader_checks.testkit.ts';

const read = (text: string) => NotificationSettings.fromJson(decodeJson(text));

const builtIn = {
  en: {
    title: 'Notifications',
    message: 'Tap link below and turn notifications on to receive newest alerts from us',
    open_settings: 'Open Notification Settings ',
  },
  ar: {
    title: 'التنبيهات',
    message: 'اضغط الرابط أدناه لتفعيل التنبيهات حتى نوافيك بأحدث الأمور',
    open_settings: 'قم بفتح إعدادات التنبيهات',
  },
};

describe('NotificationSettings', () => {
  it('reads the empty object as the built-in texts and writes all six', () => {
    expect(read('{}').toJson()).toEqual({ translations: builtIn });
  });

  it.each([
    ['{"translations":"x"}', builtIn],
    ['{"translations":{"en":{"title":"X"}}}', { en: { ...builtIn.en, title: 'X' }, ar: builtIn.ar }],
    ['{"translations":{"ar":"text","en":[]}}', builtIn],
    [
      '{"translations":{"ar":{"message":null,"title":7}}}',
      { en: builtIn.en, ar: { ...builtIn.ar, title: '7' } },
    ],
  ])('%s', (text, texts) => {
    expect(read(text).translations.toJson()).toEqual(texts);
  });

  it('reads any JSON without failing and writes what it reads back', () => {
    checkReader({
      keys: ['translations', 'en', 'ar', 'title', 'message', 'open_settings'],
      read: (value) => NotificationSettings.fromJson(value),
    });
  });
});
