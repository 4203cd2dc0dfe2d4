import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../global/values/json_decoder.ts';
import { defineModel, DocumentReadError, once, type ModelOf } from './document_model.ts';
import { builtInFrom, fallbackReader, field, listElement } from './fields.ts';

const json = (text: string) => decodeJson(text);

const Entry = defineModel({ name: field.string('name') }, { notObject: 'fail' });
const builtInPositions = once(() => Object.freeze([10, 20]));
const builtInEntries = once(() => Object.freeze([Entry.create({ name: 'built in' })]));

const positions = field.list('positions', listElement.whole, { absent: builtInPositions, notList: 'fail' });
const colours = field.list('colours', listElement.text, { absent: () => ['#fff'], notList: 'fail' });
const entries = field.list('entries', listElement.model(Entry), {
  absent: builtInEntries,
  notList: 'absent',
});

describe('list fields', () => {
  it.each([
    ['missing', undefined],
    ['null', null],
  ])('read a %s entry as the built-in list itself', (_name, value) => {
    expect(positions.read(value)).toBe(builtInPositions());
    expect(entries.read(value)).toBe(builtInEntries());
  });

  it('read the elements in document order into a list that cannot be changed', () => {
    const read = positions.read(json('[3,1,-2,100000000000000000000]'));
    expect(read).toEqual([3, 1, -2, 1e20]);
    expect(Object.isFrozen(read)).toBe(true);
    expect(positions.read(json('[]'))).toEqual([]);
  });

  it.each([
    [positions, '"10"', '"positions" must be a list, found a string'],
    [positions, '{"0":1}', '"positions" must be a list, found an object'],
    [positions, '[1,"2"]', '"positions" must hold whole numbers, found a string'],
    [positions, '[1,2.0]', '"positions" must hold whole numbers, found a number'],
    [positions, '[2.5]', '"positions" must hold whole numbers, found a number'],
    [colours, '["#fff",null]', '"colours" must hold texts, found null'],
    [colours, '[1]', '"colours" must hold texts, found a number'],
    [entries, '[{"name":"a"},[]]', 'expected a JSON object, found a list'],
  ] as const)('fail on %#: %s', (list, text, message) => {
    expect(() => list.read(json(text))).toThrow(new DocumentReadError(message));
  });

  it('read an entry that is not a list like a missing one where the rule says so', () => {
    expect(entries.read(json('"text"'))).toBe(builtInEntries());
  });

  it('write each element, models through their writers, and read back an equal list', () => {
    const read = entries.read(json('[{"name":"a","other":1},{"name":2}]'));
    expect(entries.write(read)).toEqual([{ name: 'a' }, { name: '2' }]);
    expect(entries.read(entries.write(read))).toEqual(read);
    expect(colours.write(colours.read(json('["a","b"]')))).toEqual(['a', 'b']);
  });

  it('raise nothing but the read error on any JSON value', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        for (const list of [positions, colours, entries]) {
          try {
            list.read(decodeJson(text));
          } catch (error) {
            expect(error).toBeInstanceOf(DocumentReadError);
          }
        }
      }),
    );
  });
});

const Pair = defineModel({ en: field.string('en'), ar: field.string('ar') });

const Strict = defineModel({
  title: field.optionalBlock('title', Pair),
  columns: field.textListOrEmpty('columns'),
  type: field.strictString('type'),
  count: field.strictInt('count'),
});

const read = (text: string) => Strict.fromJson(json(text));

describe('optional blocks, lenient text lists and strict scalars', () => {
  it('reads missing and null values as no block, empty lists, the empty text and 0', () => {
    for (const text of ['{}', '{"title":null,"columns":null,"type":null,"count":null}']) {
      const model = read(text);
      expect(model).toEqual(Strict.create({ title: undefined, columns: [], type: '', count: 0 }));
      expect(Object.keys(model.toJson())).toEqual(['columns', 'type', 'count']);
    }
  });

  it.each([
    ['{"title":{"en":"Hi"}}', { title: Pair.create({ en: 'Hi', ar: '' }) }],
    ['{"columns":["UK","","UK"]}', { columns: ['UK', '', 'UK'] }],
    ['{"columns":"UK"}', { columns: [] }],
    ['{"columns":["UK",1]}', { columns: [] }],
    ['{"columns":{"a":"b"}}', { columns: [] }],
    ['{"type":"days","count":-3}', { type: 'days', count: -3 }],
    ['{"count":1000000000000000000000}', { count: 1e21 }],
  ])('%s', (text, expected) => {
    expect(read(text)).toMatchObject(expected);
  });

  it.each([
    ['{"title":"Hi"}', '"title" must be a JSON object, found a string'],
    ['{"type":3}', '"type" must be a text, found a number'],
    ['{"count":"3"}', '"count" must be a whole number, found a string'],
    ['{"count":3.0}', '"count" must be a whole number, found the number 3.0'],
    ['{"count":2.5}', '"count" must be a whole number, found the number 2.5'],
  ])('%s fails', (text, message) => {
    expect(() => read(text)).toThrow(new DocumentReadError(message));
  });

  it('keeps read lists apart from the document and from the written form', () => {
    const document = json('{"columns":["a"]}') as { columns: string[] };
    const model = Strict.fromJson(document);
    document.columns.push('b');
    expect(model.columns).toEqual(['a']);
    expect(Object.isFrozen(model.columns)).toBe(true);
    expect(model.toJson().columns).not.toBe(model.columns);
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
