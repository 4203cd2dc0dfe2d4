/*
 * Checks how a flash-sale cap message is chosen and when a block is refused. Translation.tr first
 * picks a language set, then one of its two texts, and never crosses over to the other set.
 * FlashSaleCap wraps that in an optional block: absence is accepted at either level, but a set
 * that is present must be complete.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../global/values/json_decoder.ts';
import { AnswerReadError } from '../../answer_read/reading.ts';
import { FlashSaleCap, Translation } from './flash_sale_cap.ts';
import { checkReader } from './reader_checks.testkit.ts';

const read = (text: string) => FlashSaleCap.fromJson(decodeJson(text));
const translation = (text: string) => Translation.fromJson(decodeJson(text));

const builtIn = translation(`{
  "en": {"flashsale_cap_msg": "You can only buy <<VAR>> quantity in this sale",
         "flashsale_cap_msg2": "You've purchased the maximum allowed quantity in this sale"},
  "ar": {"flashsale_cap_msg": "يمكنك شراء عدد <<VAR>> كحد أقصى من هذا العرض",
         "flashsale_cap_msg2": "لقد بلغت الحد الأقصى للشراء من هذا العرض"}
}`);
/**
 * In both arrays index 0 is the message with the placeholder and index 1 the one for a cap already
 * reached; the table below relies on that order.
 */
const english = [
  'You can only buy <<VAR>> quantity in this sale',
  "You've purchased the maximum allowed quantity in this sale",
];
const arabic = ['يمكنك شراء عدد <<VAR>> كحد أقصى من هذا العرض', 'لقد بلغت الحد الأقصى للشراء من هذا العرض'];

describe('Translation.tr', () => {
  // Both choices are exact comparisons with a catch-all. "EN" and "en_US" are not "en", so they
  // get Arabic; the JSON key "flashsale_cap_msg" is not the field name "flashsaleCapMsg", so it
  // gets the second message.
  it.each([
    ['en', 'flashsaleCapMsg', english[0]],
    ['en', 'flashsaleCapMsg2', english[1]],
    ['ar', 'flashsaleCapMsg', arabic[0]],
    ['ar', 'flashsaleCapMsg2', arabic[1]],
    ['EN', 'flashsaleCapMsg', arabic[0]],
    ['en_US', 'flashsaleCapMsg', arabic[0]],
    ['fr', 'flashsaleCapMsg2', arabic[1]],
    ['', 'flashsaleCapMsg', arabic[0]],
    ['en', 'flashsale_cap_msg', english[1]],
    ['en', 'FlashsaleCapMsg', english[1]],
    ['en', '', english[1]],
  ])('picks for the code %j and the key %j its text', (code, key, text) => {
    expect(builtIn.tr(code, key)).toBe(text);
  });

  it('gives a text as stored: the placeholder stays, an empty text stays empty', () => {
    const sets = translation(
      '{"en":{"flashsale_cap_msg":"","flashsale_cap_msg2":" max "},"ar":{"flashsale_cap_msg":"x","flashsale_cap_msg2":"y"}}',
    );
    expect(sets.tr('en', 'flashsaleCapMsg')).toBe('');
    expect(sets.tr('en', 'flashsaleCapMsg2')).toBe(' max ');
    // Filling in the cap is left to the caller. The optional call is needed because tr returns
    // undefined when the chosen set is absent.
    expect(builtIn.tr('en', 'flashsaleCapMsg')?.replaceAll('<<VAR>>', '3')).toBe(
      'You can only buy 3 quantity in this sale',
    );
  });

  // An absent set yields undefined, not the other language's text. The Arabic row also shows that
  // an explicit null counts as absent.
  it.each([
    ['only English', '{"en":{"flashsale_cap_msg":"a","flashsale_cap_msg2":"b"}}', 'ar', 'en'],
    ['only Arabic', '{"ar":{"flashsale_cap_msg":"a","flashsale_cap_msg2":"b"},"en":null}', 'en', 'ar'],
  ])('with %s gives no text for the other language, whatever the key', (_name, text, missing, present) => {
    const sets = translation(text);
    expect(sets.tr(missing, 'flashsaleCapMsg')).toBeUndefined();
    expect(sets.tr(missing, 'flashsaleCapMsg2')).toBeUndefined();
    expect(sets.tr(present, 'flashsaleCapMsg')).toBe('a');
  });
});

describe('FlashSaleCap', () => {
  it('reads the empty object as a block without text sets', () => {
    expect(read('{}').translation).toBeUndefined();
    expect(read('{"translation":null}').translation).toBeUndefined();
    // Here the translation itself exists but holds neither set, so the missing text comes from tr
    // and not from the optional chain.
    expect(read('{"translation":{}}').translation?.tr('en', 'flashsaleCapMsg')).toBeUndefined();
  });

  // Only missing or null counts as absent for a block, so a text or a list fails. Inside a set
  // both texts are required and nothing is converted: the number 2 is refused instead of becoming
  // "2".
  it.each([
    ['a translation that is a text', '{"translation":"x"}'],
    ['a set that is a list', '{"translation":{"en":[]}}'],
    ['a set without its second text', '{"translation":{"en":{"flashsale_cap_msg":"a"}}}'],
    [
      'a set whose text is a number',
      '{"translation":{"ar":{"flashsale_cap_msg":"a","flashsale_cap_msg2":2}}}',
    ],
    [
      'a set whose text is null',
      '{"translation":{"ar":{"flashsale_cap_msg":null,"flashsale_cap_msg2":"b"}}}',
    ],
  ])('refuses %s', (_name, text) => {
    expect(() => read(text)).toThrow(AnswerReadError);
  });

  it('fails only with a read failure', () => {
    // Failure is allowed because required texts and malformed blocks refuse the read.
    checkReader({
      keys: ['translation', 'en', 'ar', 'flashsale_cap_msg', 'flashsale_cap_msg2'],
      read: (value) => FlashSaleCap.fromJson(value),
      mayFail: true,
    });
  });
});
