/*
 * Checks the locked tile settings, whose reader is lenient everywhere except in the collection
 * list. The first tests separate the built-in value, the per-key fallbacks and the list rules; the
 * property test at the end then states exactly when a read may throw and requires every other
 * result to survive being written and read again.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { isJsonObject } from '../../../global/values/json.ts';
import { decodeJson } from '../../../global/values/json_decoder.ts';
import { encodeJson } from '../../../global/values/json_encoder.ts';
import { AnswerReadError } from '../../../answer_read/reading.ts';
import {
  collectionListDefault,
  LockedProduct,
  lockedProductDefault,
  LockProductTranslationText,
  lockProductTranslationDefault,
} from './locked_product.ts';

const json = (text: string) => decodeJson(text);

describe('LockedProduct', () => {
  it('reads a value that is not an object as the built-in: on, three collections, built-in texts', () => {
    const locked = LockedProduct.fromJson(undefined);
    expect(locked).toEqual(lockedProductDefault());
    expect(locked.enable).toBe(true);
    expect(locked.collection_list.map((entry) => entry.toJson())).toEqual([
      { contextName: 'dresses-uae-w', repeatIndex: '3' },
      { contextName: 't-shirts-uae-w', repeatIndex: '5' },
      { contextName: 'sportswear-uae-m', repeatIndex: '10' },
    ]);
    // Keys come out in the order of the field table, with `translation` ahead of the list.
    expect(Object.keys(locked.toJson())).toEqual(['enable', 'translation', 'collection_list']);
  });

  it('reads an empty object as off, with the built-in collections and texts', () => {
    const locked = LockedProduct.fromJson({});
    expect(locked.enable).toBe(false);
    // `toBe` asks for the very same array: an absent list yields the shared frozen default, not an
    // equal copy.
    expect(locked.collection_list).toBe(collectionListDefault());
    expect(locked.translation).toEqual(lockProductTranslationDefault());
  });

  // An empty list stays empty and does not bring back the three built-in collections. Within an
  // entry a missing key reads as an empty text, and numbers become texts as they were written, so
  // 4.0 gives '4.0' and not '4'.
  it.each([
    ['[]', []],
    ['[{"contextName":"bags"}]', [{ contextName: 'bags', repeatIndex: '' }]],
    ['[{"contextName":1,"repeatIndex":4.0}]', [{ contextName: '1', repeatIndex: '4.0' }]],
  ])('a collection list of %s reads %j', (text, expected) => {
    const locked = LockedProduct.fromJson(json(`{"collection_list":${text}}`));
    expect(locked.collection_list.map((entry) => entry.toJson())).toEqual(expected);
  });

  // One bad element fails the whole read, even beside good ones; it is neither skipped nor
  // replaced. A null list is not in this table because it counts as absent.
  it.each(['"bags"', '{}', '[{"contextName":"a"},"b"]', '[null]'])(
    'fails the read for a collection list of %s',
    (text) => {
      expect(() => LockedProduct.fromJson(json(`{"collection_list":${text}}`))).toThrow(AnswerReadError);
    },
  );

  // `en` is an object lacking one text, so only that text is filled in. `ar` is no object at all,
  // so its whole block becomes the built-in one.
  it('fills a missing text of a language block with its built-in text and writes all three', () => {
    const texts = LockProductTranslationText.fromJson(
      json('{"en":{"KEY_LOCKED_PRODUCT_TITLE":"New","KEY_LOCKED_PRODUCT_SUB_TITLE":"Join"},"ar":"x"}'),
    );
    expect(texts.toJson()).toEqual({
      en: {
        KEY_LOCKED_PRODUCT_TITLE: 'New',
        KEY_LOCKED_PRODUCT_SUB_TITLE: 'Join',
        KEY_LOCKED_PRODUCT_SIGNUP: 'Sign Up',
      },
      ar: lockProductTranslationDefault().ar.toJson(),
    });
    expect(lockProductTranslationDefault().ar.KEY_LOCKED_PRODUCT_SIGNUP).toBe('اشتراك');
  });

  it('fails only for an ill-typed collection list, and reads back what it writes', () => {
    // States the failure rule without using the reader. Absent and null lists are fine, and so is
    // an empty one, since `every` holds for no elements; anything else must be an array of objects
    // only.
    const badList = (value: unknown) =>
      isJsonObject(value) &&
      value.collection_list !== undefined &&
      value.collection_list !== null &&
      (!Array.isArray(value.collection_list) || !value.collection_list.every(isJsonObject));
    // Arbitrary JSON would rarely contain the key `collection_list`, so the second generator
    // builds records with the right keys, and its arrays of dictionaries make lists that read
    // successfully common.
    const values = fc.oneof(
      fc.json().map(decodeJson),
      fc.record({
        enable: fc.jsonValue(),
        collection_list: fc.oneof(fc.jsonValue(), fc.array(fc.dictionary(fc.string(), fc.jsonValue()))),
        translation: fc.jsonValue(),
      }),
    );
    fc.assert(
      fc.property(values, (value) => {
        let read;
        // The rule is checked both ways: a throw is allowed only for a bad list, and a bad list
        // must not get past the read. After a throw there is no model to write, hence the early
        // return.
        try {
          read = LockedProduct.fromJson(value);
        } catch (error) {
          expect(error).toBeInstanceOf(AnswerReadError);
          expect(badList(value)).toBe(true);
          return;
        }
        expect(badList(value)).toBe(false);
        expect(LockedProduct.fromJson(decodeJson(encodeJson(read)))).toEqual(read);
      }),
    );
  });
});
