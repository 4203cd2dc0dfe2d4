/*
 * Checks what the page builders turn a route's URL parameters and argument into, row by row.
 * Before each test, fresh in-memory preferences and a set of models are installed, because
 * builders read the stored design and match arguments against those models. The `input` and
 * `build` helpers then take a path through `pageBuilder` to the finished arguments, which are
 * compared with the expected ones. The last group also asks `accepts`, which `build` never
 * consults.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Registry, registry } from '../../../platform/registry/index.ts';
import { initMemoryPreferences } from '../../shared_preference/memory_preferences.ts';
import { pageBuilder, type PageInput } from './page_arguments.ts';
import { installRouteModels } from './route_models.ts';
import { pages } from './pages.ts';
import { ProductDetails } from '../../../screens/pdp/entity/models/product_details.ts';
import { installPdpParts } from '../../../screens/pdp/pdp_parts.ts';
import { VideoData } from '../../../screens/zeriv_earns/entity/video_data.ts';

// Small stand-ins for the argument types of screens still to come.
class OrderItem {}
/**
 * An empty class is enough: it serves as a registry key here, and its instances are found by key,
 * not by shape.
 */
class AddAddressPresenter {}
class PdpPresenter {}

beforeEach(async () => {
  await initMemoryPreferences();
  // The product page's reading of its arguments comes with the product screen's parts, as in the app.
  installPdpParts();
  // The models merge into module-wide state, so names left out here, such as
  // `productPageArgument`, keep what was installed before, while a name given twice takes the
  // later value.
  installRouteModels({
    OrderItem,
    AddAddressPresenter,
    PdpPresenter,
    // Echoing the text shows exactly what reached the decoder; a missing status arrives as an
    // empty text and gives "status:".
    decodeCheckoutStatus: (text) => `status:${text}`,
  });
});

/**
 * Carries no scope; the address detail test adds its own.
 */
const input = (parameters: Record<string, string>, args?: unknown): PageInput => ({
  parameters,
  arguments: args,
});
const build = (path: string, parameters: Record<string, string> = {}, args?: unknown) =>
  pageBuilder(path).build(input(parameters, args));

describe('the product page builder', () => {
  const video = new VideoData();
  const shoe = new ProductDetails({ sku: 'SHOE-1' });

  // Columns are the case, URL parameters, argument, expected sku and expected video. The URL
  // counts only when there is no argument: with "P-9" in the URL and the plain text "SHOE-1" as
  // argument, the sku stays empty. One refused parameter empties the whole product, sku included.
  it.each([
    ['URL parameters and no argument', { sku: 'P-9' }, undefined, 'P-9', undefined],
    ['URL parameters the product record refuses', { sku: 'P-9', inStock: '1' }, undefined, '', undefined],
    ['a product argument', { sku: 'P-9' }, shoe, 'SHOE-1', undefined],
    ['a map with a product and video data', {}, { productDetails: shoe, videoData: video }, 'SHOE-1', video],
    ['a map without "productDetails"', { sku: 'P-9' }, { videoData: video }, '', undefined],
    [
      'a map whose video data is of another type',
      {},
      { productDetails: shoe, videoData: 'v' },
      'SHOE-1',
      undefined,
    ],
    ['an argument of another type', { sku: 'P-9' }, 'SHOE-1', '', undefined],
  ])('reads the product from %s', (_, parameters, argument, sku, videoData) => {
    const built = build('/pdp', parameters, argument);
    // The fallback lets a product without a sku match the empty text in the table.
    expect((built.product as ProductDetails).sku ?? '').toBe(sku);
    expect(built.videoData).toBe(videoData);
  });

  // Case and surrounding spaces don't matter, "1" is not true, and a missing flag is read as an
  // empty text, hence false.
  it('reads its three flags as true only for "true"', () => {
    expect(build('/pdp', { fromBag: ' TRUE ', fromHoldOrder: '1' })).toMatchObject({
      fromBag: true,
      fromHoldOrder: false,
      isFromDiscoveryFeed: false,
    });
  });

  it('leaves the video data out of the deep-link product page', () => {
    const built = build('/pdpdeeplink', {}, { productDetails: shoe, videoData: video });
    expect(built).toMatchObject({ product: shoe, videoData: undefined });
  });
});

describe('the builders of the other rows', () => {
  it('gives the order id 12, no order and the texts "false" for an order opened by id', () => {
    expect(build('/orderview', { id: '12' })).toEqual({
      id: '12',
      archived: '',
      code: '',
      fromPayment: 'false',
      incrementId: '',
      canShowCoD: 'false',
      showRetryPopUp: 'false',
      order: undefined,
    });
    // The order is recognised by `instanceof`, so a plain map with an id is dropped, and that id
    // does not replace the one from the URL.
    const order = new OrderItem();
    expect(build('/orderview', {}, order).order).toBe(order);
    expect(build('/orderview', {}, { id: '12' }).order).toBeUndefined();
  });

  it.each(['/plp', '/search/listing'])(
    '%s without parameters has an empty title and no level or rule',
    (path) => {
      expect(build(path)).toEqual({
        title: '',
        categoryLevel: undefined,
        contextRuleId: undefined,
        fromSearch: false,
        promoName: '',
        type: '',
        source: '',
      });
    },
  );

  // A missing or unreadable number gives 0, and a fraction is rounded: "2.5" becomes 3.
  it.each([
    [{}, 0, 0],
    [{ detailsItemPosition: 'abc', detailsRmaPosition: '2.5' }, 0, 3],
    [{ detailsItemPosition: '4' }, 4, 0],
  ])('reads the return positions %j as whole numbers', (parameters, item, rma) => {
    expect(build('/returnview', parameters)).toEqual({ detailsItemPosition: item, detailsRmaPosition: rma });
  });

  // The origin must be under `from` in a map; the bare text "profile" does not count.
  it.each([
    ['/add/address', { from: 'profile' }, true],
    ['/add/address', { from: 'bag' }, false],
    ['/autosearch/address', 'profile', false],
  ])('%s with %j comes from the profile: %s', (path, argument, fromProfile) => {
    expect(build(path, { isEditAddress: 'true' }, argument)).toMatchObject({
      isEditAddress: true,
      fromProfile,
    });
  });

  // Only a text under "fromBag" is read, so the boolean true gives false.
  it.each([
    [{ fromBag: 'True' }, true],
    [{ fromBag: true }, false],
    ['fromBag', false],
    [undefined, false],
  ])('the wishlist reads "fromBag" of %j as %s', (argument, fromBag) => {
    expect(build('/wishlist', {}, argument)).toEqual({ first: false, fromBag });
  });

  // The argument is turned into text first: true becomes "true", while an empty object becomes
  // "[object Object]" and so gives false.
  it.each([
    [undefined, false],
    [true, true],
    ['true', true],
    [{}, false],
  ])('the address selection reads the argument %j as %s', (argument, selection) => {
    expect(build('/select/address', { applePayAddressSelection: 'true' }, argument)).toEqual({
      selection,
      applePayAddressSelection: true,
    });
  });

  it('decodes the checkout status, with the platform wallet on only for its own route', () => {
    expect(build('/order/confirmation', { status: 'success' })).toEqual({
      status: 'status:success',
      applePay: false,
    });
    expect(build('/apple/pay/order/confirmation')).toEqual({ status: 'status:', applePay: true });
  });

  it('hands the address detail the form presenter its route registered', () => {
    const books: Registry = registry();
    const scope = books.openScope('/detail/address');
    const form = books.within(scope, () => books.put(AddAddressPresenter, new AddAddressPresenter()));
    // The builder looks the presenter up in the scope it is handed, since it runs outside
    // `within`.
    const built = pageBuilder('/detail/address').build({ ...input({ isGuestAddress: 'true' }), scope });
    expect(built).toEqual({ isGuestAddress: true, presenter: form, fromDetail: true });
    books.closeScope(scope);
  });

  // The exact comparison also proves that an unread parameter never reaches the screen. "/home"
  // has no row of its own and falls back to the builder that gives an empty object.
  it.each([
    ['/easy/payment', { easyCheckout: true, oldDesign: true }],
    ['/bag', { isTab: false, oldDesign: true }],
    ['/zerivCoins', { isTab: false }],
    ['/withdraw/request', { isBottomSheet: false }],
    ['/home', {}],
  ])('%s builds with %j', (path, expected) => {
    expect(build(path, { ignored: 'x' })).toEqual(expected);
  });
});

describe('the look-products builders', () => {
  it.each([
    [new PdpPresenter(), true],
    [{ presenter: 'not one' }, false],
    [undefined, false],
  ])('open with the product presenter only (%j gives %s)', (argument, accepted) => {
    // Were a row to lose its `accepts`, the optional call would give undefined, which matches
    // neither true nor false, so the test would fail.
    for (const path of [pages.pdpLookProducts, pages.homePdpLookProducts])
      expect(pageBuilder(path).accepts?.(input({}, argument))).toBe(accepted);
  });

  it('hand the presenter on and say where the sheet opened from', () => {
    const presenter = new PdpPresenter();
    expect(build(pages.homePdpLookProducts, {}, presenter)).toEqual({ presenter, fromHome: true });
    expect(build(pages.pdpLookProducts, {}, presenter)).toEqual({ presenter, fromHome: false });
  });
});
