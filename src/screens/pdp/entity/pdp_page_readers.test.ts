/*
 * Runs the product page's coupon, free-shipping and banner readers against small layouts. The
 * readers draw on two shared module states, the session view for country and language and the
 * active layout for the sections, so layoutWith sets both before a read and afterEach puts both
 * back. Fixed cases pin the fallbacks level by level, and a property test feeds generated sections
 * to the readers to show that they fall back instead of throwing.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { Lang } from '../../../utils/global/global.ts';
import { sessionView, setSessionView } from '../../../utils/global/values/session_view.ts';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import { freeshippingText, freeshippingTypeEnum } from './freeshipping.ts';
import {
  bannerPriorityForPdp,
  builtInLayout,
  buyIt,
  buyItDescription,
  copiedText,
  discountPercentage,
  freeshippingIconUrl,
  fsTitle,
  pdpCouponCode,
  pdpCouponEnabled,
  pdpFreeshippingConfig,
  PdpRearrangement,
  save,
  setPdpRearrangement,
  tap,
  timeRemain,
} from './pdp_rearrangement.ts';

/**
 * Taken when the module loads, before a test replaces the view, so it can serve both as the base
 * to spread from and as the state to restore.
 */
const unset = sessionView();

/** The active layout with these sections, in the store of the code and language. */
function layoutWith(sections: JsonObject, code = 'sa', language: Lang = Lang.en): void {
  setSessionView({ ...unset, websiteCode: () => code, appLanguage: () => language });
  // Installing this way does not look at "rearrange"; only a kept document needs the switch.
  // fromJson throws on a section that is neither an object, null nor missing, so callers must pass
  // sections it accepts.
  setPdpRearrangement(PdpRearrangement.fromJson({ rearrange: 'true', widgets: [], ...sections }));
}

afterEach(() => {
  setSessionView(unset);
  // Also clears any kept document text, so the next read cannot install a layout over the built-in
  // one.
  setPdpRearrangement(builtInLayout());
});

/**
 * Arabic lacks three of the five keys on purpose: they must read as empty, not fall back to the
 * English texts.
 */
const sectionTexts = {
  en: { title: 'Buy it', description: 'First order', save: 'Save', tap: 'Tap', copied: 'Copied' },
  ar: { title: 'اشتره', copied: 'تم النسخ' },
};
/**
 * Each country stands for one case: "sa" has no texts of its own and uses the section's, "kw" has
 * its own but empty, "ae" has a single one, and "qa" is no object.
 */
const coupon = {
  translations: sectionTexts,
  sa: { coupon_code: 'HELLO10', discount_percent: 10, dod_percent: '15', enabled: ' TRUE ' },
  kw: { coupon_code: 'KW5', enabled: 'true', translations: { en: {}, ar: {} } },
  ae: { coupon_code: 'AE', translations: { en: { copied: 'Done' } } },
  qa: 'off',
};
const couponTexts = () => [buyIt(), buyItDescription(), save(), tap(), copiedText()];

describe('the coupon readers', () => {
  it('read the country entry and the section-wide texts of the store language', () => {
    layoutWith({ pdp_coupon: coupon });
    // The number 10 comes out as the text "10", and " TRUE " counts as on because the reader trims
    // it and ignores case.
    expect([pdpCouponCode(), pdpCouponEnabled(), discountPercentage(false), discountPercentage(true)]).toEqual(
      ['HELLO10', true, '10', '15'],
    );
    expect(couponTexts()).toEqual(['Buy it', 'First order', 'Save', 'Tap', 'Copied']);
    layoutWith({ pdp_coupon: coupon }, 'sa', Lang.ar);
    expect(couponTexts()).toEqual(['اشتره', '', '', '', 'تم النسخ']);
  });

  it('give empty texts for a country whose own translations are empty, whatever the section holds', () => {
    layoutWith({ pdp_coupon: coupon }, 'kw');
    // The mere presence of "translations" in the country entry decides the source, so the empty
    // "en" object hides the section's texts.
    expect(couponTexts()).toEqual(['', '', '', '', '']);
    expect(pdpCouponCode()).toBe('KW5');
  });

  it("use only a country's own texts: a key it lacks is empty, not the section's", () => {
    layoutWith({ pdp_coupon: coupon }, 'ae');
    expect(couponTexts()).toEqual(['', '', '', '', 'Done']);
  });

  it.each([
    ['a country without an entry', { pdp_coupon: coupon }, 'bh'],
    ['a country entry that is no object', { pdp_coupon: coupon }, 'qa'],
    ['no section', {}, 'sa'],
  ])('give no code, no strip and no texts for %s', (_case, sections, code) => {
    layoutWith(sections, code);
    expect([pdpCouponCode(), pdpCouponEnabled(), discountPercentage(false)]).toEqual(['', false, '']);
    expect(couponTexts()).toEqual(['', '', '', '', '']);
  });
});

describe('the free-shipping readers', () => {
  const freeshipping = {
    translations: { en: { title: 'Free shipping', time: 'Order in {{time}}' }, ar: { title: 7 } },
    sa: { enableType: ' Address ', icon_url: ' http://bucket.localhost/fs.svg ' },
    ae: { enableType: 'TITLE' },
    kw: { enableType: 'tag' },
  };

  it.each([
    ['sa', 'address'],
    ['ae', 'title'],
    ['kw', 'none'],
    ['bh', 'none'],
  ])('read the presentation of %s as %s', (code, expected) => {
    layoutWith({ freeshipping_pdp: freeshipping }, code);
    expect(pdpFreeshippingConfig()).toBe(expected);
  });

  it('read the trimmed icon address and the texts of the store language', () => {
    layoutWith({ freeshipping_pdp: freeshipping });
    // The {{time}} placeholder comes back unfilled; the reader hands out the text as stored.
    expect([freeshippingIconUrl(), fsTitle(), timeRemain()]).toEqual([
      'http://bucket.localhost/fs.svg',
      'Free shipping',
      'Order in {{time}}',
    ]);
    layoutWith({ freeshipping_pdp: freeshipping }, 'sa', Lang.ar);
    // The Arabic title is the number 7, and only strings count as texts here, so it reads as empty
    // instead of "7".
    expect([fsTitle(), timeRemain()]).toEqual(['', '']);
  });

  // The matcher ignores case but does not trim. " Address " works in the section above only
  // because the reader trims before matching.
  it.each([
    ['Title', 'title'],
    ['ADDRESS', 'address'],
    [' title', 'none'],
    ['', 'none'],
  ])('freeshippingTypeEnum(%j) is %s', (name, expected) => {
    expect(freeshippingTypeEnum(name)).toBe(expected);
    expect(freeshippingText(freeshippingTypeEnum(name))).toBe(`Freeshipping.${expected}`);
  });
});

describe('the banner priorities', () => {
  // Elements are converted one by one, so "x" becomes 0 and 0.6 rounds to 1 without losing their
  // places; an entry that is no list gives an empty order.
  it.each([
    [{ sa: ['1', 'x', 0.6] }, [1, 0, 1]],
    [{ sa: [0, 1] }, [0, 1]],
    [{ sa: '1,0' }, []],
    [{ ae: [1] }, []],
  ])('of %j read as %j', (bannerPriority, expected) => {
    layoutWith({ bannerPriority } as JsonObject);
    expect(bannerPriorityForPdp()).toEqual(expected);
  });
});

describe('every page reader', () => {
  const readers = [
    pdpCouponCode,
    pdpCouponEnabled,
    () => discountPercentage(true),
    ...[buyIt, buyItDescription, save, tap, copiedText],
    pdpFreeshippingConfig,
    freeshippingIconUrl,
    fsTitle,
    timeRemain,
    bannerPriorityForPdp,
  ];

  it('falls back instead of failing on any shape of its sections', () => {
    const section = fc.option(fc.jsonValue(), { nil: undefined });
    // Puts arbitrary values under the keys the readers look up, since purely random objects would
    // seldom get past the first level.
    const country = fc.record({ sa: fc.jsonValue(), translations: fc.jsonValue() });
    const shaped = fc.oneof(section, country);
    fc.assert(
      fc.property(shaped, shaped, shaped, (pdp_coupon, freeshipping_pdp, bannerPriority) => {
        const sections = { pdp_coupon, freeshipping_pdp, bannerPriority };
        // Leaves out sections that are not plain objects, because fromJson would reject most of
        // them and the run would fail before a reader was called.
        const kept = Object.fromEntries(
          Object.entries(sections).filter(([, value]) => value !== null && typeof value === 'object' && !Array.isArray(value)),
        );
        layoutWith(kept as JsonObject);
        for (const reader of readers) expect(() => reader()).not.toThrow();
      }),
    );
  });
});
