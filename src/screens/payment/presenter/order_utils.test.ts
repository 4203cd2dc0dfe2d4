/*
 * Checks that the row for the part paid today leads the page's plan exactly once, however often
 * the totals are asked for again. Each test gets its own shop session, whose answers are steered
 * through `controls`. A page is opened on a bag with a plan, its due dates are read, and
 * `callPaymentApi` then meets a fresh, an odd or a failing answer before the dates are compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ClientSession } from '../../../../local_services/client_session.ts';
import { registry } from '../../../platform/registry/index.ts';
import { PaymentApiCallMode } from '../entity/payment_api_call_mode.ts';
import { callPaymentApi } from './order_utils.ts';
import { PaymentPresenter } from './payment_presenter.ts';
import { addOneDress, startPaymentShop } from './payment_shop.testkit.ts';

let session: ClientSession;

const totalsPath = '/rest/quote/auth/v6/get/totals';

beforeEach(async () => {
  session = await startPaymentShop();
});
afterEach(async () => {
  vi.restoreAllMocks();
  await session.stop();
});

/** A guest's payment page over a bag of one 149.00 dress offered the plan of four parts. */
async function pageWithPlan(): Promise<PaymentPresenter> {
  await addOneDress();
  session.controls.set({ role: 'api', path: totalsPath, variant: 'tabby-plans' });
  const presenter = new PaymentPresenter({ guestEmail: 'guest@example.com' });
  registry().put(PaymentPresenter, presenter);
  // `applyAnswer` sets this mode after it has stored the bag, so the plan can be read from here
  // on.
  await vi.waitFor(() => expect(presenter.apiCallMode).toBe(PaymentApiCallMode.none));
  return presenter;
}

const dueDates = (presenter: PaymentPresenter) =>
  (presenter.bagData.paymentsConfig?.tabbyInstallments?.installments ?? []).map((part) => part.dueDate);

describe('the part paid today in front of a plan', () => {
  it('leads each fresh totals answer’s plan once', async () => {
    const presenter = await pageWithPlan();
    const today = dueDates(presenter)[0];
    // A second lead row would push today's text into the second place, where the first of the
    // later dates is expected.
    expect(dueDates(presenter)).toEqual([today, '15 Sep 24', '15 Oct 24', '15 Nov 24']);
    await callPaymentApi(presenter);
    expect(dueDates(presenter)).toEqual([today, '15 Sep 24', '15 Oct 24', '15 Nov 24']);
  });

  it.each([
    ['an answer other than "200"', { variant: 'status-201' }],
    ['a failed request', { status: 500 }],
  ])('is not put in front again after %s, which leaves the page’s plan', async (_name, rule) => {
    const presenter = await pageWithPlan();
    const shown = dueDates(presenter);
    session.controls.set({ role: 'api', path: totalsPath, ...rule });
    await callPaymentApi(presenter);
    expect(dueDates(presenter)).toEqual(shown);
    // Without a plan `dueDates` gives an empty list, and two empty lists would pass as equal.
    expect(shown).toHaveLength(4);
  });
});
