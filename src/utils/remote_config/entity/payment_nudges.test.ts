/*
 * Checks the payment page's nudge models: which fallback each missing value takes, the form they
 * are written in, and which inputs make a read fail. Inputs are JSON texts decoded by `json`, and
 * results are compared with literals or with the built-in texts from `paymentExitText` and
 * `minOrderTaxt`. The table cases fix single rules, and a property test at the end feeds random
 * JSON to the models to show that the read error is the only one that comes out.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../global/values/json_decoder.ts';
import { AnswerReadError } from '../../answer_read/reading.ts';
import {
  Country,
  FailureNudge,
  minOrderTaxt,
  PaymentExit,
  paymentExitText,
  TabbyTamaraWidget,
  ZerivCredit,
} from './payment_nudges.ts';

/**
 * Decoding keeps the written form of numbers, which the shop credit case with 2.0 relies on:
 * `JSON.parse` would give 2 and the text '2'.
 */
const json = (text: string) => decodeJson(text);

/**
 * A separate copy of the English wording, so that a change to the built-in texts fails here. The
 * emoji are escaped to make the variation selector and skin tone visible, and the blanks at the
 * ends of the texts count.
 */
const exitEnglish = {
  HEADING: 'Think it through \u{1F6CD}\uFE0F',
  SUB_HEADING_DISCOUNT: "You're saving {{totalDiscount}} on this order!",
  SUB_HEADING: "You're picking some of the trendiest pieces! ",
  SUB_TEXT:
    ' Continue to check out before the items in your bag are no longer available in stock \u{1F447}\u{1F3FB}',
  NO_CTA: 'NAH, go to bag',
  CONTINUE_CTA: 'CONTINUE WITH PAYMENT',
  KEY_TODAY: 'Today',
};

describe('payment nudges', () => {
  // An absent store is read as an empty object, so its values come from the field fallbacks. The
  // sixth store is the property `ind` but is written under the key `in`.
  it('reads an empty exit block into six store blocks at their fallbacks', () => {
    const exit = PaymentExit.fromJson({});
    for (const store of [exit.sa, exit.ae, exit.bh, exit.kw, exit.qa, exit.ind]) {
      expect(store).toMatchObject({ timeSpends: '10', nudgeShowTimes: '5', enabled: false, minBagVal: 100 });
      expect(store.translations).toEqual(paymentExitText());
    }
    expect(Object.keys(exit.toJson())).toEqual(['sa', 'ae', 'bh', 'kw', 'qa', 'in']);
  });

  it('holds the exit texts with their emoji and blanks', () => {
    expect(paymentExitText().en.toJson()).toEqual(exitEnglish);
    expect(paymentExitText().ar).toMatchObject({
      HEADING: 'فكّر مرة ثانية \u{1F6CD}\uFE0F',
      SUB_HEADING_DISCOUNT: 'تدري إنك موفّر  {{totalDiscount}}   على طلبك؟ ',
      KEY_TODAY: 'اليوم',
    });
  });

  // The switch ignores blanks and case around "true", yet neither 1 nor "1" turns it on. The
  // minimum bag value is rounded, so "150.6" gives 151, and text that is no number falls back to
  // 100.
  it.each([
    ['timeSpends', '30', { timeSpends: '30' }],
    ['enabled', '" TRUE"', { enabled: true }],
    ['enabled', '1', { enabled: false }],
    ['enabled', '"1"', { enabled: false }],
    ['minBagVal', '"150.6"', { minBagVal: 151 }],
    ['minBagVal', '"lots"', { minBagVal: 100 }],
  ])('a store block with %s %s reads %j', (key, value, expected) => {
    expect(Country.fromJson(json(`{"${key}":${value}}`))).toMatchObject(expected);
  });

  // Fallback works per text inside a language object: only HEADING changes in English, and the
  // empty Arabic object takes the whole Arabic set. A `translations` that is no object takes both
  // sets at once.
  it('reads each missing text of a language object from the built-in texts', () => {
    const store = Country.fromJson(json('{"translations":{"en":{"HEADING":"Wait"},"ar":{}}}'));
    expect(store.translations.en.toJson()).toEqual({ ...exitEnglish, HEADING: 'Wait' });
    expect(store.translations.ar).toEqual(paymentExitText().ar);
    expect(Country.fromJson(json('{"translations":"x"}')).translations).toEqual(paymentExitText());
  });

  // The widget's own texts and those of its stores have different fallbacks: the widget has just
  // the KEY_TODAY label, while its stores share `Country` and so carry the exit texts. The `in`
  // block of the input is dropped on reading and does not appear in the written form.
  it('gives the instalment views only the first instalment label, and no India block', () => {
    const widget = TabbyTamaraWidget.fromJson(json('{"in":{"enabled":true}}'));
    expect(widget.translations.en.toJson()).toEqual({
      HEADING: '',
      SUB_HEADING_DISCOUNT: '',
      SUB_HEADING: '',
      SUB_TEXT: '',
      NO_CTA: '',
      CONTINUE_CTA: '',
      KEY_TODAY: 'Today',
    });
    expect(widget.translations.ar.KEY_TODAY).toBe('اليوم');
    expect(widget.sa.translations).toEqual(paymentExitText());
    expect(Object.keys(widget.toJson())).toEqual(['sa', 'ae', 'bh', 'kw', 'qa', 'translations']);
  });

  // The built-in text stands in only when `translations` is absent or not an object. Once
  // `min_order_text` is given, a missing or null language becomes the string 'null', not the
  // built-in wording.
  it.each([
    ['{}', minOrderTaxt().toJson()],
    ['{"translations":[]}', minOrderTaxt().toJson()],
    ['{"translations":{"min_order_text":{"en":"Add {{amount}}"}}}', { en: 'Add {{amount}}', ar: 'null' }],
    ['{"translations":{"min_order_text":{"en":null,"ar":2.0}}}', { en: 'null', ar: '2.0' }],
  ])('reads the shop credit texts %s as %j', (text, expected) => {
    expect(ZerivCredit.fromJson(json(text)).translations.min_order_text.toJson()).toEqual(expected);
  });

  it('holds the built-in minimum-order text', () => {
    expect(minOrderTaxt().toJson()).toEqual({
      en: 'Order for minimum {{currency}} {{amount}} to use your Zeriv credits',
      ar: ' اطلب بـ {{currency}} {{amount}} ر.س كحد أدنى لتتمكن من استخدام رصيد زيرف الخاص بك ',
    });
  });

  // The input lists its keys in another order and leaves out `nudgeShowTimes`, which is written as
  // its fallback '5'. Both languages are given because a `translations` object without one of them
  // fails.
  it('writes a store block in its own order and reads back the same five values', () => {
    const store = Country.fromJson(
      json('{"minBagVal":7,"enabled":true,"timeSpends":3,"translations":{"en":{},"ar":{}}}'),
    );
    const written = store.toJson();
    expect(Object.keys(written)).toEqual([
      'timeSpends',
      'nudgeShowTimes',
      'enabled',
      'translations',
      'minBagVal',
    ]);
    expect(Country.fromJson(json(JSON.stringify(written)))).toEqual(store);
  });

  // Blocks and models are paired by index, so both lists must keep the same order. The null `qa`
  // block also shows that null is accepted for a store, where a string or a list fails.
  it('reads back the same blocks from their written forms', () => {
    const blocks = [
      PaymentExit.fromJson(json('{"in":{"enabled":"true"},"qa":null}')),
      FailureNudge.fromJson(json('{"kw":{"translations":{"en":{"NO_CTA":1},"ar":{"SUB_TEXT":""}}}}')),
      TabbyTamaraWidget.fromJson(json('{"translations":{"en":{"KEY_TODAY":"Now"},"ar":{}}}')),
      ZerivCredit.fromJson(json('{"translations":{"min_order_text":{"ar":"x"}}}')),
    ];
    const models = [PaymentExit, FailureNudge, TabbyTamaraWidget, ZerivCredit];
    blocks.forEach((block, index) => {
      expect(models[index]!.fromJson(json(JSON.stringify(block.toJson())))).toEqual(block);
    });
  });

  // An object is held to stricter rules than a value of another type: `translations` given as "x"
  // reads as the built-in texts, but as an object it must hold its language or `min_order_text`
  // objects. Likewise a store may be absent, but not a string or a list.
  it.each([
    [PaymentExit, '{"sa":"on"}', '"sa" must be a JSON object, found a string'],
    [FailureNudge, '{"in":[]}', '"in" must be a JSON object, found a list'],
    [Country, '{"translations":{"en":{}}}', '"ar" must be a JSON object, found nothing'],
    [TabbyTamaraWidget, '{"translations":{"en":"x","ar":{}}}', '"en" must be a JSON object, found a string'],
    [ZerivCredit, '{"translations":{}}', '"min_order_text" must be a JSON object, found nothing'],
  ])('fails for a missing or wrong object: %#', (model, text, message) => {
    expect(() => model.fromJson(json(text))).toThrow(AnswerReadError.worded(message));
  });

  // The same random value is placed under both keys so that each model meets it in at least one
  // field it reads. A successful read passes too, and the `try` inside the loop lets the remaining
  // models run after one has failed.
  it('fails only with the read error on any JSON value', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        for (const model of [PaymentExit, FailureNudge, TabbyTamaraWidget, ZerivCredit, Country]) {
          try {
            model.fromJson(json(`{"sa":${text},"translations":${text}}`));
          } catch (error) {
            expect(error).toBeInstanceOf(AnswerReadError);
          }
        }
      }),
    );
  });
});
