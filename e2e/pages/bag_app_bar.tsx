// A page that only the browser tests open: the bag's app bar of the first design over a bag that the
// test fills (its lines and the free-gift tiers' products), as the bag tab or as "/bag" shows it.
import { runInAction } from 'mobx';
import { createRoot, type Root } from 'react-dom/client';
import { exposeHarness } from './page_harness.ts';
import { loadEventTables } from '../../src/marketing/AppEvents/event_tables.ts';
import { lendEventCode } from '../../src/marketing/AppEvents/event_code_lending.ts';
import { registry } from '../../src/platform/registry/index.ts';
import { Products } from '../../src/screens/bag/entity/models/products.ts';
import { BagPresenter } from '../../src/screens/bag/presenter/bag_presenter.ts';
import { giftProductsConfigHelper } from '../../src/screens/bag/presenter/gift/gift_products_config_helper.ts';
import { bagAppbar } from '../../src/screens/bag/view/components/bag_appbar.tsx';
import { LaunchPresenter } from '../../src/screens/launch/presenter/launch_presenter.ts';
import { ProductDetails } from '../../src/screens/pdp/entity/models/product_details.ts';
import { FlavorVariables, setFlavorConfig } from '../../src/utils/flavor/flavor_varriables.ts';
import { Lang } from '../../src/utils/global/global.ts';
import { GlobalRectGetter, GlobalRectKey } from '../../src/utils/global/image_pager/global_rect_getter.tsx';
import { Preference } from '../../src/utils/shared_preference/preference.ts';
import { setSelectedlang } from '../../src/utils/shared_preference/shared_preference.ts';
import { syncDocumentLocale } from '../../src/utils/translations/document_locale.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../src/utils/translations/localization_service.ts';

export interface BagAppBarHarness {
  /** The bar in the language, as "/bag" (`showBackArrow`) or the bag tab. */
  load(language: 'en' | 'ar', showBackArrow: boolean): Promise<void>;
  /** The bag's lines, whether gifts are shown, and the products of each gift tier. */
  setBag(lines: number, giftsShown: boolean, tierProducts: number[]): void;
  /** The wishlist count the launch screen keeps. */
  setFavourites(count: number): void;
  /** The key the bag was asked to scroll into view after the gift shortcut's tap, or none. */
  tappedKey(): string | undefined;
}

let root: Root | undefined;
let tapped: string | undefined;
const giftSectionKey = new GlobalRectKey('gift_section');
const scrollIntoView = GlobalRectGetter.animateIntoView;
// The bag's own scroll to the gift section runs; the key it is asked to bring into view is noted.
GlobalRectGetter.animateIntoView = (key, durationMs, curve) => {
  tapped = key.label;
  return scrollIntoView(key, durationMs, curve);
};

const harness: BagAppBarHarness = {
  async load(language, showBackArrow) {
    setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
    await Preference.init();
    const lang = language === 'ar' ? Lang.ar : Lang.en;
    await setSelectedlang(lang);
    installTranslations();
    await new LocalizationService().changeLocaleLang(lang);
    syncDocumentLocale();
    registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true });
    registry().put(BagPresenter, new BagPresenter(), { permanent: true });
    root ??= createRoot(document.getElementById('root')!);
    root.render(
      <main style={{ display: 'flex', flexDirection: 'column', minHeight: '100vh' }}>
        {bagAppbar(giftSectionKey, showBackArrow)}
        <p style={{ padding: 15, margin: 0 }}>Bag body</p>
      </main>,
    );
  },
  setBag(lines, giftsShown, tierProducts) {
    const bag = registry().find(BagPresenter);
    const helper = giftProductsConfigHelper();
    if (giftsShown) helper.config.set('enabled', true);
    else helper.config.delete('enabled');
    runInAction(() => {
      bag.lines.setBagItems(Array.from({ length: lines }, (_, at) => new Products({ sku: `L-${at}` })));
      bag.gifts.giftChangeProducts.clear();
      tierProducts.forEach((count, tier) =>
        bag.gifts.giftChangeProducts.set(
          `tier-${tier}`,
          Array.from({ length: count }, (_, at) => new ProductDetails({ sku: `G-${tier}-${at}` })),
        ),
      );
    });
  },
  setFavourites(count) {
    registry().find(LaunchPresenter).updateCounter('favourite', count);
  },
  tappedKey: () => tapped,
};

lendEventCode();

await loadEventTables();
exposeHarness('bag_app_bar', harness);
