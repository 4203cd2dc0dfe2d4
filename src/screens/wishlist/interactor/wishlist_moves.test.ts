import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import type { RecordingAnalytics } from '../../../platform/analytics/recording.ts';
import { useBranch } from '../../../platform/link_service/index.ts';
import { RecordingBranch } from '../../../platform/link_service/recording.ts';
import { useAmplitude } from '../../../platform/product_analytics/index.ts';
import { RecordingAmplitude } from '../../../platform/product_analytics/recording.ts';
import { registry } from '../../../platform/registry/index.ts';
import { BagState } from '../../../Provider/BagState.ts';
import { recordedAnalyticsSession } from '../../../marketing/firebase/recorded_session.testkit.ts';
import { switchesOn } from '../../../marketing/tracker_fixtures.testkit.ts';
import { showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { vmUrlHelper } from '../../../utils/global/helpers/vm_url_helper.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import * as sp from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { Products } from '../../bag/entity/models/products.ts';
import { BagPresenter } from '../../bag/presenter/bag_presenter.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import { ConfigProducts } from '../../pdp/entity/models/config_products.ts';
import { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { WishlistPresenter } from '../presenter/wishlist_presenter.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { bottomsheetRoute } from '../../../utils/global/navigation/bottom_sheets.ts';
import { prefs } from '../../../utils/shared_preference/preference.ts';
import { SizeChangePresenter } from '../../../utils/global/helpers/size_change_presenter.ts';
import { defineWishlistSizeSheet } from '../view/wishlist_sheet.tsx';
import { wishlistSizeSheetRoute } from './size_choice_road.ts';
import { ossRecommendationToBagAdd } from './oos_recommendation_add_to_bag.ts';
import { WishlistInteractor } from './wishlist_interactor.ts';
import { wishListToBagAdd } from './wishlist_to_bag_add.ts';

vi.mock('../../../utils/global/helpers/snackbar.tsx', async (original) => ({
  ...(await original<typeof import('../../../utils/global/helpers/snackbar.tsx')>()),
  showSnackbar: vi.fn(),
  newShowSnackbar: vi.fn(),
}));

let session: ClientSession;
let analytics: RecordingAnalytics;
let branch: RecordingBranch;
let amplitude: RecordingAmplitude;
let wishlist: WishlistPresenter;
let bag: BagPresenter;
/** Every value the bag's busy flag took, in order. */
let bagBusy: boolean[];

interface ClickStreamRecord {
  path: string;
  record: { event_type?: string; data?: { item_id?: string }[] };
}
async function clickStream(): Promise<ClickStreamRecord[]> {
  return (await fetch(`${session.origin('clickstream')}/test/records`)).json();
}
const idsSentTo = async (path: string) =>
  (await clickStream())
    .filter((entry) => entry.path === path)
    .map((entry) => [entry.record.event_type, entry.record.data?.map((item) => item.item_id)]);

const analyticsEvent = (action: string) =>
  analytics.events.find((event) => event.parameters.event_action === action)?.parameters;
const amplitudeTracks = (name: string) =>
  amplitude.calls
    .filter((call) => call.method === 'track' && call.args[0] === name)
    .map((call) => call.args[1]);
/** The SKUs of the lines the bag service holds. */
async function bagLines(): Promise<string[]> {
  const bags = (await (await fetch(`${session.origin('api')}/test/bag/bags`)).json()) as Record<
    string,
    { sku: string }[]
  >;
  return Object.values(bags).flatMap((lines) => lines.map((line) => line.sku));
}
const ids = () => wishlist.wishlistProducts.map((product) => product.id);

async function wished(...productIds: string[]) {
  for (const id of productIds) await wishlist.addToWishlist([id]);
  await wishlist.wishistAPICall();
}

beforeEach(async () => {
  session = await startClientSession();
  analytics = await recordedAnalyticsSession();
  branch = new RecordingBranch();
  useBranch(branch);
  amplitude = new RecordingAmplitude();
  useAmplitude(amplitude);
  switchesOn();
  installTranslations();
  store().selectedStore = new Stores({ ...store().selectedStore, storeId: '1', websiteCode: 'sa' });
  // The click stream sends only for a country whose recommendations are on.
  const recommendSys = JSON.stringify({ recommendationForYou: { sa: { enabled: true } } });
  vi.spyOn(remoteConfig(), 'getValue').mockImplementation(async (key) =>
    key === 'recommend_sys' ? recommendSys : '',
  );
  await vmUrlHelper().init();
  registry().reset();
  registry().put(LaunchPresenter, new LaunchPresenter());
  wishlist = registry().put(WishlistPresenter, new WishlistPresenter());
  bag = registry().put(BagPresenter, new BagPresenter());
  bagBusy = [];
  reaction(
    () => bag.isLoading,
    (busy) => bagBusy.push(busy),
  );
  BagState.getInstance().clear();
  vi.mocked(showSnackbar).mockClear();
  await sp.setUserId('42');
  // Shaped like the shop's tokens, naming the customer, so the bag service takes it for customer 42.
  await sp.setJwtToken(['e30', Buffer.from('{"uuid":"customer-42"}').toString('base64url'), 'x'].join('.'));
});
afterEach(async () => {
  vi.restoreAllMocks();
  await session.stop();
});

describe('the wishlist load', () => {
  it('sends the click-stream list of the wished products', async () => {
    await wished('101', '102');
    await vi.waitFor(async () =>
      expect(await idsSentTo('/wishlist_list_event_logs')).toEqual([['wishlist_list_items', ['101', '102']]]),
    );
  });
});

describe('a move of a one-size product', () => {
  it('from the wishlist screen sends the click-stream add-to-cart record of the product', async () => {
    await wished('102');
    await wishListToBagAdd(wishlist.wishlistProducts[0]!, false, 'wishlist_page');
    expect(await bagLines()).toEqual(['SCARF-102-OS']);
    await vi.waitFor(() => expect(ids()).toEqual([]), { timeout: 3000 });
    await vi.waitFor(async () =>
      expect(await idsSentTo('/cart_event_log')).toEqual([['add_to_cart', ['102']]]),
    );
    expect(amplitudeTracks('product_added_cart')).toMatchObject([{ source: 'wishlist_page' }]);
    expect(bagBusy).toEqual([]);
  });

  it('from the bag shows the bag busy while it fetches and adds, and reports the move with the customer', async () => {
    await wished('102', '101');
    await wishListToBagAdd(wishlist.wishlistProducts[0]!, true, 'cart_wishlist_widget');
    expect(await bagLines()).toEqual(['SCARF-102-OS']);
    expect(ids()).toEqual(['101']);
    // The bag's busy flag goes down once the bag has been fetched again with the moved line.
    await vi.waitFor(() => expect(bagBusy).toEqual([true, false, true, false]));
    expect(bag.lines.bagItems.map((item) => item.sku)).toEqual(['SCARF-102-OS']);
    expect(bag.isLoading).toBe(false);
    expect(wishlist.showMoveToBagLoader).toBe(false);
    await vi.waitFor(() =>
      expect(analyticsEvent('wishlist_cart_atc')).toMatchObject({
        event_category: 'wishlist_cart_widget',
        event_label: 'SCARF-102_42',
      }),
    );
    // The strip is read again once the product has left the wishlist.
    await vi.waitFor(() => {
      const calls = session.controls.requests('api').map((entry) => `${entry.method} ${entry.path}`);
      const removed = calls.lastIndexOf('DELETE /rest/customer/auth/v4.1/wishlist');
      expect(calls.slice(removed + 1)).toContain('POST /rest/customer/auth/v5/wishlist/view');
    });
  });

  it.each([
    ['the bag refuses the line', '102', true],
    ['the product service does not know the product', '101', false],
  ])(
    'from the bag, when %s, leaves neither busy flag up and the product wished',
    async (_case, id, refused) => {
      await wished(id);
      if (refused) {
        session.controls.set({
          role: 'api',
          path: '/rest/quote/auth/v5',
          times: 1,
          variant: 'other-refusal',
        });
      }
      await wishListToBagAdd(wishlist.wishlistProducts[0]!, true, 'cart_wishlist_widget');
      expect([bag.isLoading, wishlist.showMoveToBagLoader, wishlist.moveToBagPending]).toEqual([
        false,
        false,
        true,
      ]);
      expect(ids()).toEqual([id]);
      expect(await bagLines()).toEqual([]);
    },
  );

  it('of a sold-out size from the bag says so and leaves the bag not busy', async () => {
    await wished('105');
    await wishListToBagAdd(wishlist.wishlistProducts[0]!, true, 'cart_wishlist_widget');
    expect(showSnackbar).toHaveBeenCalledWith(tr('itemOutOfStock'));
    expect(bag.isLoading).toBe(false);
  });
});

describe('adding a size chosen for a wished product', () => {
  const line = new Products({
    parentProductId: '101',
    productId: '101',
    sku: 'DRESS-101',
    name: 'Linen dress',
  });
  const chosen = new ConfigProducts({ sku: 'DRESS-101-S', size: 'S', quantity: '4' });
  const addChosen = async (fromBag: boolean, source: string) => {
    await wished('101', '102');
    new WishlistInteractor().addProductToBag(chosen, line, 'wishlist_bag', fromBag, source).action?.();
    await vi.waitFor(() => expect(ids()).toEqual(['102']), { timeout: 3000 });
    await vi.waitFor(() => expect(wishlist.showInPageSnackbar).toBe(true));
  };

  it('reports the add of the size with the list it came from and the analytics source', async () => {
    await addChosen(false, 'wishlist_page');
    expect(await bagLines()).toEqual(['DRESS-101-S']);
    const attribution = branch.events.find((sent) => sent.event.eventName === 'ADD_TO_CART');
    expect(attribution?.content?.contentMetadata).toMatchObject({
      productName: 'Linen dress',
      sku: 'DRESS-101',
      customMetadata: { user_id: '42', product_id: 'DRESS-101', country: 'sa', p_name: 'Linen dress' },
    });
    expect(analyticsEvent('add_to_cart')).toMatchObject({ event_label: 'from_wishlist_success' });
    await vi.waitFor(async () =>
      expect(await idsSentTo('/cart_event_log')).toEqual([['add_to_cart', ['101']]]),
    );
    expect(amplitudeTracks('product_added_cart')).toMatchObject([{ source: 'wishlist_page' }]);
    expect(bagBusy).toEqual([]);
    expect(analyticsEvent('wishlist_cart_atc')).toBeUndefined();
  });

  it('from the bag shows the bag busy until the product has left the wishlist', async () => {
    await addChosen(true, '');
    await vi.waitFor(() => expect(bagBusy).toEqual([true, false]));
    const fetched = session.controls
      .requests('api')
      .filter((entry) => entry.path === '/rest/quote/auth/v6/get');
    expect(JSON.parse(fetched[0]!.body)).toMatchObject({ customerId: '42', screenName: 'bag' });
    await vi.waitFor(() =>
      expect(analyticsEvent('wishlist_cart_atc')).toMatchObject({ event_label: 'DRESS-101_42' }),
    );
  });
});

describe('a move from the sold-out recommendations', () => {
  const page = () => {
    const state = { from: 'wishlist', busy: [] as boolean[], snackbar: false };
    return {
      state,
      from: state.from,
      setBusy: (busy: boolean) => void state.busy.push(busy),
      setShowInPageSnackbar: (show: boolean) => void (state.snackbar = show),
    };
  };

  it('adds a one-size product, says so on the page and sends the click-stream add-to-cart record', async () => {
    const recommendations = page();
    await ossRecommendationToBagAdd(recommendations, new ProductDetails({ id: '102' }));
    expect(await bagLines()).toEqual(['SCARF-102-OS']);
    expect(recommendations.state).toMatchObject({ busy: [true, false, true, false], snackbar: true });
    await vi.waitFor(async () =>
      expect(await idsSentTo('/cart_event_log')).toEqual([['add_to_cart', ['102']]]),
    );
  });

  it('refused by the bag lowers the busy flag and sends no record', async () => {
    session.controls.set({ role: 'api', path: '/rest/quote/auth/v5', times: 1, variant: 'other-refusal' });
    const recommendations = page();
    await ossRecommendationToBagAdd(recommendations, new ProductDetails({ id: '102' }));
    expect(recommendations.state).toMatchObject({ busy: [true, false, true, false], snackbar: false });
    expect(await idsSentTo('/cart_event_log')).toEqual([]);
  });
});

describe('the size decision of a move from the wishlist screen', () => {
  const move = (id: string) => wishListToBagAdd(new ProductDetails({ id }), false, 'wishlist_page');
  beforeEach(async () => {
    await prefs().sharedPrefs.setBool('oldBagDesign', true);
    defineWishlistSizeSheet();
    // One route stays beneath every sheet, as a page does in the app.
    navigator().until(() => false);
    if (navigator().routes.length === 0)
      void bottomsheetRoute(
        () => {},
        () => {},
        null,
        { routeName: 'beneath' },
      );
  });

  it('adds a one-size "FREE SIZE" product without asking', async () => {
    await move('1684');
    expect(await bagLines()).toEqual(['LIGHT-1684-FREESIZE']);
  });

  it('asks in the size sheet for a one-size product of another label, and its state goes when it closes', async () => {
    void move('1685');
    await vi.waitFor(() => expect(navigator().top?.settings.name).toBe(wishlistSizeSheetRoute));
    const sizes = registry().find(SizeChangePresenter);
    expect([sizes.sizeOptions.map((size) => size.sku), sizes.isInventoryLoaded]).toEqual([
      ['LIGHT-1685-ONE'],
      true,
    ]);
    expect(await bagLines()).toEqual([]);
    navigator().pop();
    await vi.waitFor(() => expect(registry().isRegistered(SizeChangePresenter)).toBe(false));
  });

  it('in the newer design adds the first size of a product with two', async () => {
    await prefs().sharedPrefs.setBool('oldBagDesign', false);
    await move('1682');
    expect(await bagLines()).toEqual(['LIGHT-1682-S']);
  });

  it('says a one-size product at "0" is out of stock and leaves no busy flag', async () => {
    await move('1683');
    expect(showSnackbar).toHaveBeenCalledWith(tr('itemOutOfStock'));
    expect([wishlist.showMoveToBagLoader, bagBusy]).toEqual([false, []]);
    expect(await bagLines()).toEqual([]);
  });
});
