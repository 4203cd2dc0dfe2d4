/*
 * Checks how tables made by `defineModel` turn decoded JSON into frozen models and write them
 * back. Small tables at the top are combined into `Doc`, which mixes lenient and strict blocks, a
 * writer order of its own and a method, so one document can exercise these rules together. Further
 * cases read over a fallback model and look at what is shared by identity. The session view is
 * state shared between tests, so it is put back after each one.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { Lang } from '../global/global.ts';
import { decodeJson } from '../global/values/json_decoder.ts';
import { setSessionView } from '../global/values/session_view.ts';
import { defineModel, once, onceWhile, type ModelOf } from './document_model.ts';
import { AnswerReadError } from './reading.ts';
import { countrySwitchFields, field, textFields } from './fields.ts';
import { textForAppLanguage } from '../remote_config/entity/language_text.ts';

const json = (text: string) => decodeJson(text);

const Tag = defineModel({
  status: field.boolWithFallback('productCalloutStatus', true),
  textColor: field.stringWithFallback('textColor', '#C9A74E'),
});

const Switches = defineModel(countrySwitchFields({ sa: false, ae: false, in: true }));

const Texts = defineModel(textFields({ TITLE: 'Title', EMPTY: '' }));

/**
 * The rules given on the blocks win over the blocks' own: `Switches` alone reads a list as an
 * empty block, while a list under `switches` fails here. `writeOrder` puts `count` before
 * `enabled`, the reverse of the field order, so the two orders can be told apart.
 */
const Doc = defineModel(
  {
    enabled: field.boolWithFallback('enabled', false),
    count: field.intWithFallback('numberOfProducts', 25),
    tag: field.block('productCalloutTag', Tag, 'emptyWhenNotObject'),
    switches: field.block('switches', Switches, 'emptyWhenAbsent'),
    swipe: field.country('swipe_enable', false),
    texts: field.translation('translations'),
  },
  {
    notObject: 'fail',
    writeOrder: ['count', 'enabled', 'switches', 'tag', 'swipe', 'texts'],
    methods: {
      hasMany(): boolean {
        return this.count > 10;
      },
    },
  },
);
type Doc = ModelOf<typeof Doc>;

// One test below changes the session's language; without this reset its choice would carry over
// into whatever runs next.
afterEach(() =>
  setSessionView({ websiteCode: () => '', appLanguage: () => Lang.none, setLanguage: () => {} }),
);

describe('document model tables', () => {
  it('reads an empty object into every fallback', () => {
    const doc: Doc = Doc.fromJson({});
    expect(doc).toMatchObject({ enabled: false, count: 25, tag: { status: true, textColor: '#C9A74E' } });
    expect(doc.switches).toMatchObject({ sa: false, ae: false, ind: true });
    expect(doc.swipe.values.size).toBe(0);
    expect(doc.hasMany()).toBe(true);
  });

  it('writes in the writer order, "in" under its own key, and reads back an equal model', () => {
    const doc = Doc.fromJson(
      json('{"enabled":"TRUE ","numberOfProducts":"3.5","switches":{"in":false,"qa":true}}'),
    );
    const written = doc.toJson();
    expect(Object.keys(written)).toEqual([
      'numberOfProducts',
      'enabled',
      'switches',
      'productCalloutTag',
      'swipe_enable',
      'translations',
    ]);
    // `sa` and `ae` come from the fallbacks, and `qa` is dropped because the table has no field
    // for it.
    expect(written.switches).toEqual({ sa: false, ae: false, in: false });
    expect(Doc.fromJson(decodeJson(JSON.stringify(written)))).toEqual(doc);
  });

  // The last column is the expected failure text, null where the read has to succeed. The
  // top-level failure names no key, as `fromJson` passes none.
  it.each([
    ['a text under a lenient block reads as an empty block', '{"productCalloutTag":"x"}', null],
    ['null under a strict block reads as an empty block', '{"switches":null}', null],
    [
      'a list under a strict block fails',
      '{"switches":[1]}',
      '"switches" must be a JSON object, found a list',
    ],
    ['a document that is not an object fails', '[]', 'expected a JSON object, found a list'],
  ])('%s', (_name, text, failure) => {
    const read = () => Doc.fromJson(json(text));
    if (failure) expect(read).toThrow(AnswerReadError.worded(failure));
    else expect(read).not.toThrow();
  });

  it('gives the built-in default itself in place of a value that is not an object', () => {
    const builtIn = once(() => Texts.create({ TITLE: 'Built in', EMPTY: 'e' }));
    const WithBuiltIn = defineModel(Texts.fields, { notObject: { builtIn } });
    expect(WithBuiltIn.fromJson('text')).toBe(builtIn());
    // An object is read field by field; the missing `EMPTY` takes the table's fallback, not the
    // 'e' of the built-in model.
    expect(WithBuiltIn.fromJson({ TITLE: 'Read' }).TITLE).toBe('Read');
  });

  it('builds models that cannot be changed', () => {
    const tag = Tag.create({ status: false, textColor: '#000000' });
    expect(Object.isFrozen(tag)).toBe(true);
    expect(() => Object.assign(tag, { status: true })).toThrow(TypeError);
  });

  it('reads no value into a throw except where the table says the read fails', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        const value = decodeJson(text);
        // These three reads stand outside the try, so a throw from one of them fails the property;
        // `Doc` may fail, but with `AnswerReadError` alone.
        Tag.fromJson(value);
        Texts.fromJson(value);
        Switches.fromJson(value);
        try {
          Doc.fromJson(value);
        } catch (error) {
          expect(error).toBeInstanceOf(AnswerReadError);
        }
      }),
    );
  });

  it('picks the English text only for an English session', () => {
    setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });
    expect(textForAppLanguage('en', 'ar')).toBe('en');
    setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.none, setLanguage: () => {} });
    expect(textForAppLanguage('en', 'ar')).toBe('ar');
  });

  describe('reading over a fallback model', () => {
    // `Outer` gives its block the rule 'emptyWhenAbsent', which is used there in place of the
    // 'fail' of `Inner`.
    const Inner = defineModel({ label: field.stringWithFallback('label', 'in') }, { notObject: 'fail' });
    const Outer = defineModel({
      on: field.boolWithFallback('on', false),
      size: field.intWithFallback('size', 1),
      note: field.string('note'),
      inner: field.block('inner', Inner, 'emptyWhenAbsent'),
    });
    // The values differ from the table's own fallbacks (9 against 1, "fb" against "in"), which
    // shows later where a value came from.
    const fallback = Outer.fromJson(json('{"on":"true","size":9,"note":"n","inner":{"label":"fb"}}'));

    it('gives the fallback itself for a value that is not an object, by both readers', () => {
      for (const value of [undefined, null, 'x', 2, [1]]) {
        expect(Outer.fromJsonOver(value, fallback)).toBe(fallback);
        expect(Outer.fromJsonOr(value, fallback)).toBe(fallback);
      }
    });

    it('takes the fallback values for the fields that have a fallback, nested blocks included', () => {
      // An unreadable `size` takes 9 from the fallback model, but `note` does not take "n":
      // `field.string` has no `over`, so its reading is unchanged.
      const read = Outer.fromJsonOver(json('{"size":"x","inner":{}}'), fallback);
      expect(read).toMatchObject({ on: true, size: 9, note: '', inner: { label: 'fb' } });
      // A missing block is read as an empty object over the fallback's block, which gives an equal
      // model but a new one, hence `toEqual`.
      expect(Outer.fromJsonOver(json('{}'), fallback).inner).toEqual(fallback.inner);
      expect(Object.getPrototypeOf(read)).toBe(Object.getPrototypeOf(fallback));
    });

    it('keeps the table rules: a block that must be an object still fails', () => {
      expect(() => Outer.fromJsonOver(json('{"inner":"x"}'), fallback)).toThrow(
        AnswerReadError.worded('"inner" must be a JSON object, found a string'),
      );
    });

    it('reads an object by the fixed fallbacks when only a value that is no object takes the fallback', () => {
      // `fromJsonOr` uses the fallback model just for values that are not objects, so {} gives
      // size 1 here where `fromJsonOver` would give 9.
      expect(Outer.fromJsonOr(json('{}'), fallback)).toMatchObject({
        on: false,
        size: 1,
        inner: { label: 'in' },
      });
    });

    it('makes the table over one fallback once', () => {
      expect(Outer.over(fallback)).toBe(Outer.over(fallback));
      expect(Outer.over(fallback)).not.toBe(Outer.over(Outer.fromJson({})));
    });
  });

  it('makes a value from settings once for as long as the settings stay the same', () => {
    let setting = 'a';
    let made = 0;
    const shared = onceWhile(
      () => setting,
      () => ({ setting, made: ++made }),
    );
    const first = shared();
    expect(shared()).toBe(first);
    setting = 'b';
    // `made` counts the calls: 1 for 'a', none for the repeated call, then 2 once the key has
    // become 'b'.
    expect(shared()).toEqual({ setting: 'b', made: 2 });
  });
});
