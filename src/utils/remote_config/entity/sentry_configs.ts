import { defineModel, type ModelOf } from '../../answer_read/document_model.ts';
import { field, listElement } from '../../answer_read/fields.ts';

// A value that is not a list reads as no list; a list holding anything but texts rejects the whole
// document, so the crash reporter keeps the filters it had.
const texts = (key: string) =>
  field.list(key, listElement.text, { absent: () => Object.freeze([]), notList: 'absent' });

/** What the crash reporter leaves out: event texts that are not sent, transactions that are never sampled. */
export const SentryConfigs = defineModel({
  ignore_events: texts('ignore_events'),
  ignore_transactions: texts('ignore_transactions'),
});
export type SentryConfigs = ModelOf<typeof SentryConfigs>;
