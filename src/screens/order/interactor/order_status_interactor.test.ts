/*
 * Taps the order status actions against a local service session. The first group fakes the clock,
 * the order service's answer and the navigator, to watch the guard that retry and reorder share
 * while a request waits. The second group signs a shopper in, lets the reorder reach the local
 * services and reads the bag back from them. An action returns no promise, so the tests advance
 * the clock or poll for the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { routeFamilies } from '../../../../local_services/routes/index.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { snackbars } from '../../../platform/overlays/index.ts';
import { RestServiceResponse, ScreenError } from '../../../rest_service/reset_service_response.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { getBagCountUrl } from '../../../rest_service/api_endpoints.ts';
import { signInByOtp } from '../../../utils/global/helpers/otp_sign_in_fixture.testkit.ts';
import { userId } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { OrderItem } from '../entity/models/order_item.ts';
import * as route from '../route/order_status_route.ts';
import { OrderStatusInteractor } from './order_status_interactor.ts';

const tap = (click: { action?: () => void }) => click.action?.();
const held = OrderItem.fromJson({ orderId: 5012, callToActionFlag: 1 });

describe('the retry guard', () => {
  let session: ClientSession;
  beforeEach(async () => {
    session = await startClientSession(routeFamilies);
    store().selectedStore = new Stores({ websiteCode: 'sa', countryCode: 'SA', storeId: '1' });
    // Faked only once the session has started, so the start itself runs on real time.
    vi.useFakeTimers();
    vi.spyOn(navigator(), 'toNamed').mockResolvedValue(undefined);
  });
  afterEach(async () => {
    // Real time returns before the session stops, so the stop cannot hang on a timer that nobody
    // advances.
    vi.useRealTimers();
    vi.restoreAllMocks();
    await session.stop();
  });

  /** The order service answers after two seconds. */
  const answering = (statusCode: string) =>
    vi
      .spyOn(restService(), 'post')
      .mockImplementation(
        () =>
          new Promise((resolve) =>
            setTimeout(() => resolve(new RestServiceResponse({ statusCode }, ScreenError.noError)), 2000),
          ),
      );

  // The first tap is at 0 ms with its answer due at 2000; two more taps come at 1000, and at 3000
  // the answer is in and one request has been sent.
  it('sends one request for two taps while the first waits, then opens the bag', async () => {
    const post = answering('200');
    tap(OrderStatusInteractor.onClickRetryPayment(held));
    await vi.advanceTimersByTimeAsync(1000);
    tap(OrderStatusInteractor.onClickRetryPayment(held));
    // A reorder is refused as well, because it shares the retry's flag.
    tap(OrderStatusInteractor.onClickReOrder(held));
    await vi.advanceTimersByTimeAsync(2000);
    expect(post).toHaveBeenCalledTimes(1);
    expect(navigator().toNamed).toHaveBeenCalledWith('/bag');
  });

  // The answer carries ScreenError.noError, yet its status code "201" still counts as a failure.
  it('shows the failure and lets the action be tapped again', async () => {
    const post = answering('201');
    const shown = vi.spyOn(snackbars(), 'show');
    tap(OrderStatusInteractor.onClickRetryPayment(held));
    await vi.advanceTimersByTimeAsync(2000);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(navigator().toNamed).not.toHaveBeenCalled();
    tap(OrderStatusInteractor.onClickRetryPayment(held));
    // The second answer is waited for too: the flag lives in the module, so a request left hanging
    // would block later retries and reorders.
    await vi.advanceTimersByTimeAsync(2000);
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('opens no tracking page for a shipment without a tracking number or link', () => {
    const opened = vi.spyOn(route.OrderStatusRoute, 'goToTrackOrderView');
    tap(OrderStatusInteractor.onClickTrackShipment(OrderItem.fromJson({ callToActionFlag: 3 })));
    expect(opened).not.toHaveBeenCalled();
    tap(
      OrderStatusInteractor.onClickTrackShipment(OrderItem.fromJson({ trackings: [{ track_number: 'T' }] })),
    );
    // This order has a tracking number but no link, so the check is on the navigator: no page may
    // open, whichever step stops it.
    expect(navigator().toNamed).not.toHaveBeenCalled();
  });

  it('opens the tracking page of a courier link the web view may load', () => {
    const order = { trackings: [{ track_number: 'T' }], shippingUrl: 'https://courier.example/track/T' };
    tap(OrderStatusInteractor.onClickTrackShipment(OrderItem.fromJson(order)));
    expect(navigator().toNamed).toHaveBeenCalledWith('/webView', {
      arguments: expect.objectContaining({ url: 'https://courier.example/track/T' }),
    });
  });
});

describe('reordering on the local services', () => {
  let session: ClientSession;
  beforeEach(async () => {
    session = await startClientSession(routeFamilies);
    store().selectedStore = new Stores({ websiteCode: 'sa', countryCode: 'SA', storeId: '1' });
    // The reorder body and the bag count both send userId(), so a shopper has to be signed in
    // first.
    await signInByOtp('sa-en');
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await session.stop();
  });

  const bagCount = async () => {
    const answer = await restService().post(getBagCountUrl(), { customerId: userId(), storeId: '1' });
    return (answer.data as { response: { itemsQty: number } }).response.itemsQty;
  };
  const reorder = async (order: OrderItem) => {
    // The stub keeps the sheet from opening and records whether a reorder got that far.
    const sheet = vi.spyOn(route.OrderStatusRoute, 'gotoCancelSuccessBottomsheet').mockReturnValue();
    tap(OrderStatusInteractor.onClickReOrder(order));
    await vi.waitFor(() =>
      expect(session.controls.requests('api', '/rest/order/auth/v2/reorder')).toHaveLength(1),
    );
    // The request has been recorded by now, but its answer may still be on the way, so each test
    // also waits for its own outcome.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return sheet;
  };

  it('puts the available lines of a closed order into the bag and opens the success sheet', async () => {
    const sheet = await reorder(OrderItem.fromJson({ orderId: 5006, callToActionFlag: 4 }));
    await vi.waitFor(() => expect(sheet).toHaveBeenCalled());
    expect(await bagCount()).toBe(2);
    const [request] = session.controls.requests('api', '/rest/order/auth/v2/reorder');
    // The numeric id 5006 goes out as the text "5006".
    expect(JSON.parse(request!.body)).toEqual({
      customerId: userId(),
      storeId: '1',
      orderId: '5006',
      source: 1,
    });
  });

  it('refuses an order that is not closed, with the failure shown', async () => {
    const shown = vi.spyOn(snackbars(), 'show');
    const sheet = await reorder(OrderItem.fromJson({ orderId: 5011, callToActionFlag: 2 }));
    // The snack bar is awaited first; before the answer arrives, the check that no sheet opened
    // would pass without proving anything.
    await vi.waitFor(() => expect(shown).toHaveBeenCalled());
    expect(sheet).not.toHaveBeenCalled();
    expect(await bagCount()).toBe(0);
  });
});
