/*
 * Draws the confirmation page's list of ordered lines and reads the resulting cards back from the
 * document. The setup installs what the cards need once, then gives each test the same store
 * currency and an empty registry. A helper turns every card into a plain record, so the tests
 * compare texts and prices instead of markup. Together they cover order, currency, missing
 * controls and an order without lines.
 */
import { cleanup, render, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../platform/registry/index.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { lendBagLineParts } from '../../bag/view/components/bag_line_lending.tsx';
import { OrderItem } from '../../order/entity/models/order_item.ts';
import { Prices } from '../../pdp/entity/models/prices.ts';
import { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { OrderList } from './order_confirmation_parts.tsx';

beforeAll(async () => {
  installTranslations();
  // The start lends the bag's line cards after the first row.
  lendBagLineParts();
  // Awaited, so that no test draws before the in-memory preferences are ready.
  await initMemoryPreferences();
});
beforeEach(() => {
  // The store is shared between tests, so its currency and whole-number prices are set anew each
  // time; the spread keeps its other fields.
  store().selectedStore = new Stores({
    ...store().selectedStore,
    storeCurrency: 'SAR',
    decimalPricing: false,
  });
  registry().reset();
});
afterEach(cleanup);

/**
 * Two pieces at the special price: 2 × 80 gives the 160 expected below, and the regular 100 plays
 * no part.
 */
const dress = () =>
  new ProductDetails({
    sku: 'DR-1',
    name: 'Dress',
    size: 'M',
    qty: '2',
    prices: new Prices({ price: '100', specialPrice: '80' }),
    image: 'https://images.example/dress.jpg',
  });
/**
 * Has no special price, so the regular one counts: 1 × 50 = 50.
 */
const shoe = () =>
  new ProductDetails({
    sku: 'SH-2',
    name: 'Shoe',
    size: '40',
    qty: '1',
    prices: new Prices({ price: '50' }),
  });

/**
 * Searches inside one card at a time, so the values of two lines cannot mix. `getByTestId` throws
 * when a card has no price or more than one, while a missing name becomes `undefined` and fails
 * the comparison.
 */
function drawn(order: OrderItem) {
  const { container } = render(<OrderList order={order} />);
  const cards = [...container.querySelectorAll<HTMLElement>('.bag-line')];
  return {
    container,
    cards,
    shown: cards.map((card) => ({
      design: card.dataset.design,
      type: card.dataset.type,
      name: card.querySelector('.bag-item-name')?.textContent,
      price: within(card).getByTestId('price').textContent,
      productNo: within(card).getByTestId('product-no').textContent,
      sizeQty: [...card.querySelectorAll('.size-qty-view-chip')].map((chip) => chip.textContent),
    })),
  };
}

describe('the ordered lines of the confirmation page', () => {
  it('draws every line, in the order of the order, as the first design order card in the order currency', () => {
    // The order is in AED and the store in SAR, so a price taken from the store's currency would
    // fail here.
    const { container, shown } = drawn(new OrderItem({ currency: 'AED', products: [dress(), shoe()] }));
    expect(container.querySelector('h2')?.textContent).toBe('Ordered Item');
    expect(shown).toEqual([
      {
        design: 'first',
        type: 'order',
        name: 'Dress',
        price: 'AED 160',
        productNo: 'Product No: DR-1',
        sizeQty: ['Size: M', 'Qty: 2'],
      },
      {
        design: 'first',
        type: 'order',
        name: 'Shoe',
        price: 'AED 50',
        productNo: 'Product No: SH-2',
        sizeQty: ['Size: 40', 'Qty: 1'],
      },
    ]);
  });

  it('offers none of the bag controls, and its picture does not open the product page', () => {
    const { container, cards } = drawn(new OrderItem({ currency: 'SAR', products: [dress()] }));
    // Links count too, as a picture leading to the product page could be wrapped in one.
    expect(container.querySelectorAll('button, [role="button"], a')).toHaveLength(0);
    expect(cards[0]?.querySelector('img')?.getAttribute('src')).toContain('dress.jpg');
  });

  it.each<[string, string | undefined, string]>([
    ['the order currency', 'KWD', 'KWD 160'],
    ['the store currency when the order has none', undefined, 'SAR 160'],
  ])('prices a line in %s', (_case, currency, price) => {
    // The amount stays 160 in both cases and only the currency changes; SAR is the one set before
    // each test.
    expect(drawn(new OrderItem({ currency, products: [dress()] })).shown[0]?.price).toBe(price);
  });

  it('shows only its heading for an order without lines', () => {
    const { container, cards } = drawn(new OrderItem({ currency: 'SAR' }));
    // The heading is checked along with the count, since zero cards alone would also pass if
    // nothing were drawn.
    expect([container.querySelector('h2')?.textContent, cards.length]).toEqual(['Ordered Item', 0]);
  });
});
