/*
 * Builds small throwaway models from the field builders and checks how each list or block rule
 * treats missing, null and wrongly typed values. Documents go in as JSON text, become models, and
 * in some tests are written and read again. Failures are matched by message, and a final property
 * test feeds in random JSON.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { textForm } from '../../global/extensions/map_extension.ts';
import { decodeJson } from '../../global/values/json_decoder.ts';
import { defineModel, DocumentReadError } from './document_model.ts';
import { field, textItem } from './fields.ts';

/**
 * Failing on a non-object matters in lists: otherwise a stray number could pass as an item with
 * the fallback code "X".
 */
const Item = defineModel({ code: field.stringWithFallback('code', 'X') }, { notObject: 'fail' });

/**
 * One field for each lenient rule, so a single document can exercise them side by side. The reader
 * for sizes turns any item into text, while the one for codes refuses whatever is not a text.
 */
const Doc = defineModel({
  items: field.list('items', (item) => Item.fromJson(item), 'emptyWhenAbsent'),
  sizes: field.list('sizes', textForm, 'emptyWhenNotList'),
  codes: field.optionalList('codes', textItem('codes')),
  extra: field.optionalBlock('extra', Item),
});

/**
 * Kept apart from Doc, where a required block would make every document without it fail, the empty
 * one included.
 */
const Strict = defineModel({ needed: field.block('needed', Item, 'required') });

const read = (text: string) => Doc.fromJson(decodeJson(text));

describe('list, optional block and required block fields', () => {
  it('reads an empty object into empty lists, no list and no block, and leaves those out', () => {
    const doc = read('{}');
    expect(doc).toMatchObject({ items: [], sizes: [], codes: undefined, extra: undefined });
    expect(doc.toJson()).toEqual({ items: [], sizes: [] });
  });

  it('reads items in order, writes models through their writers and reads back an equal model', () => {
    const doc = read(
      '{"items":[{"code":"A"},{}],"sizes":["S",38,1.0,null],"codes":["cc"],"extra":{"code":7}}',
    );
    expect(doc.items.map((item) => item.code)).toEqual(['A', 'X']);
    // decodeJson preserves how a number was written, so 1.0 stays "1.0", and a null item becomes
    // the text "null" instead of being dropped.
    expect(doc.sizes).toEqual(['S', '38', '1.0', 'null']);
    expect(doc.extra?.code).toBe('7');
    const written = doc.toJson();
    expect(written).toEqual({
      items: [{ code: 'A' }, { code: 'X' }],
      sizes: ['S', '38', '1.0', 'null'],
      codes: ['cc'],
      extra: { code: '7' },
    });
    // JSON.stringify is enough here because every written leaf is already a text, so no number
    // form can be lost.
    expect(Doc.fromJson(decodeJson(JSON.stringify(written)))).toEqual(doc);
  });

  it('holds lists that cannot be changed', () => {
    expect(Object.isFrozen(read('{"sizes":["S"]}').sizes)).toBe(true);
  });

  // The third column is the expected message, or null when the read must succeed. The message for
  // a bad item names no key because it comes from Item's own reader, not from the list field.
  it.each([
    ['null where an empty list is allowed', '{"items":null,"codes":null,"extra":null}', null],
    ['a text where any value may stand', '{"sizes":"S"}', null],
    ['a text where a list must stand', '{"items":"x"}', '"items" must be a list, found a string'],
    ['an item that is not an object', '{"items":[1]}', 'expected a JSON object, found a number'],
    [
      'an object where an optional list must stand',
      '{"codes":{}}',
      '"codes" must be a list, found an object',
    ],
    ['a number among texts', '{"codes":["a",1]}', '"codes" must hold texts only, found a number'],
    [
      'a list where an optional block must stand',
      '{"extra":[]}',
      '"extra" must be a JSON object, found a list',
    ],
  ])('%s', (_name, text, failure) => {
    if (failure) expect(() => read(text)).toThrow(new DocumentReadError(failure));
    else expect(() => read(text)).not.toThrow();
  });

  // Missing and null both fail here, though the optional rules accept them, and the message tells
  // the two apart.
  it.each([
    ['{}', 'nothing'],
    ['{"needed":null}', 'null'],
    ['{"needed":"x"}', 'a string'],
  ])('a required block fails for %s', (text, found) => {
    expect(() => Strict.fromJson(decodeJson(text))).toThrow(
      new DocumentReadError(`"needed" must be a JSON object, found ${found}`),
    );
  });

  it('works out a late fallback at each read, and only for a missing or null value', () => {
    // The counter exposes caching: h1 then h2 means that the fallback ran once per read, and a
    // total still at 2 after the read of 2.0 means that a present value never triggers it.
    let calls = 0;
    const Late = defineModel({ host: field.stringWithFallbackFrom('host', () => `h${++calls}`) });
    expect([Late.fromJson({}).host, Late.fromJson({ host: null }).host]).toEqual(['h1', 'h2']);
    expect(Late.fromJson(decodeJson('{"host":2.0}')).host).toBe('2.0');
    expect(calls).toBe(2);
  });

  it('fails only with the read error on any JSON value', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        try {
          Doc.fromJson(decodeJson(text));
        } catch (error) {
          // A successful read is fine too; what must not escape is another kind of error, such as
          // a TypeError from an unexpected shape.
          expect(error).toBeInstanceOf(DocumentReadError);
        }
      }),
    );
  });
});
