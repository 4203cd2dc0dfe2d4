/*
 * Exercises the order details page's taps and the repeated payment from the click down to its
 * visible effect: a viewer or page opened, a text copied, an event logged. The clipboard is a
 * stub, the snackbar, viewer, navigator and tracker are spies, and the presenter is a real one put
 * in the registry. Tests that need an order set it on that presenter, because the code under test
 * takes the order from there; the invoice click alone is handed its order directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as pdfSheet from '../../../utils/global/navigation/pdf_viewer_sheet.ts';
import { useClipboard } from '../../../platform/clipboard/index.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { runClick } from '../../../utils/global/global_widgets/tap_area.tsx';
import * as snackbar from '../../../utils/global/helpers/snackbar.tsx';
import { Lang } from '../../../utils/global/global.ts';
import { Tracking } from '../../../utils/events_tracking/tracking/tracking.ts';
import type { WebViewData } from '../../web_view/entity/web_view_data.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import {
  LocalizationService,
  installTranslations,
} from '../../../utils/translations/localization_service.ts';
import { Address } from '../../my_addresses/entity/address.ts';
import { OrderItem } from '../entity/models/order_item.ts';
import { OrderDetailPresenter } from '../presenter/order_detail_presenter.ts';
import { AllOrderRoute } from '../route/all_order_route.ts';
import { OrderDetailsInteractor } from './order_details_interactor.ts';

/**
 * Collects what the clipboard stub receives; it is shared by the tests, so it is emptied before
 * each one.
 */
const copied: string[] = [];

beforeEach(async () => {
  await initMemoryPreferences();
  installTranslations();
  // The expected texts "Order #SA1" and "Copied" are English, so the language is fixed first.
  await new LocalizationService().changeLocaleLang(Lang.en);
  copied.length = 0;
  // Resolving to true matters: `copyNumber` shows its message only after a copy that succeeded.
  useClipboard({ setText: (text) => (copied.push(text), Promise.resolve(true)) });
  vi.spyOn(snackbar, 'showSnackbar').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  // Drops the presenter a test registered, so its order cannot reach the next test.
  registry().reset();
});

describe('the invoice', () => {
  // Each row gives the invoices and the expected viewer calls as pairs of title and address. The
  // calls are compared whole, so an empty list demands that the viewer stays closed.
  it.each<[string, string[] | undefined, [string, string][]]>([
    [
      'opens titled "Order #" and the number',
      ['https://bucket.example/invoice.pdf'],
      [['Order #SA1', 'https://bucket.example/invoice.pdf']],
    ],
    ['opens nothing for an empty first entry', [''], []],
    ['opens nothing without invoices', undefined, []],
    ['opens nothing for an address that is not of the web', ['javascript:alert(1)'], []],
  ])('%s', (_name, invoices, opened) => {
    const open = vi.spyOn(pdfSheet, 'showPdfViewer').mockResolvedValue(undefined);
    runClick(OrderDetailsInteractor.onDownloadInvoiceClick(new OrderItem({ incrementId: 'SA1', invoices })));
    expect(open.mock.calls).toEqual(opened);
  });
});

describe('copying', () => {
  it('copies the loaded order\'s number and says "Copied"; an empty number copies nothing', async () => {
    const presenter = registry().put(OrderDetailPresenter, new OrderDetailPresenter());
    // These two taps come before any order is set and with an empty tracking number. Had either
    // copied something, `copied` would hold a third entry and the comparison below would fail.
    runClick(OrderDetailsInteractor.onClickCopyId());
    runClick(OrderDetailsInteractor.onClickCopyTrackingNo(''));
    presenter.setOrderItem(new OrderItem({ incrementId: 'SA10005012' }));
    runClick(OrderDetailsInteractor.onClickCopyId());
    runClick(OrderDetailsInteractor.onClickCopyTrackingNo('TRK5009'));
    // The message follows in a `then` of the clipboard's promise, so the test has to yield before
    // it counts the snackbar calls.
    await vi.waitFor(() => expect(copied).toEqual(['SA10005012', 'TRK5009']));
    expect(vi.mocked(snackbar.showSnackbar).mock.calls).toEqual([['Copied'], ['Copied']]);
  });
});

describe('paying the held order again', () => {
  it.each<[string, OrderItem, Record<string, string>]>([
    [
      "sends the order's quote, number, payment id, id and address",
      new OrderItem({
        orderId: 5012,
        quoteId: 'quote-held-5012',
        incrementId: 'SA10005012',
        tabbyPaymentId: 'tabby-1',
        shippingAddress: new Address({ city: 'Riyadh', country: 'SA' }),
      }),
      {
        retryPaymentQuoteId: 'quote-held-5012',
        incrementId: 'SA10005012',
        paymentId: 'tabby-1',
        orderId: '5012',
        holdOrder: 'false',
      },
    ],
    [
      'sends "0" and empty texts for an order without them',
      new OrderItem(),
      { retryPaymentQuoteId: '', incrementId: '', paymentId: '', orderId: '0', holdOrder: 'false' },
    ],
  ])('%s', (_name, order, expected) => {
    const open = vi.spyOn(navigator(), 'toNamed').mockResolvedValue(undefined);
    registry().put(OrderDetailPresenter, new OrderDetailPresenter()).setOrderItem(order);
    // Called without an order, so the expected values can come only from the one set on the
    // presenter.
    AllOrderRoute.gotoPayment();
    const [path, options] = open.mock.calls[0]!;
    const parameters = options!.parameters as Record<string, string>;
    expect(path).toBe('/easy/payment');
    // A partial match: further parameters are allowed, and the address is checked separately
    // below.
    expect(parameters).toMatchObject(expected);
    // The address travels as JSON text and is parsed back, so key order does not matter; an order
    // without an address must send that of a blank `Address`.
    expect(JSON.parse(parameters.shippingAddress!)).toEqual(
      (order.shippingAddress ?? new Address()).toJson(),
    );
  });
});

describe('the shipment history', () => {
  it.each<[string, string | undefined, string[]]>([
    [
      "opens the tracking page on the shown order's address",
      'https://courier.example/track/TRK5009',
      ['https://courier.example/track/TRK5009'],
    ],
    ['opens nothing for an order without one', undefined, []],
  ])("%s, reported as the details page's own click", (_name, shippingUrl, opened) => {
    const logEvent = vi.spyOn(Tracking, 'logEvent').mockImplementation(() => {});
    const open = vi.spyOn(navigator(), 'toNamed').mockResolvedValue(undefined);
    const presenter = registry().put(OrderDetailPresenter, new OrderDetailPresenter());
    // Only the order the page shows counts, not the one the click was made for.
    const click = OrderDetailsInteractor.onClickTrackOrder();
    presenter.setOrderItem(new OrderItem({ orderId: 5009, shippingUrl }));
    runClick(click);
    // The click is reported in both cases, even when the order has no tracking address and no page
    // opens.
    expect(logEvent.mock.calls.map(([label, kind]) => [label, kind])).toEqual([
      ['track order clicked on Order Details', 'click_event'],
    ]);
    // Compares only the path and the address inside the web view's data, leaving its other fields
    // open.
    expect(open.mock.calls.map(([path, options]) => [path, (options?.arguments as WebViewData).url])).toEqual(
      opened.map((url) => ['/webView', url]),
    );
  });
});
