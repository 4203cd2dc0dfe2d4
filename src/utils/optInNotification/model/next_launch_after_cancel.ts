import { defineModel, type ModelOf } from '../../answer_read/document_model.ts';
import { field } from '../../answer_read/fields.ts';

/** When a prompt may show again after an answer: after "days" days or "session" launches, by "type". */
export const NextLaunchAfterCancel = defineModel({
  session: field.strictInt('session'),
  days: field.strictInt('days'),
  type: field.strictString('type'),
});
export type NextLaunchAfterCancel = ModelOf<typeof NextLaunchAfterCancel>;
