import { defineModel, type ModelOf } from '../../answer_read/document_model.ts';
import { field } from '../../answer_read/fields.ts';
import { EnArTexts } from '../../remote_config/entity/language_text.ts';

/** One text of a prompt in English and Arabic. */
export const Title = EnArTexts;
export type Title = EnArTexts;

/** What a prompt shows: its pictures, heading, body text and the two buttons. */
export const WidgetData = defineModel({
  image_url: field.string('image_url'),
  image_url_android: field.string('image_url_android'),
  image_url_ios: field.string('image_url_ios'),
  background_image_url: field.string('background_image_url'),
  title: field.optionalBlock('title', Title),
  sub_title: field.optionalBlock('sub_title', Title),
  positive_cta: field.optionalBlock('positive_cta', Title),
  negative_cta: field.optionalBlock('negative_cta', Title),
});
export type WidgetData = ModelOf<typeof WidgetData>;
