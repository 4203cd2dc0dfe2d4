import { defineModel, type ModelOf } from '../../answer_read/document_model.ts';
import { field } from '../../answer_read/fields.ts';

/** The time and launch-count rule of a prompt; "condition" is "AND" or "OR". */
export const Session = defineModel({
  session_time_seconds: field.strictInt('session_time_seconds'),
  session_count: field.strictInt('session_count'),
  condition: field.strictString('condition'),
});
export type Session = ModelOf<typeof Session>;

/** When a prompt first shows; only the launch type "session" is acted on. */
export const ShowOn = defineModel({
  launch_type: field.strictString('launch_type'),
  ga_event_name: field.strictString('ga_event_name'),
  session: field.optionalBlock('session', Session),
});
export type ShowOn = ModelOf<typeof ShowOn>;
