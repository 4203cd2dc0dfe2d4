// A page that only the browser tests open: both designs' totals bars of the bag on an iPhone, over a
// bag presenter whose wallet, lines and checkout state the test sets; every reported tap is kept.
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
import { lendConfigParts } from '../../src/screens/zeriv_app/config_parts.ts';
import { buildNavigation } from '../../src/screens/zeriv_app/navigation_start.ts';
import { BagData } from '../../src/screens/bag/entity/models/bag_data.ts';
import { Products } from '../../src/screens/bag/entity/models/products.ts';
import { Sizes } from '../../src/screens/bag/entity/models/sizes.ts';
import { BagPresenter } from '../../src/screens/bag/presenter/bag_presenter.ts';
import { SelectAddressFailed } from '../../src/screens/bag/presenter/get_address.ts';
import { remoteConfigFetch } from '../../src/screens/bag/presenter/bag_remote_config.ts';
import { FirstTotalsBar, SecondTotalsBar } from '../../src/screens/bag/view/components/total_widget_bars.tsx';
import { Address } from '../../src/screens/my_addresses/entity/address.ts';
import { Stores } from '../../src/screens/splash/entity/config_models.ts';
import { trackingSink } from '../../src/utils/events_tracking/tracking/tracking_sink.ts';
import { FlavorVariables, setFlavorConfig } from '../../src/utils/flavor/flavor_varriables.ts';
import { Lang, PlatformType } from '../../src/utils/global/global.ts';
import { bagSettings } from '../../src/utils/remote_config/bag_settings.ts';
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
import { totalsSourcesOf } from '../../src/screens/bag/view/bag_taps.ts';

export interface BagTotalsState {
  /** The wallet holds a usable card. */
  hasApplePay: boolean;
  /** The wallet holds a card or can set one up. */
  showApplePay: boolean;
  lineInError: boolean;
  /** A checkout run from the bag is in flight. */
  checkoutRunning: boolean;
  grandTotal: string;
  /** How many saved addresses the customer has. */
  addresses: number;
}

export interface BagTotalsHarness {
  load(language: 'en' | 'ar'): Promise<void>;
  set(state: BagTotalsState): void;
  /** The labels of the taps reported so far. */
  clicks(): string[];
  /** The names of the routes on the stack, bottom first. */
  routes(): string[];
}

const clicks: string[] = [];

function TestBars() {
  const bag = registry().find(BagPresenter);
  return (
    <main>
      <h1 style={{ margin: 0, padding: 8, fontSize: 20 }}>Bag</h1>
      <section aria-label="first design" data-testid="first">
        <FirstTotalsBar {...totalsSourcesOf(bag)} />
      </section>
      <div style={{ blockSize: 24 }} />
      <section aria-label="second design" data-testid="second">
        <SecondTotalsBar {...totalsSourcesOf(bag)} />
      </section>
    </main>
  );
}

const testTable = routeTable((path) => {
  const row = routeDefinition(path);
  if (!row || path !== '/home') return row;
  return { ...row, loader: () => Promise.resolve({ screen: () => <TestBars /> }) };
});

function line(inError: boolean): Products {
  return new Products({
    sku: 'DRESS-1234-S',
    name: 'Dress',
    size: 'S',
    sizes: [new Sizes({ label: 'S' })],
    quantity: '1',
    quantityStock: inError ? '0' : '5',
  });
}

const harness: BagTotalsHarness = {
  async load(language) {
    setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
    await Preference.init();
    const lang = language === 'ar' ? Lang.ar : Lang.en;
    await setSelectedlang(lang);
    await setUserId('7001');
    installTranslations();
    await new LocalizationService().changeLocaleLang(lang);
    syncDocumentLocale();
    store().selectedStore = Stores.fromJson({
      ...fallbackStore(),
      storeId: language === 'ar' ? '2' : '1',
      websiteCode: 'sa',
    });
    varriables().platform = PlatformType.ios;
    trackingSink.clickEvent.subscribe(({ label }) => clicks.push(label));
    registry().put(BagPresenter, new BagPresenter(), { permanent: true });
    // The bag's settings as the test wants them, once the presenter's own reading of them has ended.
    await remoteConfigFetch();
    bagSettings.isApplePayOnBag = true;
    // Checkout takes a customer without addresses straight to the add-address form.
    bagSettings.isEasyCheckout = true;
    lendConfigParts();
    lendErrorViewRoutes();
    buildNavigation();
    navigator().setPageTable(testTable);
    createRoot(document.getElementById('root')!).render(
      <>
        <PageHost />
        <OverlayHost />
      </>,
    );
    void navigator().offAllNamed('/home');
  },
  set(state) {
    const bag = registry().find(BagPresenter);
    const bagData = new BagData({
      products: [line(state.lineInError)],
      currency: 'SAR',
      grandTotal: state.grandTotal,
      total: state.grandTotal,
      discount: '20.00',
    });
    bagData.orderSummary = bagData.orderSummaryData();
    runInAction(() => {
      bag.lines.setBagData(bagData);
      bag.lines.setGrandTotal(Number(state.grandTotal));
      bag.wallet.setWalletOffer(state);
      bag.wallet.setCheckoutRunning(state.checkoutRunning);
      const addresses = Array.from(
        { length: state.addresses },
        (_, index) => new Address({ addressId: 12 + index }),
      );
      bag.address.setAddresses(addresses);
      // The bars read only the chosen id; a customer without addresses has none chosen.
      bag.address.chooseAddress(addresses[0] ?? new Address(), addresses[0]?.addressId ?? -1);
      bag.address.setSelectFailed(SelectAddressFailed.none);
    });
  },
  clicks: () => [...clicks],
  routes: () => navigator().routes.map((route) => route.settings.name ?? ''),
};

lendEventCode();

await loadEventTables();

exposeHarness('bag_totals', harness);
