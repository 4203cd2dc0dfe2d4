/*
 * Builds the promotion rows from a bag loaded from a local service and checks their order, their
 * lines and the impressions they report. The setup picks the service's answer with promotion
 * groups, adds two products and loads the bag, and the tests then read the groups that the
 * presenter holds. Analytics go to a recording that is new for each test, so events can be
 * counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { RecordingAnalytics } from '../../../platform/analytics/recording.ts';
import { useFirebaseAnalytics } from '../../../platform/analytics/index.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { BagState } from '../../../Provider/BagState.ts';
import { PlatformType } from '../../../utils/global/global.ts';
import { store } from '../../../utils/store/store.ts';
import { varriables } from '../../../utils/varriables/varriables.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import { ConfigProducts } from '../../pdp/entity/models/config_products.ts';
import { addToBag } from '../../../rest_service/calls/add_to_bag.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { BagInteractor } from '../interactor/bag_interactor.ts';
import { BagRoute } from '../route/bag_route.ts';
import { getBagItemsWrappers } from './bag_items_wrapper.ts';
import { BagPresenter } from './bag_presenter.ts';

let session: ClientSession;
let bag: BagPresenter;
let analytics: RecordingAnalytics;

/**
 * Adding products and loading the bag may record other events too, so only the offer events are
 * kept, each reduced to its label.
 */
const impressions = () =>
  analytics.events
    .filter((event) => event.parameters.event_action === 'bundleoffer')
    .map((event) => event.parameters.event_label);

beforeEach(async () => {
  session = await startClientSession();
  installTranslations();
  store().selectedStore = new Stores({ ...store().selectedStore, storeId: '1', websiteCode: 'sa' });
  registry().reset();
  // The presenters go in after the reset, which would otherwise drop them.
  registry().put(LaunchPresenter, new LaunchPresenter());
  bag = registry().put(BagPresenter, new BagPresenter());
  BagState.getInstance().clear();
  analytics = new RecordingAnalytics();
  useFirebaseAnalytics(analytics);
  // The analytics parameters of the phones read their advertising ids, which Node has not.
  varriables().platform = PlatformType.undefined;
  // Navigation resolves at once and opens nothing.
  vi.spyOn(navigator(), 'toNamed').mockResolvedValue(undefined);
  // Has to be set before the bag is loaded below, since the groups come with that answer.
  session.controls.set({ role: 'api', path: '/rest/quote/auth/v6/get', variant: 'promo-groups' });
  // The first ten characters are the parent code: "CROSS-1600-S" gives "CROSS-1600".
  for (const sku of ['CROSS-1600-S', 'CROSS-1601-M'])
    await addToBag(new ConfigProducts({ sku }), sku.slice(0, 10), '', 'pdp', 'pdp', '');
  await bag.initializeBag();
});
afterEach(async () => {
  vi.restoreAllMocks();
  await session.stop();
});

describe('the promotion rows', () => {
  // The second call must add no event, because the labels already reported are remembered on the
  // bag. The rows and labels differ in number, as a group without an offer has no label and a
  // repeated label is skipped. Loading the bag again starts a new round, so each of the three
  // labels is then recorded twice, six events in all.
  it('come one per group in order, and report each label once per bag load', async () => {
    const rows = getBagItemsWrappers(bag);
    getBagItemsWrappers(bag);
    expect(rows.map((row) => row.viewType)).toEqual(['group', 'group', 'group', 'group', 'single', 'single']);
    const once = ['impression_combined_A_B', 'impression_green_Bundle', 'impression_red_C'];
    // The events are sent without waiting, so they may land in any order.
    await vi.waitFor(() => expect([...impressions()].sort()).toEqual([...once].sort()));
    await bag.initializeBag();
    getBagItemsWrappers(bag);
    await vi.waitFor(() => expect([...impressions()].sort()).toEqual([...once, ...once].sort()));
  });

  // CROSS-1600-S was added first but is expected last, which shows that the group's own order
  // decides and not the order of the bag's lines.
  it("take a group's lines in the group's order, leaving out a SKU the bag no longer has", () => {
    const gone = getBagItemsWrappers(bag).at(-1)!.dataItem;
    expect(gone.getProducts(bag.lines.bagItems).map((line) => line.sku)).toEqual([
      'CROSS-1601-M',
      'CROSS-1600-S',
    ]);
  });

  it("open the listing of the prospect's context from the add control", () => {
    // The spy stands in for the listing, so the test sees the arguments without a page being
    // opened.
    const listing = vi.spyOn(BagRoute, 'goToPlp').mockResolvedValue(undefined);
    const add = BagInteractor.addBundleProductToBag('bag-cross-tops', 'B');
    expect([add.label, add.eventCategory, add.eventAction]).toEqual(['add_B', 'bag', 'bundleoffer']);
    // Creating the control only describes the button and its analytics values; the listing is
    // asked for when the action runs.
    add.action?.();
    expect(listing).toHaveBeenCalledWith('bag-cross-tops', '');
  });
});
