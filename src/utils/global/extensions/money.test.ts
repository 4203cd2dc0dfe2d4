import { describe, expect, it } from 'vitest';
import { Money, sumMoney } from './money.ts';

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
    expect(Money.fromText(text).toFixedText()).toBe(fixed);
  });

  it('sums in decimal: 0.1 and 0.2 give 0.30', () => {
    const sum = sumMoney([Money.fromText('0.1'), Money.fromText('0.2')]);
    expect(sum.toFixedText()).toBe('0.30');
    expect(sum.toNumber()).toBe(0.3);
  });

  it('takes a number by its shortest decimal text, so 1.005 rounds up', () => {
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
    expect(Money.fromTextTimes(text, factor).toWholeText()).toBe(whole);
  });
});
