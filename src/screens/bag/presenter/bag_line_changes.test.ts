/*
 * Covers what can be done to a line already in the bag: raising its quantity, removing it and
 * swapping its size, along with the rules for offering "+". Most tests add sizes through the real
 * add call to a local service, run one change, and then compare the request body the service
 * recorded with the bag as fetched afterwards. The store, registry, bag state and snackbars are
 * shared by the whole app, so the setup renews them before each test. A line has to be looked up
 * after the bag is loaded.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { snackbars } from '../../../platform/overlays/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { BagItem } from '../../../Provider/Modals/bag/bag_item.ts';
import { BagState } from '../../../Provider/BagState.ts';
import { setJwtToken, setUserId } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import { ConfigProducts } from '../../pdp/entity/models/config_products.ts';
import { PdpPresenter } from '../../pdp/presenter/pdp_presenter.ts';
import { addToBag } from '../../../rest_service/calls/add_to_bag.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { FlashConfig } from '../entity/models/flash_config.ts';
import { Products } from '../entity/models/products.ts';
import { Sizes } from '../entity/models/sizes.ts';
import { BagInteractor } from '../interactor/bag_interactor.ts';
import { canIncreaseOnTile, isToEnableIncrement } from '../view/components/line_increment.ts';
import { BagPresenter } from './bag_presenter.ts';
import { removeItemCall } from './bag_remove_item.ts';
import { changeQuantityBy, updateQuantityApi } from './bag_update.ts';
import { sizeChangeApi } from './size_change_api.ts';
import { SizeChangePresenter } from '../../../utils/global/helpers/size_change_presenter.ts';

let session: ClientSession;
let bag: BagPresenter;

/**
 * The parent code; a size is added as a suffix, as in "LINE-1460-S".
 */
const shirt = 'LINE-1460';
/**
 * The path is compared whole, so a quantity update on "/v5" is not mixed up with a size swap on
 * "/v5/changesize". Bodies come back parsed, so a number and its text form can be told apart.
 */
const bodiesOf = (method: string, path: string) =>
  session.controls
    .requests('api')
    .filter((entry) => entry.method === method && entry.path === path)
    .map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
/**
 * Updates and removals share one path and differ only in the method.
 */
const quantityPuts = () => bodiesOf('PUT', '/rest/quote/auth/v5');
const removals = () => bodiesOf('DELETE', '/rest/quote/auth/v5');
const sizeSwaps = () => bodiesOf('PUT', '/rest/quote/auth/v5/changesize');
/**
 * Renders the message on show and strips its tags, leaving the bare text; an empty result means
 * that no message is up.
 */
const lastSnack = () => {
  const current = snackbars().current;
  return current === undefined ? '' : renderToStaticMarkup(current.content).replace(/<[^>]+>/g, '');
};
/**
 * Three parts joined by dots, in the shape of a JWT. The middle one is base64url JSON holding the
 * id, so "c1" gives the uuid "customer-c1".
 */
const customerToken = (id: string) =>
  ['e30', Buffer.from(JSON.stringify({ uuid: `customer-${id}` })).toString('base64url'), 'x'].join('.');

/**
 * Copies the current store and lays the given fields on top, so a test can change one setting,
 * such as the maximum quantity, and keep the rest.
 */
const selectStore = (fields: Partial<Stores> = {}) => {
  store().selectedStore = new Stores({
    ...store().selectedStore,
    storeId: '1',
    websiteCode: 'sa',
    storeCurrency: 'SAR',
    ...fields,
  });
};

/** Puts the size into the bag on the service and fetches the bag. */
async function bagWith(...skus: string[]): Promise<void> {
  // The adds run one after another, and naming the same SKU twice gives one line with quantity 2.
  // The size is the last part of the SKU: "LINE-1460-S" gives "S".
  for (const sku of skus) {
    await addToBag(new ConfigProducts({ sku, size: sku.split('-').at(-1) }), shirt, '', 'pdp', 'pdp', '');
  }
  // The adds change the bag on the service; this load brings the lines into the presenter, where
  // lineOf finds them.
  await bag.initializeBag();
}

/**
 * Searches the lines held at the moment of the call. A fetch replaces the line objects, so look a
 * line up again to see its new values. A missing SKU throws with its name, which is clearer than a
 * later failure on undefined.
 */
const lineOf = (sku: string) => {
  const line = bag.lines.bagItems.find((kept) => kept.sku === sku);
  if (line === undefined) throw new Error(`No line ${sku}`);
  return line;
};

/**
 * Changes the stock on the service directly, behind the app's back, so the loaded bag does not
 * know of it and the next update can be refused.
 */
const setStock = (sku: string, quantity: number) =>
  fetch(`${session.origin('api')}/test/bag/stock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ sku, quantity }),
  });

beforeEach(async () => {
  session = await startClientSession();
  installTranslations();
  selectStore();
  registry().reset();
  registry().put(LaunchPresenter, new LaunchPresenter());
  bag = registry().put(BagPresenter, new BagPresenter());
  BagState.getInstance().clear();
  // Closes messages left by an earlier test, which lastSnack would otherwise return.
  snackbars().closeAll();
  vi.spyOn(navigator(), 'toNamed').mockResolvedValue(undefined);
});
afterEach(async () => {
  // One test fakes setTimeout, so the real one is put back before the session is stopped.
  vi.useRealTimers();
  vi.restoreAllMocks();
  await session.stop();
});

describe('when "+" is offered', () => {
  // The extra fields are spread last, so they can override the defaults as well as add flash-sale
  // settings.
  const line = (quantity: string, stock: string, flash?: Partial<Products>) =>
    new Products({
      sku: 'S-1',
      parentProductId: 'P1',
      size: 'S',
      sizes: [new Sizes({ label: 'S' })],
      quantity,
      quantityStock: stock,
      ...flash,
    });

  // Without a usable store maximum the limit is 10, so 9 may still grow and 10 may not; the text
  // "null" counts as no maximum. A maximum of "12" replaces the 10 and lets 11 grow. Stock limits
  // it as well: 3 of 3 stops "+" although 12 are allowed.
  it.each([
    ['10 without a store maximum', '10', '20', undefined, false],
    ['9 without a store maximum', '9', '20', undefined, true],
    ['an unnamed maximum counts as none', '9', '20', 'null', true],
    ['11 with a maximum of "12"', '11', '20', '12', true],
    ['12 with a maximum of "12"', '12', '20', '12', false],
    ['3 with 3 in stock', '3', '3', '12', false],
  ])('%s', (_case, quantity, stock, maximum, offered) => {
    selectStore({ quoteProductMaxAddedQty: maximum });
    expect(isToEnableIncrement(line(quantity, stock))).toBe(offered);
    // The line and its tile have separate checks, which must agree on these cases.
    expect(canIncreaseOnTile(line(quantity, stock))).toBe(offered);
  });

  // The cap counts the product over all its sizes. One S and one M make 2, so a cap of 2 is
  // reached although this line holds just 1 with 9 in stock. A cap of 0 means no cap, the same as
  // a missing one.
  it.each([
    ['a cap of 2 reached over two sizes', 2, false],
    ['a cap of 3 not reached', 3, true],
    ['a cap of 0', 0, true],
    ['no cap', undefined, true],
  ])('a flash-sale line: %s', (_case, capPerUser, offered) => {
    BagState.getInstance().bagItems = [new BagItem('P1', 'S-1', 1), new BagItem('P1', 'M-1', 1)];
    const flash = { flashSale: true, flashConfig: new FlashConfig({ capPerUser }) };
    expect(canIncreaseOnTile(line('1', '9', flash))).toBe(offered);
    // Despite its name this answers true while there is still room under the cap.
    expect(bag.lines.isProductInFlashSaleCap(line('1', '9', flash))).toBe(offered);
  });

  // The error is worked out from the numbers, 4 ordered against 2 in stock, and is not set by the
  // test.
  it('never on the tile of a line with more ordered than in stock', () => {
    const short = line('4', '2');
    expect(short.error).toBe('quantity');
    expect(canIncreaseOnTile(short)).toBe(false);
  });
});

describe('the quantity update', () => {
  // The line keeps its quantity as text, but the request needs a number: "1" plus 1 is sent as 2,
  // and the bag fetched afterwards shows "2". The whole body is compared, so a customer id in it
  // would fail the test.
  it("sends a guest's update without a customer id, the quantity as a number, then fetches again", async () => {
    await bagWith(`${shirt}-S`);
    await changeQuantityBy(lineOf(`${shirt}-S`), 1);
    expect(quantityPuts()).toEqual([
      { sku: `${shirt}-S`, quoteId: bag.lines.bagData.quoteId, quantity: 2, storeId: '1' },
    ]);
    expect(lineOf(`${shirt}-S`).quantity).toBe('2');
    expect(bag.isLoading).toBe(false);
  });

  it('sends the customer id of a signed-in customer', async () => {
    // The sign-in comes before the bag is filled, so that the adds, the load and the update all
    // run for the same customer.
    await setUserId('c1');
    await setJwtToken(customerToken('c1'));
    await bagWith(`${shirt}-S`);
    await changeQuantityBy(lineOf(`${shirt}-S`), 1);
    expect(quantityPuts()[0]).toMatchObject({ customerId: 'c1', quantity: 2 });
  });

  it('takes a "statusCode" 200 sent as a number', async () => {
    await bagWith(`${shirt}-S`);
    // Replaces a single answer, so calls after the update get the service's normal ones.
    session.controls.set({ role: 'api', path: '/rest/quote/auth/v5', body: '{"statusCode":200}', times: 1 });
    // The update call is given only the line, so the wanted quantity is set on the bag beforehand,
    // a step the other tests leave to changeQuantityBy.
    bag.lines.setSelectedQuantity(2);
    expect(await updateQuantityApi(lineOf(`${shirt}-S`))).toBe(true);
    expect(lastSnack()).toBe('');
  });

  it('puts the number back after a refused "+", with the general message', async () => {
    await bagWith(`${shirt}-S`);
    // The stock drops to the 1 already in the bag, so the service refuses a second piece.
    await setStock(`${shirt}-S`, 1);
    // Kept in a variable because the test checks this same object: its quantity has to be back at
    // "1", along with the selected quantity, and the loading state has to end.
    const line = lineOf(`${shirt}-S`);
    await changeQuantityBy(line, 1);
    expect([line.quantity, bag.lines.selectedQuantity, bag.isLoading]).toEqual(['1', 1, false]);
    expect(lastSnack()).toBe('Oops!! Something went wrong');
  });

  it('shows the connection message without a connection', async () => {
    await bagWith(`${shirt}-S`);
    // The connection is cut only after the bag has loaded, so it is the update that fails.
    session.setConnection('none');
    await changeQuantityBy(lineOf(`${shirt}-S`), 1);
    expect(lastSnack()).toBe('Internet connectivity issue');
    expect(lineOf(`${shirt}-S`).quantity).toBe('1');
  });
});

describe('the removal', () => {
  // Both cases remove the line and fetch the bag; the undo option decides only whether a message
  // is shown.
  it.each([
    [false, ''],
    [true, 'Removed from bag'],
  ])('with undo %s the bag is fetched again and the message is "%s"', async (canUndo, message) => {
    await bagWith(`${shirt}-S`, `${shirt}-L`);
    expect(await removeItemCall(lineOf(`${shirt}-S`), 'swipe', { canUndo }).accepted).toBe(true);
    expect(bag.lines.bagItems.map((line) => line.sku)).toEqual([`${shirt}-L`]);
    expect(lastSnack()).toBe(message);
  });

  // The product page's presenter is registered under the line's parent SKU, which is how the
  // removal finds it. Both sizes are put into its list, and only the removed one may go.
  it("takes the size off the adds of its product's page, still open underneath", async () => {
    await bagWith(`${shirt}-S`, `${shirt}-L`);
    const line = lineOf(`${shirt}-S`);
    const tag = line.parentSku ?? '';
    const page = registry().put(PdpPresenter, new PdpPresenter(), { tag });
    page.bag.addSku(`${shirt}-S`);
    page.bag.addSku(`${shirt}-L`);
    expect(await removeItemCall(line, 'swipe').accepted).toBe(true);
    // The page's list may change after the removal has already answered, so this waits for it.
    await vi.waitFor(() => expect(page.bag.bagSkus).toEqual([`${shirt}-L`]));
    registry().delete(PdpPresenter, { tag });
  });

  // The removal is sent even for a line without a SKU, with one empty entry in the list and not an
  // empty list. The service refuses it, and the line in the bag has to stay.
  it('sends one empty SKU for a line without one, and a refusal keeps the bag', async () => {
    await bagWith(`${shirt}-S`);
    expect(await removeItemCall(new Products({}), 'single_product').accepted).toBe(false);
    expect(removals()).toEqual([{ skus: [''], quoteId: bag.lines.bagData.quoteId, storeId: '1' }]);
    expect(bag.lines.bagItems).toHaveLength(1);
  });
});

describe('the size change', () => {
  const sizesOf = (sku: string) => lineOf(sku).sizes ?? [];

  // The answer names L and S but not M, so M is not offered and its stock stays undefined. The
  // options follow the answer's order, L before S, while the line's own sizes stay in the order S,
  // M, L and receive their stock by SKU.
  it('offers only the sizes the inventory answers, by SKU, with their stock', async () => {
    await bagWith(`${shirt}-S`);
    const answer = {
      statusCode: '200',
      response: {
        productStatus: [
          { procuctId: '14603', sku: `${shirt}-L`, value: '7' },
          { procuctId: '14601', sku: `${shirt}-S`, value: '5' },
        ],
      },
    };
    session.controls.set({
      role: 'api',
      path: '/rest/customer/auth/inventory/status',
      body: JSON.stringify(answer),
      times: 1,
    });
    const sizes = new SizeChangePresenter();
    await sizes.inventoryCheck(sizesOf(`${shirt}-S`), 'S');
    expect(sizes.sizeOptions.map((option) => [option.sku, option.size, option.quantity])).toEqual([
      [`${shirt}-L`, 'L', '7'],
      [`${shirt}-S`, 'S', '5'],
    ]);
    expect(sizesOf(`${shirt}-S`).map((size) => size.quantity)).toEqual(['5', undefined, '7']);
    expect(bodiesOf('POST', '/rest/customer/auth/inventory/status')[0]).toEqual({
      storeId: '1',
      products: ['14601', '14602', '14603'].map((id, index) => ({
        productId: id,
        sku: `${shirt}-${'SML'[index]}`,
      })),
    });
  });

  // A size can be selected while it is sold out. The inventory has loaded and M is selected, yet
  // "Confirm" becomes active only once L is picked.
  it('keeps "Confirm" inactive on a sold-out size until one with stock is picked', async () => {
    await bagWith(`${shirt}-S`);
    const sizes = new SizeChangePresenter();
    await sizes.inventoryCheck(sizesOf(`${shirt}-S`), 'M');
    expect([sizes.isInventoryLoaded, sizes.selectedSize.sku, sizes.isConfirmActive]).toEqual([
      true,
      `${shirt}-M`,
      false,
    ]);
    sizes.setSelectedSize(sizes.sizeOptions.find((option) => option.size === 'L') ?? new ConfigProducts());
    expect(sizes.isConfirmActive).toBe(true);
  });

  // A failed call must not look like an empty stock list: the inventory counts as not loaded,
  // which also keeps "Confirm" inactive.
  it('leaves the stock unknown after a failed inventory call', async () => {
    session.controls.set({
      role: 'api',
      path: '/rest/customer/auth/inventory/status',
      status: 500,
      times: 1,
    });
    const sizes = new SizeChangePresenter();
    await sizes.inventoryCheck([new Sizes({ label: 'S', sku: 'X-S', productId: '1' })], 'S');
    expect([sizes.isInventoryLoaded, sizes.isConfirmActive]).toEqual([false, false]);
  });

  it('swaps the size keeping the quantity, and a second "Confirm" meanwhile sends nothing', async () => {
    await bagWith(`${shirt}-S`, `${shirt}-S`);
    // Only setTimeout is faked, so network calls still run normally. While timers are faked,
    // vi.waitFor moves them forward at each check, so delays inside the swap pass without real
    // waiting.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const line = lineOf(`${shirt}-S`);
    const sizes = registry().put(SizeChangePresenter, new SizeChangePresenter());
    const large = new ConfigProducts({ id: '14603', sku: `${shirt}-L`, size: 'L', quantity: '7' });
    const confirm = BagInteractor.confirmSizeChange(large, line, sizes);
    // The second tap comes before the first swap has finished, and only one request may result. It
    // carries quantity "2", taken from the line, and overrideQuantity set to true.
    confirm.action?.();
    confirm.action?.();
    await vi.waitFor(() => expect(sizes.isChangingSize).toBe(false));
    expect(sizeSwaps()).toEqual([
      {
        skuToDelete: `${shirt}-S`,
        addRequest: { parentSku: shirt, sku: `${shirt}-L`, quantity: '2', overrideQuantity: true },
        quoteId: bag.lines.bagData.quoteId,
        storeId: '1',
      },
    ]);
    // Fetched again to read the outcome from the service: S is gone and L holds both pieces.
    await bag.initializeBag();
    expect(bag.lines.bagItems.map((kept) => [kept.sku, kept.quantity])).toEqual([[`${shirt}-L`, '2']]);
  });

  // The SKU picked equals the line's own, so there is nothing to swap and no request may go out.
  it('sends nothing for the size the line already has', async () => {
    await bagWith(`${shirt}-S`);
    await sizeChangeApi(new ConfigProducts({ sku: `${shirt}-S`, size: 'S' }), lineOf(`${shirt}-S`));
    expect(sizeSwaps()).toEqual([]);
  });

  // An open sheet holds the line object it was opened with, and a fetch puts new objects into the
  // bag. The check that the two differ proves the test has that situation, so the swap must not
  // rely on the shown line still being one of the bag's objects.
  it('still swaps after the bag was fetched again while the sheet was open', async () => {
    await bagWith(`${shirt}-S`);
    const shown = lineOf(`${shirt}-S`);
    await bag.initializeBag();
    expect(lineOf(`${shirt}-S`)).not.toBe(shown);
    await sizeChangeApi(new ConfigProducts({ sku: `${shirt}-L`, size: 'L' }), shown);
    expect(sizeSwaps()).toHaveLength(1);
  });
});
