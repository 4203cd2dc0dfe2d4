/*
 * Checks the wallet credit panel's state as worked out from a bag, the page's call mode and the
 * notice template. Most cases go through the `state` helper, which supplies a SAR bag with the
 * credit enabled, so a case names only the fields it is about. The function under test draws
 * nothing, so flags and texts are compared directly. Amount formatting also depends on the
 * selected store, which the dinar case swaps for a while.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../../utils/store/store.ts';
import { BagData } from '../../../bag/entity/models/bag_data.ts';
import { Stores } from '../../../splash/entity/config_models.ts';
import { PaymentApiCallMode } from '../../entity/payment_api_call_mode.ts';
import { zerivCreditPanelState } from './zeriv_credit_panel.ts';

const notice = 'Order for minimum {{currency}} {{amount}} to use your Zeriv credits';
/**
 * `values` is spread last, so a case can override the defaults, even with an explicit `undefined`
 * for `isStoreCreditEnabled`.
 */
const state = (
  values: ConstructorParameters<typeof BagData>[0],
  mode: PaymentApiCallMode = PaymentApiCallMode.none,
) =>
  zerivCreditPanelState(
    new BagData({ currency: 'SAR', isStoreCreditEnabled: true, ...values }),
    mode,
    notice,
  );

beforeAll(() => initMemoryPreferences());

describe('the wallet credit panel', () => {
  // The last column follows from what is left to pay once the credit is applied: a grand total of
  // 0 is not positive and gives "sufficient", while 150 gives "balance" with "SAR 150.00". Without
  // an applied credit there is no such line, whatever the balance.
  it.each([
    // case, bag, partial (check box), applied, second design line
    [
      'balance covers the order, not applied',
      { storeCreditBalance: '500', grandTotal: '200' },
      false,
      false,
      undefined,
    ],
    [
      'balance covers the order, applied',
      { storeCreditBalance: '300', storeCreditApplied: '200', grandTotal: '0' },
      false,
      true,
      { kind: 'sufficient' },
    ],
    [
      'balance 50 below the order, not applied',
      { storeCreditBalance: '50', grandTotal: '200' },
      true,
      false,
      undefined,
    ],
    [
      'balance 50 below the order, applied',
      { storeCreditBalance: '50', storeCreditApplied: '50', grandTotal: '150' },
      true,
      true,
      { kind: 'balance', amount: 'SAR 150.00' },
    ],
  ])('%s', (_case, values, partial, applied, remaining) => {
    const panel = state(values);
    // `tappable` and the empty notice are the same in all four cases, because the credit is
    // enabled and no call is running.
    expect([panel.partial, panel.applied, panel.remaining, panel.tappable, panel.notice]).toEqual([
      partial,
      applied,
      remaining,
      true,
      '',
    ]);
  });

  it('writes the amounts with two decimals after the currency, absent amounts as 0.00', () => {
    const panel = state({ storeCreditBalance: '120', storeCreditApplied: '' });
    expect([panel.appliedText, panel.balanceText]).toEqual(['SAR 0.00', 'SAR 120.00']);
    const noCurrency = zerivCreditPanelState(
      new BagData({ storeCreditBalance: '5.5' }),
      PaymentApiCallMode.none,
      '',
    );
    // An absent currency reads as empty text, and the space that separates it from the amount
    // stays.
    expect(noCurrency.balanceText).toBe(' 5.50');
  });

  it('in a dinar store spends and writes the credit to the fils', () => {
    const before = store().selectedStore;
    // `toFixedText()` is given no currency, so the third decimal comes from the selected store.
    // The store must therefore be in place before the panel is computed.
    store().selectedStore = new Stores({ websiteCode: 'kw', storeCurrency: 'KWD', decimalPricing: true });
    const panel = zerivCreditPanelState(
      new BagData({
        currency: 'KWD',
        isStoreCreditEnabled: true,
        storeCreditBalance: '50',
        storeCreditApplied: '12.345',
        grandTotal: '0.005',
      }),
      PaymentApiCallMode.none,
      notice,
    );
    // Put back before the assertion, so that a failing expectation does not leave the dinar store
    // selected for later tests.
    store().selectedStore = before;
    expect([panel.appliedText, panel.balanceText, panel.remaining]).toEqual([
      'KWD 12.345',
      'KWD 50.000',
      { kind: 'balance', amount: 'KWD 0.005' },
    ]);
  });

  // The amount enters the notice as the bag's own text, "35", and not as "35.00" like the panel's
  // other amounts.
  it('a credit not usable shows the notice with its amount and currency, shimmering while a call runs', () => {
    const values = {
      isStoreCreditEnabled: false,
      addQuoteAmountToEnableZerivCredit: '35',
      storeCreditBalance: '80',
    };
    const idle = state(values);
    expect([idle.notice, idle.tappable, idle.noticeLoading]).toEqual([
      'Order for minimum SAR 35 to use your Zeriv credits',
      false,
      false,
    ]);
    // A running call changes only the loading flag's side of the notice; the text is still filled
    // in, so its place can be kept.
    expect(state(values, PaymentApiCallMode.bagTotal).noticeLoading).toBe(true);
    // Only an exact `true` makes the credit usable, so an absent flag counts as not allowed.
    expect(state({ ...values, isStoreCreditEnabled: undefined }).tappable).toBe(false);
  });

  // None of these panels can be tapped, but for different reasons. The first three are greyed: by
  // the held credit, by the free-order coupon, or by a call running while nothing is applied. In
  // the last the applied credit keeps the panel at full strength, and the running call alone
  // blocks the tap.
  it.each([
    [
      'a retried payment with the credit held',
      { retryPayment: true, storeCreditBalance: '80' },
      PaymentApiCallMode.none,
      true,
    ],
    [
      'a free order by a coupon',
      { grandTotal: '0', couponCodeApplied: 'FREE', storeCreditBalance: '80' },
      PaymentApiCallMode.none,
      true,
    ],
    [
      'a payment call while the credit is not applied',
      { storeCreditBalance: '80' },
      PaymentApiCallMode.bagTotal,
      true,
    ],
    [
      'a payment call while the credit is applied',
      { storeCreditBalance: '80', storeCreditApplied: '80', grandTotal: '20' },
      PaymentApiCallMode.order,
      false,
    ],
  ])('%s: greyed %s', (_case, values, mode, greyed) => {
    const panel = state(values, mode);
    expect([panel.greyed, panel.tappable]).toEqual([greyed, false]);
  });
});
