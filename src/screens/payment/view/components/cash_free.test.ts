/*
 * Checks the Cashfree panel's greying rule as a plain function, without rendering. Every row runs
 * on a bag with a zero total. The panel is expected to grey in one combination: a call is running
 * and another method is selected.
 */
import { describe, expect, it } from 'vitest';
import { BagData } from '../../../bag/entity/models/bag_data.ts';
import { PaymentApiCallMode } from '../../entity/payment_api_call_mode.ts';
import { PaymentMode } from '../../entity/payment_mode.ts';
import type { PaymentPresenter } from '../../presenter/payment_presenter.ts';
import { cashFreeGreyed } from './cash_free.tsx';

/**
 * The rule reads just the call mode and the selected mode, so a bare object cast to the presenter
 * type is enough.
 */
const page = (apiCallMode: PaymentApiCallMode, selectedPaymentMode: PaymentMode) =>
  ({
    apiCallMode,
    selectedPaymentMode,
    // A coupon makes the order free: the other panels grey, Cashfree does not.
    bagData: new BagData({ grandTotal: '0', couponCodeApplied: 'FREE100' }),
  }) as unknown as PaymentPresenter;

describe('the Cashfree panel', () => {
  it.each([
    [PaymentApiCallMode.bagTotal, PaymentMode.zerivCredit, true],
    [PaymentApiCallMode.bagTotal, PaymentMode.cashFree, false],
    [PaymentApiCallMode.none, PaymentMode.cashOnDelivery, false],
  ])('during %s with %s selected is greyed: %s', (mode, selected, greyed) => {
    expect(cashFreeGreyed(page(mode, selected))).toBe(greyed);
  });
});
