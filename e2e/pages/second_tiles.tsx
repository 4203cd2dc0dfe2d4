// A page that only the browser tests open, in the language of "?dir=". With "?view=grid": second-design
// listing tiles of products of the local listing, the last tile of a run of a locked collection locked
// for a guest. With "?view=wishlist": the newer wishlist of a shopper signed in for this page alone,
// seeded on the local wishlist service, its products dressed as the cases the cards must show.
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { exposeHarness } from './page_harness.ts';
import { loadEventTables } from '../../src/marketing/AppEvents/event_tables.ts';
import { lendEventCode } from '../../src/marketing/AppEvents/event_code_lending.ts';
import { subscribeTrackers } from '../../src/marketing/AppEvents/tracker_subscriptions.ts';
import { useFirebaseAnalytics } from '../../src/platform/analytics/index.ts';
import { RecordingAnalytics } from '../../src/platform/analytics/recording.ts';
import { registry } from '../../src/platform/registry/index.ts';
import { deleteWishList, productListingV2 } from '../../src/rest_service/api_endpoints.ts';
import { restService } from '../../src/rest_service/rest_service.ts';
import { bagSettings } from '../../src/utils/remote_config/bag_settings.ts';
import { LaunchPresenter } from '../../src/screens/launch/presenter/launch_presenter.ts';
import { tootTipConfigHelper } from '../../src/utils/remote_config/tooltip_config.ts';
import { ProductDetails } from '../../src/screens/pdp/entity/models/product_details.ts';
import { colorHelper } from '../../src/utils/global/helpers/color_helper.ts';
import { PlpConfigPresenter } from '../../src/utils/remote_config/plp_config_presenter.ts';
import { PlpPresenter } from '../../src/screens/plp/presenter/plp_presenter.ts';
import { tupleV2, type TupleV2Options } from '../../src/utils/global/global_widgets/product_tile_v2/index.ts';
import { Stores } from '../../src/screens/splash/entity/config_models.ts';
import { WishlistPresenter } from '../../src/screens/wishlist/presenter/wishlist_presenter.ts';
import { WishlistViewV2 } from '../../src/screens/wishlist/view/wishlist_view_v2.tsx';
// The listing's and the wishlist's taps, in before the tiles draw, ahead of the harness.
import '../../src/screens/plp/interactor/plp_interactor.ts';
import '../../src/screens/wishlist/interactor/wishlist_interactor.ts';
import { FlavorVariables, setFlavorConfig } from '../../src/utils/flavor/flavor_varriables.ts';
import { Lang } from '../../src/utils/global/global.ts';
import { cg } from '../../src/utils/global/style_guide/color_guide.ts';
import { decodeJson } from '../../src/utils/global/values/json_decoder.ts';
import { encodeJson } from '../../src/utils/global/values/json_encoder.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../src/utils/global/values/json.ts';
import { remoteConfig } from '../../src/utils/remote_config/remote_config.ts';
import { remoteConfigsHelper } from '../../src/utils/remote_config/remote_configs_helper.ts';
import { Preference } from '../../src/utils/shared_preference/preference.ts';
import { prefs } from '../../src/utils/shared_preference/preference.ts';
import {
  setSelectedlang,
  setUserEmail,
  userId,
} from '../../src/utils/shared_preference/shared_preference.ts';
import { signInByOtp } from '../../src/utils/global/helpers/otp_sign_in_fixture.testkit.ts';
import { store } from '../../src/utils/store/store.ts';
import { syncDocumentLocale } from '../../src/utils/translations/document_locale.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../src/utils/translations/localization_service.ts';

export interface SecondTilesHarness {
  /** The labels of the recorded analytics events of that action. */
  labels(action: string): string[];
  wishedSkus(): string[];
}

const params = new URLSearchParams(location.search);
const rtl = params.get('dir') === 'rtl';
const view = params.get('view') ?? 'grid';
const rule = 'summer-45';
const analytics = new RecordingAnalytics();

interface GridCase {
  readonly id: string;
  readonly json: JsonObject;
}

// p100001's style has 8 colours. The four colour tiles stand at the four places of a run of 4.
const gridCases: readonly GridCase[] = [
  { id: 'p100001', json: { relatedProductCount: '8', inStock: 1 } },
  { id: 'p100002', json: { relatedProductCount: '6', inStock: 1 } },
  { id: 'p100004', json: { relatedProductCount: '3', inStock: 1 } },
  { id: 'p100003', json: { relatedProductCount: '3', inStock: 1 } },
  { id: 'p100005', json: { relatedProductCount: '0', inStock: 1 } },
];

/** The wished products as dressed for the cases: three sizes, a price drop, a sold-out one. */
const wishCases: Readonly<Record<string, JsonObject>> = {
  '101': {
    configProducts: [
      { size: 'S', quantity: '4', sku: 'DRESS-101-S' },
      { size: 'M', quantity: '0', sku: 'DRESS-101-M' },
      { size: 'L', quantity: '3', sku: 'DRESS-101-L' },
    ],
  },
  '102': { wishlistPriceDrop: 12.5 },
  '103': {},
};

const lockTexts = new Map([
  [
    Lang.en,
    new Map([
      ['KEY_LOCKED_PRODUCT_TITLE', 'Members only'],
      ['KEY_LOCKED_PRODUCT_SUB_TITLE', 'Sign in to see this piece'],
      ['KEY_LOCKED_PRODUCT_SIGNUP', 'Sign up'],
    ]),
  ],
  [
    Lang.ar,
    new Map([
      ['KEY_LOCKED_PRODUCT_TITLE', 'للأعضاء فقط'],
      ['KEY_LOCKED_PRODUCT_SUB_TITLE', 'سجّل الدخول لترى القطعة'],
      ['KEY_LOCKED_PRODUCT_SIGNUP', 'أنشئ حساباً'],
    ]),
  ],
]);

class PageConfig extends PlpConfigPresenter {
  override getPlpConfig(): void {}
}

/** The wishlist with its similar-items offer on, as the wishlist configuration can switch it. */
class PageWishlist extends WishlistPresenter {
  /** Every load asked for, the start's own included: either may answer last and replace the products. */
  readonly loads: Promise<void>[] = [];

  override async configPanel(): Promise<void> {
    this.similarCtaEnabled = true;
    this.minSimilarProducts = 10;
  }

  override wishistAPICall(): Promise<void> {
    const load = super.wishistAPICall();
    this.loads.push(load);
    return load;
  }

  // The page loads and dresses the wishlist before it draws; the view's start would fetch it again over
  // the dressing.
  override onInit(): void {}
}

async function listingConfiguration(): Promise<void> {
  const document = decodeJson(await remoteConfig().plpConfig());
  const own = isJsonObject(document) ? document : {};
  const config = registry().put(PlpConfigPresenter, new PageConfig());
  config.applyDocument(JSON.stringify({ ...own, showPreviewForVariantsNew: { sa: true } }));
  runInAction(() => {
    config.lockedProductSettings = { enable: true };
    config.lockedProductTexts = lockTexts;
  });
}

async function listingProducts(): Promise<JsonObject[]> {
  const body = { contextRuleId: rule, storeId: store().selectedStore.storeId, pageSize: 45, pageOffset: 0 };
  const answer = await restService().post(productListingV2(), body);
  const response = isJsonObject(answer.data) ? ownValue(answer.data, 'response') : undefined;
  const products = isJsonObject(response) ? ownValue(response, 'products') : undefined;
  if (!Array.isArray(products)) throw new Error('The listing gave no products');
  return products.filter(isJsonObject);
}

function grid(products: readonly ProductDetails[]): ReactNode {
  const width = Math.round(window.innerWidth / 2);
  const lock = (index: number): TupleV2Options => ({
    fromScreen: 'product_listing',
    lockContext: true,
    lockIndex: index % 4,
    repeatIndex: 4,
  });
  return (
    <main data-testid="second-tiles" style={{ background: cg.white.css, overflowX: 'clip' }}>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12, padding: 12 }}>
        {products.map((product, index) => (
          <div key={product.sku} data-case={gridCases[index]!.id} style={{ minWidth: 0 }}>
            {tupleV2(product, new PlpPresenter(), undefined, width, index, 'plp', lock(index))}
          </div>
        ))}
      </div>
    </main>
  );
}

async function showGrid(root: ReturnType<typeof createRoot>): Promise<void> {
  await listingConfiguration();
  const launch = registry().find(LaunchPresenter);
  launch.updateCounter('bag', 0);
  // The listing the tiles stand in; the colour options are asked for under its rule.
  registry().put(PlpPresenter, new PlpPresenter(), { permanent: true });
  const fetched = await listingProducts();
  const products = gridCases.map(({ id, json }) => {
    const own = fetched.find((product) => product['id'] === id);
    if (!own) throw new Error(`The listing holds no ${id}`);
    return ProductDetails.fromJson({ ...own, ...json });
  });
  root.render(grid(products));
}

async function showWishlist(root: ReturnType<typeof createRoot>): Promise<void> {
  // The wishlist service serves only the customer its session names.
  await signInByOtp(store().selectedStore.storeId ?? '');
  await setUserEmail('shopper@example.com');
  await prefs().sharedPrefs.setBool('oldBagDesign', false);
  registry().put(PlpConfigPresenter, new PageConfig());
  // The chip's switch goes into the document itself: the launch presenter's own read of it may end
  // after this page's, and would put back a switch set on the helper alone.
  const tooltips = decodeJson((await remoteConfig().getValue('tool_tip_config')) || '{}');
  if (isJsonObject(tooltips)) {
    const block = ownValue(tooltips, 'wishlist_item_price_drop');
    tooltips['wishlist_item_price_drop'] = { ...(isJsonObject(block) ? block : {}), enable: true };
    remoteConfigsHelper().values.set('tool_tip_config', encodeJson(tooltips));
  }
  await tootTipConfigHelper().init();
  await restService().post(deleteWishList(), {
    storeId: store().selectedStore.storeId,
    customerId: userId(),
    wishList: Object.keys(wishCases).map((id) => ({
      parentProductId: id,
      prodcutId: id,
      quantity: 1,
      comments: '',
    })),
  });
  // The bag settings name the address of the similar-items count, as the bag's start reads them.
  const bagDocument = decodeJson(await remoteConfig().getValue('bag_loader_config'));
  if (isJsonObject(bagDocument)) bagSettings.bagLoaderConfig = bagDocument;
  const wishlist = new PageWishlist();
  registry().put(WishlistPresenter, wishlist, { permanent: true });
  await wishlist.configPanel();
  await wishlist.wishistAPICall();
  await Promise.all(wishlist.loads);
  // The cases' fields over the fetched ones, on the same objects, so the presenter's list keeps them.
  for (const product of wishlist.wishlistProducts) {
    const dressing = wishCases[product.id ?? ''] ?? {};
    const read = ProductDetails.fromJson(dressing) as unknown as Record<string, unknown>;
    for (const key of Object.keys(dressing)) Object.assign(product, { [key]: read[key] });
  }
  root.render(
    <main data-testid="wishlist-sheet" style={{ height: '100vh', background: cg.white.css }}>
      <WishlistViewV2 />
    </main>,
  );
}

async function start(): Promise<void> {
  setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
  await Preference.init();
  useFirebaseAnalytics(analytics);
  // The app's start subscribes the trackers to what the tiles report; this page stands in for it.
  subscribeTrackers();
  const lang = rtl ? Lang.ar : Lang.en;
  await setSelectedlang(lang);
  installTranslations();
  await new LocalizationService().changeLocaleLang(lang);
  syncDocumentLocale();
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  store().selectedStore = new Stores({ storeId: rtl ? '2' : '1', countryCode: 'sa', websiteCode: 'sa' });
  await remoteConfig().setupRemoteConfig();
  await colorHelper().init();
  registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true });
  const root = createRoot(document.getElementById('root')!);
  if (view === 'wishlist') await showWishlist(root);
  else await showGrid(root);
  const harness: SecondTilesHarness = {
    labels: (action) =>
      analytics.events
        .filter((event) => event.parameters['event_action'] === action)
        .map((event) => String(event.parameters['event_label'])),
    wishedSkus: () =>
      registry()
        .find(WishlistPresenter)
        .wishlistProducts.map((product) => product.sku ?? ''),
  };
  // This page draws no home row, after which the app fetches the event tables; its events need them now.
  lendEventCode();
  await loadEventTables();
  exposeHarness('second_tiles', harness);
}

void start();
