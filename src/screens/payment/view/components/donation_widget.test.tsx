/*
 * Checks the donation block through its builder function, plus the helpers for amount text and
 * slab spacing. The donation settings and the selected store are shared between checks, so the
 * setup before each one puts back the values that checks change.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../../utils/store/store.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import { BagData } from '../../../bag/entity/models/bag_data.ts';
import { Stores } from '../../../splash/entity/config_models.ts';
import { PaymentApiCallMode } from '../../entity/payment_api_call_mode.ts';
import { donationConfigHelper } from '../../presenter/helper/donation_config_helper.ts';
import { PaymentPresenter } from '../../presenter/payment_presenter.ts';
import { donationAmountText, slabSpacing } from './donation_slab.tsx';
import { donationWidget } from './donation_widget.tsx';

/**
 * The given bag values are applied last, so a check can replace the currency too. Without a mode
 * the page is idle.
 */
function pageWith(
  bagValues: Partial<BagData>,
  mode: PaymentApiCallMode = PaymentApiCallMode.none,
): PaymentPresenter {
  const presenter = new PaymentPresenter();
  presenter.bagData = Object.assign(new BagData(), { currency: 'SAR', ...bagValues });
  presenter.apiCallMode = mode;
  return presenter;
}

/**
 * Puts a new store built from the current one's fields in place, with the flag replaced, instead
 * of writing to the existing store.
 */
const decimalPricing = (on: boolean) =>
  (store().selectedStore = new Stores({ ...store().selectedStore, decimalPricing: on }));

beforeAll(() => installTranslations());
beforeEach(async () => {
  await initMemoryPreferences();
  // The helper reads its document once made; the checks set their own values after that.
  await donationConfigHelper().init();
  Object.assign(donationConfigHelper(), { enabled: true, countryEnabled: true });
  // The cast goes around the helper's declared type to set the amounts behind its slabs; three
  // amounts give the three buttons of the first check.
  (donationConfigHelper() as unknown as { amounts: number[] }).amounts = [5, 10, 20];
  decimalPricing(false);
});
afterEach(() => cleanup());

describe('the payment page donation block', () => {
  it('shows one slab per amount, in order', () => {
    render(<>{donationWidget(pageWith({}))}</>);
    expect(screen.getAllByRole('button').map((slab) => slab.textContent)).toEqual([
      'SAR 5',
      'SAR 10',
      'SAR 20',
    ]);
  });

  it.each([
    ['a retried payment', { retryPayment: true }],
    ['donations switched off in the country', {}],
  ])('is left out for %s', (name, bag) => {
    // This row's bag is empty, so the country switch alone has to hide the block. The setup turns
    // the switch on again for the next check.
    if (name.startsWith('donations')) donationConfigHelper().countryEnabled = false;
    expect(donationWidget(pageWith(bag))).toEqual([]);
  });

  it('is greyed while a call runs', () => {
    render(<>{donationWidget(pageWith({}, PaymentApiCallMode.bagTotal))}</>);
    expect(screen.getByTestId('donation-block').style.opacity).toBe('0.4');
  });

  it.each([
    [true, 0.5, 'SAR 0.50'],
    [false, 20, 'SAR 20'],
  ])('with decimal pricing %s the amount %s reads %j', (on, amount, text) => {
    // Set the flag before making the text, because the number of decimals is asked for on each
    // call.
    decimalPricing(on);
    expect(donationAmountText('SAR', amount)).toBe(text);
  });

  // In a row of one, index 0 is both first and last; the first-slab rule is tested earlier, so the
  // space after it is 10, not 15.
  it.each([
    [0, 1, { before: 15, after: 10 }],
    [0, 3, { before: 15, after: 10 }],
    [1, 3, { before: 0, after: 10 }],
    [2, 3, { before: 0, after: 15 }],
  ])('the slab at %s of %s has the space %j around it', (index, count, spacing) => {
    expect(slabSpacing(index, count)).toEqual(spacing);
  });
});
