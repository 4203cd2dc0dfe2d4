/*
 * Holds two quick ways of reading to the plain ones they must match. The whole-number rule returns
 * some numbers directly, and is compared with converting the value to text and parsing it.
 * readInto fills an existing record, and is compared with readTable on generated objects, refusals
 * included. A last case reads an Address to see both at work in the real class.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { textForm } from '../../../utils/global/extensions/map_extension.ts';
import { StringExtensions } from '../../../utils/global/extensions/string_extensions.ts';
import { JsonReal, setOwnValue, type JsonObject, type JsonValue } from '../../../utils/global/values/json.ts';
import { decodeJson } from '../../../utils/global/values/json_decoder.ts';
import { anyValue, at, bool, readTable, record, text } from '../../../utils/answer_read/rules.ts';
import { Address } from './address.ts';
import { roundedNumber, textOfAny } from './address_rules.ts';
import { readInto } from '../../../utils/answer_read/reading.ts';

describe('a whole-number field of an address', () => {
  it.each<[string, JsonValue]>([
    ['zero', 0],
    ['minus zero', -0],
    ['an id', 7001],
    ['a negative number', -5],
    ['the largest safe whole number', Number.MAX_SAFE_INTEGER],
    ['a whole number past the safe ones', 2 ** 53 + 2],
    ['a real', 2.5],
    ['a negative real half', -1.5],
    ['a whole-valued real', new JsonReal(2)],
    ['a text', ' 12.6 '],
    ['letters', 'abc'],
  ])('reads %s as its text would read', (_, value) => {
    // Ordinary whole numbers take the rule's direct path; 2 ** 53 + 2, the reals and the texts go
    // through text. Object.is tells 0 from -0, so a minus zero let through unchanged would fail.
    const read = roundedNumber.read(value, 'addressId');
    expect(Object.is(read, StringExtensions.toInt(textForm(value)))).toBe(true);
  });
});

describe('reading a table straight into a record', () => {
  // The keys constructor, toString and __proto__ are names a plain object inherits. A reader that
  // looked them up without checking ownership would find a function or a prototype where the
  // answer holds nothing.
  const table = {
    addressId: at('addressId', roundedNumber),
    name: at('name', text),
    shown: at('shown', bool),
    anything: at('constructor', anyValue),
    named: at('toString', textOfAny),
    other: at('__proto__', anyValue),
    nested: at(
      'nested',
      record((json) => readTable(json, { id: at('id', roundedNumber) })),
    ),
  };

  // A thrown error becomes its text, so the two readers must agree on which input they refuse and
  // with what message, not just on the values they return.
  const outcome = (read: () => unknown) => {
    try {
      return { value: { ...(read() as object) } };
    } catch (error) {
      return { error: String(error) };
    }
  };

  it('reads any object as the table reader does, keys that plain objects have by name included', () => {
    const keys = ['addressId', 'name', 'shown', 'constructor', 'toString', '__proto__', 'nested', 'id'];
    const member = fc.tuple(fc.constantFrom(...keys), fc.jsonValue());
    fc.assert(
      fc.property(fc.array(member), fc.boolean(), (members, decoded) => {
        const json: JsonObject = {};
        // A plain assignment to __proto__ could change the object's prototype instead of adding a
        // key, and the case would then not be tested.
        for (const [key, value] of members) setOwnValue(json, key, value as JsonValue);
        // Through the decoder as well, as the list answer comes.
        const document = decoded ? (decodeJson(JSON.stringify(json)) as JsonObject) : json;
        expect(outcome(() => readInto({}, document, table))).toEqual(
          outcome(() => readTable(document, table)),
        );
      }),
    );
  });

  // The target and the document are both empty, so a value found here could only have been
  // inherited. The toString field would show it as a text, since its rule turns any value present
  // into one.
  it('finds no value of a plain object under the names it has of its own', () => {
    expect({ ...readInto({}, {}, table) }).toEqual({
      addressId: undefined,
      name: undefined,
      shown: undefined,
      anything: undefined,
      named: undefined,
      other: undefined,
      nested: undefined,
    });
  });

  it('gives an address the class and values of each key', () => {
    const address = Address.fromJson({ addressId: 44, firstName: 'Sara', cityMapper: { min_sla: '2' } });
    expect(address).toBeInstanceOf(Address);
    expect(address.addressId).toBe(44);
    expect(address.firstName).toBe('Sara');
    // The nested object is read by the city table's own rules, which turn the text "2" into the
    // number 2.
    expect(address.cityMapper?.min_sla).toBe(2);
    expect(address.regionId).toBe('null');
  });
});
