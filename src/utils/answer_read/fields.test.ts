/*
 * Exercises the field readers through small tables: a decoded document goes in, and the tests look
 * at the frozen model or list, the exact failure text, or the form written back. The cases run
 * from strict kinds, which refuse a wrong value, to lenient ones, which put a fallback in its
 * place, and property tests feed arbitrary JSON to several tables. Built-in values are made once
 * and compared by identity, which shows that a fallback is handed out itself and not copied. The
 * last groups cover tables built from country codes, texts or a fallback model.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../global/values/json_decoder.ts';
import type { JsonValue } from '../global/values/json.ts';
import { defineModel, once, type ModelOf } from './document_model.ts';
import { AnswerReadError } from './reading.ts';
import {
  blankModel,
  builtInFrom,
  countryFields,
  englishArabicFields,
  fallbackReader,
  field,
  listElement,
  readTexts,
  textTable,
} from './fields.ts';

/**
 * Documents are given as text because 2.0 and 2 are the same literal in TypeScript, while the
 * decoder keeps them apart: the strict readers below refuse 2.0 as a whole number, and the text
 * readers give '2.0'.
 */
const json = (text: string) => decodeJson(text);

const Entry = defineModel({ name: field.string('name') }, { notObject: 'fail' });
/**
 * `once` hands out the same frozen list at each call, so `toBe` can tell the built-in list from an
 * equal copy.
 */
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
    // The last number is past the exact integer range of a double, yet `Number.isInteger` accepts
    // it, so size alone is no reason to fail.
    const read = positions.read(json('[3,1,-2,100000000000000000000]'));
    expect(read).toEqual([3, 1, -2, 1e20]);
    expect(Object.isFrozen(read)).toBe(true);
    // An empty list is a present value, so it does not turn into the built-in [10, 20].
    expect(positions.read(json('[]'))).toEqual([]);
  });

  // The last row names no key because `listElement.model` calls the model's `fromJson` without
  // one; the failure text is then that of `Entry` itself.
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
    expect(() => list.read(json(text))).toThrow(AnswerReadError.worded(message));
  });

  it('read an entry that is not a list like a missing one where the rule says so', () => {
    expect(entries.read(json('"text"'))).toBe(builtInEntries());
  });

  it('write each element, models through their writers, and read back an equal list', () => {
    // Reading normalises: `other` has no field and is dropped, and the number 2 becomes the text
    // '2'. The round trip is therefore equal to the model read, not to the source text.
    const read = entries.read(json('[{"name":"a","other":1},{"name":2}]'));
    expect(entries.write(read)).toEqual([{ name: 'a' }, { name: '2' }]);
    expect(entries.read(entries.write(read) as JsonValue)).toEqual(read);
    expect(colours.write(colours.read(json('["a","b"]')))).toEqual(['a', 'b']);
  });

  it('raise nothing but the read error on any JSON value', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        for (const list of [positions, colours, entries]) {
          try {
            list.read(decodeJson(text));
          } catch (error) {
            // A successful read passes as well; what fails the property is an error of another
            // class, such as a TypeError from an unchecked value.
            expect(error).toBeInstanceOf(AnswerReadError);
          }
        }
      }),
    );
  });
});

const Item = defineModel({ code: field.stringWithFallback('code', 'X') }, { notObject: 'fail' });

const Optional = defineModel({
  codes: field.optionalList('codes', listElement.text),
  extra: field.optionalBlock('extra', Item),
});

const Strict = defineModel({ needed: field.block('needed', Item, 'fail') });

describe('optional lists and blocks, required blocks and late fallbacks', () => {
  it('read missing or null as no list and no block, which the writer leaves out', () => {
    for (const text of ['{}', '{"codes":null,"extra":null}']) {
      const doc = Optional.fromJson(json(text));
      expect(doc).toMatchObject({ codes: undefined, extra: undefined });
      // Both fields hold undefined, which the writer leaves out because the table does not set
      // `absentAsNull`.
      expect(doc.toJson()).toEqual({});
    }
  });

  it('read present values and read back an equal model from the written form', () => {
    const doc = Optional.fromJson(json('{"codes":["cc","COD"],"extra":{"code":7}}'));
    expect(doc.codes).toEqual(['cc', 'COD']);
    expect(Object.isFrozen(doc.codes)).toBe(true);
    expect(doc.toJson()).toEqual({ codes: ['cc', 'COD'], extra: { code: '7' } });
    expect(Optional.fromJson(json(JSON.stringify(doc.toJson())))).toEqual(doc);
  });

  it.each([
    ['{"codes":{}}', '"codes" must be a list, found an object'],
    ['{"codes":["a",1]}', '"codes" must hold texts, found a number'],
    ['{"extra":[]}', '"extra" must be a JSON object, found a list'],
  ])('fail for %s', (text, message) => {
    expect(() => Optional.fromJson(json(text))).toThrow(AnswerReadError.worded(message));
  });

  // Unlike `optionalBlock`, the rule 'fail' leaves no room for a missing or null block; `describe`
  // words a missing one as 'nothing'.
  it.each([
    ['{}', 'nothing'],
    ['{"needed":null}', 'null'],
    ['{"needed":"x"}', 'a string'],
  ])('a required block fails for %s', (text, found) => {
    expect(() => Strict.fromJson(json(text))).toThrow(
      AnswerReadError.worded(`"needed" must be a JSON object, found ${found}`),
    );
  });

  it('read a block or fallback from an object only, and give the fallback itself otherwise', () => {
    const fallback = once(() => Entry.create({ name: 'fallback' }));
    const Or = defineModel({ entry: field.block('entry', Entry, { builtIn: fallback }) });
    for (const text of ['{}', '{"entry":null}', '{"entry":[]}', '{"entry":"x"}'])
      expect(Or.fromJson(json(text)).entry).toBe(fallback());
    // An object, even an empty one, is read by `Entry`: the missing name becomes the empty text,
    // not 'fallback'.
    expect(Or.fromJson(json('{"entry":{}}')).entry).toEqual(Entry.create({ name: '' }));
  });

  it('works out a late fallback at each read, and only for a missing or null value', () => {
    let calls = 0;
    const Late = defineModel({ host: field.stringWithFallbackFrom('host', () => `h${++calls}`) });
    // The fallback runs once per read, so the two reads give h1 and h2; a value fixed when the
    // table was made would give the same text twice.
    expect([Late.fromJson({}).host, Late.fromJson({ host: null }).host]).toEqual(['h1', 'h2']);
    expect(Late.fromJson(json('{"host":2.0}')).host).toBe('2.0');
    expect(calls).toBe(2);
  });

  it('raise nothing but the read error on any JSON value', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        for (const model of [Optional, Strict]) {
          try {
            // One document serves both tables, as each reads its own keys and passes over the
            // rest.
            model.fromJson(json(`{"codes":${text},"extra":${text},"needed":${text}}`));
          } catch (error) {
            expect(error).toBeInstanceOf(AnswerReadError);
          }
        }
      }),
    );
  });
});

const Kinds = defineModel({
  columns: field.textListOrEmpty('columns'),
  type: field.strictString('type'),
  count: field.strictInt('count'),
});

const readKinds = (text: string) => Kinds.fromJson(json(text));

describe('optional and required fields of one kind', () => {
  // Within this group the name hides the outer `Kinds`, which `readKinds` goes on using.
  const Kinds = defineModel({
    text: field.optionalText('text'),
    whole: field.optionalWhole('whole'),
    bool: field.optionalBool('bool'),
    section: field.optionalObject('section'),
    name: field.requiredText('name'),
  });

  it('read missing or null as no value, and values of their kind as they are', () => {
    // A required text has to be present, not filled: "" passes where a missing or null name fails.
    expect(Kinds.fromJson(json('{"text":null,"name":""}'))).toMatchObject({
      text: undefined,
      whole: undefined,
      bool: undefined,
      section: undefined,
      name: '',
    });
    const read = Kinds.fromJson(json('{"text":"t","whole":3,"bool":false,"section":{"a":1},"name":"n"}'));
    expect(read).toMatchObject({ text: 't', whole: 3, bool: false, section: { a: 1 }, name: 'n' });
  });

  it.each([
    ['{"name":"n","text":1}', '"text" must be a text, found a number'],
    ['{"name":"n","whole":10.0}', '"whole" must be a whole number, found a number'],
    ['{"name":"n","whole":"1"}', '"whole" must be a whole number, found a string'],
    ['{"name":"n","bool":"true"}', '"bool" must be a boolean, found a string'],
    ['{"name":"n","section":[]}', '"section" must be a JSON object, found a list'],
    ['{}', '"name" must be a text, found nothing'],
    ['{"name":null}', '"name" must be a text, found null'],
  ])('fail for %s', (text, message) => {
    expect(() => Kinds.fromJson(json(text))).toThrow(AnswerReadError.worded(message));
  });
});

describe('lenient text lists and strict scalars', () => {
  it('reads missing and null values as the empty list, the empty text and 0', () => {
    for (const text of ['{}', '{"columns":null,"type":null,"count":null}']) {
      const model = readKinds(text);
      expect(model).toEqual(Kinds.create({ columns: [], type: '', count: 0 }));
      // An empty list, an empty text and 0 are values, not undefined, so the writer keeps their
      // keys.
      expect(Object.keys(model.toJson())).toEqual(['columns', 'type', 'count']);
    }
  });

  // One element of another kind empties the whole list: ["UK",1] reads as [], not as ["UK"].
  it.each([
    ['{"columns":["UK","","UK"]}', { columns: ['UK', '', 'UK'] }],
    ['{"columns":"UK"}', { columns: [] }],
    ['{"columns":["UK",1]}', { columns: [] }],
    ['{"columns":{"a":"b"}}', { columns: [] }],
    ['{"type":"days","count":-3}', { type: 'days', count: -3 }],
    ['{"count":1000000000000000000000}', { count: 1e21 }],
  ])('%s', (text, expected) => {
    expect(readKinds(text)).toMatchObject(expected);
  });

  // `strictInt` words a refused number with its own digits, 'the number 3.0', where
  // `optionalWhole` says just 'a number'.
  it.each([
    ['{"type":3}', '"type" must be a text, found a number'],
    ['{"count":"3"}', '"count" must be a whole number, found a string'],
    ['{"count":3.0}', '"count" must be a whole number, found the number 3.0'],
    ['{"count":2.5}', '"count" must be a whole number, found the number 2.5'],
  ])('%s fails', (text, message) => {
    expect(() => readKinds(text)).toThrow(AnswerReadError.worded(message));
  });

  it('keeps read lists apart from the document and from the written form', () => {
    const document = json('{"columns":["a"]}') as { columns: string[] };
    const model = Kinds.fromJson(document);
    // Changing the decoded document after the read shows that the model holds a copy; the writer
    // copies again, so its caller gets a list that is not frozen.
    document.columns.push('b');
    expect(model.columns).toEqual(['a']);
    expect(Object.isFrozen(model.columns)).toBe(true);
    expect(model.toJson().columns).not.toBe(model.columns);
  });

  it('reads any JSON into a model or a read failure, and reads its own output back equal', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        let model: ModelOf<typeof Kinds>;
        try {
          model = Kinds.fromJson(decodeJson(text));
        } catch (error) {
          expect(error).toBeInstanceOf(AnswerReadError);
          // A refused document has no model to write, so the round trip below is for successful
          // reads.
          return;
        }
        expect(Kinds.fromJson(decodeJson(JSON.stringify(model.toJson())))).toEqual(model);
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
/**
 * The reader makes one table per fallback object and keeps it, so passing another fallback brings
 * other values without defining a reader again.
 */
const readColours = fallbackReader(coloursTable);

describe('strict and nullable texts', () => {
  const Rules = defineModel({
    absent: field.strictString('absent'),
    missing: field.strictString('missing', 'emptyWhenMissing'),
    note: field.nullableText('note'),
  });

  it('read the empty text for what the rule allows, and fail for the rest', () => {
    // `missing` is left out here, which its rule allows; the null of the next check is what
    // 'emptyWhenMissing' refuses.
    expect(Rules.fromJson(json('{"absent":null}'))).toMatchObject({ absent: '', missing: '', note: '' });
    expect(() => Rules.fromJson(json('{"missing":null}'))).toThrow(
      AnswerReadError.worded('"missing" must be a text, found null'),
    );
    expect(() => Rules.fromJson(json('{"absent":1}'))).toThrow(
      AnswerReadError.worded('"absent" must be a text, found a number'),
    );
  });

  it('read a nullable text in its text form and write a blank model as nulls', () => {
    expect(Rules.fromJson(json('{"note":2.0}')).note).toBe('2.0');
    // All three fields are undefined, but `nullableText` writes null for that while the strict
    // texts are left out.
    expect(blankModel(Rules).toJson()).toEqual({ note: null });
    expect(blankModel(Rules)).toMatchObject({ absent: undefined, missing: undefined, note: undefined });
  });
});

describe('per-country fields', () => {
  it('keep the order of the codes and hold "in" in the field ind', () => {
    const Limits = defineModel(countryFields(['kw', 'in', 'sa'], (code) => field.intWithFallback(code, 1)));
    const read = Limits.fromJson(json('{"in":5,"sa":2}'));
    expect(read).toMatchObject({ kw: 1, ind: 5, sa: 2 });
    // The written order follows the list of codes, not the document: `kw` comes first although it
    // was filled in from the fallback 1.
    expect(Object.keys(read.toJson())).toEqual(['kw', 'in', 'sa']);
  });
});

describe('text blocks', () => {
  const fallback = textTable({ en: 'Hi', ar: 'أهلا' }).fromJson({});

  it('read each missing or null text as the fallback text of the same key', () => {
    // The null `ar` is treated like a missing one and takes the fallback's text, while `en` keeps
    // what the document says.
    const read = readTexts(json('{"en":"Hello","ar":null}'), fallback);
    expect(read.toJson()).toEqual({ en: 'Hello', ar: 'أهلا' });
    expect(readTexts('text', fallback)).toBe(fallback);
  });

  it('hold the English and Arabic texts of "en" and "ar" in EN and AR', () => {
    const Pair = defineModel(englishArabicFields('Hi', 'أهلا'));
    expect(Pair.fromJson(json('{"en":"Hello"}'))).toMatchObject({ EN: 'Hello', AR: 'أهلا' });
    expect(Pair.fromJson(json('{"en":"Hello"}')).toJson()).toEqual({ en: 'Hello', ar: 'أهلا' });
  });
});

describe('fallbackReader and builtInFrom', () => {
  // The same values serve as the table's fallbacks and as the fields of the built-in model, so the
  // two agree.
  const dark = builtInFrom(coloursTable, { bg: '#000000', size: 4 });
  const light = builtInFrom(coloursTable, { bg: '#FFFFFF', size: 9 });

  it('reads a value that is not an object as the fallback itself', () => {
    for (const value of [undefined, null, 'x', 3, [1]]) expect(readColours(value, dark)).toBe(dark);
  });

  it('fills each key from the fallback it is given', () => {
    // The same unreadable `size` gives 4 over `dark` and 9 over `light`, so a table kept for one
    // fallback must not serve the other.
    expect(readColours({ size: 'x' }, dark)).toEqual(dark);
    expect(readColours({ size: 'x' }, light)).toEqual(light);
    expect(readColours({ bg: '#123456' }, light)).toMatchObject({ bg: '#123456', size: 9 });
  });
});
