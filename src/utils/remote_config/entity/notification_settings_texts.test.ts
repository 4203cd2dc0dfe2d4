import { describe, expect, it } from 'vitest';
import { remoteConfigDefault } from '../remote_config_defaults.ts';
import { NotificationSettings } from './notification_settings.ts';

const texts = {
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

describe('the built-in notification settings texts', () => {
  it('are the six texts of the settings screen, the English label with its trailing blank', () => {
    expect(remoteConfigDefault('notification_settings')).toEqual({ translations: texts });
  });

  it('read through the model as the same texts', () => {
    const settings = NotificationSettings.fromJson(remoteConfigDefault('notification_settings'));
    expect(settings.toJson()).toEqual({ translations: texts });
  });
});
