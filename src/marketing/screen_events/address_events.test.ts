/*
 * Checks the properties that the address events hand to product analytics, by spying on the
 * receiving methods. Cases that need bag amounts first lend a bag through the registry's lookup;
 * the account case does without one. Spies and registry are reset after each case, so a lent bag
 * does not reach the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AmplitudeEventUtils } from '../amplitude/amplitude_event_utils.ts';
import { registry } from '../../platform/registry/index.ts';
import { Address } from '../../screens/my_addresses/entity/address.ts';
import { AddressEvents } from './address_events.ts';

afterEach(() => {
  vi.restoreAllMocks();
  registry().reset();
});

/** Stands in for the bag presenter, which lives in its own screen. */
function lendBag(bag: object): void {
  // Bound before the spy takes the method's place; looked up later, it would be the spy itself and
  // call itself without end.
  const find = registry().maybeFind.bind(registry());
  vi.spyOn(registry(), 'maybeFind').mockImplementation(((kind: { name?: string }) =>
    kind.name === 'BagPresenter' ? bag : find(kind as never)) as never);
}

/**
 * '100.105' lies on a half cent and becomes 100.11 in the checkout case. 'none' is not a number
 * and the credit is absent, so both count as 0 in the last case.
 */
const bag = {
  donationAmount: 2,
  lines: {
    bagData: {
      subtotal: '100.105',
      shippingAmount: '15',
      discount: '0.1',
      coinDiscountData: { storeCoinValue: '0.2' },
      grandTotal: '115.3',
      currency: 'SAR',
      paidZerivCredit: undefined,
      codCharges: '5',
      couponDiscount: 'none',
      products: [],
    },
  },
};

describe('the address events', () => {
  it('the checkout event carries the whole address and the bag amounts rounded in decimal', () => {
    lendBag(bag);
    const sent = vi.spyOn(AmplitudeEventUtils.getInstance(), 'addressAdded');
    AddressEvents.checkOutAddAddress(new Address({ addressId: 7, city: 'Riyadh' }), 'cart');
    expect(sent).toHaveBeenCalledWith({
      source: 'cart',
      address: expect.objectContaining({ addressId: 7, city: 'Riyadh' }),
      product_info: [],
      price_details: {
        subtotal: 100.11,
        shipping_fee: 15,
        bag_discount: 0.1,
        coin_discount: 0.2,
        total_cart: 115.3,
        currency: 'SAR',
      },
    });
  });

  it('the account source sends no bag lines or amounts', () => {
    const sent = vi.spyOn(AmplitudeEventUtils.getInstance(), 'addressAdded');
    AddressEvents.amplitudeAddAddress(new Address({ addressId: 7 }), 'my_account');
    // Another source would send product_info as [] even without a bag, so this argument shows that
    // the bag part was skipped.
    expect(sent).toHaveBeenCalledWith({
      source: 'my_account',
      address: expect.objectContaining({ addressId: 7 }),
    });
  });

  it('the save for the bag names the list plus without a source, and counts absent amounts as 0', () => {
    lendBag(bag);
    const sent = vi.spyOn(AmplitudeEventUtils.getInstance(), 'onAddressAdded');
    AddressEvents.onAddressAdded(new Address({ addressId: 0, city: 'Riyadh' }), '');
    expect(sent).toHaveBeenCalledWith({
      source: 'address_list_plus',
      address: expect.objectContaining({ addressId: 0, city: 'Riyadh' }),
      price_details: expect.objectContaining({
        zeriv_credits: 0,
        donation: 2,
        cod_fee: 5,
        coupon_discount: 0,
      }),
    });
  });
});
