/*
 * Checks the size rules with bare sizes that carry only a label or only a quantity. One group
 * covers when a size must be chosen, the other the two ways a quantity is read as stock.
 */
import { describe, expect, it } from 'vitest';
import { ConfigProducts } from '../../pdp/entity/models/config_products.ts';
import { anySizeInStock, sizeInStock, toShowBottomSheet } from './size_decision.ts';

/**
 * Labels are in lower case because the code lowers only the product's label before comparing.
 */
const direct = ['مقاس موحد', 'free size', 'os'];
const sizes = (...labels: (string | undefined)[]) => labels.map((size) => new ConfigProducts({ size }));
const stock = (...quantities: (string | undefined)[]) =>
  quantities.map((quantity) => new ConfigProducts({ quantity }));

describe('whether a size has to be chosen', () => {
  // Two sizes ask even when both labels are in the direct list, since only a single size can skip
  // the choice.
  it.each([
    ['one free size, in capitals', sizes('FREE SIZE'), false],
    ['one Arabic one-size label', sizes('مقاس موحد'), false],
    ['one size of another label', sizes('M'), true],
    ['one size without a label', sizes(undefined), true],
    ['two sizes, one of them free size', sizes('free size', 'os'), true],
    ['no sizes at all', sizes(), true],
  ])('%s: %s', (_case, options, asks) => {
    expect(toShowBottomSheet(options, direct)).toBe(asks);
  });
});

describe('stock of the sizes', () => {
  // Rounding takes "0.4" to 0 and "0.6" to 1, so only the latter counts as stock; "x" and a
  // missing quantity count as none.
  it.each([
    [stock('0', '0.4'), false],
    [stock('0', '0.6'), true],
    [stock('x', undefined), false],
    [stock(), false],
  ])('any size of %j in stock, each read as a rounded decimal: %s', (options, inStock) => {
    expect(anySizeInStock(options)).toBe(inStock);
  });

  it.each([
    ['1', true],
    ['0', false],
    ['x', false],
    [undefined, false],
  ])('a size added directly with quantity %s, read as a whole number, has stock: %s', (quantity, inStock) => {
    expect(sizeInStock(new ConfigProducts({ quantity }))).toBe(inStock);
  });
});
