import { defineModel, type ModelOf } from './document_model.ts';
import { field } from './fields.ts';

// A list that is not a list reads as empty; a list holding anything but texts rejects the whole document,
// so the crash reporter keeps the filters it had.
const rule = { notList: 'empty', badItem: 'fail' } as const;

/** What the crash reporter leaves out: event texts that are not sent, transactions that are never sampled. */
export const SentryConfigs = defineModel({
  ignore_events: field.textList('ignore_events', rule),
  ignore_transactions: field.textList('ignore_transactions', rule),
});
export type SentryConfigs = ModelOf<typeof SentryConfigs>;
