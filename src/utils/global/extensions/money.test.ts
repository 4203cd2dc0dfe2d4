/*
 * Pins how `Money` reads, rounds, sums, splits and writes amounts held as whole minor units. With
 * no currency selected an amount has two decimals; cases needing another precision pass the digits
 * or install a currency. That selection is module state, so the block that sets it clears it after
 * each case. Most results are compared as text, which shows the number of decimals as well as the
 * amount.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { currencyDigits, Money, setMoneyCurrency, sumMoney } from './money.ts';

describe('decimal money', () => {
  it.each([
    ['149.00', '149.00'],
    ['0.1', '0.10'],
    ['2.345', '2.35'],
    ['-2.345', '-2.35'],
    ['2.344', '2.34'],
    ['1e2', '100.00'],
    ['12.5e-1', '1.25'],
    ['0.005', '0.01'],
    [' 7 ', '7.00'],
    ['abc', '0.00'],
    ['', '0.00'],
    [undefined, '0.00'],
    ['-0.001', '0.00'],
  ])('the text %j rounds to %s, halves away from zero', (text, fixed) => {
    // "2.345" becomes 2345 with one digit too many for hundredths; 2345 / 10 leaves 5, exactly
    // half, so 234 goes up to 235 and "2.35" is written.
    expect(Money.fromText(text).toFixedText()).toBe(fixed);
  });

  it('sums in decimal: 0.1 and 0.2 give 0.30', () => {
    const sum = sumMoney([Money.fromText('0.1'), Money.fromText('0.2')]);
    expect(sum.toFixedText()).toBe('0.30');
    expect(sum.toNumber()).toBe(0.3);
  });

  it('takes a number by its shortest decimal text, so 1.005 rounds up', () => {
    // The double nearest 1.005 lies slightly below it, so rounding the binary value would give
    // 1.00; its shortest text is "1.005".
    expect(Money.fromNumber(1.005).toFixedText()).toBe('1.01');
    expect(Money.fromNumber(Number.NaN).isZero).toBe(true);
  });

  it('subtracts without binary error', () => {
    expect(Money.fromText('0.3').minus(Money.fromText('0.1')).toNumber()).toBe(0.2);
  });

  it.each([
    ['149.5', 100, '14950'],
    ['12.345', 1000, '12345'],
    ['1.005', 100, '101'],
    ['-0.5', 1, '-1'],
    ['-0.004', 100, '0'],
  ])('%s times %d in whole minor units is %s, halves away from zero', (text, factor, whole) => {
    // The factor is applied before rounding: 12.345 times 1000 gives 12345, whereas rounding to
    // 12.35 first would give 12350.
    expect(Money.fromTextTimes(text, factor).toWholeText()).toBe(whole);
  });
});

// What each store's currency does with the same texts: the three-decimal currencies keep every fils.
const currencies = [
  // currency, "12.345" read, three lines of "0.335", "10" in three parts, a fee of "0.004"
  ['SAR', '12.35', '1.02', ['3.34', '3.33', '3.33'], '0.00'],
  ['AED', '12.35', '1.02', ['3.34', '3.33', '3.33'], '0.00'],
  ['KWD', '12.345', '1.005', ['3.334', '3.333', '3.333'], '0.004'],
  ['QAR', '12.35', '1.02', ['3.34', '3.33', '3.33'], '0.00'],
  ['BHD', '12.345', '1.005', ['3.334', '3.333', '3.333'], '0.004'],
  ['INR', '12.35', '1.02', ['3.34', '3.33', '3.33'], '0.00'],
] as const;

describe('amounts in the minor unit of each store currency', () => {
  afterEach(() => setMoneyCurrency(() => undefined));

  it.each(currencies)('%s reads "12.345" as %s', (currency, read) => {
    expect(Money.fromText('12.345', currencyDigits(currency)).toFixedText()).toBe(read);
  });

  it.each(currencies)('%s adds three lines of "0.335" to %s', (currency, _, sum) => {
    const line = Money.fromText('0.335', currencyDigits(currency));
    // Each line is rounded when read: in SAR three times 0.34 is 1.02, in KWD three times 0.335 is
    // 1.005. The sum takes the larger precision, so the two-decimal zero it starts from loses
    // nothing.
    expect(sumMoney([line, line, line]).toFixedText()).toBe(sum);
  });

  it.each(currencies)('%s splits "10" into %j, which add up to 10 again', (currency, _, __, parts) => {
    // In hundredths, 1000 / 3 is 333 with 1 left over, and that unit goes to the first part.
    const split = Money.fromText('10', currencyDigits(currency)).split(3);
    expect(split.map((part) => part.toFixedText())).toEqual(parts);
    expect(sumMoney(split).toFixedText()).toBe(Money.fromText('10', currencyDigits(currency)).toFixedText());
  });

  it.each(currencies)('%s writes a fee of "0.004" as %s', (currency, _, __, ___, fee) => {
    expect(Money.fromText('0.004', currencyDigits(currency)).toFixedText()).toBe(fee);
  });

  it.each(currencies)(
    '%s reads in its own minor unit once it is the selected store currency',
    (currency, read) => {
      // The default digits are looked up at each call, so the change applies to amounts read from
      // now on.
      setMoneyCurrency(() => currency);
      expect([Money.fromText('12.345').toFixedText(), Money.zero.toFixedText()]).toEqual([
        read,
        currencyDigits(currency) === 3 ? '0.000' : '0.00',
      ]);
    },
  );

  it('takes credit off a dinar order to the fils: 12.345 of a larger balance leaves 0.000', () => {
    const total = Money.fromText('12.345', 3);
    const balance = Money.fromText('50', 3);
    // The balance covers the order here (50 less 12.345 is not negative), so the credit is the
    // whole total.
    const credit = balance.minus(total).isNegative ? balance : total;
    expect([credit.toFixedText(), total.minus(credit).toFixedText()]).toEqual(['12.345', '0.000']);
  });

  it.each([
    [3, '12.345', '12345'],
    [2, '12.345', '1235'],
    [3, '0.004', '4'],
  ])('gives the wallet %d-decimal minor units: %s is %s', (digits, text, units) => {
    expect(Money.fromText(text, digits).toMinorUnitsText()).toBe(units);
  });

  it.each([
    ['12.345', 0, '12'],
    ['12.5', 0, '13'],
    ['12.345', 2, '12.35'],
    ['-12.3455', 3, '-12.346'],
  ])('writes %s with %d decimals as %s, halves away from zero', (text, decimals, written) => {
    // Reading at four decimals leaves the rounding to `toText`: -12.3455 is held as -123455 and
    // becomes -12346 thousandths.
    expect(Money.fromText(text, 4).toText(decimals)).toBe(written);
  });

  it.each<[string, unknown, string | undefined]>([
    ['a decimal text', '12.345', '12.345'],
    ['a number', 7.5, '7.500'],
    ['a word', 'abc', undefined],
    ['null', null, undefined],
    ['nothing', undefined, undefined],
    ['a map', { amount: 1 }, undefined],
    ['a boolean', true, undefined],
    ['an empty text', '', undefined],
  ])('reads an answer value that is %s as %s', (_, value, read) => {
    // Unlike `fromText`, which gives 0 for "abc", this reader keeps an unreadable amount
    // undefined.
    expect(Money.readValue(value, 3)?.toFixedText()).toBe(read);
  });
});
