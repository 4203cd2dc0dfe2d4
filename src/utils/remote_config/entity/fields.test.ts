import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../global/values/json_decoder.ts';
import { defineModel, DocumentReadError, once } from './document_model.ts';
import { field, listElement } from './fields.ts';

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
