import { render } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { bagSettings } from '../../../utils/remote_config/bag_settings.ts';
import { BagData } from '../../bag/entity/models/bag_data.ts';
import { PaymentApiCallMode } from '../entity/payment_api_call_mode.ts';
import { PaymentMode } from '../entity/payment_mode.ts';
import { PaymentPresenter } from '../presenter/payment_presenter.ts';
import { PaymentView } from './payment_view.tsx';
import { PaymentViewV2 } from './payment_view_v2.tsx';
import { paymentViewChecks, registeredPage } from './payment_view_checks.testkit.ts';

/** A loaded payment page in the call state, drawn as it is set here, without its loading. */
function pageIn(mode: PaymentApiCallMode): PaymentPresenter {
  const presenter = new PaymentPresenter();
  runInAction(() => {
    presenter.enabledModes = new Set([PaymentMode.card, PaymentMode.cashOnDelivery]);
    presenter.apiCallMode = mode;
    presenter.bagData = Object.assign(new BagData(), { grandTotal: '149.00', currency: 'SAR' });
  });
  return registeredPage(presenter);
}

paymentViewChecks();
afterEach(() => (bagSettings.isEasyCheckout = false));

describe('the first design', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with easy checkout %s it draws the address card %i times', (easy, cards) => {
    bagSettings.isEasyCheckout = easy;
    pageIn(PaymentApiCallMode.none);
    const { queryAllByTestId } = render(<PaymentView />);
    expect(queryAllByTestId('payment-address-card')).toHaveLength(cards);
  });
});

describe('the second design', () => {
  it.each([
    // the call state, the skeleton shown, the method list shown
    [PaymentApiCallMode.init, true, false],
    [PaymentApiCallMode.order, true, false],
    [PaymentApiCallMode.bagTotal, false, true],
    [PaymentApiCallMode.none, false, true],
  ])('while %s: the skeleton %s, the methods %s', (mode, skeleton, methods) => {
    pageIn(mode);
    const { container, queryByTestId } = render(<PaymentViewV2 />);
    expect([
      queryByTestId('shimmer-checkout') !== null,
      container.querySelector('[role="progressbar"]') !== null,
      container.querySelector('[data-payment-methods]') !== null,
    ]).toEqual([skeleton, false, methods]);
  });
});
