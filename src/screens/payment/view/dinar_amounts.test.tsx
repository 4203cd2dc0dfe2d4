/*
 * Checks that amounts in the two dinar currencies keep their third decimal, from plain money
 * arithmetic up to the rendered payment footers. The whole suite runs once for each store, and
 * each test selects its store before it formats anything. The table rows test single functions,
 * while dinarPage builds the page that the credit and footer tests read.
 */
import { render } from '@testing-library/react';
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { Money } from '../../../utils/global/extensions/money.ts';
import { store } from '../../../utils/store/store.ts';
import { donationSlabText } from '../../bag/view/components/donation_slab_v2.tsx';
import { BagData } from '../../bag/entity/models/bag_data.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { PaymentApiCallMode } from '../entity/payment_api_call_mode.ts';
import { PaymentMode } from '../entity/payment_mode.ts';
import { zerivCreditPanelState } from '../presenter/helper/zeriv_credit_panel.ts';
import { PaymentPresenter } from '../presenter/payment_presenter.ts';
import { donationAmountText } from './components/donation_slab.tsx';
import { PaymentView } from './payment_view.tsx';
import { PaymentViewCard } from './payment_view_card.tsx';
import { PaymentViewV2 } from './payment_view_v2.tsx';
import { combinedAmount, tamaraAmount } from '../../pdp/view/components/instalment_strip_texts.ts';
import { instalmentAmount } from '../../pdp/view/components/pdp_block_texts.ts';
import { paymentViewChecks, registeredPage } from './payment_view_checks.testkit.ts';

paymentViewChecks();

/**
 * Both currencies divide into 1000 fils, hence three decimals. The $currency in the suite's title
 * is filled from the key of that name.
 */
const dinarStores = [
  { websiteCode: 'kw', currency: 'KWD' },
  { websiteCode: 'bh', currency: 'BHD' },
] as const;

/**
 * Called inside each test and not once per suite, so no result depends on the store an earlier
 * test left selected.
 */
function selectStore(websiteCode: string, currency: string): void {
  store().selectedStore = new Stores({ websiteCode, storeCurrency: currency, decimalPricing: true });
}

/** A loaded, idle payment page of a bag of 11.445 dinars with 5.000 of credit applied. */
function dinarPage(currency: string): PaymentPresenter {
  // The figures belong together: 16.445 less the 5.000 of credit is 11.445. The grand total
  // already has the credit taken off, so it is also what is left to pay.
  const presenter = new PaymentPresenter();
  runInAction(() => {
    presenter.enabledModes = new Set([PaymentMode.card, PaymentMode.cashOnDelivery]);
    presenter.apiCallMode = PaymentApiCallMode.none;
    presenter.bagData = Object.assign(new BagData(), {
      currency,
      subtotal: '16.445',
      grandTotal: '11.445',
      storeCreditBalance: '18.400',
      storeCreditApplied: '5.000',
      isStoreCreditEnabled: true,
    });
  });
  // The footer test renders its views without props and ignores this return value, so the
  // registration is what links the views to this presenter.
  return registeredPage(presenter);
}

// Each row is what the shop would write for the dinar amount: three decimals, never a rounded fils.
describe.each(dinarStores)('in the $currency store', ({ websiteCode, currency }) => {
  // Each row holds a function, because rows are built while the tests are collected, before any
  // store is selected. In the split of 0.005, five fils cannot be halved evenly, so the first part
  // takes the odd one: 0.003 and 0.002 still add up to 0.005. The first provider's 11.445 / 4 is
  // 2.86125, written as 2.861, and a whole instalment such as 32 / 4 is written without decimals.
  it.each([
    ['reading', () => Money.read('11.445')?.toFixedText(), '11.445'],
    ['a sum', () => Money.read('9.945')!.plus(Money.read('1.5')!).toFixedText(), '11.445'],
    ['a 0.004 fee', () => Money.read('11.441')!.plus(Money.read('0.004')!).toFixedText(), '11.445'],
    [
      'a split in three',
      () =>
        Money.read('11.445')!
          .split(3)
          .map((part) => part.toFixedText()),
      ['3.815', '3.815', '3.815'],
    ],
    [
      'a split in two',
      () =>
        Money.read('0.005')!
          .split(2)
          .map((part) => part.toFixedText()),
      ['0.003', '0.002'],
    ],
    ['an instalment in four', () => tamaraAmount(32.5, 4), '8.125'],
    ['a whole instalment', () => tamaraAmount(32, 4), '8'],
    ["the first provider's instalment", () => instalmentAmount(11.445 / 4), '2.861'],
    ['the combined strip', () => combinedAmount(currency, 8.125), `${currency} 8.125`],
  ])('%s gives the shop amount', (_row, work, shop) => {
    selectStore(websiteCode, currency);
    // toEqual and not toBe, since the split rows return arrays.
    expect(work()).toEqual(shop);
  });

  it('the credit switch writes the applied credit, the balance and what is left to pay', () => {
    selectStore(websiteCode, currency);
    const bag = dinarPage(currency).bagData;
    const panel = zerivCreditPanelState(bag, PaymentApiCallMode.none, '');
    expect([panel.appliedText, panel.balanceText, panel.remaining]).toEqual([
      `${currency} 5.000`,
      `${currency} 18.400`,
      { kind: 'balance', amount: `${currency} 11.445` },
    ]);
  });

  // Amounts with fewer decimals are padded, so 0.5 reads 0.500. The bag and the payment page have
  // a text function each, and both must write the same.
  it.each([
    [0.5, `${currency} 0.500`],
    [1.25, `${currency} 1.250`],
  ])('a donation of %s reads %j on the bag and on the payment page', (amount, shop) => {
    selectStore(websiteCode, currency);
    expect([donationSlabText(currency, amount, true), donationAmountText(currency, amount)]).toEqual([
      shop,
      shop,
    ]);
  });

  it.each([
    ['the first design', PaymentView],
    ['the second design', PaymentViewV2],
    ['the card design', PaymentViewCard],
  ])("%s's footer writes the total to the fils", (_design, View) => {
    selectStore(websiteCode, currency);
    dinarPage(currency);
    const { container } = render(<View />);
    const footer = container.querySelector('footer')?.textContent ?? '';
    expect(footer).toContain(`${currency} 11.445`);
    // Catches a total cut to two decimals: "KWD 11.45" would match, while "KWD 11.445" does not,
    // because the lookahead refuses a third digit.
    expect(footer).not.toMatch(new RegExp(`${currency} \\d+\\.\\d{2}(?!\\d)`));
  });
});
