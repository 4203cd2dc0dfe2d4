/*
 * Holds the decoder and the encoder to a second implementation: JSON.parse for values and
 * refusals, the stepping reader for the kind of a number, StackEncoder for the written text.
 * Tables of fixed cases pin the edges, and fast-check draws documents for the rest. JSON.parse
 * forgets whether a number was written real, so decoded documents pass through a helper that
 * unwraps each JsonReal before they are compared with its result. The deeply nested group builds
 * its own bracket texts, too deep for a recursive comparison, and checks them by depth and by the
 * text written back.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  isJsonObject,
  JsonReal,
  JsonSyntaxError,
  numberOf,
  numberText,
  ownValue,
  real,
  type JsonObject,
} from './json.ts';
import { decodeJson, decodeJsonInSteps } from './json_decoder.ts';
import { encodeJson } from './json_encoder.ts';
import { StackEncoder } from './json_stack_encoder.ts';

/** Plain JS values, as JSON.parse would give them, for comparing with the decoder. */
function plain(value: unknown): unknown {
  // This test has to come before the object branch: a JsonReal is an object too and would turn
  // into { value: 1 } there.
  if (value instanceof JsonReal) return value.value;
  if (Array.isArray(value)) return value.map(plain);
  if (value && typeof value === 'object') {
    // Object.fromEntries defines own properties, so a "__proto__" key survives the copy as an
    // ordinary entry.
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, plain(item)]));
  }
  return value;
}

describe('the JSON decoder', () => {
  it.each([
    ['1', 1, false, '1'],
    ['-3', -3, false, '-3'],
    ['1.0', 1, true, '1.0'],
    ['1e0', 1, true, '1.0'],
    ['2.50', 2.5, true, '2.5'],
    ['1E2', 100, true, '100.0'],
    ['-0.0', -0, true, '-0.0'],
    ['1e21', 1e21, true, '1e+21'],
    ['1000000000000000000000', 1e21, false, '1000000000000000000000'],
    ['1.5e-7', 1.5e-7, true, '1.5e-7'],
  ])('decodes %s as %s (real: %s), written back as %s', (text, value, isReal, written) => {
    const decoded = decodeJson(text);
    // toBe compares with Object.is, so the -0.0 row fails if the sign of zero is lost.
    expect(numberOf(decoded)).toBe(value);
    // A real is either a JsonReal (1.0) or a plain number that is not an integer (2.5). Thus 1e21
    // counts as real, while the same value written out in digits stays a plain whole number.
    expect(decoded instanceof JsonReal || !Number.isInteger(decoded)).toBe(isReal);
    expect(encodeJson(decoded)).toBe(written);
  });

  it('keeps the kind of every number through decoding and re-encoding a document', () => {
    const text = '{"a":1,"b":1.0,"c":[2.5,3,4.0],"d":{"e":-7.0,"f":"1.0"},"g":null,"h":true}';
    expect(encodeJson(decodeJson(text))).toBe(text);
  });

  it.each(['"a\\"b"', '"\\u00e9\\n\\t\\/"', '"\\ud83d\\ude00 emoji"', '"عربي"', '"plain"'])(
    'decodes the text %s as JSON.parse does',
    (text) => {
      expect(decodeJson(text)).toBe(JSON.parse(text));
    },
  );

  it('gives JSON.parse values for any JSON document', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        expect(plain(decodeJson(text))).toEqual(JSON.parse(text));
      }),
    );
  });

  // The texts hold decoys such as "1.0", "E" and escaped quotes. A decoy may make
  // mayWriteWholeReals answer true, but no number may become a JsonReal because of it. Fractions
  // such as 24.7135517 stay plain numbers and are not listed.
  it.each([
    ['{"a":"x","b":1.0}', [1]],
    ['{"a":"1.0","b":2}', []],
    ['{"a":"\\"","b":3.0}', [3]],
    ['{"a":"\\\\","b":[true,false,4E0]}', [4]],
    ['[true,false,null,5]', []],
    ['["e","E",6e0]', [6]],
    ['{"lat":24.7135517,"lng":46.67,"n":2.0}', [2]],
    ['[1.5e3,2.5e-1,"3.0"]', [1500]],
    ['{"a":"1.0","lat":-24.5}', []],
  ])('finds every number written real in %s, whatever the texts beside it hold', (text, reals) => {
    const found: number[] = [];
    const walk = (value: unknown): void => {
      if (value instanceof JsonReal) found.push(value.value);
      else if (value && typeof value === 'object') Object.values(value).forEach(walk);
    };
    walk(decodeJson(text));
    expect(found).toEqual(reals);
  });

  it('decodes like the stepping reader, numbers written real or whole, for any document', async () => {
    // Adds ".0" to whole numbers inside lists and objects: [1,2] becomes [1.0,2.0]. The closing
    // character is only looked at, not consumed, because the comma after 1 must still serve as the
    // start of the match for 2. A match inside a text does no harm, as both readers get the same
    // altered document.
    const wholeAsReal = (text: string) => text.replace(/([:[,])(-?\d+)(?=[,\]}])/g, '$1$2.0');
    // An infinite slice is never used up, so giveWay is not called and the Decoder class reads the
    // document to its end. That sets it against the JSON.parse path of decodeJson.
    const straight = { sliceMs: Infinity, giveWay: () => Promise.resolve() };
    await fc.assert(
      fc.asyncProperty(fc.json(), fc.boolean(), async (json, real) => {
        const text = real ? wholeAsReal(json) : json;
        expect(decodeJson(text)).toEqual(await decodeJsonInSteps(text, straight));
      }),
    );
  });

  it('decodes numbers written with a fraction like the stepping reader, whole-valued or not', async () => {
    const straight = { sliceMs: Infinity, giveWay: () => Promise.resolve() };
    // Long digit runs make doubles round to whole values: 100000000000000000000.5 reads as 1e20
    // and must still come out as a JsonReal, although its fraction is not zero.
    const fractioned = fc
      .tuple(fc.boolean(), fc.bigInt({ min: 0n, max: 10n ** 20n }), fc.stringMatching(/^\d{1,20}$/))
      .map(([negative, whole, fraction]) => `${negative ? '-' : ''}${whole}.${fraction}`);
    // The constant text puts a digit, a point and a digit inside quotes, so the search for whole
    // reals also runs on lists that have none.
    const item = fc.oneof(fractioned, fc.integer().map(String), fc.constant('"near 1.0 km"'));
    await fc.assert(
      fc.asyncProperty(fc.array(item), async (items) => {
        const text = `[${items.join(',')}]`;
        expect(decodeJson(text)).toEqual(await decodeJsonInSteps(text, straight));
      }),
    );
  });

  it('round-trips any JSON document to equal values', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        expect(plain(decodeJson(encodeJson(decodeJson(text))))).toEqual(JSON.parse(text));
      }),
    );
  });

  // The tab row holds a real tab character, which JSON forbids inside a text, whereas the \x row
  // holds a backslash and a letter that is no escape.
  it.each([
    '',
    '{',
    '[1,]',
    '{"a" 1}',
    '01',
    '1.',
    '.5',
    '+1',
    'nul',
    '"open',
    '"tab\there"',
    '{} x',
    '"\\x"',
    '"\\u12"',
  ])('refuses the malformed document %j', (text) => {
    expect(() => decodeJson(text)).toThrow(JsonSyntaxError);
  });

  it('accepts and refuses exactly the texts JSON.parse does', () => {
    const alphabet = fc.constantFrom(...'{}[]:,"\\ \n\t0123456789.eE+-truefalsn\u00e9\ud800ab'.split(''));
    const nearJson = fc.oneof(
      fc.string({ unit: alphabet, maxLength: 24 }),
      fc
        .tuple(fc.json(), fc.nat(), fc.nat(3), fc.string({ unit: alphabet, maxLength: 3 }))
        .map(([text, at, cut, inserted]) => {
          // The remainder runs from 0 to the length itself, so the insertion can also land after
          // the last character: for "[1]", 7 % 4 gives 3.
          const where = at % (text.length + 1);
          return text.slice(0, where) + inserted + text.slice(where + cut);
        }),
    );
    fc.assert(
      fc.property(nearJson, (text) => {
        let parsed: unknown;
        // A flag records the outcome because null is a valid parse result. The expectations stay
        // outside the try, where the catch would swallow their failures.
        let parses = true;
        try {
          parsed = JSON.parse(text);
        } catch {
          parses = false;
        }
        if (parses) expect(plain(decodeJson(text))).toEqual(parsed);
        else expect(() => decodeJson(text)).toThrow(JsonSyntaxError);
      }),
      { numRuns: 2000 },
    );
  });

  it('reads "__proto__" and "constructor" as own keys', () => {
    const decoded = decodeJson('{"__proto__":{"x":1},"constructor":"c"}') as JsonObject;
    expect(ownValue(decoded, '__proto__')).toEqual({ x: 1 });
    expect(ownValue(decoded, 'constructor')).toBe('c');
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    // A plain lookup would find Object's constructor through the prototype; the own lookup must
    // find nothing.
    expect(ownValue(decodeJson('{}') as JsonObject, 'constructor')).toBeUndefined();
  });
});

/** How many lists or objects lie one inside the other, counted without recursion. */
function depthOf(value: unknown): number {
  let depth = 0;
  // Follows the first item of a list or the member "a" of an object, the only paths the texts
  // below use. [[0]] gives 2.
  for (let at = value; Array.isArray(at) || isJsonObject(at); depth++) {
    at = Array.isArray(at) ? at[0] : ownValue(at, 'a');
  }
  return depth;
}

// Every case here parses and writes megabytes of brackets: pure work, no waiting, which a busy machine
// stretches well past the default 5 s.
describe('documents nested 100,000 deep', { timeout: 60_000 }, () => {
  const levels = 100_000;
  const lists = '['.repeat(levels) + '1.0' + ']'.repeat(levels);

  /** Lists and objects in an order drawn from the seed, with the outermost closer left off when `open`. */
  function nested(seed: number, open: boolean): string {
    const inList: boolean[] = [];
    for (let state = seed >>> 0, level = 0; level < levels; level++) {
      // Math.imul keeps the low 32 bits of the product and >>> 0 makes the sum unsigned, so a seed
      // gives the same order on each run. The choice reads bit 16, because the lowest bit flips at
      // every step and would merely alternate lists and objects.
      state = (Math.imul(state, 1103515245) + 12345) >>> 0;
      inList.push((state & 0x10000) === 0);
    }
    // Closers run from the innermost outwards, so the last one belongs to the outermost container
    // and is the one that pop drops. A list around an object gives [{"a":0}], or [{"a":0} when
    // open.
    const closers = inList.map((list) => (list ? ']' : '}')).reverse();
    if (open) closers.pop();
    return inList.map((list) => (list ? '[' : '{"a":')).join('') + '0' + closers.join('');
  }

  it('decides like JSON.parse whatever the mix of lists and objects, and writes a closed one back', () => {
    fc.assert(
      fc.property(fc.integer(), fc.boolean(), (seed, open) => {
        const text = nested(seed, open);
        if (open) {
          expect(() => JSON.parse(text)).toThrow(SyntaxError);
          expect(() => decodeJson(text)).toThrow(JsonSyntaxError);
          return;
        }
        expect(depthOf(JSON.parse(text))).toBe(levels);
        const decoded = decodeJson(text);
        expect(depthOf(decoded)).toBe(levels);
        // Exact equality works because the text was built without blanks and its only number is a
        // whole 0.
        expect(encodeJson(decoded)).toBe(text);
      }),
      { numRuns: 6 },
    );
  });

  // Apart from the extra bracket, which comes after a complete document, these faults show only
  // once the innermost level is reached, with all the levels still open.
  it.each([
    ['unclosed lists', '['.repeat(levels)],
    ['unclosed objects', '{"a":'.repeat(levels)],
    ['one bracket too many', lists + ']'],
    ['a comma before the innermost close', '['.repeat(levels) + '1,' + ']'.repeat(levels)],
    ['lists closed as objects', '['.repeat(levels) + '}'.repeat(levels)],
  ])("refuses %s with the decoder's own error", (_name, text) => {
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    expect(() => decodeJson(text)).toThrow(JsonSyntaxError);
  });

  it('keeps a real at the bottom a real', () => {
    const decoded = decodeJson(lists);
    expect(depthOf(decoded)).toBe(levels);
    expect(encodeJson(decoded)).toBe(lists);
  });
});

describe('the JSON encoder', () => {
  it('writes models through toJson, reals with their point and leaves out absent members', () => {
    const model = { toJson: () => ({ ratio: real(2), share: 0.5, count: 2 }) };
    expect(encodeJson({ model, missing: undefined, list: [real(1), null] })).toBe(
      '{"model":{"ratio":2.0,"share":0.5,"count":2},"list":[1.0,null]}',
    );
  });

  // Members of every kind but lists and objects: whole and real numbers, odd ones, texts.
  const scalars = () => [fc.integer(), fc.double(), fc.integer().map(real), fc.string(), fc.boolean()];
  // Scalars stand first because fast-check falls back on the first choice as nesting deepens. The
  // constants cover whole numbers past the safe range, a non-finite real and texts holding the
  // encoder's mark.
  const { mixed } = fc.letrec((tie) => ({
    mixed: fc.oneof(
      { depthSize: 'small' },
      ...scalars(),
      fc.constantFrom(2 ** 60, -1e21, 1e300, real(1e21), new JsonReal(NaN)),
      fc.constantFrom('\ue000', 'a\ue000"b', '\ud800', null, undefined),
      fc.array(tie('mixed'), { maxLength: 4 }),
      fc.dictionary(fc.string(), tie('mixed'), { maxKeys: 4 }),
      fc.dictionary(fc.string(), tie('mixed'), { maxKeys: 3 }).map((fields) => ({ toJson: () => fields })),
    ),
  }));
  // Renamed because plain is already the helper above. No functions are drawn, so "toJson" and
  // "toJSON" are mere data keys here. The keys "1" and "0" are enumerated in ascending order
  // whatever order they were added in, and sparse lists bring holes.
  const { plain: withoutModels } = fc.letrec((tie) => ({
    plain: fc.oneof(
      { depthSize: 'small' },
      ...scalars(),
      fc.constantFrom(2 ** 60, -1e21, real(-0), real(1e21), new JsonReal(NaN), new JsonReal(-Infinity)),
      fc.constantFrom('\ue000', '{"\ue000":1}', null, undefined),
      fc.sparseArray(tie('plain'), { maxLength: 4 }),
      fc.dictionary(fc.constantFrom('a', 'toJson', 'toJSON', '__proto__', '\ue000', '1', '0'), tie('plain'), {
        maxKeys: 4,
      }),
    ),
  }));

  it.each([
    ['any mix of reals, models and odd numbers', mixed],
    ['any document without models, reals at any depth', withoutModels],
  ])('writes what the member-by-member writer writes, for %s', (_name, value) => {
    fc.assert(
      fc.property(value, (written) => {
        expect(encodeJson(written)).toBe(new StackEncoder().document(written));
      }),
      { numRuns: 1000 },
    );
  });

  it('writes a real beside a text that holds the private-use character the fast path marks with', () => {
    // In stringifyMarked the two whole reals would be marked, but the text would hold four marks
    // counting the note and the key, so unmarked gives up and the stack encoder writes it. The
    // bigint becomes null.
    const value = { note: 'a \ue000 b', key: { '\ue000': real(3) }, list: [real(1), 2.5, 9007199254740993n] };
    expect(encodeJson(value)).toBe('{"note":"a \ue000 b","key":{"\ue000":3.0},"list":[1.0,2.5,null]}');
  });

  it.each([
    [
      'a list',
      () => {
        const list: unknown[] = [1];
        list.push({ back: list });
        return list;
      },
    ],
    [
      'a model',
      () => {
        const inner: Record<string, unknown> = {};
        inner.model = { toJson: () => ({ inner }) };
        return inner;
      },
    ],
    [
      'a model that writes itself anew each time',
      () => {
        // Each call returns a fresh object, so comparing the returned objects never finds a
        // repeat; only the model itself comes round again.
        const model: { toJson(): JsonObject } = { toJson: () => ({ self: model as unknown as JsonObject }) };
        return model;
      },
    ],
  ])('refuses %s that contains itself with a TypeError', (_name, make) => {
    expect(() => encodeJson(make())).toThrow(TypeError);
  });

  it('writes numbers JSON cannot hold as null', () => {
    expect(encodeJson([NaN, Infinity, new JsonReal(-Infinity)])).toBe('[null,null,null]');
  });

  // numberText does not replace NaN or infinities, so the encoder has to turn them into null
  // before calling it. -4e22 goes through BigInt, since String would give -4e+22.
  it.each([
    [1, '1'],
    [new JsonReal(1), '1.0'],
    [2.5, '2.5'],
    [-4e22, '-40000000000000000000000'],
    [new JsonReal(NaN), 'NaN'],
    [new JsonReal(-Infinity), '-Infinity'],
  ])('gives %s the text form %s', (value, text) => {
    expect(numberText(value)).toBe(text);
  });
});
