import { defineModel, type ModelOf } from '../../remote_config/entity/document_model.ts';
import { field } from '../../remote_config/entity/fields.ts';

/** When a prompt may show again after an answer: after "days" days or "session" launches, by "type". */
export const NextLaunchAfterCancel = defineModel({
  session: field.strictInt('session'),
  days: field.strictInt('days'),
  type: field.strictString('type'),
});
export type NextLaunchAfterCancel = ModelOf<typeof NextLaunchAfterCancel>;
