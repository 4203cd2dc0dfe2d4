/*
 * Fetches the notification settings document and keeps its texts in one language. init decodes the
 * text and passes the document to take, which fills the object that the getters read. The language
 * is chosen in take, so a later change of language shows only after another init.
 */
import { NotificationSettings } from '../../remote_config/entity/notification_settings.ts';
import { builtInDocument, decodeConfigDocument } from '../../remote_config/config_document.ts';
import { remoteConfig } from '../../remote_config/remote_config.ts';
import { store } from '../../store/store.ts';
import { Lang } from '../global.ts';
import type { JsonObject } from '../values/json.ts';

/** The texts of the notification settings screen in the app language, read from "notification_settings". */
export class NotificationHelper {
  settingsDocument: JsonObject = {};
  private texts = { title: '', message: '', openSettings: '' };

  async init(): Promise<void> {
    const text = await remoteConfig().notificationSettings();
    // take runs inside the try, so a document that decodes but cannot be read as settings also
    // falls back to the built-in one.
    try {
      this.take(decodeConfigDocument(text));
    } catch {
      this.take(builtInDocument('notification_settings'));
    }
  }

  private take(document: JsonObject): void {
    const settings = NotificationSettings.fromJson(document);
    this.settingsDocument = document;
    // Every language other than Lang.en gets the Arabic texts.
    const language = store().appLanguage === Lang.en ? settings.translations.en : settings.translations.ar;
    this.texts = {
      title: language.title,
      message: language.message,
      openSettings: language.open_settings,
    };
  }

  get title(): string {
    return this.texts.title;
  }

  get message(): string {
    return this.texts.message;
  }

  get openSettings(): string {
    return this.texts.openSettings;
  }
}

let single: NotificationHelper | undefined;

/** The app's one notification settings texts object. */
export function notificationHelper(): NotificationHelper {
  single ??= new NotificationHelper();
  return single;
}
