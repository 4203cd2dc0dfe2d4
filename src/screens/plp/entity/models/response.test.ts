/*
 * Checks how a listing answer is read from JSON, written back and described in logs. Small helpers
 * wrap a fragment of JSON text in the objects around it, so a table row states only the value
 * under test and what should come of it, a value or a refusal. A fixture answer serves the round
 * trip and the log texts, and is decoded anew on every call so that tests share no records. The
 * last part feeds generated JSON to the readers and tells input that may be refused from input
 * that must be accepted.
 */
import fc from 'fast-check';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { type JsonObject, type JsonValue } from '../../../../utils/global/values/json.ts';
import { decodeJson } from '../../../../utils/global/values/json_decoder.ts';
import { encodeJson } from '../../../../utils/global/values/json_encoder.ts';
import { AnswerReadError } from '../../../../utils/answer_read/reading.ts';
import { CollectionData } from './collection_data.ts';
import { FilterOrder } from './filter_order.ts';
import { InterstitialRows } from './interstitial_rows.ts';
import { KeyValues } from './key_values.ts';
import { PlpApiResponse } from './plp_api_response.ts';
import { Response } from './response.ts';
import { RuleInfo } from './rule_info.ts';
import { StoreFront } from './store_front.ts';
import { TagFilter } from './tag_filter.ts';

/**
 * Read once while the module loads, and found relative to this module rather than the working
 * directory.
 */
const fixture = readFileSync(new URL('./fixtures/listing_answer.json', import.meta.url), 'utf8');
/**
 * A function rather than a constant, so each caller gets records of its own.
 */
const answer = () => PlpApiResponse.fromJson(decodeJson(fixture) as JsonObject);
/**
 * Starts at the body, so the keys in its errors begin there, as in "products[0]". The envelope
 * helper starts one level higher and yields keys such as "response.totalCount".
 */
const body = (text: string) => Response.fromJson(decodeJson(text) as JsonObject);
const envelope = (text: string) => PlpApiResponse.fromJson(decodeJson(text) as JsonObject);
/** The SKUs of the tiles that read, and the keys and kinds found of those left out. */
const tiles = (products: string) => {
  const read = body(`{"products": ${products}}`);
  // The fallback covers a body whose products are undefined; the refusals are then still reported.
  const skus = (read.products ?? []).map((product) => product.sku);
  return [skus, read.refusedProducts.map((error) => `${error.key}: ${error.found}`)];
};

/** A row whose answer is refused, by the key the error names. */
class Refused {
  /**
   * A marker class lets the table's third column hold either a plain value or a refusal, told
   * apart by instanceof.
   */
  constructor(readonly key: string) {}
}
const refused = (key: string) => new Refused(key);

describe('reading a listing answer', () => {
  // Each row passes its read as a function, so that an error is thrown inside its own test and not
  // while the table is being built.
  it.each<[string, () => unknown, unknown]>([
    ['an answer without a body', () => PlpApiResponse.fromJson({ status: true }).response, undefined],
    ['the text "200" is a success', () => answer().isSuccess, true],
    [
      'status false is not',
      () => PlpApiResponse.fromJson({ status: false, statusCode: '200' }).isSuccess,
      false,
    ],
    [
      'another code is not',
      () => PlpApiResponse.fromJson({ status: true, statusCode: '201' }).isSuccess,
      false,
    ],
    ['"searchId" missing', () => body('{}').searchId, ''],
    ['"searchId" null', () => body('{"searchId": null}').searchId, ''],
    ['another missing key', () => body('{}').totalCount, undefined],
    ['"totalCount" as text', () => body('{"totalCount": "45"}').totalCount, '45'],
    ['"minPrice" whole', () => body('{"minPrice": 10}').minPrice, 10],
    ['"minPrice" real', () => body('{"minPrice": 10.5}').minPrice, 10.5],
    [
      'a collection without keys',
      () => ({ ...CollectionData.fromJson({}) }),
      {
        ruleName: '',
        contextRuleId: '',
        ruleNameArabic: '',
        mainCategory: '',
        productCount: 0,
        products: undefined,
      },
    ],
    ['two names on two lines', () => storeFront('"a\\nb"').widgetData, ['a', 'b']],
    ['a trailing line break', () => storeFront('"a\\n"').widgetData, ['a', '']],
    ['names in a list', () => storeFront('["a"]').widgetData, undefined],
    ['names as a number', () => storeFront('3').widgetData, undefined],
    [
      'placements among other entries',
      () => placements('[{"rowName": "a"}, 1, "x", {"rowName": "b"}]'),
      ['a', 'b'],
    ],
    ['placements as a map', () => placements('{"rowName": "a"}'), undefined],
    [
      'an arranged tree as a map',
      () => body('{"arrangedCategoryFilter": {"value": "x"}}').arrangedCategoryFilter,
      undefined,
    ],
    [
      'an arranged tree with a number and loose children',
      () => arranged('[1, {"value": "x", "children": "y"}]'),
      [['x', undefined]],
    ],
    ['a tag count whole', () => tagCount('7'), 7],
    ['a tag count as text', () => tagCount('"7"'), 7],
    ['a tag count with a fraction', () => tagCount('"7.6"'), 7],
    ['a negative tag count', () => tagCount('-7.6'), -7],
    ['an empty tag count', () => tagCount('""'), 0],
    ['a tag count of letters', () => tagCount('"seven"'), 0],
    ['a tag count not finite', () => tagCount('"Infinity"'), undefined],
    ['no tag count', () => TagFilter.fromJson({}).count, undefined],
    [
      '"totalCount" as a number refuses the whole answer',
      () => envelope('{"response": {"totalCount": 45}}'),
      refused('response.totalCount'),
    ],
    [
      '"statusCode" as a number refuses the whole answer',
      () => envelope('{"status": true, "statusCode": 200}'),
      refused('statusCode'),
    ],
    [
      '"minPrice" as text refuses the whole answer',
      () => envelope('{"response": {"minPrice": "10"}}'),
      refused('response.minPrice'),
    ],
    [
      'products that are no list refuse the whole answer',
      () => envelope('{"response": {"products": {"sku": "a"}}}'),
      refused('response.products'),
    ],
    [
      'a product that is no object is left out, its refusal kept',
      () => tiles('[1, {"sku": "b"}]'),
      [['b'], ['products[0]: a whole number']],
    ],
    [
      'a wrongly typed field leaves out its tile only',
      () => tiles('[{"sku": "a"}, {"sku": 5}, {"sku": "c", "categoryIds": [1, "2"]}, {"sku": "d"}]'),
      [
        ['a', 'd'],
        ['products[1].sku: a whole number', 'products[2].categoryIds[1]: a text'],
      ],
    ],
    [
      'a filter group that is no list refuses the whole answer',
      () => envelope('{"response": {"filters": {"brand": null}}}'),
      refused('response.filters.brand'),
    ],
    [
      'a null category in the order refuses the whole answer',
      () => envelope('{"response": {"categoryOrder": ["a", null]}}'),
      refused('response.categoryOrder[1]'),
    ],
    [
      'a wrongly typed value inside the arranged tree refuses the whole answer',
      () => envelope('{"response": {"arrangedCategoryFilter": [1, {"value": 3}]}}'),
      refused('response.arrangedCategoryFilter[1].value'),
    ],
    [
      'a wrongly typed child deeper in a filter value refuses the whole answer',
      () => envelope('{"response": {"filters": {"b": [{"children": [{"count": 2}]}]}}}'),
      refused('response.filters.b[0].children[0].count'),
    ],
  ])('%s', (_name, read, expected) => {
    if (expected instanceof Refused) {
      // The function goes in uncalled because toThrow calls it itself. Only the error's name and
      // key are compared, which leaves its message free to change.
      expect(read).toThrow(expect.objectContaining({ name: 'AnswerReadError', key: expected.key }));
    } else {
      // toEqual treats a property holding undefined like a missing one, so the "products:
      // undefined" of the collection row does not prove that the key exists.
      expect(read()).toEqual(expected);
    }
  });
});

/**
 * The argument is JSON text, quotes included. The doubled backslash in '"a\\nb"' reaches the
 * decoder as the escape \n and becomes a line break there; a raw line break inside a JSON string
 * would be invalid.
 */
function storeFront(widgetData: string) {
  return body(`{"ruleInfo": {"storeFront": {"widgetData": ${widgetData}}}}`).ruleInfo!.storeFront!;
}
/**
 * The optional call keeps an undefined list undefined, so a map in place of the list can be told
 * from an empty list.
 */
function placements(value: string) {
  return body(
    `{"ruleInfo": {"storeFront": {"interstitialBanners": ${value}}}}`,
  ).ruleInfo!.storeFront!.interstitialBanners?.map((row: InterstitialRows) => row.rowName);
}
/**
 * Reduces each entry to its value and children. For [1, {"value": "x", "children": "y"}] the
 * number is dropped and the text is no list of children, which leaves the one pair x and
 * undefined. The tree must be present here, so the row with a map reads the body directly.
 */
function arranged(value: string) {
  return body(`{"arrangedCategoryFilter": ${value}}`).arrangedCategoryFilter!.map((entry) => [
    entry.value,
    entry.children,
  ]);
}
/**
 * The inner quotes decide the JSON type: '7' gives a number and '"7"' a text. Fractions are cut
 * towards zero, so -7.6 gives -7, not -8.
 */
function tagCount(value: string) {
  return TagFilter.fromJson(decodeJson(`{"count": ${value}}`) as JsonObject).count;
}

describe('writing a listing answer back', () => {
  it('loses the tag filters, the arranged tree, the value children and the placements, nothing else', () => {
    const read = answer();
    // Goes through real JSON text, so whatever the writer leaves out is gone before the second
    // read.
    const reread = PlpApiResponse.fromJson(decodeJson(encodeJson(read)) as JsonObject);
    const original = read.response!;
    // Built from the first read by removing just the parts that are not written. Any other field
    // lost on the way then shows up as a difference.
    const expected = new Response({
      ...original,
      tagFilters: undefined,
      arrangedCategoryFilter: undefined,
      filters: new Map([...original.filters!].map(([key, values]) => [key, values.map(withoutChildren)])),
      ruleInfo: new RuleInfo({
        ...original.ruleInfo!,
        storeFront: new StoreFront({ ...original.ruleInfo!.storeFront!, interstitialBanners: undefined }),
      }),
    });
    // Compares the written form, which cannot show the tag filters or the arranged tree because
    // the writer skips both. The comparison of the records below covers those.
    expect(encodeJson(reread.response)).toBe(encodeJson(expected));
    expect(reread.response).toEqual(expected);
    // A JSON list in this place reads as undefined, so the names survive only if they are written
    // back as one text with line breaks.
    expect(reread.response!.ruleInfo!.storeFront!.widgetData).toEqual(['top_row', 'second_row']);
    // One key for each entry of the response's written table; a key added there changes this
    // number.
    expect(Object.keys(original.toJson())).toHaveLength(23);
  });

  it('writes a tag count and a product count as whole numbers', () => {
    // The text "12.9" is cut to 12 on reading and leaves as a number, without quotes.
    expect(encodeJson(TagFilter.fromJson({ count: '12.9' }))).toContain('"count":12');
    expect(encodeJson(new CollectionData({ productCount: 3 }))).toContain('"productCount":3');
  });
});

/**
 * Clearing the top level is enough, since deeper children go with their parent. The copy leaves
 * the original record unchanged.
 */
function withoutChildren(value: KeyValues): KeyValues {
  return new KeyValues({ ...value, children: undefined });
}

describe('the log descriptions', () => {
  it('name each record by its fields', () => {
    const read = answer().response!;
    expect(read.filters!.get('color')![0]!.toString()).toBe(
      'KeyValues(value: Blue, count: 4, attributeCode: color)',
    );
    expect(read.ruleInfo!.toString()).toBe(
      'RuleInfo(name: Summer, storeFront: StoreFront(categoryLevel: 2, categoryFilter: Women))',
    );
    // The row name is set but stays out of the text.
    expect(new InterstitialRows({ rowName: 'a' }).toString()).toBe('InterstitialRows()');
    expect(new FilterOrder({ value: 'brand', isCore: true }).toString()).toBe('{value: brand, isCore: true}');
    expect(read.collectionData![0]!.toString()).toBe(
      'Categories(ruleName: Picks, contextRuleId: r1, ruleNameArabic: مختارات, mainCategory: Women, productCount : 1 )',
    );
    // The number in brackets is handed out when a record is first described, so it depends on what
    // was logged before and is matched only as digits.
    expect(read.tagFilters![0]!.toString()).toMatch(
      /^TagFilter\(\d+\): \{"value":"Linen","attributeLabel":"Fabric","attributeCode":"fabric","count":12\}$/,
    );
    // The elapsed time is labelled with "Vm" here, while the JSON key is spelt with "VM". The
    // closing anchor holds the category order in last place.
    expect(read.toString()).toMatch(
      /^Response\(countPerPage: 20, totalCount: 45, .*catIndexName: \{ae: cat\}, .*, timeElapsedForVmRestCall: 12ms, flashSale: FlashSale\(.*categoryOrder: \[Women, Men\]\)$/,
    );
    // Absent fields are printed as null, not left out.
    expect(PlpApiResponse.fromJson({ status: false }).toString()).toBe(
      'PlpApiResponse(status: false, statusCode: null, statusMsg: null, response: null, error: null)',
    );
  });
});

// Values the tolerant parts of an answer may hold: anything at all.
const anyJson = fc.jsonValue({ maxDepth: 3 }) as fc.Arbitrary<JsonValue>;
/**
 * Text or null, because a number in a text field such as "totalCount" would refuse the whole
 * answer.
 */
const optionalText = fc.option(fc.string({ maxLength: 4 }), { nil: null });
const tolerantValue = fc.record({ value: optionalText, children: anyJson }, { requiredKeys: [] });
/**
 * With no required keys, any field may also be missing, so absence is tried along with odd values.
 */
const tolerantBody = fc.record(
  {
    totalCount: optionalText,
    tagFilters: fc.array(fc.record({ value: optionalText, count: anyJson }, { requiredKeys: [] }), {
      maxLength: 2,
    }),
    filters: fc.dictionary(fc.string({ maxLength: 3 }), fc.array(tolerantValue, { maxLength: 2 }), {
      maxKeys: 2,
    }),
    arrangedCategoryFilter: fc.oneof(anyJson, fc.array(fc.oneof(anyJson, tolerantValue), { maxLength: 3 })),
    ruleInfo: fc.record(
      {
        storeFront: fc.record(
          { widgetData: anyJson, flashSaleWidgetData: anyJson, interstitialBanners: anyJson },
          { requiredKeys: [] },
        ),
      },
      { requiredKeys: [] },
    ),
  },
  { requiredKeys: [] },
);

describe('no JSON value breaks the reader', () => {
  // The writer leaves out the last two keys, so they are added by hand. This runs while the tests
  // are collected, so a fixture that cannot be read fails before any of them starts.
  const keys = Object.keys(answer().response!.toJson()).concat('tagFilters', 'arrangedCategoryFilter');
  const anyDocument = fc.dictionary(fc.constantFrom(...keys, 'status', 'statusCode', 'error'), anyJson);

  it('refuses any value only with the read error', () => {
    fc.assert(
      fc.property(anyDocument, (json) => {
        // The same document is read as a bare body and inside an envelope, since both entry points
        // must keep to the one error class.
        for (const read of [
          () => Response.fromJson(json),
          () => PlpApiResponse.fromJson({ response: json }),
        ]) {
          // Both outcomes are allowed: a read that succeeds passes, and only an error of another
          // class, such as a TypeError, fails the property.
          try {
            read();
          } catch (error) {
            expect(error).toBeInstanceOf(AnswerReadError);
          }
        }
      }),
    );
  });

  it('never fails on the parts the service sends loosely', () => {
    fc.assert(
      fc.property(tolerantBody, (json) => {
        // Stricter than the property above: here even an AnswerReadError is a failure.
        expect(() => PlpApiResponse.fromJson({ status: true, response: json as JsonObject })).not.toThrow();
      }),
    );
  });
});
