import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { Lang } from '../../global/global.ts';
import { decodeJson } from '../../global/values/json_decoder.ts';
import { setSessionView } from '../../global/values/session_view.ts';
import { AnswerReadError } from '../../answer_read/reading.ts';
import { WishlistOnBag } from './wishlist_on_bag.ts';

const read = (text: string) => WishlistOnBag.fromJson(decodeJson(text));
const useSession = (websiteCode: string, language: Lang = Lang.en) =>
  setSessionView({ websiteCode: () => websiteCode, appLanguage: () => language, setLanguage: () => {} });

afterEach(() => useSession('', Lang.none));

describe('WishlistOnBag', () => {
  it('reads an empty block into the strip off everywhere, two products and the built-in texts', () => {
    const block = read('{}');
    expect(block.showWishlist).toMatchObject({ sa: false, ae: false, kw: false, bh: false, ind: false });
    expect(block.minProduct).toBe(2);
    expect(block.addItem).toMatchObject({
      EN: 'Add items from your Wishlist',
      AR: 'قم بإضافة منتجات من قائمة الأمنيات',
    });
    expect(block.moveItem.EN).toBe('Move your wishlised item to your bag');
    expect(block.wishlist).toMatchObject({ EN: 'Wishlist', AR: 'Wishlist' });
  });

  it.each([
    ['sa', true],
    ['in', true],
    ['ae', false],
    ['qa', false],
    ['SA', false],
    ['', false],
  ])('in the store %j the strip is %s', (code, enabled) => {
    useSession(code);
    expect(
      read('{"showWishlist":{"sa":true,"in":" TRUE ","ae":1,"qa":true}}').showWishlist.getEnabled(),
    ).toBe(enabled);
  });

  it('gives the text of the app language, the Arabic fallback when only English is set', () => {
    const block = read('{"addItem":{"en":"Add"},"moveItem":{"en":"Move","ar":"انقل"}}');
    useSession('sa', Lang.en);
    expect([block.addItem.successMessage(), block.moveItem.successMessage()]).toEqual(['Add', 'Move']);
    useSession('sa', Lang.ar);
    expect([block.addItem.successMessage(), block.moveItem.successMessage()]).toEqual([
      'قم بإضافة منتجات من قائمة الأمنيات',
      'انقل',
    ]);
  });

  it('writes every key, India under "in", and reads back the same block', () => {
    const block = read('{"showWishlist":{"in":"true","qa":true},"wishlist":{"ar":5},"minProduct":"3.5"}');
    const written = block.toJson();
    expect(written).toEqual({
      showWishlist: { sa: false, ae: false, kw: false, bh: false, in: true },
      addItem: { en: 'Add items from your Wishlist', ar: 'قم بإضافة منتجات من قائمة الأمنيات' },
      moveItem: block.moveItem.toJson(),
      wishlist: { en: 'Wishlist', ar: '5' },
      minProduct: 4,
    });
    expect(WishlistOnBag.fromJson(decodeJson(JSON.stringify(written)))).toEqual(block);
  });

  it.each([
    ['{"showWishlist":true}', '"showWishlist" must be a JSON object, found a boolean'],
    ['{"addItem":"Add"}', '"addItem" must be a JSON object, found a string'],
    ['{"wishlist":[]}', '"wishlist" must be a JSON object, found a list'],
    ['[]', 'expected a JSON object, found a list'],
  ])('fails for %s', (text, message) => {
    expect(() => read(text)).toThrow(AnswerReadError.worded(message));
  });

  it('reads null members and an unreadable count as their fallbacks', () => {
    expect(read('{"showWishlist":null,"addItem":null,"minProduct":"two"}')).toEqual(read('{}'));
  });

  it('fails only with the read error on any JSON value', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        try {
          WishlistOnBag.fromJson(decodeJson(text));
        } catch (error) {
          expect(error).toBeInstanceOf(AnswerReadError);
        }
      }),
    );
  });
});
