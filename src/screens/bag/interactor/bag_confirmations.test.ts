/*
 * Checks that the bag's confirmation sheets act once however often they are tapped, and that a
 * late close does not take away a page or sheet it does not belong to. Every test starts with a
 * signed-in customer, one line in the bag and '/home' as the base page. Sheets are opened through
 * BagRoute on the real navigator, actions are run from BagInteractor, and the results are read
 * from the route stack and from the requests the session recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { back, navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { defineSheetRoute } from '../../../utils/global/navigation/sheet_routes.ts';
import { setJwtToken, setUserId } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import { ConfigProducts } from '../../pdp/entity/models/config_products.ts';
import { addToBag } from '../../../rest_service/calls/add_to_bag.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { BagPresenter } from '../presenter/bag_presenter.ts';
import {
  bagQuantitySheetRoute,
  bagRemoveSheetRoute,
  bagWishlistSheetRoute,
} from '../route/bag_line_route.ts';
import { BagRoute } from '../route/bag_route.ts';
import { BagInteractor } from './bag_interactor.ts';
import { confirmWaitMs } from './bag_line_interactor.ts';

let session: ClientSession;
let bag: BagPresenter;

const sku = 'LINE-1460-S';
const removals = () =>
  session.controls
    .requests('api')
    .filter((entry) => entry.method === 'DELETE' && entry.path === '/rest/quote/auth/v5');
const wishlistAdds = () =>
  session.controls
    .requests('api')
    .filter((entry) => entry.method === 'POST' && entry.path === '/rest/customer/auth/v4.1/wishlist');
const customerToken = (id: string) =>
  ['e30', Buffer.from(JSON.stringify({ uuid: `customer-${id}` })).toString('base64url'), 'x'].join('.');
/**
 * Searches from the top of the stack, so with several sheets open it gives the uppermost;
 * undefined means none is open.
 */
const openSheet = () => navigator().routes.findLast((route) => route.kind === 'sheet');

// The routes need a definition to be opened by name; their views draw nothing, since the tests
// look at the stack alone.
defineSheetRoute(bagRemoveSheetRoute, { view: () => null });
defineSheetRoute(bagWishlistSheetRoute, { view: () => null });
defineSheetRoute(bagQuantitySheetRoute, { view: () => null });

/**
 * The sign-in comes first, so the line is added as this customer, and the bag is loaded last so
 * that it contains that line.
 */
async function customerBag(): Promise<void> {
  await setUserId('c1');
  await setJwtToken(customerToken('c1'));
  await addToBag(new ConfigProducts({ sku, size: 'S' }), 'LINE-1460', '', 'pdp', 'pdp', '');
  await bag.initializeBag();
}

function onlyLine() {
  const line = bag.lines.bagItems[0];
  // Fails with a clear message when the setup left no line, and narrows the type for the callers.
  if (line === undefined) throw new Error('The bag is empty');
  return line;
}

/** The sheet of the name opened over the page, once it is on the route stack. */
async function opened(name: string, open: () => Promise<void>): Promise<void> {
  // The opening promise is not awaited; the helper watches the route stack instead and returns as
  // soon as the named sheet is on top.
  void open();
  await vi.waitFor(() => expect(openSheet()?.settings.name).toBe(name));
}

beforeEach(async () => {
  session = await startClientSession();
  installTranslations();
  store().selectedStore = new Stores({ ...store().selectedStore, storeId: '1', websiteCode: 'sa' });
  registry().reset();
  registry().put(LaunchPresenter, new LaunchPresenter());
  bag = registry().put(BagPresenter, new BagPresenter());
  void navigator().offAllNamed('/home');
  await customerBag();
});
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Closes sheets a test left open, since the navigator outlives the test and the next one looks
  // for the uppermost sheet.
  while (openSheet() !== undefined) back();
  await session.stop();
});

describe('the remove sheet', () => {
  it('a second tap on Remove sends nothing; the sheet closes 300 ms after the first', async () => {
    const line = onlyLine();
    await opened(bagRemoveSheetRoute, () => BagRoute.goToRemoveConfirmation(line));
    // Faked after the sheet is open, and setTimeout alone, so the closing delay can be stepped by
    // hand while other clocks run on.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const remove = BagInteractor.confirmRemove(line, false);
    remove.action?.();
    remove.action?.();
    // Stops one millisecond short of the wait, where the sheet must still be there; the single
    // millisecond below then closes it.
    await vi.advanceTimersByTimeAsync(confirmWaitMs - 1);
    expect(openSheet()?.settings.name).toBe(bagRemoveSheetRoute);
    await vi.advanceTimersByTimeAsync(1);
    expect(openSheet()).toBeUndefined();
    // Real time is restored before waiting for the removal's answer from the session.
    vi.useRealTimers();
    await vi.waitFor(() => expect(bag.lines.bagItems).toHaveLength(0));
    expect(removals()).toHaveLength(1);
    expect(JSON.parse(removals()[0]?.body ?? '{}')).toMatchObject({ skus: [sku] });
  });

  it('closed by the shopper before then, its late close takes nothing else', async () => {
    const line = onlyLine();
    // Counted before the sheet opens, so the same count at the end proves that the sheet is gone
    // and nothing below it was popped.
    const pages = navigator().routes.length;
    await opened(bagRemoveSheetRoute, () => BagRoute.goToRemoveConfirmation(line));
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    BagInteractor.confirmRemove(line, false).action?.();
    BagInteractor.onRemoveConfirmationCancelClick().action?.();
    expect(openSheet()).toBeUndefined();
    // Runs past the moment of the delayed close. With the sheet already cancelled, a plain back at
    // this point would take '/home' off the stack.
    await vi.advanceTimersByTimeAsync(confirmWaitMs);
    expect(navigator().routes).toHaveLength(pages);
    expect(navigator().top?.settings.name).toBe('/home');
  });

  it('once the removal is over, Remove acts again', async () => {
    const line = onlyLine();
    await opened(bagRemoveSheetRoute, () => BagRoute.goToRemoveConfirmation(line));
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    BagInteractor.confirmRemove(line, false).action?.();
    await vi.advanceTimersByTimeAsync(confirmWaitMs);
    // A new click for the same line must get through, so the guard against double taps may not
    // outlast the first removal. Two DELETE requests are the proof.
    BagInteractor.confirmRemove(line, false).action?.();
    vi.useRealTimers();
    await vi.waitFor(() => expect(removals()).toHaveLength(2));
  });
});

describe('the move to the wishlist from a sheet', () => {
  // Each row pairs a sheet's route name with the function that opens it, as the move is told by
  // name which sheet to close.
  it.each([
    ['the remove sheet', bagRemoveSheetRoute, BagRoute.goToRemoveConfirmation],
    ['the move-to-wishlist sheet', bagWishlistSheetRoute, BagRoute.goToFavConfirmation],
  ])('from %s adds once for two taps and closes that sheet when done', async (_, name, open) => {
    const line = onlyLine();
    await opened(name, () => open(line));
    const move = BagInteractor.addToFav(line, true, name);
    move.action?.();
    move.action?.();
    await vi.waitFor(() => expect(openSheet()).toBeUndefined());
    await vi.waitFor(() => expect(bag.lines.bagItems).toHaveLength(0));
    // A move is two requests, an add to the wishlist and a removal from the bag. Two taps must
    // still give one of each.
    expect(wishlistAdds()).toHaveLength(1);
    expect(removals()).toHaveLength(1);
    expect(navigator().top?.settings.name).toBe('/home');
  });

  it('closed by the shopper meanwhile, the move leaves the sheet opened since then', async () => {
    const line = onlyLine();
    await opened(bagWishlistSheetRoute, () => BagRoute.goToFavConfirmation(line));
    // Holds back the wishlist answer for 300 ms, which leaves time to cancel the first sheet and
    // open another while the move is still running.
    session.controls.set({ role: 'api', path: '/rest/customer/auth/v4.1/wishlist', delayMs: 300, times: 1 });
    BagInteractor.addToFav(line, false, bagWishlistSheetRoute).action?.();
    BagInteractor.cancelFavConfirmationBottomSheet().action?.();
    await opened(bagQuantitySheetRoute, () => BagRoute.goToUpdateQuantity(line));
    await vi.waitFor(() => expect(removals()).toHaveLength(1));
    await vi.waitFor(() => expect(bag.lines.bagItems).toHaveLength(0));
    // The move finished after its own sheet was gone, so the quantity sheet now on top must
    // remain: closing goes by the sheet's name, not by whatever is uppermost.
    expect(openSheet()?.settings.name).toBe(bagQuantitySheetRoute);
  });
});
