/*
 * Checks that members are listed as the text writes them, where a script object would put
 * whole-number names first in ascending order. Fixed rows cover the top level, nested paths and
 * paths that lead to no object; a property test writes entries with `encodeEntries` and reads them
 * back.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { encodeEntries, orderedMemberValues } from './ordered_members.ts';

describe('the members of an object in text order', () => {
  it.each([
    ['whole-number names at the top', '{"300":3,"200":2,"100":1}', [], ['300', '200', '100']],
    ['letter names at the top', '{"c":3,"b":2,"a":1}', [], ['c', 'b', 'a']],
    ['both kinds at the top', ' {"b":1,"2":2,"a":3,"1":4}', [], ['b', '2', 'a', '1']],
    [
      'whole-number names of a nested object',
      '{"statusCode":"200","response":{"promoGroups":{"data":{"2":{},"1":{}}}}}',
      ['response', 'promoGroups', 'data'],
      ['2', '1'],
    ],
    [
      'a nested object whose name an inner object uses first',
      '{"a":{"data":{"9":0}},"data":{"20":1,"3":2}}',
      ['data'],
      ['20', '3'],
    ],
    ['a path to no object', '{"data":[1,2]}', ['data'], []],
    ['a path to nothing', '{"data":{"1":1}}', ['other', 'data'], []],
  ])('%s', (_name, text, path, names) => {
    // A path to no object must give an empty list; an undefined answer would fail against [].
    expect(orderedMemberValues(text, path)?.entries.map(([name]) => name)).toEqual(names);
  });

  it('a text that is no JSON gives undefined', () => {
    expect(orderedMemberValues('{"1":', [])).toBeUndefined();
  });

  it('writes entries in their order and reads them back so, whole-number names included', () => {
    expect(
      encodeEntries([
        ['2', 1],
        ['1', 'two'],
        ['a', null],
      ]),
    ).toBe('{"2":1,"1":"two","a":null}');
    // Names must differ, because the reader lists a repeated name once and two entries called a
    // would come back as one. The `fc.nat` names supply whole numbers, which an object would
    // reorder.
    const entries = fc.uniqueArray(fc.tuple(fc.oneof(fc.string(), fc.nat().map(String)), fc.integer()), {
      selector: ([name]) => name,
    });
    fc.assert(
      fc.property(entries, (written) => {
        expect(orderedMemberValues(encodeEntries(written), [])?.entries).toEqual(written);
      }),
    );
  });
});
