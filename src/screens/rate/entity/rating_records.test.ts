/*
 * Checks the rating records from two sides: how they turn JSON into objects and back, and what
 * their lookups answer. The first group runs one shared list of readers through a round trip and
 * through random JSON, then pins the inputs that must be refused, the defaults, the key order and
 * the printed text. The second group builds small records and asks them for questions, chosen
 * options, labels, ratings and coins. The app language is shared state, set to English before each
 * test.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { Lang } from '../../../utils/global/global.ts';
import { decodeJson } from '../../../utils/global/values/json_decoder.ts';
import { encodeJson } from '../../../utils/global/values/json_encoder.ts';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import { setSessionView } from '../../../utils/global/values/session_view.ts';
import { Products } from '../../bag/entity/models/products.ts';
import { AnswerReadError } from '../../../utils/answer_read/reading.ts';
import { Delivery, RateQuestion } from './delivery.ts';
import { DeliveryQuestion } from './delivery_question.ts';
import { DeliveryRatings } from './delivery_rating.ts';
import { ExperienceQuestion } from './experience_question.ts';
import { MirvocoinsRatings } from './mirvocoins_ratings/mirvocoins_ratings.ts';
import { Product } from './mirvocoins_ratings/product.ts';
import { Delivery as CoinsDelivery } from './mirvocoins_ratings/delivery.ts';
import {
  RateFromScreen,
  RatingOptionType,
  rateFromScreenText,
  ratingOptionTypeText,
} from './rate_from_screen.ts';
import { RatingOptions } from './rating_options.ts';
import { Questions } from './rating_questions.ts';
import { RatingResponse, RatingsData } from './rating_response.ts';
import { Ratings } from './ratings.ts';
import { RetrieveRatingInput, Products as ListedProduct } from './retrieve_rating_input.ts';
import { Eas } from './save_ratings_response/eas.ts';
import { Message } from './save_ratings_response/message.ts';
import { Response } from './save_ratings_response/response.ts';
import { SaveRatingsResponse } from './save_ratings_response/save_ratings_response.ts';
import { Title } from './save_ratings_response/title.ts';

const json = (text: string) => decodeJson(text) as JsonObject;
/**
 * Only the language is supplied, hence the cast; code under test that asks the session view for
 * anything else would find it undefined.
 */
const inLanguage = (lang: Lang) =>
  setSessionView({ appLanguage: () => lang } as Parameters<typeof setSessionView>[0]);

// The session view outlives a test, and the label test below leaves it in Arabic, so each test has
// to start by setting English again.
beforeEach(() => inLanguage(Lang.en));

/**
 * Holds both "rateQuestion" and "deliveryQuestion", without which a delivery's questions set is
 * refused. Several rows below reuse it whole or in part, so dropping either key would break them
 * together.
 */
const delivery = {
  rateQuestion: { en: 'How?', ar: 'كيف؟', ratingText: ['Bad', 'Good'], ratingAr: ['سيئ', 'جيد'] },
  deliveryQuestion: { questionId: '41', ratingOptions: [{ optionId: '401', en: 'Late', ar: 'متأخر' }] },
};

/**
 * Each row is a name for the test title, a reader and an input that reader must accept. The
 * readers are passed as bare functions, so a fromJson that relied on "this" instead of naming its
 * class would fail here. A new record gets both the round trip and the random input test by adding
 * a row.
 */
const readers: [string, (value: JsonObject) => { toJson(): Record<string, unknown> }, JsonObject][] = [
  ['RatingResponse', RatingResponse.fromJson, json('{"status":true,"statusCode":"200","response":{"ratings":[{"childSku":"A","rate":3}]}}')],
  ['RatingsData', RatingsData.fromJson, { ratings: [], deliveryRatings: { rate: '4', questions: delivery } }],
  ['Ratings', Ratings.fromJson, json('{"rate":2,"options":[101],"additionalQuestionAnswer":{"21":["201"]},"questions":[{"ratingOptions":[{"optionId":"1","questions":[{"validate":true}]}]}]}')],
  ['DeliveryRatings', DeliveryRatings.fromJson, { rate: '0', options: ['401'], questions: delivery }],
  ['Delivery', Delivery.fromJson, { ...delivery, experienceQuestion: { en: 'More?', ar: 'المزيد؟' } }],
  ['RateQuestion', RateQuestion.fromJson, delivery.rateQuestion],
  ['DeliveryQuestion', DeliveryQuestion.fromJson, delivery.deliveryQuestion],
  ['ExperienceQuestion', ExperienceQuestion.fromJson, { en: 'More?' }],
  ['RatingOptions', RatingOptions.fromJson, { optionId: '7', type: 'radio', questions: [{ questionId: '9' }] }],
  ['Questions', Questions.fromJson, json('{"ratings":"3","selectedOptions":[1,2],"validate":false}')],
  ['RetrieveRatingInput', RetrieveRatingInput.fromJson, { orderId: '1', products: [{ childSku: 'A' }] }],
  ['Products (list request)', ListedProduct.fromJson, { parentSku: 'P', childSku: 'A', storeId: '1' }],
  ['SaveRatingsResponse', SaveRatingsResponse.fromJson, json('{"status":true,"response":{"eas":{"code":200,"coins":40,"message":{"title":{"en":"T"}}}},"error":[1,"x"]}')],
  ['Response', Response.fromJson, { eas: { coins: 1 } }],
  ['Eas', Eas.fromJson, { code: 1, coins: 2 }],
  ['Message', Message.fromJson, { title: { en: 'a' }, message: { ar: 'b' } }],
  ['Title', Title.fromJson, { en: 'a', ar: 'b' }],
  ['MirvocoinsRatings', MirvocoinsRatings.fromJson, { delivery: { coins: 10, status: false }, products: [{ sku: 'A', coins: 20, status: true }] }],
  ['Delivery (coins)', CoinsDelivery.fromJson, { coins: 10, status: true }],
  ['Product (coins)', Product.fromJson, { sku: 'A', status: false }],
]; // prettier-ignore

describe('the rating records', () => {
  it.each(readers)('%s reads back what it wrote', (_name, read, value) => {
    // The two written forms are compared with each other, not with the input, because writing adds
    // keys the input left out: a title read from {en: 'a'} is written with "ar" as null. Going
    // through the encoder and decoder also proves that nested records survive as real JSON text.
    const first = read(value);
    const again = read(decodeJson(encodeJson(first.toJson())) as JsonObject);
    expect(again.toJson()).toEqual(first.toJson());
  });

  it.each(readers)('%s raises only the read error, whatever JSON it is given', (_name, read) => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // A read that succeeds passes as well, since some random values are acceptable; only the
        // kind of error is checked. Any other error, such as a TypeError from reaching into null,
        // fails the expectation, and fast-check then shrinks the value to a small example.
        try {
          read(value as JsonObject);
        } catch (error) {
          expect(error).toBeInstanceOf(AnswerReadError);
        }
      }),
    );
  });

  // One wrong field refuses the whole record instead of being dropped. The product and delivery
  // ratings take opposite types: a product has "rate" 3 and options [101] as numbers, while the
  // delivery has "rate" '4' and options ['401'] as texts. Swapping the two forms is what the first
  // four rows catch.
  it.each([
    ['a text "rate"', Ratings.fromJson, { rate: '3' }],
    ['a text option of a product', Ratings.fromJson, { options: ['101'] }],
    ['a number option of the delivery', DeliveryRatings.fromJson, { options: [401] }],
    ['a number delivery "rate"', DeliveryRatings.fromJson, { rate: 4 }],
    ['a nested question that is a text', Questions.fromJson, { questions: ['q'] }],
    ['a questions set without "rateQuestion"', Delivery.fromJson, { deliveryQuestion: {} }],
    ['a questions set without "deliveryQuestion"', Delivery.fromJson, { rateQuestion: {} }],
    ['coins whose delivery lacks "status"', MirvocoinsRatings.fromJson, { delivery: { coins: 10 } }],
    ['coins without a delivery', MirvocoinsRatings.fromJson, { products: [] }],
    ['a coins product whose "status" is text', Product.fromJson, { sku: 'A', status: 'true' }],
    ['an answer map that is a list', Ratings.fromJson, { additionalQuestionAnswer: [] }],
  ] as const)('%s fails the whole read', (_name, read, value) => {
    expect(() => read(value as JsonObject)).toThrow(AnswerReadError);
  });

  it('defaults the missing flags to false', () => {
    // The false values come from the reading rules, not from the constructor: a rating made with
    // new Ratings() leaves the same flags undefined, as the order line test below expects.
    const rating = Ratings.fromJson({});
    expect([rating.optionsError, rating.rateNow, DeliveryRatings.fromJson({}).optionError]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('writes all 14 keys of a rating and all 11 of a question, nulls included, in order', () => {
    // Entries and keys are compared as arrays because toEqual ignores the key order of objects.
    // The question is made by the constructor with no values, which shows that the keys come from
    // the table and not from the fields that happen to be set.
    expect(Object.entries(Ratings.fromJson({ rate: 4 }).toJson())).toEqual([
      ['parentSku', null], ['childSku', null], ['orderId', null], ['rate', 4], ['comments', null],
      ['ratingText', null], ['questions', null], ['options', null], ['questionId', null],
      ['ratingTextAr', null], ['optionsError', false], ['rateNow', false], ['additionalQuestions', null],
      ['additionalQuestionAnswer', null],
    ]); // prettier-ignore
    expect(Object.keys(new Questions().toJson())).toEqual([
      'ratings', 'questionId', 'en', 'ar', 'ratingText', 'ratingAr', 'type', 'ratingOptions', 'questions',
      'selectedOptions', 'validate',
    ]); // prettier-ignore
  });

  it('prints the map notation, and the coins records by their names', () => {
    // The absent Arabic text still prints, as null, because the text is made from the written map,
    // which holds every key of the table.
    expect(String(Title.fromJson({ en: 'a' }))).toBe('{en: a, ar: null}');
    const coins = MirvocoinsRatings.fromJson({
      delivery: { coins: 10, status: false },
      products: [{ sku: 'A', coins: 20, status: true }],
    });
    expect(String(coins)).toBe(
      'MirvocoinsRatings(delivery: Delivery(coins: 10, status: false), products: [Product(sku: A, coins: 20, status: true)])',
    );
  });

  it('names the origins and the option kinds by type and member', () => {
    expect(rateFromScreenText(RateFromScreen.myOrder)).toBe('RateFromScreen.myOrder');
    expect(ratingOptionTypeText(RatingOptionType.radio)).toBe('RatingOptionType.radio');
  });
});

describe('the rating lookups', () => {
  // Each set carries its star value as text in "ratings". A rate of 3 becomes '3' and picks the
  // first set, whose inner questions are the answer; a rate of 2 matches neither set, so the
  // lookup falls back to the rating's own "questions".
  const sets = [
    { ratings: '3', questions: [{ questionId: 'n3' }] },
    { ratings: '4', questions: [{ questionId: 'n4' }] },
  ];

  it.each([
    ['the follow-up set of the stars', { rate: 3, additionalQuestions: sets }, ['n3']],
    ['the star question without follow-ups', { rate: 2, questions: [{ ratings: '1', questionId: 'a' }, { ratings: '2', questionId: 'b' }] }, ['b']],
    ['the star question when no follow-up set matches', { rate: 2, additionalQuestions: sets, questions: [{ ratings: '2', questionId: 'b' }] }, ['b']],
    ['one empty question without stars', { additionalQuestions: sets, questions: [{ ratings: '3' }] }, [null]],
  ])('getRatingQuestion gives %s', (_name, value, ids) => {
    // An empty question has no id, so undefined is turned into null to match the last row. There,
    // no rate is given, nothing can match, and the lookup still returns one blank question rather
    // than an empty list.
    expect(Ratings.fromJson(value as JsonObject).getRatingQuestion().map((question) => question.questionId ?? null)).toEqual(ids);
  }); // prettier-ignore

  it.each([
    ['listed in the answer map', { additionalQuestionAnswer: { q: ['7'] } }, true],
    [
      'an empty list in the map, though "options" holds it',
      { additionalQuestionAnswer: { q: [] }, options: [7] },
      false,
    ],
    ['a map entry that is no list', { additionalQuestionAnswer: { q: '7' }, options: [7] }, false],
    ['in "options" without a map entry', { additionalQuestionAnswer: { other: ['1'] }, options: [7] }, true],
    ['without "options"', {}, false],
  ])('getOptionStatus of option 7: %s', (_name, value, chosen) => {
    // The map decides as soon as it has the key 'q', even if its entry is empty or no list;
    // "options" counts only when the key is absent. The id is compared as the text '7' in the map
    // but as the number 7 in "options".
    expect(Ratings.fromJson(value as JsonObject).getOptionStatus('7', 'q')).toBe(chosen);
  });

  it.each([
    [{ q: ['8', '9'] }, true, '8'],
    [{ q: [] }, false, '0'],
    [{ q: 'x' }, false, '0'],
    [undefined, false, '0'],
  ])('the nested lookups of %j', (answers, selected, first) => {
    // Both lookups read the same list, so they have to agree: ['8', '9'] counts as selected and
    // gives its first id, while an empty list, a text or no map at all counts as unselected and
    // gives '0'.
    const rating = new Ratings({ additionalQuestionAnswer: answers as JsonObject | undefined });
    expect([rating.getNestedQuestionSelected('q'), rating.getNestedOptionId('q')]).toEqual([selected, first]);
  });

  it('finds an option\'s follow-ups and its label in the app language', () => {
    const question = Questions.fromJson({ ratingOptions: [{ optionId: '7', en: 'Fit', ar: 'مقاس', questions: [{ questionId: 'f' }] }] });
    // The number 7 finds the option whose id is the text '7', as both are compared as text.
    expect(question.getRatingOptionsQuestion(7).map((item) => item.questionId)).toEqual(['f']);
    expect([question.getRatingOptionsQuestion('8'), question.getRatingOptionText('8')]).toEqual([[], '']);
    expect(question.getRatingOptionText('7')).toBe('Fit');
    // The same question is asked again after the switch: the label is chosen at each call, not
    // when the record is read.
    inLanguage(Lang.ar);
    expect(question.getRatingOptionText('7')).toBe('مقاس');
  }); // prettier-ignore

  it("finds an order line's rating by its size, or an empty one", () => {
    const data = RatingsData.fromJson({ ratings: [{ childSku: 'A', rate: 4 }] });
    expect(data.getRatingData(new Products({ sku: 'A' })).rate).toBe(4);
    const none = data.getRatingData(new Products({ sku: 'B' }));
    // Undefined flags, not false, show that the fallback is a newly constructed rating rather than
    // one read from JSON.
    expect([none.rate, none.optionsError, none.rateNow]).toEqual([undefined, undefined, undefined]);
    // A line without a SKU skips the search, so it cannot match a rating that lacks "childSku".
    expect(data.getRatingData(new Products({})).rate).toBeUndefined();
  });

  it('gives the coins of a size as held, and 0 for a size not offered', () => {
    // The three sizes separate three cases: A gives its 20 coins although its status is false, B
    // is listed without coins and gives undefined, and C is not listed and gives 0.
    const coins = MirvocoinsRatings.fromJson({ delivery: { status: false }, products: [{ sku: 'A', coins: 20, status: false }, { sku: 'B', status: true }] });
    expect([coins.getRaitngCoinsOfProduct('A'), coins.getRaitngCoinsOfProduct('B'), coins.getRaitngCoinsOfProduct('C')]).toEqual([20, undefined, 0]);
  }); // prettier-ignore
});
