// A page that the browser tests and the bench open: the for-you feed screen alone, its presenter holding
// the products handed to it under the key "women", in English or Arabic.
import { createRoot } from 'react-dom/client';
import { exposeHarness } from './page_harness.ts';
import { registry } from '../../src/platform/registry/index.ts';
import { ForYouPresenter } from '../../src/screens/for_you/presenter/for_you_presenter.ts';
import { ForYouView } from '../../src/screens/for_you/view/for_you_view.tsx';
import { ProductDetails } from '../../src/screens/pdp/entity/models/product_details.ts';
import { Stores } from '../../src/screens/splash/entity/config_models.ts';
import { FlavorVariables, setFlavorConfig } from '../../src/utils/flavor/flavor_varriables.ts';
import { Lang } from '../../src/utils/global/global.ts';
import type { JsonValue } from '../../src/utils/global/values/json.ts';
import { Preference } from '../../src/utils/shared_preference/preference.ts';
import { setSelectedlang } from '../../src/utils/shared_preference/shared_preference.ts';
import { fallbackStore } from '../../src/utils/store/entity/default_store.ts';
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
 * The products come in as raw JSON, so a test or the bench decides how many there are and what
 * they hold.
 */
export interface ForYouFeedHarness {
  load(language: 'en' | 'ar', products: JsonValue[]): Promise<void>;
}

const harness: ForYouFeedHarness = {
  // The presenter is filled completely before the screen is rendered, so the first draw already
  // has its title and products. One call per opened page, as it makes a root on #root.
  async load(language, products) {
    setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
    await Preference.init();
    await setSelectedlang(language === 'ar' ? Lang.ar : Lang.en);
    installTranslations();
    await new LocalizationService().changeLocaleLang(language === 'ar' ? Lang.ar : Lang.en);
    // The fallback store is spread first, so the website code given here wins over the one it may
    // carry.
    store().selectedStore = Stores.fromJson({ ...fallbackStore(), websiteCode: 'sa' });
    syncDocumentLocale();
    // ForYouView is rendered without props, so the presenter has to be in the registry before
    // that.
    const presenter = registry().put(ForYouPresenter, new ForYouPresenter(), { permanent: true });
    presenter.setTranslations({ plp_title: language === 'ar' ? 'مخصص لك' : 'For You' });
    // The same key is used for storePage below; change both together, or the products are stored
    // under a key other than the one the feed is set to.
    presenter.setFeedKey('women');
    // Products keep the order they were handed in, and an empty list stores an empty page.
    presenter.storePage(
      'women',
      products.map((product) => ProductDetails.fromJson(product)),
    );
    // load does not wait for React to draw, so a measurement starts from an element seen on screen
    // and not from the end of load.
    createRoot(document.getElementById('root')!).render(<ForYouView />);
  },
};

exposeHarness('for_you_feed', harness);
