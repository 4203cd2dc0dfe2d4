/*
 * Checks isModeEnabled against a real PaymentPresenter placed in the registry, with its loading
 * stubbed out. Each case describes a page by its bag, running call and wallet flags; openPage
 * builds it, and the method is then queried with the caller's options. Registry and stubs are
 * renewed around every case, so the last test can ask with no page open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry/index.ts';
import { BagData, type BagDataValues } from '../../../bag/entity/models/bag_data.ts';
import { BagPaymentConfigs, TabbyConfigs } from '../../../bag/entity/models/bag_payment_configs.ts';
import { PaymentRestriction } from '../../../bag/entity/models/payment_restriction.ts';
import { PaymentApiCallMode } from '../../entity/payment_api_call_mode.ts';
import { PaymentMode } from '../../entity/payment_mode.ts';
import { PaymentPresenter } from '../payment_presenter.ts';
import { applePayHelper } from './apple_pay_helper.ts';
import { isModeEnabled, type ModeEnableOptions } from './mode_enable.ts';

/**
 * What a case may vary about the open page; whatever it leaves out becomes an empty bag, no
 * running call and a wallet that is neither available nor ready for setup.
 */
interface Page {
  bag?: BagDataValues;
  callMode?: PaymentApiCallMode;
  wallet?: { hasApplePay: boolean; canSetupApplePay: boolean };
}

/**
 * An empty address counts the same as a missing one, so this plan stands for an offer whose
 * provider page is not there.
 */
const noPage = new TabbyConfigs({ webUrl: '' });
const withPage = new TabbyConfigs({ webUrl: 'https://pay.example/plan' });

function openPage({ bag = {}, callMode = PaymentApiCallMode.none, wallet }: Page): void {
  const presenter = new PaymentPresenter();
  presenter.bagData = new BagData(bag);
  // Every method but the coupon state is enabled, so a false result for the others comes from the
  // method's own rule. The coupon state is turned down by this set; the rules themselves would let
  // it through by default.
  presenter.enabledModes = new Set(
    Object.values(PaymentMode).filter((mode) => mode !== PaymentMode.couponCode),
  );
  presenter.apiCallMode = callMode;
  // The wallet helper is shared between cases, so both flags are written each time; otherwise a
  // wallet set up in one case would still be there in the next.
  Object.assign(applePayHelper(), wallet ?? { hasApplePay: false, canSetupApplePay: false });
  registry().put(PaymentPresenter, presenter);
}

beforeEach(() => {
  // The page's loading is not what these cases look at.
  vi.spyOn(PaymentPresenter.prototype, 'start').mockResolvedValue();
  // Drops the presenter of the case before, without which the no-page test would still find one.
  registry().reset();
});
afterEach(() => vi.restoreAllMocks());

describe('whether the payment page offers a method', () => {
  const tamara3 = PaymentMode.tamaraInstallments3;
  const tabby = PaymentMode.tabbyInstallments;
  // Columns are label, method, page, the caller's options and the expected answer. Several rows
  // differ in one condition: the two Tamara rows share bag and selection, and the running totals
  // call alone turns false into true. The Tabby row with an empty given bag shows that the address
  // is taken from the page's bag, while the credit row with a caller's bag shows the opposite for
  // the balance.
  it.each<[string, PaymentMode, Page, ModeEnableOptions, boolean]>([
    ['credit with a balance', PaymentMode.zerivCredit, { bag: { storeCreditBalance: '50.00' } }, {}, true],
    ['credit with a balance of 0', PaymentMode.zerivCredit, { bag: { storeCreditBalance: '0' } }, {}, false],
    ['credit with an empty balance', PaymentMode.zerivCredit, { bag: { storeCreditBalance: '' } }, {}, false],
    [
      "credit with a balance in the caller's bag",
      PaymentMode.zerivCredit,
      {},
      { inputData: new BagData({ storeCreditBalance: '5' }) },
      true,
    ],
    ['the wallet, neither available nor set up', PaymentMode.applePay, {}, {}, false],
    [
      'the wallet that can be set up',
      PaymentMode.applePay,
      { wallet: { hasApplePay: false, canSetupApplePay: true } },
      {},
      true,
    ],
    [
      'a selected Tabby offer without a page',
      tabby,
      { bag: { paymentsConfig: new BagPaymentConfigs({ tabbyInstallments: noPage }) } },
      { selectedPaymentMode: tabby },
      false,
    ],
    [
      'a Tabby offer without a page that is not selected',
      tabby,
      { bag: { paymentsConfig: new BagPaymentConfigs({ tabbyInstallments: noPage }) } },
      {},
      true,
    ],
    [
      'a selected Tabby offer whose page is in the page bag, not the given bag',
      tabby,
      { bag: { paymentsConfig: new BagPaymentConfigs({ tabbyInstallments: withPage }) } },
      { selectedPaymentMode: tabby, inputData: new BagData() },
      true,
    ],
    [
      'a selected Tamara plan without a page while totals run',
      tamara3,
      {
        bag: { paymentsConfig: new BagPaymentConfigs({ tamaraInstallments3: noPage }) },
        callMode: 'bagTotal',
      },
      { selectedPaymentMode: tamara3 },
      true,
    ],
    [
      'a selected Tamara plan without a page when idle',
      tamara3,
      { bag: { paymentsConfig: new BagPaymentConfigs({ tamaraInstallments3: noPage }) } },
      { selectedPaymentMode: tamara3 },
      false,
    ],
    [
      'cash on delivery switched off',
      PaymentMode.cashOnDelivery,
      { bag: { paymentRestriction: new PaymentRestriction({ codEnabled: false }) } },
      {},
      false,
    ],
    ['cash on delivery without a restriction', PaymentMode.cashOnDelivery, {}, {}, true],
    ['a card', PaymentMode.card, {}, {}, true],
    ['the coupon state, never listed', PaymentMode.couponCode, {}, {}, false],
  ])('%s: %s', (_, mode, page, options, offered) => {
    // The page has to be registered first, since isModeEnabled looks up the presenter at the
    // moment it is called.
    openPage(page);
    expect(isModeEnabled(mode, options)).toBe(offered);
  });

  it('with no payment page open, no method is offered', () => {
    // The arrow passes the mode alone; handing isModeEnabled straight to filter would put the
    // array index in the place of its options.
    expect(Object.values(PaymentMode).filter((mode) => isModeEnabled(mode))).toEqual([]);
  });
});
