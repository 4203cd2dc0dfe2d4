import { defineModel, once, type ModelOf } from '../../answer_read/document_model.ts';
import { blankModel, field } from '../../answer_read/fields.ts';

// A text of a pair read from an object is always there (empty when missing); only a pair made for a
// missing key has absent texts, which the writer writes as null.
const text = field.nullableText;

/** A note of the return flow in English and Arabic. */
export const ShippingNote = defineModel({ en: text('en'), ar: text('ar') });
export type ShippingNote = ModelOf<typeof ShippingNote>;

/** The nudge at the head of the return item selection; the key is spelt as the stored documents spell it. */
export const BottomsheeetNudge = ShippingNote;
export type BottomsheeetNudge = ShippingNote;

/** The nudge under the title of the return confirmation dialog. */
export const DialogNudge = ShippingNote;
export type DialogNudge = ShippingNote;

const absentPair = once(() => blankModel(ShippingNote));

// A pair that is missing, null or no object is read as missing: both texts absent.
const pair = (key: string) => field.block(key, ShippingNote, { builtIn: absentPair });

/** The notes and nudges of the return flow, and the switch of the two nudges. */
export const ReturnNudge = defineModel({
  bottomsheeet_nudge: pair('bottomsheeet_nudge'),
  shipping_note: pair('shipping_note'),
  shipping_charges_note: pair('shipping_charges_note'),
  return_charges_nudge: pair('return_charges_nudge'),
  dialog_nudge: pair('dialog_nudge'),
  to_show_nudge: field.boolWithFallback('to_show_nudge', false),
});
export type ReturnNudge = ModelOf<typeof ReturnNudge>;
