/*
 * Checks the decisions behind the totals bars without drawing them: which checkout and wallet
 * button a bag state gives, which tap goes with it, and how the total and currency read. Each
 * button case puts a fresh presenter into a state through given, asks for the choice, then feeds
 * that same choice to the matching click function. The total cases need only a bare BagData. Setup
 * runs before each test, so no state is carried from one table row to the next.
 */
import { runInAction } from 'mobx';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../../platform/registry/index.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import { BagData } from '../../entity/models/bag_data.ts';
import { Products } from '../../entity/models/products.ts';
import { Sizes } from '../../entity/models/sizes.ts';
import { Address } from '../../../my_addresses/entity/address.ts';
import { BagPresenter } from '../../presenter/bag_presenter.ts';
import {
  checkoutChoice,
  checkoutClick,
  inertClick,
  walletButton,
  walletClick,
} from './total_widget_choices.ts';
import { grandTotalText, shownCurrency, showsTotal } from './total_widget_counter.tsx';
import { totalsSourcesOf } from '../bag_taps.ts';

let bag: BagPresenter;

/**
 * The line wants 1 piece, so the stock text alone decides its state: "0" puts it in error, "5"
 * leaves it orderable.
 */
const line = (quantityStock: string) =>
  new Products({ sku: 'A', size: 'S', sizes: [new Sizes({ label: 'S' })], quantity: '1', quantityStock });

/**
 * Each option has a default, so a case names only what differs from an error-free bag with no
 * address and no wallet. A second call on the same bag overwrites lines, addresses, offer and
 * checkout run, but can only switch the wallet order on, never off.
 */
function given({
  inError = false,
  addresses = 0,
  selectedAddressId = '',
  showApplePay = false,
  hasApplePay = false,
  checkoutRunning = false,
  orderRunning = false,
}: {
  inError?: boolean;
  addresses?: number;
  selectedAddressId?: string;
  showApplePay?: boolean;
  hasApplePay?: boolean;
  checkoutRunning?: boolean;
  orderRunning?: boolean;
}) {
  // One MobX batch: no reaction can run between the new lines and the new wallet state.
  runInAction(() => {
    bag.lines.setBagData(new BagData({ products: [line(inError ? '0' : '5')], selectedAddressId }));
    // These addresses are blank because checkoutChoice only looks at how many there are; the id it
    // returns comes from the address chosen on the next line.
    bag.address.setAddresses(Array.from({ length: addresses }, () => new Address()));
    // The numeric id 12 comes back as the text "12" in the saved-address case, since
    // checkoutChoice turns it into a string.
    if (addresses > 0) bag.address.chooseAddress(new Address({ addressId: 12 }), 12);
    bag.wallet.setWalletOffer({ showApplePay, hasApplePay });
    bag.wallet.setCheckoutRunning(checkoutRunning);
    if (orderRunning) bag.wallet.setWalletOrderRunning(true);
  });
}

beforeAll(() => installTranslations());
beforeEach(async () => {
  await initMemoryPreferences();
  // Clearing the registry comes before the new registration, and the factory returns the very
  // object the test holds, so code that looks the presenter up works on the same state that given
  // writes.
  registry().reset();
  bag = new BagPresenter();
  registry().lazyPut(BagPresenter, () => bag);
});

describe('the checkout button', () => {
  // With no saved address the id is the one the bag names, "77", or an empty text when it names
  // none; noSavedAddress is true in both. The error row has a saved address too, which shows that
  // the error is decided first.
  it.each([
    ['a line in error', { inError: true, addresses: 1 }, { kind: 'inactive' }],
    [
      'no saved address, the bag naming one',
      { addresses: 0, selectedAddressId: '77' },
      { kind: 'active', addressId: '77', noSavedAddress: true },
    ],
    ['no saved address at all', { addresses: 0 }, { kind: 'active', addressId: '', noSavedAddress: true }],
    ['saved addresses', { addresses: 2 }, { kind: 'active', addressId: '12', noSavedAddress: false }],
  ])('with %s is %o', (_case, state, expected) => {
    given(state);
    expect(checkoutChoice(bag)).toEqual(expected);
  });

  it('reports its label while a line is in error, and the checkout run otherwise', () => {
    given({ inError: true });
    expect(checkoutClick(totalsSourcesOf(bag), checkoutChoice(bag)).label).toBe(
      'Bag disabled select address CTA click:',
    );
    // The same bag is reused: this call replaces the line in error with one in stock, and the
    // saved address makes noSavedAddress false.
    given({ addresses: 1 });
    expect(checkoutClick(totalsSourcesOf(bag), checkoutChoice(bag)).label).toBe(
      JSON.stringify({ is_guest: false }),
    );
  });
});

describe('the wallet button', () => {
  // The last column is the expected label, and an empty one marks the rows whose tap must be
  // inert. A running checkout or wallet order keeps the kind "pay" and only turns live off, so the
  // button stays in place.
  it.each([
    ['no wallet', {}, { kind: 'none' }, ''],
    [
      'a usable card',
      { showApplePay: true, hasApplePay: true },
      { kind: 'pay', live: true },
      'applePay Click',
    ],
    ['a card to set up', { showApplePay: true }, { kind: 'setUp', live: true }, 'applePay setup Click'],
    [
      'a line in error',
      { showApplePay: true, hasApplePay: true, inError: true },
      { kind: 'pay', live: false },
      '',
    ],
    [
      'a checkout running',
      { showApplePay: true, hasApplePay: true, checkoutRunning: true },
      { kind: 'pay', live: false },
      '',
    ],
    [
      'a wallet order running',
      { showApplePay: true, hasApplePay: true, orderRunning: true },
      { kind: 'pay', live: false },
      '',
    ],
    [
      'set up with a line in error',
      { showApplePay: true, inError: true },
      { kind: 'setUp', live: false },
      '',
    ],
  ])('with %s is %o and reports %j', (_case, state, expected, label) => {
    given(state);
    const button = walletButton(bag);
    expect(button).toEqual(expected);
    const click = walletClick(bag.lines, button);
    expect(click.label).toBe(label);
    // Compared by identity: the click must be the shared inertClick itself, not merely another
    // click with an empty label.
    if (label === '') expect(click).toBe(inertClick);
  });
});

describe('the total of the bars', () => {
  // The two functions differ for a negative total: "-5" is a number, so its text is kept, but it
  // is not above 0, so it is not shown. Text that does not parse becomes "0".
  it.each([
    ['1234.50', true, '1234.50'],
    ['0', false, '0'],
    ['', false, '0'],
    ['abc', false, '0'],
    ['-5', false, '-5'],
  ])('a grand total of %j is shown: %s, as %j', (grandTotal, shown, text) => {
    const data = new BagData({ grandTotal });
    expect([showsTotal(data), grandTotalText(data)]).toEqual([shown, text]);
  });

  it('prefixes the bag currency, "SAR" when there is none', () => {
    expect([shownCurrency(new BagData({ currency: 'AED' })), shownCurrency(new BagData())]).toEqual([
      'AED',
      'SAR',
    ]);
  });
});
