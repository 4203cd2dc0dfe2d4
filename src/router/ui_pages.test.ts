/*
 * Checks the named-route table and what comes of opening its rows, then two helpers that open
 * bottom sheets. The table tests read the kept list directly; the opening tests go through
 * `routeTable`, often with real rows whose loaders are swapped for tiny screens, so that argument
 * checks and looks stay real while no screen code has to load. Stored preferences, route models,
 * the navigator and connectivity are shared by the tests. Lent route models are not cleared
 * between tests, so a test that needs one absent takes it away first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator, Route, type RouteSettings } from '../platform/navigator/index.ts';
import type { ReactElement } from 'react';
import { useConnectivity, usePlatformConnectivity } from '../platform/connectivity/index.ts';
import type { DialogDetail } from '../platform/overlays/sheets.ts';
import { Log } from '../utils/log/log.ts';
import { SplashDialog } from '../screens/splash/view/components/splash_dailogs.tsx';
import { TechnicalErrorView } from '../utils/global/global_widgets/error_views.tsx';
import { setSelectedlang } from '../utils/shared_preference/shared_preference.ts';
import { initMemoryPreferences } from '../utils/shared_preference/memory_preferences.ts';
import { Lang } from '../utils/global/global.ts';
import { pageTransitions } from '../utils/translations/page_transition.ts';
import { installRouteModels, type RouteModels } from '../utils/global/navigation/route_models.ts';
import { lendAfterFirstRow } from '../utils/global/helpers/later_parts.ts';
import { installBagParts } from '../screens/bag/bag_parts.ts';
import { Products } from '../screens/bag/entity/models/products.ts';
import { ProductDetails } from '../screens/pdp/entity/models/product_details.ts';
import { installPdpParts } from '../screens/pdp/pdp_parts.ts';
import { PdpPresenter } from '../screens/pdp/presenter/pdp_presenter.ts';
import { WebViewData } from '../screens/web_view/entity/web_view_data.ts';
import {
  bottomsheetRouteV2,
  simpleBottomsheetRouteReturnData,
} from '../utils/global/navigation/bottom_sheets.ts';
import {
  generateMapper,
  getPages,
  pages,
  routeDefinition,
  routeTable,
  uiPageTable,
  type PageModule,
  type RouteDefinition,
} from './ui_pages.ts';

// A default left in `pageTransitions` wins over the stored language in `defaultTransition()`, so
// it is cleared for the look test to see the language's own slide.
beforeEach(async () => {
  await initMemoryPreferences();
  pageTransitions.defaultTransition = undefined;
});

// Puts the spied log and navigator methods back, and undoes the fixed connection type that the
// failed-load test installs, so neither reaches the next test.
afterEach(() => {
  vi.restoreAllMocks();
  usePlatformConnectivity();
});

// position, path, analytics name ("" where the route has no title and its path names it)
const table: [number, string, string][] = [
  [1, '/splash', 'Splash'],
  [2, '/initial/select', 'Initial_Selection'],
  [3, '/onboarding', 'Onbarding_Screen'],
  [4, '/home', 'Home_Screen'],
  [5, '/home/initial', 'Home'],
  [6, '/choose/country', 'Country_Chooser'],
  [7, '/profile', 'My_Profile'],
  [8, '/profileUpdate', ''],
  [9, '/change/password', 'Change_Password'],
  [10, '/plp', 'Category_Listing'],
  [11, '/search/listing', 'Search_Listing'],
  [12, '/pdp', 'Product_Details'],
  [13, '/pdpdeeplink', 'Product_Details'],
  [14, '/bag', 'Bag'],
  [15, '/my/addresses', 'My_Account_Address_List'],
  [16, '/my/saved/cards', 'Saved_Cards'],
  [17, '/add/address', ''],
  [18, '/autosearch/address', ''],
  [19, '/detail/address', ''],
  [20, '/select/address', ''],
  [21, '/webView', ''],
  [22, '/my/credits', 'My_Credits'],
  [23, '/bankDetails', 'bank_Transfer'],
  [24, '/referral', 'Invite_Friend'],
  [25, '/referral/credits', 'Referral_Credit'],
  [26, '/zerivCoins/referral/credits', ''],
  [27, '/coins_verify_phone', ''],
  [28, '/referral/signup', 'User_Registration_Referral'],
  [29, '/referral/contacts', 'Ivite_Contacts_Referral'],
  [30, '/referral/redeem', 'Referral_Redeem_Screen'],
  [31, '/contact/us', 'Contact_Us'],
  [32, '/order/confirmation', 'Order_Confirmed'],
  [33, '/apple/pay/order/confirmation', 'Apple_Pay_Order_Confirmed'],
  [34, '/landing', 'Landing_Screen'],
  [35, '/orders', 'My_Orders_List'],
  [36, '/returnOrders', 'My_Return_List'],
  [37, '/returnview', 'Return_Details'],
  [38, '/orderview', 'Order_Details'],
  [39, '/initateReturn', 'Initiate_Return'],
  [40, '/returnMethod', 'Return_Methods'],
  [41, '/returnConfirm', 'Return_Confirmation'],
  [42, '/offers', 'Offers_Screen'],
  [43, '/order/rate', 'Ratings_Screen'],
  [44, '/order/rate/edit', 'Edit_Rating'],
  [45, '/wishlist', 'My_Favorites'],
  [46, '/youmayalsolike', 'youmayalsolike'],
  [47, '/search', 'Search_Suggestion'],
  [48, '/payment', 'Checkout_Payment'],
  [49, '/easy/payment', 'Easy_Checkout_Payment'],
  [50, '/newcardpayment', 'New_Card_Payment'],
  [51, '/zerivEarns', 'Zeriv_Video'],
  [52, '/zerivCoins', 'Zeriv_Coins'],
  [53, '/zerivCoins/ledger', ''],
  [54, '/zeriv/coins/faq', ''],
  [55, '/swipe/earn', 'Swipe_earn'],
  [56, '/walk/earn', 'Walk_earn'],
  [57, '/survey', 'Survey'],
  [58, '/notification/settings', ''],
  [59, '/game', 'Game'],
  [60, '/game/reward', 'Game'],
  [61, '/game/result', 'Game'],
  [62, '/delete/account', ''],
  [63, '/delete/ac/confirm', ''],
  [64, '/delete/reason', ''],
  [65, '/delete/ac/process', ''],
  [66, '/delete/ac/otp', ''],
  [67, '/withdraw/request', ''],
  [68, '/delete/user/request', ''],
  [69, '/security', ''],
  [70, '/payment/transaction', 'Payfort_3d_Secure'],
  [71, '/payment/tabby', 'Tabby_Payment_Screen'],
  [72, '/payment/cashfree', 'Cashfree_Payment_Screen'],
  [73, '/payment/tamara', 'Tamara_Payment_Screen'],
  [74, '/oos/recommendation', 'OOS_Recommendation'],
  [75, '/oos/viewSimiliar', 'View_Similiar'],
  [76, '/pdp/look/products', 'Product_Details_Looks'],
  [77, '/home/pdp/look/products', 'Product_Details_Looks'],
  [78, '/forYou', 'Recommendation_For_You'],
  [79, '/quiz/completion', 'quiz_completion'],
  [80, '/quiz', 'quiz_completion'],
  [81, '/quiz/questions', 'quiz_questions'],
  [82, '/size/profile', 'size_profile'],
  [83, '/size/questions', 'size_profile'],
];

describe('the route table', () => {
  // Positions count from 1 and the arrays are compared in order, so a moved row fails even when
  // its path and name are right. A row without a title reads as an empty name here, while the
  // mapper falls back to the path: `/profileUpdate` maps to `/profileUpdate`.
  it('holds the 83 routes in order, each with its analytics name or its path', () => {
    const rows = getPages();
    expect(rows).toHaveLength(83);
    expect(rows.map((row, at) => [at + 1, row.path, row.title ?? ''])).toEqual(table);
    const mapper = generateMapper();
    expect(mapper.size).toBe(83);
    for (const [, path, name] of table) expect(mapper.get(path)).toBe(name === '' ? path : name);
  });

  // The count alone would miss a path given to two keys: there would still be 83 values, but the
  // set would hold 82 and differ from the table's.
  it('names each path once in the route paths, the same 83 as the table', () => {
    const paths = Object.values(pages);
    expect(paths).toHaveLength(83);
    expect(new Set(paths)).toEqual(new Set(table.map(([, path]) => path)));
  });

  // Compares identity, not content: the second call must hand back the same array, since choices
  // fixed while the list is made, such as the wishlist's transition, would otherwise be made
  // again.
  it('makes the list once and keeps it', () => {
    expect(getPages()).toBe(getPages());
  });

  // The row numbers are the positions in `table`, counted from 1. An undefined transition means
  // that the row leaves the choice to the moment of opening; row 61, `/game/result`, is the one
  // here with a duration of its own.
  it.each([
    [[48, 49, 50, 76, 77], 'downToUp', false, 350],
    [[75], 'downToUp', true, 350],
    [[61], 'fadeIn', true, 1000],
    [[1, 12, 14, 38], undefined, true, 350],
  ] as const)('rows %j come in by %s, opaque %s, over %i ms', (rows, transition, opaque, duration) => {
    for (const at of rows) {
      expect(getPages()[at - 1]).toMatchObject({ transition, opaque, duration });
    }
  });
});

/**
 * Makes a loader whose screen draws nothing but the given name, so a test can tell which row
 * opened by comparing the view with a string.
 */
const screen = (name: string) => () => Promise.resolve({ screen: () => name });

/**
 * Keeps the row's path and look and replaces its loader. A path outside the table stays undefined,
 * but a row that has no loader gains one, so a test of rows without a screen cannot use this.
 */
function withLoader(path: string): RouteDefinition | undefined {
  const row = routeDefinition(path);
  return row && { ...row, loader: screen(path) };
}

const settings = (name: string, args?: unknown): RouteSettings => ({ name, arguments: args });

/**
 * Just enough of an element's type to look one level down, from a dialog's frame to the view
 * inside it.
 */
type Shown = ReactElement<{ children?: Shown }>;

/** The view a dialog shows, inside its frame when it has one. */
const shownView = (content: Shown): unknown =>
  typeof content.type === 'string' ? content.props.children?.type : content.type;

/** The row with a screen that shows the SKU of the product it was built with. */
function withProductScreen(path: string): RouteDefinition | undefined {
  const row = routeDefinition(path);
  // Reads the product that the page's builder made from the route's name and arguments, so the
  // view's text shows which product won. This `screen` hides the helper of the same name above.
  const screen = (args: Readonly<Record<string, unknown>>) => (args.product as ProductDetails).sku ?? '';
  return row && { ...row, loader: () => Promise.resolve({ screen }) };
}

/** Names a later-parts load that installs after `ms`, and spies on the error log. */
function lendLater(ms: number, install: () => void) {
  // The fake clock goes in before the load is named, so that the wait of `ms` passes when the test
  // advances the clock and not in real time.
  vi.useFakeTimers();
  lendAfterFirstRow(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    install();
  }, 15000);
  // Handed back so that a test can check either that nothing was logged or exactly which line was.
  return vi.spyOn(Log, 'error').mockImplementation(() => {});
}

describe("the product page's code", () => {
  it('readied ahead of a tap is the very load the tap opens, with nothing more to wait for', () => {
    // Calls the row's real loader twice and compares the promises themselves. A bare `import()`
    // gives a new promise at each call, so this holds only while the row's loader is wrapped in
    // `keptLoad`.
    const load = routeDefinition('/pdp')!.loader!;
    const readied = load();
    expect(load()).toBe(readied);
  });
});

describe('opening a route by name', () => {
  // Both names are refused before their arguments are looked at: `/nowhere` has no row, and
  // `/delete/user/request` has a row without a loader. The parameters are there to show that they
  // are cut from the error line, which may leave the device.
  it('opens nothing for a path outside the table or a row without its screen, and logs the path only', async () => {
    const logged = vi.spyOn(Log, 'error').mockImplementation(() => {});
    const debugged = vi.spyOn(Log, 'debug').mockImplementation(() => {});
    // Goes through the app's own table, because `withLoader` would give the second path a screen.
    await expect(uiPageTable.resolve(settings('/nowhere?email=a@b.c'))).resolves.toBeUndefined();
    await expect(uiPageTable.resolve(settings('/delete/user/request?id=12'))).resolves.toBeUndefined();
    expect(logged.mock.calls.map(([line]) => line)).toEqual([
      'No page opens for the route /nowhere',
      'No page opens for the route /delete/user/request',
    ]);
    // The whole name goes to the device's own debug log alone, never to analytics.
    expect(debugged.mock.calls).toEqual([
      ['The route /nowhere?email=a@b.c was asked for', { shouldTrack: false }],
      ['The route /delete/user/request?id=12 was asked for', { shouldTrack: false }],
    ]);
  });

  // The same class is installed as the model and used to make the arguments, so an accepted rating
  // is an instance of the installed model.
  class RatingsData {}

  // The models come with the screens' parts, as in the app; the ratings screen is still to come.
  const installModels = () => {
    installBagParts();
    installPdpParts();
    installRouteModels({ RatingsData });
  };

  // Restoring the mocks does not bring back the real clock, so the tests that call `lendLater`
  // need this as well.
  afterEach(() => vi.useRealTimers());

  // The refused arguments include near misses: a product of the wrong class, a presenter wrapped
  // in an object, and a plain object with the web view's two fields. Having the right fields is
  // not enough.
  it.each([
    ['/order/rate/edit', undefined],
    ['/order/rate/edit', { product: new Products() }],
    ['/order/rate/edit', { product: new ProductDetails(), rating: new RatingsData() }],
    ['/pdp/look/products', undefined],
    ['/home/pdp/look/products', { presenter: new PdpPresenter() }],
    ['/webView', { title: 'sizeFit', url: 'https://zeriv.test/size' }],
  ])('opens nothing for %s without its argument', async (path, argument) => {
    // With the models in place, a refusal is down to the argument and not to a model that has yet
    // to be lent.
    installModels();
    const logged = vi.spyOn(Log, 'error').mockImplementation(() => {});
    await expect(routeTable(withLoader).resolve(settings(path, argument))).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith(`No page opens for the route ${path}`);
  });

  // The arguments are given as functions so that they are built inside the test, after the models
  // are installed.
  it.each([
    ['/order/rate/edit', () => ({ product: new Products(), rating: new RatingsData() })],
    ['/pdp/look/products', () => new PdpPresenter()],
    ['/webView', () => new WebViewData('sizeFit', 'https://zeriv.test/size')],
  ])('opens %s with its argument', async (path, argument) => {
    installModels();
    const page = await routeTable(withLoader).resolve(settings(path, argument()));
    expect(page?.view(new Route('page', settings(path)))).toBe(path);
  });

  it('opens look products asked for before the product part is lent, once it is', async () => {
    // Takes away a presenter class that an earlier test may have lent. The first ask is then
    // refused, `accepted` waits for the later parts, and the second ask, after the class is lent
    // at 300 ms, succeeds.
    installRouteModels({ PdpPresenter: undefined });
    const logged = lendLater(300, () => installRouteModels({ PdpPresenter }));
    // Not awaited here: the opening cannot finish until the clock moves, which happens on the next
    // line.
    const opening = routeTable(withLoader).resolve(settings('/pdp/look/products', new PdpPresenter()));
    await vi.advanceTimersByTimeAsync(300);
    const page = await opening;
    expect(page?.view(new Route('page', settings('/pdp/look/products')))).toBe('/pdp/look/products');
    expect(logged).not.toHaveBeenCalled();
  });

  // Without an argument the product comes from the name's `sku` parameter; with one, the argument
  // wins, so `SHOE-1` is shown although the name says `P-9`.
  it.each([
    ['/pdp?sku=P-9', undefined, 'P-9'],
    ['/pdpdeeplink?sku=P-9', undefined, 'P-9'],
    ['/pdp?sku=P-9', new ProductDetails({ sku: 'SHOE-1' }), 'SHOE-1'],
  ])(
    'opens %s asked for before the product part is lent, once it is, with its product',
    async (name, argument, sku) => {
      installRouteModels({ productPageArgument: undefined });
      const logged = lendLater(300, installPdpParts);
      // Records when the opening ends, to prove that it really waits: still pending at 299 ms,
      // done once the parts are lent at 300 ms.
      let settled = false;
      const opening = routeTable(withProductScreen)
        .resolve(settings(name, argument))
        .finally(() => (settled = true));
      await vi.advanceTimersByTimeAsync(299);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      const page = await opening;
      expect(page?.view(new Route('page', settings(name)))).toBe(sku);
      expect(logged).not.toHaveBeenCalled();
    },
  );

  // Each case takes away one model and passes whatever argument its row needs, so the refusal can
  // be laid to the model alone.
  it.each<[string, keyof RouteModels, unknown]>([
    ['/pdp?sku=P-9', 'productPageArgument', undefined],
    ['/pdpdeeplink?sku=P-9', 'productPageArgument', undefined],
    ['/webView', 'WebViewData', new WebViewData('sizeFit', 'https://zeriv.test/size')],
    ['/order/rate/edit', 'Products', { product: new Products(), rating: new RatingsData() }],
    ['/order/confirmation?status=success', 'decodeCheckoutStatus', undefined],
    ['/detail/address', 'AddAddressPresenter', undefined],
  ])(
    'opens nothing for %s when the later parts come without %s, and logs the path',
    async (name, model, argument) => {
      installModels();
      // Comes after `installModels()`, which could otherwise lend the model again.
      installRouteModels({ [model]: undefined });
      // The later load does nothing but set this flag, so the wait ends with the model still
      // absent. Checking the flag shows that the refusal came after the wait and not at the first
      // ask.
      let lent = false;
      const logged = lendLater(300, () => (lent = true));
      const opening = routeTable(withProductScreen).resolve(settings(name, argument));
      await vi.advanceTimersByTimeAsync(300);
      await expect(opening).resolves.toBeUndefined();
      expect(lent).toBe(true);
      // Comparing the whole list of calls allows one error line and no more, with the parameters
      // cut: `/pdp?sku=P-9` is logged as `/pdp`.
      expect(logged.mock.calls).toEqual([[`No page opens for the route ${name.split('?')[0]}`]]);
    },
  );

  it.each([
    ['offline, the no-internet dialog', 'none', SplashDialog],
    ['online, the technical-error view', 'wifi', TechnicalErrorView],
  ] as const)(
    'a screen whose code does not come opens nothing and shows %s; the next opening fetches again',
    async (_name, connection, view) => {
      useConnectivity({ connectionType: async () => connection });
      vi.spyOn(Log, 'error').mockImplementation(() => {});
      // Fails once, then loads. The second opening succeeds only if the table keeps nothing of the
      // failure and calls the loader again, hence the count of two at the end.
      const loader = vi
        .fn<() => Promise<PageModule>>()
        .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
        .mockResolvedValueOnce({ screen: () => 'listing' });
      const table = routeTable((path) => ({ ...routeDefinition(path)!, loader }));
      // Catches the dialog's route without showing it, so that its content can be examined.
      const pushed = vi.spyOn(navigator(), 'push').mockResolvedValue(undefined);
      await expect(table.resolve(settings('/plp'))).resolves.toBeUndefined();
      // The opening does not wait for the shopper to be told: it gives undefined while the
      // dialog's own code may still be loading, so the push can come later.
      await vi.waitFor(() => expect(pushed).toHaveBeenCalledTimes(1));
      const dialog = pushed.mock.calls[0]![0] as Route<DialogDetail>;
      expect(dialog.kind).toBe('dialog');
      expect(shownView(dialog.detail!.content as Shown)).toBe(view);
      const page = await table.resolve(settings('/plp'));
      expect(page?.view(new Route('page', settings('/plp')))).toBe('listing');
      expect(loader).toHaveBeenCalledTimes(2);
    },
  );

  it('builds a landed screen once, with its row look and the default slide of the stored language', async () => {
    const opened = await routeTable(withLoader).resolve(settings('/plp'));
    // The `/plp` row names no transition, so this one comes from the stored language.
    expect(opened?.look).toEqual({ transition: 'rightToLeft', duration: 350, opaque: true });
    // The look is worked out at each opening, so a change of language takes effect without making
    // the route list again.
    await setSelectedlang(Lang.ar);
    const arabic = await routeTable(withLoader).resolve(settings('/plp'));
    expect(arabic?.look.transition).toBe('leftToRight');
    // This row has its own transition, which Arabic does not turn round.
    const payment = await routeTable(withLoader).resolve(settings('/payment'));
    expect(payment?.look).toEqual({ transition: 'downToUp', duration: 350, opaque: false });
  });

  it('fixes the wishlist transition by the stored design when the list is made', async () => {
    // The list may already have been made by an earlier test. Fresh modules start without one, and
    // the preference modules are imported anew too, so that the value is stored where the fresh
    // route module reads it.
    vi.resetModules();
    const memory = await import('../utils/shared_preference/memory_preferences.ts');
    const preference = await import('../utils/shared_preference/preference.ts');
    await memory.initMemoryPreferences();
    // Must be stored before `routeDefinition` is first called, since that call makes the list.
    await preference.prefs().sharedPrefs.setBool('oldBagDesign', false);
    const fresh = await import('./ui_pages.ts');
    expect(fresh.routeDefinition('/wishlist')?.transition).toBe('downToUp');
    await preference.prefs().sharedPrefs.setBool('oldBagDesign', true);
    // The stored design now asks for `rightToLeft`, but the kept list still holds the first
    // choice. Index 44 is row 45, the wishlist.
    expect(fresh.getPages()[44]!.transition).toBe('downToUp');
  });
});

describe('the second generation of sheet helpers', () => {
  // Clears away what an earlier test left open, so that the top route read below is the sheet just
  // opened.
  beforeEach(() => void navigator().offAllNamed('/home'));

  it('bottomsheetRouteV2 runs before and after, with corners of 20, and gives false without a result', async () => {
    const steps: string[] = [];
    // The callback that runs after closing is passed first and the one that runs before opening
    // second; `steps` shows the order in which they really run.
    const closed = bottomsheetRouteV2(
      () => steps.push('after'),
      () => steps.push('before'),
      'Size guide',
    );
    // Read without awaiting anything: the sheet is on the navigator as soon as the helper returns,
    // while `closed` stays pending until the pop.
    const sheet = navigator().top!;
    expect(sheet.detail).toMatchObject({
      cornerRadius: 20,
      background: 'rgba(253, 253, 252, 1)',
      isDismissible: false,
    });
    expect(sheet.settings.name).toBe('');
    // Popping without a result settles this helper with false, where
    // `simpleBottomsheetRouteReturnData` gives undefined.
    navigator().pop();
    await expect(closed).resolves.toBe(false);
    expect(steps).toEqual(['before', 'after']);
  });

  it('simpleBottomsheetRouteReturnData has corners of 6 and gives the result unchanged', async () => {
    const chosen = simpleBottomsheetRouteReturnData(
      () => {},
      () => {},
      'Pick a size',
    );
    expect(navigator().top!.detail).toMatchObject({ cornerRadius: 6, isDismissible: false });
    navigator().pop({ size: 'M' });
    await expect(chosen).resolves.toEqual({ size: 'M' });
    // A second sheet covers the close without a choice: undefined passes through as it is, so a
    // caller has to allow for it.
    const nothing = simpleBottomsheetRouteReturnData(
      () => {},
      () => {},
      'Pick a size',
    );
    navigator().pop();
    await expect(nothing).resolves.toBeUndefined();
  });
});
