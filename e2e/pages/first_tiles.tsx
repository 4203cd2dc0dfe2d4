// A page that only the browser tests open: first-design tiles of products of a listing of the local
// services, each with the options a screen that shows it passes, in the language of "?dir=". The
// tiles come on screen only when the test asks, so that it can hold the clock from their first frame.
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { runInAction } from 'mobx';
import { exposeHarness } from './page_harness.ts';
import { loadEventTables } from '../../src/marketing/AppEvents/event_tables.ts';
import { lendEventCode } from '../../src/marketing/AppEvents/event_code_lending.ts';
import { subscribeTrackers } from '../../src/marketing/AppEvents/tracker_subscriptions.ts';
import { useFirebaseAnalytics } from '../../src/platform/analytics/index.ts';
import { RecordingAnalytics } from '../../src/platform/analytics/recording.ts';
import { registry } from '../../src/platform/registry/index.ts';
import { productListingV2 } from '../../src/rest_service/api_endpoints.ts';
import { restService } from '../../src/rest_service/rest_service.ts';
import { LaunchPresenter } from '../../src/screens/launch/presenter/launch_presenter.ts';
import { ProductDetails } from '../../src/screens/pdp/entity/models/product_details.ts';
import { colorHelper } from '../../src/utils/global/helpers/color_helper.ts';
import { PlpConfigPresenter } from '../../src/utils/remote_config/plp_config_presenter.ts';
import { PlpPresenter } from '../../src/screens/plp/presenter/plp_presenter.ts';
import { firstTupleAnimationPending } from '../../src/utils/global/global_widgets/product_tile/first_tuple_animation.ts';
import { tuple, type TupleOptions } from '../../src/utils/global/global_widgets/product_tile/index.ts';
import { Stores } from '../../src/screens/splash/entity/config_models.ts';
import { FlavorVariables, setFlavorConfig } from '../../src/utils/flavor/flavor_varriables.ts';
import { Lang } from '../../src/utils/global/global.ts';
import { text } from '../../src/utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../src/utils/global/style_guide/color_guide.ts';
import { decodeJson } from '../../src/utils/global/values/json_decoder.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../src/utils/global/values/json.ts';
import { remoteConfig } from '../../src/utils/remote_config/remote_config.ts';
import { Preference } from '../../src/utils/shared_preference/preference.ts';
import {
  setPlpLocalSessionCount,
  setSelectedlang,
} from '../../src/utils/shared_preference/shared_preference.ts';
import { store } from '../../src/utils/store/store.ts';
import { syncDocumentLocale } from '../../src/utils/translations/document_locale.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../src/utils/translations/localization_service.ts';
// The listing's and the wishlist's taps, in before the tiles draw, ahead of the harness.
import '../../src/screens/plp/interactor/plp_interactor.ts';
import '../../src/screens/wishlist/interactor/wishlist_interactor.ts';

export interface FirstTilesHarness {
  /** Puts the tiles on screen. */
  show(): void;
  /** The labels of the recorded picture swipes. */
  swipes(): string[];
  hintPending(): boolean;
}

const params = new URLSearchParams(location.search);
const rtl = params.get('dir') === 'rtl';
const rule = 'summer-45';
const analytics = new RecordingAnalytics();

interface Case {
  readonly id: string;
  readonly options: TupleOptions;
  readonly json?: JsonObject;
  /** Other products whose pictures follow the product's own in its gallery. */
  readonly gallery?: readonly string[];
}

// p100002's style has 7 colours; p100013 is on a flash sale. The names of the last three plain tiles
// are the name-line cases: a third word that no longer fits, a name that fits with room to spare, and
// a Latin name, which Arabic shops list too.
const cases: readonly Case[] = [
  {
    id: 'p100001',
    options: { type: 'plp', itemPosition: 0, bagBannerPlp: true, hideColorOption: true },
    json: { tag: 'Bestseller', inStock: 1 },
    gallery: ['p100003', 'p100005'],
  },
  {
    id: 'p100013',
    options: { type: 'plp', itemPosition: 1, bagBannerPlp: true, hideColorOption: true },
    json: { inStock: 1 },
    gallery: ['p100006'],
  },
  { id: 'p100004', options: { type: 'favourites', itemPosition: 2 }, json: { inStock: 0 } },
  { id: 'p100005', options: { type: 'search', forSearchWidget: true }, json: { inStock: 0 } },
  { id: 'p100006', options: { type: 'oos_recommendation', itemPosition: 0 }, json: { inStock: 1 } },
  {
    id: 'p100002',
    options: { type: 'plp', itemPosition: 3 },
    json: { relatedProductCount: '6', inStock: 1 },
  },
  {
    id: 'p100008',
    options: { type: 'search', forSearchWidget: true },
    json: {
      inStock: 1,
      hideBrandName: true,
      name: rtl ? 'فستان صيفي بتطريزاتهاالمتعددةالألوان' : 'Nara Pleated Extraordinarilylong',
    },
  },
  {
    id: 'p100009',
    options: { type: 'search', forSearchWidget: true },
    json: { inStock: 1, hideBrandName: true, name: rtl ? 'فستان كتان' : 'Linen Dress' },
  },
  {
    id: 'p100010',
    options: { type: 'search', forSearchWidget: true },
    json: { inStock: 1, hideBrandName: true, name: 'Pleated maxi dress' },
  },
];

/** The listing configuration read once, from the document this page hands it. */
class PageConfig extends PlpConfigPresenter {
  override getPlpConfig(): void {}
}

/** The listing configuration's document with the hint, the flash mark and the colour previews on. */
async function listingConfiguration(): Promise<void> {
  const document = decodeJson(await remoteConfig().plpConfig());
  const own = isJsonObject(document) ? document : {};
  const config = registry().put(PlpConfigPresenter, new PageConfig());
  config.applyDocument(
    JSON.stringify({
      ...own,
      multi_image: { enable: true, session_count: 1, number_of_times: 5 },
      flash_red: { sa: true },
      showPreviewForVariantsNew: { sa: true },
    }),
  );
}

async function listingProducts(): Promise<JsonObject[]> {
  const body = { contextRuleId: rule, storeId: store().selectedStore.storeId, pageSize: 45, pageOffset: 0 };
  const answer = await restService().post(productListingV2(), body);
  const response = isJsonObject(answer.data) ? ownValue(answer.data, 'response') : undefined;
  const products = isJsonObject(response) ? ownValue(response, 'products') : undefined;
  if (!Array.isArray(products)) throw new Error('The listing gave no products');
  return products.filter(isJsonObject);
}

function dressed(fetched: JsonObject[], entry: Case): ProductDetails {
  const pictureOf = (id: string) => {
    const found = fetched.find((product) => product['id'] === id);
    if (!found) throw new Error(`The listing holds no ${id}`);
    return found;
  };
  const own = pictureOf(entry.id);
  const pictures = [own, ...(entry.gallery ?? []).map(pictureOf)].map((product) => product['imageUrl']);
  const images = { image: own['imageUrl'], mediaGallery: pictures };
  return ProductDetails.fromJson({ ...own, images, ...entry.json } as JsonObject);
}

function grid(products: readonly ProductDetails[]): ReactNode {
  // Each screen builds its tile presenters once per tile.
  const presenters = products.map(() => new PlpPresenter());
  const width = Math.round(window.innerWidth / 2);
  return (
    // As a screen's scrolling grid does, the page clips the touch areas that reach past its sides.
    <main data-testid="first-tiles" style={{ background: cg.white.css, overflowX: 'clip' }}>
      {text('Tiles').h2().make()}
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12, padding: 12 }}>
        {products.map((product, index) => (
          <div key={product.sku} data-case={cases[index]!.id} style={{ minWidth: 0 }}>
            {tuple(product, presenters[index]!, { imageWidth: width, ...cases[index]!.options })}
          </div>
        ))}
      </div>
    </main>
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
  await setPlpLocalSessionCount(1);
  installTranslations();
  await new LocalizationService().changeLocaleLang(lang);
  syncDocumentLocale();
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  store().selectedStore = new Stores({ storeId: rtl ? '2' : '1', countryCode: 'sa', websiteCode: 'sa' });
  await remoteConfig().setupRemoteConfig();
  await colorHelper().init();
  await listingConfiguration();
  registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true });
  // The listing that shows the tiles asks them for the flash mark's countdown.
  const listing = registry().put(PlpPresenter, new PlpPresenter(), { permanent: true });
  runInAction(() => (listing.showTileFlashOverlay = true));
  const fetched = await listingProducts();
  const products = cases.map((entry) => dressed(fetched, entry));
  const root = createRoot(document.getElementById('root')!);
  const harness: FirstTilesHarness = {
    show: () => root.render(grid(products)),
    swipes: () =>
      analytics.events
        .filter((event) => event.parameters['event_action'] === 'multi_image_scroll')
        .map((event) => String(event.parameters['event_label'])),
    hintPending: () => firstTupleAnimationPending,
  };
  // This page draws no home row, after which the app fetches the event tables; its events need them now.
  lendEventCode();
  await loadEventTables();
  exposeHarness('first_tiles', harness);
}

void start();
