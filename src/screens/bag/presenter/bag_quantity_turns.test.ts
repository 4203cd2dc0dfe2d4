/*
 * Runs the quantity calls of `bag_update.ts` against a local shop session whose PUT answers are
 * held back, and checks which quantities are sent, in what order, and what the line holds
 * afterwards. Setup builds a new session, registry and bag with one line; the calls under test
 * find the presenter through the registry, so it must be registered before they run. `Promise.all`
 * starts the calls of a test together, before the first answer can arrive. The last block closes
 * the account in the middle of an update.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { snackbars } from '../../../platform/overlays/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { BagState } from '../../../Provider/BagState.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import { ConfigProducts } from '../../pdp/entity/models/config_products.ts';
import { addToBag } from '../../../rest_service/calls/add_to_bag.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { BagPresenter } from './bag_presenter.ts';
import { changeQuantityBy, sendLineQuantity } from './bag_update.ts';

// Quick steps on one line while its update is on its way: one update per line at a time, the latest
// wish going next, over the local shop services with the answers held back.

let session: ClientSession;
let bag: BagPresenter;
const sku = 'LINE-1460-S';
const updatePath = '/rest/quote/auth/v5';

/**
 * The quantities are read from the session's record of requests, so they show what was really
 * sent; a superseded wish leaves no entry here.
 */
const sentQuantities = () =>
  session.controls
    .requests('api', updatePath)
    .filter((entry) => entry.method === 'PUT')
    .map((entry) => (JSON.parse(entry.body) as { sku: string; quantity: number }).quantity);

/**
 * Looked up anew on each call, because a taken update fetches the bag again and a line object held
 * from before may no longer be the one in the list.
 */
const lineOf = () => {
  const line = bag.lines.bagItems.find((kept) => kept.sku === sku);
  if (line === undefined) throw new Error('The line is not in the bag');
  return line;
};

beforeEach(async () => {
  session = await startClientSession();
  installTranslations();
  store().selectedStore = new Stores({ storeId: '1', websiteCode: 'sa', storeCurrency: 'SAR' });
  registry().reset();
  registry().put(LaunchPresenter, new LaunchPresenter());
  bag = registry().put(BagPresenter, new BagPresenter());
  BagState.getInstance().clear();
  snackbars().closeAll();
  await addToBag(new ConfigProducts({ sku, size: 'S' }), 'LINE-1460', '', 'pdp', 'pdp', '');
  await bag.initializeBag();
  // Every update answers late, so the next steps arrive while it is on its way.
  session.controls.set({ role: 'api', path: updatePath, method: 'PUT', delayMs: 150 });
});
afterEach(async () => {
  await session.stop();
});

describe('quantity updates of one line', () => {
  // The 2 goes out at once and 1 waits; 3 then takes the place of 1, which settles without being
  // sent. Outcomes stand in the order of the calls, not of settling.
  it('wait for the one on its way, and only the latest waiting wish goes next', async () => {
    const line = lineOf();
    const outcomes = await Promise.all([
      sendLineQuantity(line, 2),
      sendLineQuantity(line, 1),
      sendLineQuantity(line, 3),
    ]);
    expect(outcomes.map((sent) => sent.outcome)).toEqual(['taken', 'superseded', 'taken']);
    expect(sentQuantities()).toEqual([2, 3]);
    expect(lineOf().quantity).toBe('3');
  });

  it('quick "+" steps on a line go out in turn and leave the last quantity on the line', async () => {
    // The first answer is the slower one: sent side by side, the bag would end at the first step's 2.
    const first = { role: 'api', path: updatePath, method: 'PUT', bodyIncludes: '"quantity":2' };
    session.controls.set({ ...first, delayMs: 400 });
    session.controls.set({ role: 'api', path: updatePath, method: 'PUT', bodyIncludes: '"quantity":3' });
    const line = lineOf();
    // Each step writes its number on the line before it awaits anything, so the second step starts
    // from 2 and asks for 3 rather than asking for 2 again.
    await Promise.all([changeQuantityBy(line, 1), changeQuantityBy(line, 1)]);
    expect(sentQuantities()).toEqual([2, 3]);
    expect([lineOf().quantity, bag.isLoading]).toEqual(['3', false]);
  });

  it('a refused last wish puts back the quantity the service last took', async () => {
    session.controls.set({
      role: 'api',
      path: updatePath,
      method: 'PUT',
      bodyIncludes: '"quantity":3',
      body: '{"statusCode":"400"}',
    });
    const line = lineOf();
    // The 2 is taken and the 3 refused with status 400, so the queue reports 2 as held. The check
    // reads `line` itself, as that is the object the step writes back to.
    await Promise.all([changeQuantityBy(line, 1), changeQuantityBy(line, 1)]);
    expect(sentQuantities()).toEqual([2, 3]);
    expect([line.quantity, bag.lines.selectedQuantity]).toEqual(['2', 2]);
  });

  it('of other lines do not wait for each other', async () => {
    const line = lineOf();
    // The clone differs only in its SKU, which was never added to the bag, so its update is
    // refused while the real line's is taken.
    const other = line.clone();
    other.sku = 'LINE-1460-L';
    const outcomes = await Promise.all([sendLineQuantity(line, 2), sendLineQuantity(other, 2)]);
    expect(outcomes.map((sent) => sent.outcome)).toEqual(['taken', 'refused']);
    expect(sentQuantities()).toEqual([2, 2]);
  });
});

describe('the quantity queue after a sign-out', () => {
  it("of one account does not hold the next account's update of the same line", async () => {
    registry().reset();
    registry().put(LaunchPresenter, new LaunchPresenter());
    // Registered for the account this time, so that `closeAccount` drops this presenter together
    // with its queue.
    bag = registry().putForAccount(BagPresenter, () => new BagPresenter());
    await bag.initializeBag();
    const line = lineOf();
    session.controls.set({ role: 'api', path: updatePath, method: 'PUT', delayMs: 400 });
    const settled: string[] = [];
    const first = sendLineQuantity(line, 2).then(() => settled.push('first account'));
    // The first update must be on its way before the account closes and the delay falls to 0;
    // otherwise the two would not overlap.
    await vi.waitFor(() => expect(sentQuantities()).toEqual([2]));
    registry().closeAccount();
    session.controls.set({ role: 'api', path: updatePath, method: 'PUT', delayMs: 0 });
    const next = sendLineQuantity(line, 3).then(() => settled.push('next account'));
    await Promise.all([first, next]);
    expect(registry().find(BagPresenter)).not.toBe(bag);
    // Had the queue been shared, 3 would have waited out the 400 ms of the first update and
    // settled last.
    expect(settled).toEqual(['next account', 'first account']);
  });
});
