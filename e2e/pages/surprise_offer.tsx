// A page that only the browser tests open: a listing-like page whose app bar holds the bag icon in the
// surprise-offer tooltip, over a flash-sale strip, in the language of "?dir=". The launch and bag
// presenters are registered and the offer is armed from the local services' surprise-price bag.
import { createRoot } from 'react-dom/client';
import { exposeHarness } from './page_harness.ts';
import { AppEvents } from '../../src/marketing/AppEvents/app_events.ts';
import { loadEventTables } from '../../src/marketing/AppEvents/event_tables.ts';
import { lendEventCode } from '../../src/marketing/AppEvents/event_code_lending.ts';
import bagFixture from '../../local_services/fixtures/surprise_price_bag.json';
import { useFirebaseAnalytics } from '../../src/platform/analytics/index.ts';
import { RecordingAnalytics } from '../../src/platform/analytics/recording.ts';
import { navigator, PageHost } from '../../src/platform/navigator/index.ts';
import { registry } from '../../src/platform/registry/index.ts';
import { routeTable, type RouteDefinition } from '../../src/router/ui_pages.ts';
import { BagData } from '../../src/screens/bag/entity/models/bag_data.ts';
import { Images } from '../../src/screens/bag/entity/models/images.ts';
import { PriceDropData } from '../../src/screens/bag/entity/models/price_drop_data.ts';
import { Products } from '../../src/screens/bag/entity/models/products.ts';
import { BagPresenter } from '../../src/screens/bag/presenter/bag_presenter.ts';
import { priceDropCheck } from '../../src/screens/bag/presenter/price_drop_check.ts';
import { LaunchPresenter } from '../../src/screens/launch/presenter/launch_presenter.ts';
import { tootTipConfigHelper } from '../../src/utils/remote_config/tooltip_config.ts';
import { Prices } from '../../src/screens/pdp/entity/models/prices.ts';
import { FlashSale } from '../../src/screens/plp/entity/models/flash_sale.ts';
import { FlashSaleWidget } from '../../src/utils/global/global_widgets/flash_sale/flash_sale_widget.tsx';
import { TootTipWidget } from '../../src/utils/global/global_widgets/tooltip/tool_tip_widget.tsx';
import { Stores } from '../../src/screens/splash/entity/config_models.ts';
import { FlavorVariables, setFlavorConfig } from '../../src/utils/flavor/flavor_varriables.ts';
import { trackingSink } from '../../src/utils/events_tracking/tracking/tracking_sink.ts';
import { Lang } from '../../src/utils/global/global.ts';
import { GlobalSvg } from '../../src/utils/global/global_widgets/global_svg.tsx';
import { text } from '../../src/utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../src/utils/global/style_guide/color_guide.ts';
import { remoteConfig } from '../../src/utils/remote_config/remote_config.ts';
import { remoteConfigsHelper } from '../../src/utils/remote_config/remote_configs_helper.ts';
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

export interface SurpriseOfferHarness {
  /**
   * Reads the tooltip document given, arms the offer from the fixture bag and opens the listing page
   * with a sale ending at `saleEnd`.
   */
  open(saleEnd: string, tooltipDocument: object): Promise<void>;
  /** Each event sent with the category "price_drop_alert", as its name and action, sorted. */
  offerEvents(): string[];
  routes(): string[];
  bagSource(): string;
}

const rtl = new URLSearchParams(location.search).get('dir') === 'rtl';
const analytics = new RecordingAnalytics();
let sale = new FlashSale();

// The analytics catalogue writes its fields in snake case, the custom events in camel case.
const offerCategory = (fields: Record<string, unknown>) =>
  fields['event_category'] ?? fields['eventCategory'];
const offerAction = (fields: Record<string, unknown>) =>
  String(fields['event_action'] ?? fields['eventAction']);

const withPort = (address: string) => address.replace('{port}', location.port);

function fixtureLines(): Products[] {
  return bagFixture.products.map(
    (line) =>
      new Products({
        sku: line.sku,
        name: line.name,
        prices: new Prices(line.prices),
        images: new Images({ image: withPort(line.images.image) }),
      }),
  );
}

function ListingPage() {
  return (
    <main style={{ background: cg.white.css, minHeight: '100vh' }}>
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 12px',
          height: 64,
        }}
      >
        {text(rtl ? 'فساتين' : 'Dresses')
          .h2()
          .make()}
        <TootTipWidget
          child={
            <GlobalSvg path="assets/svgs/bottom_nav/inactive/icon-shopping-bag-inactive.svg" size={24} />
          }
          timerBottom={0}
          childTopPadding={8}
          showOffer
          isBottomNav={false}
          isFromBag={false}
        />
      </header>
      <FlashSaleWidget flashSale={sale} />
    </main>
  );
}

const BagPage = () => <main data-testid="bag-page">{text('Bag').h2().make()}</main>;

const row = (path: string, screen: () => React.ReactNode): RouteDefinition => ({
  path,
  title: undefined,
  loader: () => Promise.resolve({ screen }),
  transition: undefined,
  duration: 0,
  opaque: true,
});

const table = routeTable((path) => {
  if (path === '/plp') return row(path, () => <ListingPage />);
  if (path === '/bag') return row(path, () => <BagPage />);
  return undefined;
});

async function start(): Promise<void> {
  setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
  await Preference.init();
  useFirebaseAnalytics(analytics);
  // The offer's own events reach the trackers through the sink, as the app's start wires them; the
  // generic tap events that the app's trackers hear as well are left out of this page's record.
  trackingSink.priceDropGoToBag.subscribe((label) => AppEvents.getInstance().priceDropGoToBag(label));
  trackingSink.priceDropPopupClose.subscribe((label) => AppEvents.getInstance().priceDropPopupClose(label));
  const lang = rtl ? Lang.ar : Lang.en;
  await setSelectedlang(lang);
  installTranslations();
  await new LocalizationService().changeLocaleLang(lang);
  syncDocumentLocale();
  store().selectedStore = new Stores({ storeId: rtl ? '2' : '1', countryCode: 'sa', websiteCode: 'sa' });
  await remoteConfig().setupRemoteConfig();
  registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true });
  const bag = registry().put(BagPresenter, new BagPresenter(), { permanent: true });
  bag.lines.setBagData(
    new BagData({
      quoteId: bagFixture.quoteId,
      grandTotal: bagFixture.grandTotal,
      priceDropData: new PriceDropData(bagFixture.priceDropData),
    }),
  );
  navigator().setPageTable(table);
  createRoot(document.getElementById('root')!).render(<PageHost />);
  const harness: SurpriseOfferHarness = {
    async open(saleEnd, tooltipDocument) {
      remoteConfigsHelper().values.set('tool_tip_config', JSON.stringify(tooltipDocument));
      await tootTipConfigHelper().init();
      sale = new FlashSale({
        active: true,
        start: new Date(Date.now() - 3_600_000).toISOString(),
        end: saleEnd,
        color: '#D64045',
      });
      priceDropCheck(fixtureLines(), registry().find(BagPresenter).lines.bagData);
      void navigator().offAllNamed('/plp');
    },
    offerEvents: () =>
      analytics.events
        .filter((event) => offerCategory(event.parameters) === 'price_drop_alert')
        .map((event) => `${event.name} ${offerAction(event.parameters)}`)
        .sort(),
    routes: () => navigator().routes.map((route) => route.settings.name),
    bagSource: () => registry().find(BagPresenter).source,
  };
  // This page draws no home row, after which the app fetches the event tables; its events need them now.
  lendEventCode();
  await loadEventTables();
  exposeHarness('surprise_offer', harness);
}

void start();
