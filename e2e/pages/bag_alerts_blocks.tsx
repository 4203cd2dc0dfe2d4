// A page that only the browser tests open: the real route table over a test home page that shows the
// bag's delivery blocks of both designs for a chosen address, with the estimate switched on, in the
// Saudi store. The city of the first design's strip opens the real province and city picker.
import { runInAction } from 'mobx';
import { createRoot } from 'react-dom/client';
import { exposeHarness } from './page_harness.ts';
import { loadEventTables } from '../../src/marketing/AppEvents/event_tables.ts';
import { lendEventCode } from '../../src/marketing/AppEvents/event_code_lending.ts';
import { navigator, PageHost } from '../../src/platform/navigator/index.ts';
import { OverlayHost } from '../../src/platform/overlays/index.ts';
import { registry } from '../../src/platform/registry/index.ts';
import { lendErrorViewRoutes } from '../../src/router/error_view_routes.ts';
import { routeDefinition, routeTable } from '../../src/router/ui_pages.ts';
import { BagData } from '../../src/screens/bag/entity/models/bag_data.ts';
import { BagPresenter } from '../../src/screens/bag/presenter/bag_presenter.ts';
import { remoteConfigFetch } from '../../src/screens/bag/presenter/bag_remote_config.ts';
import {
  AddressPlace,
  AddressPlaceV2,
  DeliveryEstimatePlace,
} from '../../src/screens/bag/view/components/bag_address_places.tsx';
import { Address } from '../../src/screens/my_addresses/entity/address.ts';
import { installProvinceCitySelectionParts } from '../../src/screens/province_city_selection/province_city_selection_parts.tsx';
import '../../src/screens/province_city_selection/picker_parts.ts';
import { Stores } from '../../src/screens/splash/entity/config_models.ts';
import { lendConfigParts } from '../../src/screens/zeriv_app/config_parts.ts';
import { buildNavigation } from '../../src/screens/zeriv_app/navigation_start.ts';
import {
  flavorConfig,
  FlavorVariables,
  setFlavorConfig,
  type EnvironmentName,
} from '../../src/utils/flavor/flavor_varriables.ts';
import { Lang, PlatformType } from '../../src/utils/global/global.ts';
import type { JsonObject } from '../../src/utils/global/values/json.ts';
import { bagSettings } from '../../src/utils/remote_config/bag_settings.ts';
import { remoteConfig } from '../../src/utils/remote_config/remote_config.ts';
import { Preference } from '../../src/utils/shared_preference/preference.ts';
import { setSelectedlang, setUserId } from '../../src/utils/shared_preference/shared_preference.ts';
import { fallbackStore } from '../../src/utils/store/entity/default_store.ts';
import { store } from '../../src/utils/store/store.ts';
import { syncDocumentLocale } from '../../src/utils/translations/document_locale.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../src/utils/translations/localization_service.ts';
import { varriables } from '../../src/utils/varriables/varriables.ts';
import { bagTaps } from '../../src/screens/bag/view/bag_taps.ts';

/**
 * Loading the module lends the event code, waits for the event tables and then exposes the
 * harness, so the harness appears only once that setup has ended. Its load call prepares flavor,
 * preferences, language, store and remote configuration, fills one BagPresenter in the registry,
 * and then mounts the page and overlay hosts. The route table swaps the loader of "/home" for
 * TestBag, which finds that same presenter, so both designs draw from one state. The presenter
 * therefore has to be registered and filled before the navigation to "/home" that ends load.
 */
function TestBag() {
  const bag = registry().find(BagPresenter);
  return (
    <main>
      <h1 style={{ margin: 0, padding: 16, fontSize: 28 }}>Bag</h1>
      <section data-testid="first-design">
        <DeliveryEstimatePlace delivery={bag.delivery} taps={bagTaps(bag)} />
        <AddressPlace address={bag.address} status={bag} changeAddress={bagTaps(bag).changeAddress} />
      </section>
      <div style={{ blockSize: 24 }} />
      <section data-testid="second-design">
        <AddressPlaceV2
          address={bag.address}
          lines={bag.lines}
          delivery={bag.delivery}
          status={bag}
          changeAddress={bagTaps(bag).changeAddress}
        />
      </section>
    </main>
  );
}

/**
 * An unknown path gives back the empty result, and a path other than "/home" keeps its real row.
 * For "/home" the row is copied and only its loader replaced, so its other fields still come from
 * the real table.
 */
const testTable = routeTable((path) => {
  const row = routeDefinition(path);
  if (!row || path !== '/home') return row;
  return { ...row, loader: () => Promise.resolve({ screen: () => <TestBag /> }) };
});

/**
 * Only the language is required. Passing just { language: 'en' } gives a loaded bag with the
 * wallet switch off and no shipping amount.
 */
export interface BagAlertsBlocksOptions {
  language: 'en' | 'ar';
  /** iOS with the wallet on the bag, for a signed-in customer. */
  walletOnIos?: boolean;
  /** The bag still loading with its loader. */
  loading?: boolean;
  /** The bag's shipping amount; none when absent. */
  shippingAmount?: string;
}

export interface BagAlertsBlocksHarness {
  load(options: BagAlertsBlocksOptions): Promise<void>;
  routes(): string[];
  /** Whether a change of address was asked for: the bag opens its address selection. */
  addressSelectionAsked(): boolean;
}

// A customer's address with an Arabic first name and a Saudi phone, estimated for 1 May 2024.
const address = {
  addressId: 501,
  firstName: 'سارة',
  mobileNumber: '+966 501234567',
  buildingNumber: '12',
  streetAddress: 'Olaya Street',
  city: 'Riyadh',
  region: 'Riyadh',
  country: 'SA',
  email: 'sara@example.test',
  cityMapper: { estimated_date: '2024-05-01 10:00:00' },
};

const harness: BagAlertsBlocksHarness = {
  async load({ language, walletOnIos = false, loading = false, shippingAmount }) {
    // The flavor comes first because its env is read again further down, when the address settings
    // are requested.
    setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
    await Preference.init();
    lendConfigParts();
    lendErrorViewRoutes();
    const lang = language === 'ar' ? Lang.ar : Lang.en;
    await setSelectedlang(lang);
    installTranslations();
    await new LocalizationService().changeLocaleLang(lang);
    syncDocumentLocale();
    store().appLanguage = lang;
    // The spread stands first so that the three keys after it win over the fallback store. Arabic
    // gives store id "2" and English "1", both with the Saudi codes.
    store().selectedStore = Stores.fromJson({
      ...fallbackStore(),
      storeId: language === 'ar' ? '2' : '1',
      websiteCode: 'sa',
      countryCode: 'SA',
    });
    await remoteConfig().setupRemoteConfig();
    await remoteConfig().newAddress(flavorConfig().env as EnvironmentName);
    // The user id is set on every load, whatever the wallet option says, and before the presenter
    // is constructed.
    await setUserId('7001');
    // TestBag and addressSelectionAsked look the presenter up by its class, so they reach this
    // very instance.
    const bag = registry().put(BagPresenter, new BagPresenter(), { permanent: true });
    const chosen = Address.fromJson(address as JsonObject);
    // One action groups the writes, so MobX reactions run after the last of them and never see an
    // estimate without its address or bag lines.
    runInAction(() => {
      bag.delivery.deliverySla.set('enable', true);
      bag.delivery.deliverySla.set('bag_delivery_sla', true);
      bag.delivery.deliverySla.set('cityText', 'Riyadh');
      bag.delivery.deliverySla.set('deliverySlaDateText', 'Wed, 1st May');
      bag.address.setAddresses([chosen]);
      // The -1 is used only when the parsed address has no id; an id of 0 would be kept, since ??
      // replaces null and undefined alone.
      bag.address.chooseAddress(chosen, chosen.addressId ?? -1);
      // Without a shipping amount the key is left out altogether instead of being present as
      // undefined. An amount of '15' adds shippingAmount: '15' beside the address.
      bag.lines.setBagData(
        BagData.fromJson({
          shippingAddress: address,
          ...(shippingAmount === undefined ? {} : { shippingAmount }),
        } as JsonObject),
      );
      bag.setBagLoaded(!loading);
    });
    // Once the presenter's own reading of the bag's settings has ended, which sets the wallet switch.
    await remoteConfigFetch();
    bagSettings.isApplePayOnBag = walletOnIos;
    // There is no else branch: without the wallet option the platform stays whatever it already
    // was.
    if (walletOnIos) varriables().platform = PlatformType.ios;
    installProvinceCitySelectionParts();
    buildNavigation();
    // The test table has to be in place before offAllNamed below, or "/home" would resolve to the
    // real home screen.
    navigator().setPageTable(testTable);
    createRoot(document.getElementById('root')!).render(
      <>
        <PageHost />
        <OverlayHost />
      </>,
    );
    // The navigation is started but not awaited, so load can resolve before the bag is drawn; a
    // test has to wait for the content itself.
    void navigator().offAllNamed('/home');
  },
  routes: () => navigator().routes.map((route) => route.settings.name),
  addressSelectionAsked: () => registry().find(BagPresenter).address.openAddressSelection,
};

lendEventCode();

// This top-level await holds back the line below. If the tables fail to load, the module fails too
// and no harness is exposed.
await loadEventTables();
exposeHarness('bag_alerts_blocks', harness);
