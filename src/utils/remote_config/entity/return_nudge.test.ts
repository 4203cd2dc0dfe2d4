/*
 * Checks how the return and shipping notes, each a pair of English and Arabic texts, and their
 * switch are read and written. JSON text goes through `decodeJson` into `ReturnNudge.fromJson`.
 * The cases rest on the difference between a pair that is absent, whose texts are undefined, and a
 * pair that is present but lacks a text, which reads as an empty string. Writing loses that
 * difference, which shapes the last two cases.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../global/values/json_decoder.ts';
import { checkReader } from './reader_checks.testkit.ts';
import { ReturnNudge, ShippingNote } from './return_nudge.ts';

const read = (text: string) => ReturnNudge.fromJson(decodeJson(text));
/**
 * These are the document's literal keys in the order they are written, so the spelling of the
 * first one has to stay.
 */
const pairs = [
  'bottomsheeet_nudge',
  'shipping_note',
  'shipping_charges_note',
  'return_charges_nudge',
  'dialog_nudge',
] as const;
/**
 * What a missing pair reads as. `toEqual` tells undefined from an empty string, so this does not
 * match a pair of empty texts.
 */
const absent = ShippingNote.create({ en: undefined, ar: undefined });

const defaultsEntry = `{
  "to_show_nudge": false,
  "bottomsheeet_nudge": {
    "en": "Make sure you select all the items to be returned. It’ll help us & you save the environment by reducing the return trips & placing all returns in one trip. 😊",
    "ar": "قبل إتمام طلب الإرجاع، تأكد من تحديد جميع المنتجات التي سيتم إرجاعها؛ سيساعدنا ذلك على الحفاظ على البيئة وتوفير وقتك  بجمع المنتجات في طلب إرجاع واحد. 😊"
  },
  "dialog_nudge": {
    "en": "It’ll help us & you save the environment by reducing the return trips & placing all returns in one trip.",
    "ar": "قم بمساعدتنا للحفاظ على البيئة وتوفير وقتك  بجمع المنتجات في طلب إرجاع واحد."
  }
}`;

describe('ReturnNudge', () => {
  it('reads the empty object as five pairs with absent texts and the switch off', () => {
    const nudge = read('{}');
    for (const key of pairs) expect(nudge[key]).toEqual(absent);
    expect(nudge.to_show_nudge).toBe(false);
  });

  it('reads the defaults entry as its two nudges and three absent notes', () => {
    const nudge = read(defaultsEntry);
    expect(nudge.bottomsheeet_nudge.en).toMatch(/^Make sure you select all the items/);
    expect(nudge.dialog_nudge.ar).toBe(
      'قم بمساعدتنا للحفاظ على البيئة وتوفير وقتك  بجمع المنتجات في طلب إرجاع واحد.',
    );
    expect([nudge.shipping_note, nudge.shipping_charges_note, nudge.return_charges_nudge]).toEqual([
      absent,
      absent,
      absent,
    ]);
  });

  // Once the pair is an object, a missing or null text becomes '' and the number 12 becomes '12'.
  // If the pair itself is null, a string or an array, both texts stay undefined.
  it.each([
    ['{"dialog_nudge":{"en":"Thanks"}}', 'dialog_nudge', { en: 'Thanks', ar: '' }],
    ['{"shipping_note":{"en":null,"ar":12}}', 'shipping_note', { en: '', ar: '12' }],
    ['{"shipping_note":null}', 'shipping_note', { en: undefined, ar: undefined }],
    ['{"shipping_note":"Ship it"}', 'shipping_note', { en: undefined, ar: undefined }],
    ['{"shipping_note":["a"]}', 'shipping_note', { en: undefined, ar: undefined }],
  ])('%s', (text, key, expected) => {
    expect(read(text)[key as (typeof pairs)[number]]).toEqual(ShippingNote.create(expected));
  });

  // Spaces around the word and its letter case are ignored here, but 1 does not count as on,
  // either as a number or as text.
  it.each([
    ['true', true],
    ['"true"', true],
    ['" TRUE "', true],
    ['1', false],
    ['"1"', false],
  ])('reads the switch %s as %s', (value, on) => {
    expect(read(`{"to_show_nudge":${value}}`).to_show_nudge).toBe(on);
  });

  it('writes the six keys in order, absent texts as null, and reads them back as empty texts', () => {
    const nudge = read('{"dialog_nudge":{"ar":"شكرا"},"to_show_nudge":"true"}');
    const written = nudge.toJson();
    expect(Object.keys(written)).toEqual([...pairs, 'to_show_nudge']);
    expect(written.shipping_note).toEqual({ en: null, ar: null });
    const again = ReturnNudge.fromJson(decodeJson(JSON.stringify(written)));
    // The absent note was written as an object holding two nulls, so on the second read the pair
    // is present and its null texts become empty strings.
    expect(again.shipping_note).toEqual(ShippingNote.create({ en: '', ar: '' }));
    expect(again.dialog_nudge).toEqual(nudge.dialog_nudge);
    expect(again.to_show_nudge).toBe(true);
  });

  it('reads any JSON without failing, and reads its own output back unchanged once texts are present', () => {
    checkReader({
      keys: [...pairs, 'to_show_nudge', 'en', 'ar'],
      // The reader under check already includes one write and read, which turns undefined texts
      // into empty ones. With a plain `fromJson`, a missing pair would be undefined at first and
      // '' after the round trip, and the comparison would fail. As `mayFail` is left off, an error
      // from any generated value fails the test.
      read: (value) => ReturnNudge.fromJson(decodeJson(JSON.stringify(ReturnNudge.fromJson(value).toJson()))),
    });
  });
});
