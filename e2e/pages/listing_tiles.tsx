// A page that only the browser tests open: products of a listing of the local services, laid out as
// bare tiles with every tile element, both price designs and the colour swatch bars, in the language of
// "?dir=". The fixtures below dress the fetched products as the cases the tiles must show.
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { exposeHarness } from './page_harness.ts';
import { registry } from '../../src/platform/registry/index.ts';
import { productListingV2 } from '../../src/rest_service/api_endpoints.ts';
import { restService } from '../../src/rest_service/rest_service.ts';
import { LaunchPresenter } from '../../src/screens/launch/presenter/launch_presenter.ts';
import { ProductDetails } from '../../src/screens/pdp/entity/models/product_details.ts';
import { ColorOptionsPresenter } from '../../src/utils/global/controller/color_options_presenter.ts';
import { colorHelper } from '../../src/utils/global/helpers/color_helper.ts';
import { PlpPresenter } from '../../src/screens/plp/presenter/plp_presenter.ts';
import { PlpShimmer } from '../../src/utils/global/global_widgets/plp_shimmer.tsx';
import { PlpSwatchesBar } from '../../src/utils/global/global_widgets/swatches/plp_swatches_bar.tsx';
import * as tile from '../../src/utils/global/global_widgets/product_tile/index.ts';
import { PriceWidget, PriceWidgetV2 } from '../../src/utils/global/global_widgets/price/price_widget.tsx';
import { Stores } from '../../src/screens/splash/entity/config_models.ts';
import { FlavorVariables, setFlavorConfig } from '../../src/utils/flavor/flavor_varriables.ts';
import { Lang } from '../../src/utils/global/global.ts';
import { NetworkImage } from '../../src/utils/global/global_widgets/images.tsx';
import { text } from '../../src/utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../src/utils/global/style_guide/color_guide.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../src/utils/global/values/json.ts';
import { remoteConfig } from '../../src/utils/remote_config/remote_config.ts';
import { Preference } from '../../src/utils/shared_preference/preference.ts';
import { setSelectedlang } from '../../src/utils/shared_preference/shared_preference.ts';
import { store } from '../../src/utils/store/store.ts';
import { syncDocumentLocale } from '../../src/utils/translations/document_locale.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../src/utils/translations/localization_service.ts';
// The listing's and the wishlist's taps, in before the tiles draw, ahead of the harness.
import '../../src/screens/plp/interactor/plp_interactor.ts';
import '../../src/screens/wishlist/interactor/wishlist_interactor.ts';

/**
 * What the browser test can reach of this page. It is exposed at the end of `start`, so a listing
 * that fails to load leaves the test without it.
 */
export interface ListingTilesHarness {
  /** Swatch taps by tile, each with the index handed to the tile. */
  readonly taps: string[];
  /**
   * Changes the launch presenter's wishlist ids directly, without a tap on a heart.
   */
  wish(id: string, wished: boolean): void;
  /**
   * The sku must belong to a tile with swatches: the presenter is looked up by the tag that
   * `swatchPresenter` registers when such a tile is drawn.
   */
  selectedIndex(sku: string): number;
}

const params = new URLSearchParams(location.search);
/**
 * Only the exact value "rtl" gives Arabic; a missing or different value gives English, left to
 * right.
 */
const rtl = params.get('dir') === 'rtl';
/**
 * Goes into the listing request and onto the listing presenter, so that both name the same rule.
 */
const rule = 'summer-45';
const threshold = 10;
/**
 * One array for the whole page: the swatch bars push into it and the harness hands out the same
 * array, so later taps show up there too. A tap on the third swatch of sku "A" adds "A:2" if the
 * bar counts from zero.
 */
const taps: string[] = [];

/**
 * How one fetched product is shown. `json` changes the product's data before it is parsed, while
 * the other fields only steer what `Tile` and `price` draw.
 */
interface Dressing {
  /**
   * Must be among the products the listing returns, or `start` throws before anything is drawn.
   */
  readonly id: string;
  /**
   * Laid over the fetched product one level deep: a nested object replaces the fetched one whole,
   * so the `prices` of p100013 hold just the two values given here.
   */
  readonly json: JsonObject;
  /**
   * Draws the blurred overlay and takes the bag icon off the picture.
   */
  readonly locked?: boolean;
  /**
   * Either value draws the flash overlay and takes the bag icon away; 'timer' also passes true as
   * the overlay's last argument. In the second design it adds the flash in front of the price as
   * well.
   */
  readonly flash?: 'timer' | 'plain';
  readonly swatches?: boolean;
  readonly design: 'first' | 'second';
  /** Prices written as the India store writes them: two decimals. */
  readonly decimal?: boolean;
}

// Styles of the local catalogue: p100001's has 8 colours, p100002's 7, p100007 is a lipstick of 7;
// p100004 is sold out and p100013 on a flash sale with a cap per shopper.
const dressings: readonly Dressing[] = [
  {
    id: 'p100001',
    design: 'first',
    flash: 'timer',
    swatches: true,
    json: { promoBadge: 'SALE', tag: 'Bestseller', showBrandNameOnImage: true },
  },
  {
    id: 'p100002',
    design: 'second',
    swatches: true,
    json: {
      promoBadge: 'NEW',
      promoBgColor: '#CFD2FF',
      plpCalloutTag: 'Online only',
      systemGenerate: {
        promo_badge_text: 'Extra 10%',
        promo_text_color: '#3B3B3B',
        promo_bg_color: '#FFDE82',
      },
    },
  },
  { id: 'p100007', design: 'first', swatches: true, json: {} },
  { id: 'p100004', design: 'second', json: { relatedProductCount: '5' } },
  { id: 'p100003', design: 'first', locked: true, json: { relatedProductCount: '12' } },
  {
    id: 'p100013',
    design: 'second',
    flash: 'plain',
    decimal: true,
    json: { currency: 'INR', prices: { price: '1299.5', specialPrice: '899.25' } },
  },
];

/**
 * Selected only while `priceTexts` formats a decimal tile; the page's requests go out with the
 * store set in `start`.
 */
const indiaStore = new Stores({ storeId: '25', countryCode: 'in', decimalPricing: true });

/** The price texts, formatted as the store of the tile writes them. */
function priceTexts(product: ProductDetails, decimal: boolean) {
  // Formatting depends on the globally selected store, so that store is swapped for the length of
  // this call. Nothing here waits, so no other code runs between the swap and the return.
  const shop = store().selectedStore;
  if (decimal) store().selectedStore = indiaStore;
  // Both texts have to be made before the store is put back. A product without prices gets two
  // empty strings.
  const texts = {
    priceText: product.prices?.formattedCurrentPriceMulitplied() ?? '',
    oldPriceText: product.prices?.formattedOldPriceMultiplied() ?? '',
  };
  // Without this, the tiles drawn after a decimal one would also be priced as the India store
  // writes them.
  store().selectedStore = shop;
  return texts;
}

/**
 * Finds the presenter again on each redraw instead of making a new one, so the chosen colour
 * outlives a redraw. The sku is the tag, which keeps the tiles' choices apart.
 */
function swatchPresenter(product: ProductDetails): ColorOptionsPresenter {
  const sku = product.sku ?? '';
  return registry().findOrPut(
    ColorOptionsPresenter,
    () => new ColorOptionsPresenter(product.zerivId ?? '', sku),
    {
      tag: sku,
    },
  );
}

function price(product: ProductDetails, dressing: Dressing): ReactNode {
  // Stock counts as sold out only when it is exactly 0; a product with no stock figure is shown as
  // available.
  const common = {
    ...priceTexts(product, dressing.decimal === true),
    discountPercent: product.actualDiscount,
    currencyText: product.currency,
    discountThreshold: threshold,
    showOutOfStock: product.inStock === 0,
  };
  // The first design takes no leading flash, so p100001 shows its flash on the picture alone,
  // while p100013, in the second design, has it in both places.
  if (dressing.design === 'first') return <PriceWidget {...common} />;
  return (
    <PriceWidgetV2 {...common} discountBadge leadingWidget={dressing.flash && tile.redFlashWithoutTimer()} />
  );
}

function Tile({ product, dressing }: { product: ProductDetails; dressing: Dressing }) {
  const soldOut = product.inStock === 0;
  // Without `swatches` no presenter is registered and the bar below is left out.
  const presenter = dressing.swatches ? swatchPresenter(product) : undefined;
  // The bag icon gives way to any other state of the picture: flash rules out p100001 and p100013,
  // the lock p100003 and no stock p100004, which leaves p100002 and p100007 to show it.
  return (
    <article
      data-testid="tile"
      data-sku={product.sku}
      aria-label={product.name ?? ''}
      style={{ minWidth: 0 }}
    >
      <div data-testid="picture" style={{ position: 'relative', aspectRatio: 0.6, overflow: 'hidden' }}>
        <NetworkImage
          url={product.imageUrl ?? ''}
          imageBuilder={(source) => (
            <img
              src={source}
              alt=""
              style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
            />
          )}
        />
        {tile.topBadge(product)}
        {tile.overlayBrand(product)}
        {dressing.flash && tile.overlayRedFlash(product, '02 : 10 : 05', dressing.flash === 'timer')}
        {tile.bottomWidget(product, { showPreviewForVariantsFlag: dressing.swatches === true }, true)}
        {!soldOut && !dressing.locked && !dressing.flash && tile.atcIcon(product, 'favourites')}
        {soldOut && tile.oosOverlay({ productDetails: product, type: 'plp' })}
        {dressing.locked && tile.bluredOverlay()}
      </div>
      {presenter && (
        <div style={{ padding: '6px 0' }}>
          <PlpSwatchesBar
            presenter={presenter}
            pictureMode={product.isBeautyProduct === true}
            onTap={(index) => taps.push(`${product.sku ?? ''}:${index}`)}
          />
        </div>
      )}
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, paddingTop: 6 }}>
        {tile.inlineBrand(product)}
        {tile.favouriteIcon(product, 'plp', 'plp')}
      </div>
      <div data-testid="price-row">{price(product, dressing)}</div>
      {tile.bottomBadgeWidget(product)}
    </article>
  );
}

/**
 * Takes only the price texts and currency from the product. Discount and stock are fixed, so these
 * two layouts look the same whatever the first product's own discount or stock.
 */
function ProductPagePrices({ product }: { product: ProductDetails }) {
  const texts = {
    ...priceTexts(product, false),
    currencyText: product.currency,
    discountPercent: 25,
    showOutOfStock: false,
    discountThreshold: threshold,
  };
  return (
    <section aria-label="product page prices" style={{ display: 'flex', gap: 24, padding: 12 }}>
      <div data-testid="pdp-price">{PriceWidget.pdp(texts)}</div>
      <div data-testid="pdp-deeplink-price">
        {PriceWidget.pdpDeeplink({ ...texts, discountColor: '#189044' })}
      </div>
    </section>
  );
}

/** The listing's products as the service wrote them. */
async function listingProducts(): Promise<JsonObject[]> {
  // Asks for a single page, so every dressed product has to be among the first 45 of the rule. The
  // store id is read here, which is why `start` selects the store first.
  const body = { contextRuleId: rule, storeId: store().selectedStore.storeId, pageSize: 45, pageOffset: 0 };
  const answer = await restService().post(productListingV2(), body);
  // An answer of the wrong shape at either level becomes undefined and ends in the one error
  // below, instead of a type error on the way.
  const response = isJsonObject(answer.data) ? ownValue(answer.data, 'response') : undefined;
  const products = isJsonObject(response) ? ownValue(response, 'products') : undefined;
  if (!Array.isArray(products)) throw new Error('The listing gave no products');
  // Entries that are not objects are dropped without an error.
  return products.filter(isJsonObject);
}

/**
 * Order matters: flavour, preferences, language and store are in place before the listing is
 * requested, and the products are parsed before the first render.
 */
async function start(): Promise<void> {
  setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
  await Preference.init();
  const lang = rtl ? Lang.ar : Lang.en;
  await setSelectedlang(lang);
  installTranslations();
  await new LocalizationService().changeLocaleLang(lang);
  syncDocumentLocale();
  // Set after the locale sync, so the query's direction has the last word.
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  store().selectedStore = new Stores({ storeId: rtl ? '2' : '1', countryCode: 'sa' });
  await remoteConfig().setupRemoteConfig();
  await colorHelper().init();
  const listing = registry().put(PlpPresenter, new PlpPresenter(), { permanent: true });
  const launch = registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true });
  const fetched = await listingProducts();
  // Walks the dressings, not the fetched list, so that `products[i]` belongs to `dressings[i]`;
  // the render below pairs them by index.
  const products = dressings.map((dressing) => {
    const found = fetched.find((product) => product['id'] === dressing.id);
    if (!found) throw new Error(`The listing holds no ${dressing.id}`);
    // The dressing is spread last and wins: p100004 ends up with a `relatedProductCount` of '5'
    // whatever the service sent.
    return ProductDetails.fromJson({ ...found, ...dressing.json } as JsonObject);
  });
  // One action for both changes, so observers never see the new rule with the old products.
  runInAction(() => {
    listing.contextRuleId = rule;
    listing.products = products;
  });
  const harness: ListingTilesHarness = {
    taps,
    // The action is needed because the tiles may be observing the ids that change here.
    wish: (id, wished) =>
      runInAction(() => (wished ? launch.wishlistIds.add(id) : launch.wishlistIds.delete(id))),
    selectedIndex: (sku) => registry().find(ColorOptionsPresenter, sku).selectedIndex,
  };
  // React draws after this call returns, so a test should wait for the tiles themselves and not
  // just for the harness.
  createRoot(document.getElementById('root')!).render(
    <main data-testid="listing-tiles" style={{ background: cg.white.css }}>
      {text('Tiles').h2().make()}
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12, padding: 12 }}>
        {products.map((product, index) => (
          <Tile key={product.sku} product={product} dressing={dressings[index]!} />
        ))}
      </div>
      <ProductPagePrices product={products[0]!} />
      <section aria-label="loading" data-testid="placeholder" style={{ height: 360, overflow: 'hidden' }}>
        <PlpShimmer />
      </section>
    </main>,
  );
  exposeHarness('listing_tiles', harness);
}

void start();
