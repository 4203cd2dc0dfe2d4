/*
 * Checks which method panels are listed and in what order, for both designs and with the preferred
 * order on and off. Each case sets the shared credentials, builds a page from an enabled set, and
 * compares the computed list with the keys that the rendered panels register. A second table
 * checks when the thick divider closes the list.
 */
import { render } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { paymentCredentialHelper } from '../../../utils/payment_config/payment_credential_helper.ts';
import type { PaymentCredentials } from '../../../utils/remote_config/entity/payment_credentials.ts';
import { BagData } from '../../bag/entity/models/bag_data.ts';
import { PaymentApiCallMode } from '../entity/payment_api_call_mode.ts';
import { PaymentMode } from '../entity/payment_mode.ts';
import { PaymentPresenter } from '../presenter/payment_presenter.ts';
import { listedPaymentModes, PaymentMethodList } from './payment_method_list.tsx';
import { paymentViewChecks, registeredPage } from './payment_view_checks.testkit.ts';

/**
 * couponCode and none are real members that an enabled set may hold; they are here to show that
 * they get no panel.
 */
const { zerivCredit, card, cashOnDelivery, tabbyInstallments, tabbyPaylater, couponCode, none } = PaymentMode;

/** A payment page whose bag allows the set, in the set's order, with credit to spend. */
function pageWith(modes: PaymentMode[]): PaymentPresenter {
  // A Set keeps the order of insertion, so the order of the array passed in is the one the
  // preferred order follows.
  const presenter = new PaymentPresenter();
  runInAction(() => {
    presenter.enabledModes = new Set(modes);
    presenter.apiCallMode = PaymentApiCallMode.none;
    presenter.bagData = Object.assign(new BagData(), { grandTotal: '149.00', storeCreditBalance: '20.00' });
  });
  return registeredPage(presenter);
}

const preferred = (on: boolean) =>
  (paymentCredentialHelper().paymentCredentials = {
    isPreferredPaymentEnabled: () => on,
  } as PaymentCredentials);

paymentViewChecks();
// The helper is shared between tests, so the setting is taken away again after each of them.
afterEach(() => (paymentCredentialHelper().paymentCredentials = undefined));

describe('the order of the method panels', () => {
  // Cash on delivery comes before the card in all three sets, the reverse of the fixed order, so a
  // result shows which of the two orders was used.
  const set = {
    creditFirst: [zerivCredit, cashOnDelivery, tabbyPaylater, card],
    creditLast: [cashOnDelivery, card, tabbyInstallments, zerivCredit],
    noCredit: [cashOnDelivery, couponCode, card, none],
  };
  // With the preferred order on, the set's own order holds and tabbyPaylater, couponCode and none
  // drop out. The second design also moves the credit to the front: cash, card, instalments,
  // credit becomes credit, cash, card, instalments. With it off, the set's order has no effect,
  // and tabbyPaylater is drawn.
  it.each([
    // the enabled set, preferred order on, design, the panels in order
    ['credit first', set.creditFirst, true, 'first', [zerivCredit, cashOnDelivery, card]],
    ['credit first', set.creditFirst, true, 'second', [zerivCredit, cashOnDelivery, card]],
    ['credit last', set.creditLast, true, 'first', [cashOnDelivery, card, tabbyInstallments, zerivCredit]],
    ['credit last', set.creditLast, true, 'second', [zerivCredit, cashOnDelivery, card, tabbyInstallments]],
    ['no credit', set.noCredit, true, 'first', [cashOnDelivery, card]],
    ['no credit', set.noCredit, true, 'second', [cashOnDelivery, card]],
    ['credit first', set.creditFirst, false, 'first', [zerivCredit, card, tabbyPaylater, cashOnDelivery]],
    ['credit first', set.creditFirst, false, 'second', [zerivCredit, card, tabbyPaylater, cashOnDelivery]],
    ['credit last', set.creditLast, false, 'first', [zerivCredit, card, tabbyInstallments, cashOnDelivery]],
    ['credit last', set.creditLast, false, 'second', [zerivCredit, card, tabbyInstallments, cashOnDelivery]],
    ['no credit', set.noCredit, false, 'first', [card, cashOnDelivery]],
    ['no credit', set.noCredit, false, 'second', [card, cashOnDelivery]],
  ] as const)('%s %j, preferred %s, %s design', (_name, modes, on, design, panels) => {
    // Must come before the list is computed, which reads the setting at each call.
    preferred(on);
    const presenter = pageWith([...modes]);
    expect(listedPaymentModes(presenter, design === 'second')).toEqual(panels);
    render(<PaymentMethodList presenter={presenter} secondDesignPanels={design === 'second'} />);
    // The list clears the keys when it renders and each panel adds its own, so the keys show what
    // was really drawn. A listed mode without a panel would be missing here.
    expect([...presenter.modeKeys.keys()]).toEqual(panels);
  });

  // Only one of the four combinations ends with the divider: the preferred order in the first
  // design.
  it.each([
    // preferred order on, design, a 5-point divider after the last panel
    [true, 'first', true],
    [true, 'second', false],
    [false, 'first', false],
    [false, 'second', false],
  ] as const)('preferred %s, %s design: the divider after the panels %s', (on, design, divided) => {
    preferred(on);
    const { container } = render(
      <PaymentMethodList
        presenter={pageWith([card, cashOnDelivery])}
        secondDesignPanels={design === 'second'}
      />,
    );
    const last = container.querySelector('[data-payment-methods]')!.lastElementChild as HTMLElement;
    // Both conditions are folded into one boolean, so the same line serves the rows without a
    // divider. A separator of another thickness counts as none.
    expect(last.getAttribute('role') === 'separator' && last.style.height === '5px').toBe(divided);
  });
});
