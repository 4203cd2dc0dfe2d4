import { defineModel, type ModelOf } from '../../answer_read/document_model.ts';
import { field, textFields } from '../../answer_read/fields.ts';
import { languageReader, withReaders } from './named_readers.ts';

const enStringTable = defineModel(
  textFields({
    title: 'Notifications',
    message: 'Tap link below and turn notifications on to receive newest alerts from us',
    // The trailing blank is part of the stored wording.
    open_settings: 'Open Notification Settings ',
  }),
);
export const EnString = withReaders(enStringTable, (model) => ({
  fromJsonWithFallback: languageReader(model, 'en'),
}));
export type EnString = ModelOf<typeof EnString>;

const arStringTable = defineModel(
  textFields({
    title: 'التنبيهات',
    message: 'اضغط الرابط أدناه لتفعيل التنبيهات حتى نوافيك بأحدث الأمور',
    open_settings: 'قم بفتح إعدادات التنبيهات',
  }),
);
export const ArString = withReaders(arStringTable, (model) => ({
  fromJsonWithFallback: languageReader(model, 'ar'),
}));
export type ArString = ModelOf<typeof ArString>;

// An empty part reads as the built-in part, so a part that is not an object is replaced by it; a whole
// value that is no object reads as the built-in texts of the notification settings screen.
const translationTextTable = defineModel({
  en: field.block('en', EnString, 'emptyWhenNotObject'),
  ar: field.block('ar', ArString, 'emptyWhenNotObject'),
});
export const TranslationText = withReaders(translationTextTable, (model) => ({
  fromJsonAsTranslationTextWithFallback: model.fromJsonOver,
}));
export type TranslationText = ModelOf<typeof TranslationText>;

/** The texts of the notification settings screen. */
export const NotificationSettings = defineModel({
  translations: field.block('translations', TranslationText),
});
export type NotificationSettings = ModelOf<typeof NotificationSettings>;
