/*
 * Covers the choice of price, old price and discount, then the wording of the labels in English
 * and Arabic. The choice is a pure function of its four inputs apart from logging, while the
 * labels depend on the locale set in the shared translation lookup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Lang } from '../../global.ts';
import { Log } from '../../../log/log.ts';
import { parseLocale } from '../../../translations/app_locale.ts';
import { installTranslations } from '../../../translations/localization_service.ts';
import { translationLookup } from '../../../translations/translation_lookup.ts';
import { choosePrice, type PriceTexts } from './price_choice.ts';
import { badgeLabel, discountLabel } from './price_widget.tsx';
import { moneyText } from '../../extensions/money_text.ts';

const texts = (price: string, old: string, percent: number, threshold: number): PriceTexts => ({
  priceText: price,
  oldPriceText: old,
  discountPercent: percent,
  discountThreshold: threshold,
});

describe('what a price block shows', () => {
  // Three rules meet in these rows. An empty price ends the choice before the discount is looked
  // at. An old price equal to the shown one is dropped while its discount stays. A discount of 0
  // is compared as -100, so it falls below even a threshold of 0.
  it.each([
    ['a discount at the threshold shows all three', texts('150', '200', 25, 10), ['150', '200', '25']],
    ['a discount below the threshold shows the price alone', texts('150', '200', 8, 10), ['150', '', '']],
    ['no discount with an old price shows the price alone', texts('150', '200', 0, 10), ['150', '', '']],
    ['an old price equal to the price is not drawn', texts('150', '150', 25, 10), ['150', '', '25']],
    ['an empty price shows the old price alone', texts('', '200', 25, 10), ['200', '', '']],
    ['a threshold of 10 hides 9', texts('150', '200', 9, 10), ['150', '', '']],
    ['a threshold of 10 shows 10', texts('150', '200', 10, 10), ['150', '200', '10']],
    ['a threshold of 0 still hides a price without discount', texts('90', '120', 0, 0), ['90', '', '']],
  ])('%s', (_name, input, [shownPrice, oldPrice, discount]) => {
    expect(choosePrice(input)).toEqual({ shownPrice, oldPrice, discount });
  });

  it('logs an unreadable discount and falls back to the price alone', () => {
    const logged = vi.spyOn(Log, 'error').mockImplementation(() => {});
    // 12.5 is a number but not an integer, so the check throws; choosePrice catches that and still
    // returns the readable price.
    expect(choosePrice(texts('150', '200', 12.5, 10))).toEqual({
      shownPrice: '150',
      oldPrice: '',
      discount: '',
    });
    expect(logged).toHaveBeenCalledOnce();
    const [message, text, stack] = logged.mock.calls[0]!;
    expect(message).toBe('Price widget parsing failed:');
    expect(text).toBe('discountPercent is not a whole number');
    expect(stack).toContain('TypeError');
  });
});

describe('the texts of a price block', () => {
  beforeEach(() => installTranslations());
  // The lookup is shared, so the Arabic case would otherwise leave its locale to the cases after
  // it.
  afterEach(() => translationLookup.updateLocale(parseLocale('en_US')));

  it.each([
    [Lang.en, '25% OFF', '-25%'],
    [Lang.ar, '25% خصم', '25%-'],
  ])('in %s the discount reads %s and the filled badge %s', (lang, discount, badge) => {
    // The locale has to change before discountLabel runs, as that call receives only the number;
    // badgeLabel is told the language by its second argument.
    translationLookup.updateLocale(parseLocale(lang === Lang.ar ? 'ar_SA' : 'en_US'));
    expect(discountLabel('25')).toBe(discount);
    expect(badgeLabel('25', lang === Lang.ar)).toBe(badge);
  });

  it('writes the currency, one space, then the amount', () => {
    expect(moneyText('SAR', '150')).toBe('SAR 150');
    expect(moneyText('₹', '1,299.50')).toBe('₹ 1,299.50');
  });
});
