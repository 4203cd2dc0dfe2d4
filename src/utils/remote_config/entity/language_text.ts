import { Lang } from '../../global/global.ts';
import { sessionView } from '../../global/values/session_view.ts';
import { defineModel, type ModelOf } from '../../answer_read/document_model.ts';
import { field } from '../../answer_read/fields.ts';

/** Documents show their English text when the app language is English, and the Arabic text otherwise. */
export function textForAppLanguage<T>(en: T, ar: T): T {
  return sessionView().appLanguage() === Lang.en ? en : ar;
}

/** One text in English and Arabic; a missing one is empty. */
export const EnArTexts = defineModel({ en: field.string('en'), ar: field.string('ar') });
export type EnArTexts = ModelOf<typeof EnArTexts>;
