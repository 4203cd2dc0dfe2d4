import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../global/values/json_decoder.ts';
import { defineModel, DocumentReadError, type ModelOf } from './document_model.ts';
import { builtInFrom, fallbackReader, field } from './fields.ts';

const json = (text: string) => decodeJson(text);

const Pair = defineModel({ en: field.string('en'), ar: field.string('ar') });

const Strict = defineModel({
  title: field.optionalBlock('title', Pair),
  codes: field.textList('codes', { notList: 'fail', badItem: 'fail' }),
  columns: field.textList('columns', { notList: 'empty', badItem: 'empty' }),
  ignored: field.textList('ignored', { notList: 'empty', badItem: 'fail' }),
  type: field.strictString('type'),
  count: field.strictInt('count'),
});

const read = (text: string) => Strict.fromJson(json(text));

describe('strict field kinds', () => {
  it('reads missing and null values as no block, empty lists, the empty text and 0', () => {
    for (const text of [
      '{}',
      '{"title":null,"codes":null,"columns":null,"ignored":null,"type":null,"count":null}',
    ]) {
      const model = read(text);
      expect(model).toEqual(
        Strict.create({ title: undefined, codes: [], columns: [], ignored: [], type: '', count: 0 }),
      );
      expect(Object.keys(model.toJson())).toEqual(['codes', 'columns', 'ignored', 'type', 'count']);
    }
  });

  it.each([
    ['{"title":{"en":"Hi"}}', { title: Pair.create({ en: 'Hi', ar: '' }) }],
    ['{"codes":["a","","a"]}', { codes: ['a', '', 'a'] }],
    ['{"columns":"UK"}', { columns: [] }],
    ['{"columns":["UK",1]}', { columns: [] }],
    ['{"ignored":{"a":"b"}}', { ignored: [] }],
    ['{"type":"days","count":-3}', { type: 'days', count: -3 }],
  ])('%s', (text, expected) => {
    expect(read(text)).toMatchObject(expected);
  });

  it.each([
    ['{"title":"Hi"}', '"title" must be a JSON object, found a string'],
    ['{"codes":"a"}', '"codes" must be a list, found a string'],
    ['{"codes":["a",null]}', '"codes" must hold only texts'],
    ['{"ignored":["a",2]}', '"ignored" must hold only texts'],
    ['{"type":3}', '"type" must be a text, found a number'],
    ['{"count":"3"}', '"count" must be a whole number, found a string'],
    ['{"count":3.0}', '"count" must be a whole number, found the number 3.0'],
    ['{"count":2.5}', '"count" must be a whole number, found the number 2.5'],
    ['{"count":1000000000000000000000}', '"count" must be a whole number, found the number 1e+21'],
  ])('%s fails', (text, message) => {
    expect(() => read(text)).toThrow(new DocumentReadError(message));
  });

  it('keeps read lists apart from the document and from the written form', () => {
    const document = json('{"codes":["a"]}') as { codes: string[] };
    const model = read(JSON.stringify(document));
    document.codes.push('b');
    expect(model.codes).toEqual(['a']);
    expect(Object.isFrozen(model.codes)).toBe(true);
    expect(model.toJson().codes).not.toBe(model.codes);
  });

  it('reads any JSON into a model or a read failure, and reads its own output back equal', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        let model: ModelOf<typeof Strict>;
        try {
          model = Strict.fromJson(decodeJson(text));
        } catch (error) {
          expect(error).toBeInstanceOf(DocumentReadError);
          return;
        }
        expect(Strict.fromJson(decodeJson(JSON.stringify(model.toJson())))).toEqual(model);
      }),
    );
  });
});

interface Colours {
  readonly bg: string;
  readonly size: number;
}
const coloursTable = (fallback: Colours) =>
  defineModel({
    bg: field.stringWithFallback('bg', fallback.bg),
    size: field.intWithFallback('size', fallback.size),
  });
const readColours = fallbackReader(coloursTable);

describe('fallbackReader and builtInFrom', () => {
  const dark = builtInFrom(coloursTable, { bg: '#000000', size: 4 });
  const light = builtInFrom(coloursTable, { bg: '#FFFFFF', size: 9 });

  it('reads a value that is not an object as the fallback itself', () => {
    for (const value of [undefined, null, 'x', 3, [1]]) expect(readColours(value, dark)).toBe(dark);
  });

  it('fills each key from the fallback it is given', () => {
    expect(readColours({ size: 'x' }, dark)).toEqual(dark);
    expect(readColours({ size: 'x' }, light)).toEqual(light);
    expect(readColours({ bg: '#123456' }, light)).toMatchObject({ bg: '#123456', size: 9 });
  });
});
