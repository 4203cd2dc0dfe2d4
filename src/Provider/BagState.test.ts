/*
 * Exercises the shared bag list: merging of lines, counting per product, listener calls and text
 * output, and then the reading of quantity text into a line. The bag tests work on the one
 * instance the class hands out, so each starts by emptying it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BagState } from './BagState.ts';
import { BagItem } from './Modals/bag/bag_item.ts';

const bag = BagState.getInstance();

beforeEach(() => bag.clear());

describe('the bag list', () => {
  // The bag keeps the very object it was given, so `line` itself grows from 1 to 3 when the second
  // line of the same product and size is merged.
  it('raises the quantity of a known line in place and keeps its length', () => {
    const line = new BagItem('P1', 'S1', 1);
    bag.addToBag([line]);
    bag.addToBag([new BagItem('P1', 'S1', 2)]);
    expect(bag.bagItems).toEqual([line]);
    expect(line.quantity).toBe(3);
  });

  it('appends another size and counts every size of the product together', () => {
    // P1 counts 1 + 2 = 3 over its two sizes; the 5 pieces of P2 stay out.
    bag.addToBag([new BagItem('P1', 'S1', 1), new BagItem('P1', 'S2', 2), new BagItem('P2', 'S9', 5)]);
    expect(bag.bagItems).toHaveLength(3);
    expect(bag.getProductQty('P1')).toBe(3);
  });

  it('counts an absent quantity as none', () => {
    bag.addToBag([new BagItem('P1', 'S1', undefined)]);
    expect(bag.getProductQty('P1')).toBe(0);
    bag.addToBag([new BagItem('P1', 'S1', 2)]);
    expect(bag.bagItems[0]?.quantity).toBe(2);
  });

  it.each([undefined, null, 'P404'])('counts 0 for the key %s', (key) => {
    bag.addToBag([new BagItem('P1', 'S1', 1)]);
    expect(bag.getProductQty(key)).toBe(0);
  });

  it('notifies listeners when replaced or cleared, not when lines are added', () => {
    const listener = vi.fn();
    bag.addListener(listener);
    bag.addToBag([new BagItem('P1', 'S1', 1)]);
    expect(listener).not.toHaveBeenCalled();
    // Assigning the list and clearing it notify once each, which makes the two calls. The later
    // clear comes after the listener's removal, so the count stays at 2.
    bag.bagItems = [new BagItem('P2', 'S2', 1)];
    bag.clear();
    expect(listener).toHaveBeenCalledTimes(2);
    bag.removeListener(listener);
    bag.clear();
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('replaces the list on clear, so a list read before keeps its lines', () => {
    bag.addToBag([new BagItem('P1', 'S1', 1)]);
    const before = bag.bagItems;
    bag.clear();
    expect([bag.bagItems, before.length]).toEqual([[], 1]);
  });

  it('writes itself out as text', () => {
    bag.addToBag([new BagItem('P1', 'S1', 1)]);
    expect(String(bag)).toBe(
      'UserBag{bagItems: [BagItems{parentProductId: P1, productId: S1, quantity: 1}]}',
    );
    expect(String(new BagItem(undefined, 'S1', undefined))).toBe(
      'BagItems{parentProductId: null, productId: S1, quantity: null}',
    );
  });
});

describe('a bag line from a bag product', () => {
  // Absent and unreadable differ: undefined and null are read as "0", while `two` and `1.5` fail
  // the whole-number pattern and give undefined. Without that pattern, `parseInt` would turn `1.5`
  // into 1.
  it.each([
    ['2', 2],
    [undefined, 0],
    [null, 0],
    ['two', undefined],
    ['1.5', undefined],
  ])('reads the quantity text %s as %s', (quantity, read) => {
    const line = BagItem.fromProducts({ parentProductId: 'P1', productId: 'S1', quantity });
    expect([line.parentProductId, line.productId, line.quantity]).toEqual(['P1', 'S1', read]);
  });
});
