import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../platform/registry/index.ts';
import { TabbyConfigs } from '../../bag/entity/models/bag_payment_configs.ts';
import { PaymentApiCallMode } from '../entity/payment_api_call_mode.ts';
import { PlaceOrderModel } from '../entity/place_order_model.ts';
import { PlaceOrderStatus } from '../entity/place_order_status.ts';
import { PaymentEvents } from '../events/payment_events.ts';
import { PaymentPresenter } from '../presenter/payment_presenter.ts';
import { doTabbyValidation, doTamaraValidation } from './tabby_validation.ts';

const handled = vi.hoisted(() => vi.fn((_model: unknown) => Promise.resolve(true)));
const totals = vi.hoisted(() => vi.fn((_presenter: unknown) => Promise.resolve(undefined)));
vi.mock('./place_order_result.ts', () => ({ handlePlaceOrderResult: handled }));
vi.mock('../presenter/order_utils.ts', () => ({ callPaymentApi: totals }));

const model = (config: unknown = new TabbyConfigs({ webUrl: 'https://checkout.test/s/1' })) =>
  new PlaceOrderModel<unknown>({}, PlaceOrderStatus.pendingTabbyValidation, {}, config, 'bank');

let page: PaymentPresenter;
let reported: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(PaymentPresenter.prototype, 'start').mockResolvedValue();
  reported = vi.spyOn(PaymentEvents, 'tabbyFinalStatus').mockImplementation(() => undefined);
  registry().reset();
  page = registry().put(PaymentPresenter, new PaymentPresenter());
  page.apiCallMode = PaymentApiCallMode.order;
  handled.mockClear();
  totals.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const statusHandled = () => (handled.mock.calls[0]?.[0] as PlaceOrderModel<unknown>).status;

describe('the instalment providers’ outcome', () => {
  it.each<[string, unknown, PlaceOrderStatus]>([
    ['a paid page', { placeOrderStatus: 'orderSuccess', payment_id: 'p1' }, 'orderSuccess'],
    ['a cancel', { placeOrderStatus: 'cancelPayment', internalStatus: '105' }, 'cancelPayment'],
    ['a page closed without a result', undefined, 'purchaseFailed'],
    ['a result that is not texts', { placeOrderStatus: 3 }, 'purchaseFailed'],
  ])('takes %s as the order outcome', async (_, result, status) => {
    const open = vi.fn(() => Promise.resolve(result as Record<string, string>));
    await doTabbyValidation(model(), false, open);
    expect(open).toHaveBeenCalledWith('https://checkout.test/s/1');
    expect(statusHandled()).toBe(status);
    expect(reported).toHaveBeenCalledWith(status);
  });

  it('fails a model without the provider’s plan, without a page', async () => {
    const open = vi.fn(() => Promise.resolve({}));
    await doTamaraValidation(model({ web_url: 'https://checkout.test/s/1' }), open);
    expect(open).not.toHaveBeenCalled();
    expect(statusHandled()).toBe(PlaceOrderStatus.purchaseFailed);
    expect(page.apiCallMode).toBe(PaymentApiCallMode.none);
  });

  it.each<[string, () => Promise<void>, number]>([
    [
      'a held Tamara failure reloads the totals 5 ms later',
      () => doTamaraValidation(model(), () => Promise.resolve({ placeOrderStatus: 'purchaseFailed' })),
      1,
    ],
    [
      'a held Tabby failure does not',
      () => doTabbyValidation(model(), true, () => Promise.resolve({ placeOrderStatus: 'purchaseFailed' })),
      0,
    ],
    [
      'a Tabby failure that is not held does',
      () => doTabbyValidation(model(), false, () => Promise.resolve({ placeOrderStatus: 'cancelPayment' })),
      1,
    ],
    [
      'a paid Tamara page does not',
      () => doTamaraValidation(model(), () => Promise.resolve({ placeOrderStatus: 'orderSuccess' })),
      0,
    ],
  ])('%s', async (_, run, reloads) => {
    await run();
    vi.advanceTimersByTime(4);
    expect(totals).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(totals).toHaveBeenCalledTimes(reloads);
  });

  it('a paid page keeps the call mode', async () => {
    await doTabbyValidation(model(), false, () => Promise.resolve({ placeOrderStatus: 'orderSuccess' }));
    expect(page.apiCallMode).toBe(PaymentApiCallMode.order);
  });
});
