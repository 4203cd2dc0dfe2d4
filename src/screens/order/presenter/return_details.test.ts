/*
 * Checks how a returned line is turned into the order and product models, how the presenter picks
 * the selected line, and what the taps on the air waybill and the refund chip do. The model suites
 * call the mapping functions directly. The tap suites run a click and wait for its effect, because
 * links and copies are handled asynchronously. The launcher and clipboard are replaced by fakes
 * that write into two arrays shared by the tests, and the waybill clicks find their line through
 * the presenter put into the registry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useClipboard } from '../../../platform/clipboard/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { useUrlLauncher } from '../../../platform/url_launcher/index.ts';
import { PlatformType } from '../../../utils/global/global.ts';
import { runClick } from '../../../utils/global/global_widgets/tap_area.tsx';
import * as snackbar from '../../../utils/global/helpers/snackbar.tsx';
import { Log } from '../../../utils/log/log.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { varriables } from '../../../utils/varriables/varriables.ts';
import { OrderItem } from '../entity/models/order_item.ts';
import { OrderReturnItem, returnItemToOrderItem } from '../entity/models/order_return_item.ts';
import { getPrices, RMAItem, rmaItemToProducts } from '../entity/models/rma_item.ts';
import { OrderDetailsInteractor } from '../interactor/order_details_interactor.ts';
import { ReturnDetailInteractor } from '../interactor/return_detail_interactor.ts';
import { ReturnDetailsBinding } from './binding/order_binding.ts';
import { MyReturnPresenter } from './my_return_presenter.ts';

const opened: string[] = [];
const copied: string[] = [];
/**
 * Read at load, before a test changes it, so that `afterEach` can put the same value back.
 */
const platform = varriables().platform;

beforeEach(async () => {
  await initMemoryPreferences();
  installTranslations();
  // The arrays are emptied in place, so entries from an earlier test can't count in the next one.
  opened.length = 0;
  copied.length = 0;
  // The fake agrees to launch any address, so a link missing from `opened` was held back before
  // the launch and not refused here.
  useUrlLauncher({ canLaunchUrl: async () => true, launchUrl: async (url) => void opened.push(url) });
  // The comma expression records the text first and then answers as a clipboard that took it.
  useClipboard({ setText: (text) => (copied.push(text), Promise.resolve(true)) });
});
afterEach(() => {
  vi.restoreAllMocks();
  registry().reset();
  varriables().platform = platform;
});

const line = (values: ConstructorParameters<typeof RMAItem>[0]) => new RMAItem(values);

describe('the order view of a returned line', () => {
  // The return holds its order number as text, the order view as a number. "12.5" becomes 13, and
  // "SA12" becomes 0, not 12 or NaN. An absent number must not turn into 0, which would look like
  // a real value.
  it.each<[string, string | undefined, number | undefined]>([
    ['a half rounds up', '12.5', 13],
    ['letters give 0', 'SA12', 0],
    ['an absent number stays absent', undefined, undefined],
  ])('order number: %s', (_name, orderId, expected) => {
    expect(returnItemToOrderItem(new OrderReturnItem({ orderId }), line({})).orderId).toBe(expected);
  });

  // The count is text in the order view, and an absent list stays apart from a counted one.
  it.each<[string, RMAItem[] | undefined, string | undefined]>([
    ['absent lines give no count', undefined, undefined],
    ['three lines give "3"', [line({}), line({}), line({})], '3'],
  ])('line count: %s', (_name, items, expected) => {
    expect(returnItemToOrderItem(new OrderReturnItem({ items }), line({})).itemCount).toBe(expected);
  });

  // The payment method, currency and increment id come from the return, the rest from the line.
  // "INR" comes out as "₹", while the status and the total stay the text they were.
  it("takes the return's payment and the line's amounts, status and refund, through the order's rules", () => {
    const order = returnItemToOrderItem(
      new OrderReturnItem({ currency: 'INR', paymentMethod: 'cashondelivery', orderIncrementId: 'IN1' }),
      line({
        grandTotal: '2998',
        status: '15',
        rmaPaymentLink: 'https://pay.example/r',
        nonRefundMessage: false,
      }),
    );
    expect(order).toMatchObject({
      currency: '₹',
      paymentMethod: 'cashondelivery',
      incrementId: 'IN1',
      grandTotal: '2998',
      status: '15',
      rmaPaymentLink: 'https://pay.example/r',
      nonRefundMessage: false,
    });
    // `toMatchObject` ignores keys it isn't given, so the fields that must stay absent are checked
    // one by one.
    expect(order.products).toBeUndefined();
    expect(order.couponCode).toBeUndefined();
  });
});

describe('the prices of a returned line', () => {
  // The discount is rounded before it is compared with 0. For a price of 80 and an original of
  // 100, 0.4 rounds to 0 and 80 is shown alone; 0.5 rounds to 1, so 100 becomes `price` and 80
  // becomes `specialPrice`.
  it.each<[string, Partial<RMAItem>, { price?: string; specialPrice?: string } | undefined]>([
    ['none when neither price is above 0', { price: '0', originalPrice: '0' }, undefined],
    [
      'the original struck through for a discount of 20',
      { price: '80', originalPrice: '100', discount: '20' },
      { price: '100', specialPrice: '80' },
    ],
    [
      'a discount of 0.4 counts as 0',
      { price: '80', originalPrice: '100', discount: '0.4' },
      { price: '80' },
    ],
    [
      'a discount of 0.5 counts as 1',
      { price: '80', originalPrice: '100', discount: '0.5' },
      { price: '100', specialPrice: '80' },
    ],
  ])('%s', (_name, values, expected) => {
    const prices = getPrices(line(values));
    // The absent case is kept apart because spreading `undefined` gives an empty object, which
    // would not equal the expected `undefined`.
    expect(prices === undefined ? undefined : { ...prices }).toEqual(expected);
  });

  // The request item's id serves as the product id, and the quantity stays text.
  it('go into the product line of the tile with its picture, quantity and return state', () => {
    const products = rmaItemToProducts(
      line({ requestItemId: '30010', image: 'https://cdn.example/p.jpg', qty: '2', statusLabel: 'Refunded' }),
    );
    expect(products).toMatchObject({ productId: '30010', quantity: '2', returnStatusLabel: 'Refunded' });
    expect(products.images?.image).toBe('https://cdn.example/p.jpg');
  });
});

describe('the selected line', () => {
  // One return with two lines: return index 0 and line indexes 0 and 1 are in range, and the table
  // below steps just outside them.
  const presenterWith = (returnIndex: number, rmaIndex: number) => {
    const presenter = new MyReturnPresenter();
    presenter.returnList = [new OrderReturnItem({ items: [line({ sku: 'A' }), line({ sku: 'B' })] })];
    presenter.setSelected(returnIndex, rmaIndex);
    return presenter;
  };

  it.each<[string, number, number, string | undefined]>([
    ['the second line of the first return', 0, 1, 'B'],
    ['an index of -1 gives an empty line', 0, -1, undefined],
    ['an index at the count of lines gives an empty line', 0, 2, undefined],
    ['a return outside the list gives an empty line', 1, 0, undefined],
  ])('%s', (_name, returnIndex, rmaIndex, sku) => {
    // Reading `sku` straight from the result also shows that an index out of range gives a line
    // object, not `undefined`, which would throw here.
    expect(presenterWith(returnIndex, rmaIndex).detailsRmaItem.sku).toBe(sku);
  });

  it("is the return list's presenter when one is registered; a page opened alone makes its own", () => {
    const list = registry().put(MyReturnPresenter, new MyReturnPresenter());
    // The binding must keep the registered presenter: a new one would lack the list and the
    // selection made on the list page.
    new ReturnDetailsBinding().dependencies();
    expect(registry().find(MyReturnPresenter)).toBe(list);
    // With the registry emptied, the binding has nothing to reuse and must register a presenter
    // itself.
    registry().reset();
    new ReturnDetailsBinding().dependencies();
    expect(registry().isRegistered(MyReturnPresenter)).toBe(true);
  });
});

describe('the air waybill', () => {
  // No selection is made here, so the clicks work on the presenter's starting selection, which has
  // to lead to this one line.
  const open = (values: Partial<RMAItem>) => {
    const presenter = registry().put(MyReturnPresenter, new MyReturnPresenter());
    presenter.returnList = [new OrderReturnItem({ items: [line(values)] })];
  };

  // The link is the same in each row, so the platform alone decides whether it opens.
  it.each<[PlatformType, string[]]>([
    [PlatformType.android, ['https://bucket.example/awb/RMA1.pdf']],
    [PlatformType.ios, ['https://bucket.example/awb/RMA1.pdf']],
    [PlatformType.undefined, []],
  ])('its document opens on %s only', async (running, expected) => {
    varriables().platform = running;
    open({ returnInvoiceLink: 'https://bucket.example/awb/RMA1.pdf' });
    runClick(ReturnDetailInteractor.onClickDownloadAWB());
    await vi.waitFor(() => expect(opened).toEqual(expected));
  });

  it('an empty document link or one that is not an https page opens nothing', async () => {
    varriables().platform = PlatformType.android;
    const debug = vi.spyOn(Log, 'debug').mockImplementation(() => {});
    open({ returnInvoiceLink: '' });
    runClick(ReturnDetailInteractor.onClickDownloadAWB());
    open({ returnInvoiceLink: 'http://files.example/awb.pdf?token=secret' });
    runClick(ReturnDetailInteractor.onClickDownloadAWB());
    // The message comes from the second click, so waiting for it lets both clicks run before
    // `opened` is checked. The query with its token must not reach the log.
    await vi.waitFor(() =>
      expect(debug).toHaveBeenCalledWith('Could not launch http://files.example/awb.pdf'),
    );
    expect(opened).toEqual([]);
  });

  it('copies its number and says "Copied"; an absent number shows nothing', async () => {
    const said = vi.spyOn(snackbar, 'showSnackbar').mockImplementation(() => {});
    // The line without a number is clicked first; the exact call list below then shows that one
    // "Copied" came from two clicks.
    open({});
    runClick(ReturnDetailInteractor.onClickCopyAWB());
    open({ awbNumber: 'AWB300477' });
    runClick(ReturnDetailInteractor.onClickCopyAWB());
    await vi.waitFor(() => expect(said.mock.calls).toEqual([['Copied']]));
    expect(copied).toEqual(['AWB300477']);
  });
});

describe('the refund chip of an India return', () => {
  const tap = (values: ConstructorParameters<typeof OrderItem>[0]) =>
    runClick(OrderDetailsInteractor.onClickOfRetufund(new OrderItem(values)));

  it('opens the payment link of a line in status "15" only', async () => {
    // Status "40" has a link too, so its absence from `opened` is due to the status and not to a
    // missing address.
    tap({ status: '40', rmaPaymentLink: 'https://pay.example/RMA1' });
    tap({ status: '15', rmaPaymentLink: 'https://pay.example/RMA2' });
    await vi.waitFor(() => expect(opened).toEqual(['https://pay.example/RMA2']));
  });

  // Both are logged as errors, unlike a link of the wrong kind, which goes to the debug log. An
  // empty link leaves nothing after the blank; an absent one is written as "null".
  it.each<[string, string | undefined, string]>([
    ['an empty link', '', 'Could not launch '],
    ['an absent link', undefined, 'Could not launch null'],
  ])('%s is logged and opens nothing', async (_name, rmaPaymentLink, logged) => {
    const error = vi.spyOn(Log, 'error').mockImplementation(() => {});
    tap({ status: '15', rmaPaymentLink });
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith(logged));
    expect(opened).toEqual([]);
  });

  it('a link that is not an https page opens nothing, and is logged without its query', async () => {
    const debug = vi.spyOn(Log, 'debug').mockImplementation(() => {});
    tap({ status: '15', rmaPaymentLink: 'javascript:alert(1)' });
    tap({ status: '15', rmaPaymentLink: 'http://pay.example/RMA3?account=1' });
    // The log line drops "?account=1". It belongs to the second tap, so the script link has been
    // tapped before `opened` is read.
    await vi.waitFor(() => expect(debug).toHaveBeenCalledWith('Could not launch http://pay.example/RMA3'));
    expect(opened).toEqual([]);
  });
});
