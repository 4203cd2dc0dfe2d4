// A page that only the bench opens: the app root with the listing grid as its one page, so that the
// browse countdown's second ticks can be timed over a long listing against the same page without them.
import { runInAction } from 'mobx';
import { createRoot } from 'react-dom/client';
import { exposeHarness } from './page_harness.ts';
import { loadEventTables } from '../../src/marketing/AppEvents/event_tables.ts';
import { lendEventCode } from '../../src/marketing/AppEvents/event_code_lending.ts';
import { useFirebaseAnalytics } from '../../src/platform/analytics/index.ts';
import { RecordingAnalytics } from '../../src/platform/analytics/recording.ts';
import { useBraze } from '../../src/platform/braze/index.ts';
import { RecordingBraze } from '../../src/platform/braze/recording.ts';
import { navigator } from '../../src/platform/navigator/index.ts';
import { registry } from '../../src/platform/registry/index.ts';
import { BrowseTimerPresenter } from '../../src/screens/browseTimer/browse_timer_presenter.ts';
import { LaunchPresenter } from '../../src/screens/launch/presenter/launch_presenter.ts';
import { FilterHelper } from '../../src/screens/plp/presenter/helpers/filter_helper.ts';
import { colorHelper } from '../../src/utils/global/helpers/color_helper.ts';
import { plpRemoteConfigHelper } from '../../src/screens/plp/presenter/helpers/plp_remote_config_helper.ts';
import { PlpConfigPresenter } from '../../src/utils/remote_config/plp_config_presenter.ts';
import { PlpPresenter } from '../../src/screens/plp/presenter/plp_presenter.ts';
import { installPlpParts } from '../../src/screens/plp/plp_parts.ts';
import { lendContentRows } from '../../src/screens/home/view/content_row_lending.ts';
import { GridViewNudge } from '../../src/screens/plp/view/components/grid_view_list_view.tsx';
import { PlpScrollNotificationHandler } from '../../src/screens/plp/view/components/plp_scroll_notification.tsx';
import { Stores } from '../../src/screens/splash/entity/config_models.ts';
import { ZerivAppView } from '../../src/screens/zeriv_app/view/zeriv_app_view.tsx';
import { FlavorVariables, setFlavorConfig } from '../../src/utils/flavor/flavor_varriables.ts';
import { Lang } from '../../src/utils/global/global.ts';
import { GlobalRectGetter } from '../../src/utils/global/image_pager/global_rect_getter.tsx';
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

export interface CountdownListingHarness {
  /** Opens the collection as the root's one page and waits for its first answer. */
  load(rule: string): Promise<void>;
  /** Starts a countdown of that many seconds, as the coins hub's browse rule does. */
  start(seconds: number): void;
  /** Ends the running countdown at its next second without a claim, as a sign-out does. */
  stop(): void;
  /** The products the listing holds so far. */
  productCount(): number;
}

class PageConfig extends PlpConfigPresenter {
  override getPlpConfig(): void {}
}

let holder: BrowseTimerPresenter | undefined;

// Only this empty reader follows the holder, as the coins hub's rows do: the listing itself does not.
function HolderReader() {
  holder = BrowseTimerPresenter.of();
  return null;
}

function ListingPage({ presenter }: { presenter: PlpPresenter }) {
  const gridKey = GlobalRectGetter.createGlobalKey();
  return (
    <main className="listing-grid-page">
      <HolderReader />
      <PlpScrollNotificationHandler presenter={presenter} gridKey={gridKey} keys={presenter.keys}>
        <GridViewNudge
          keys={presenter.keys}
          gridKey={gridKey}
          fromSearch={false}
          promoName="summer_promo"
          presenter={presenter}
        />
      </PlpScrollNotificationHandler>
    </main>
  );
}

async function load(rule: string): Promise<void> {
  const config = registry().put(PlpConfigPresenter, new PageConfig(), { permanent: true });
  config.applyDocument(await remoteConfig().plpConfig());
  runInAction(() => (registry().find(LaunchPresenter).bannerCards = []));
  const presenter = registry().put(PlpPresenter, new PlpPresenter({}), { permanent: true });
  presenter.filterHelper = FilterHelper.withTag();
  presenter.setTitle('Summer');
  presenter.contextRuleId = rule;
  await plpRemoteConfigHelper().init();
  navigator().setPageTable({
    resolve: async () => ({
      look: { transition: 'rightToLeft', duration: 0, opaque: true },
      view: () => <ListingPage presenter={presenter} />,
    }),
  });
  void navigator().offAllNamed('/plp');
  createRoot(document.getElementById('root')!).render(<ZerivAppView onStart={() => {}} />);
  presenter.paginate('', rule);
  await presenter.listingRequest;
}

async function start(): Promise<void> {
  setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
  await Preference.init();
  useFirebaseAnalytics(new RecordingAnalytics());
  useBraze(new RecordingBraze());
  await setSelectedlang(Lang.en);
  installTranslations();
  await new LocalizationService().changeLocaleLang(Lang.en);
  syncDocumentLocale();
  store().selectedStore = new Stores({ storeId: '1', countryCode: 'sa', websiteCode: 'sa' });
  await remoteConfig().setupRemoteConfig();
  await colorHelper().init();
  registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true });
  installPlpParts();
  // Home lends the rows the listing draws among its tiles, as at the app's start.
  lendContentRows();
  lendEventCode();
  await loadEventTables();
  exposeHarness('countdown_listing', {
    load,
    start(seconds) {
      holder?.setDuration(seconds);
      holder?.startTimer();
    },
    stop() {
      holder?.setDuration(0);
    },
    productCount: () => registry().find(PlpPresenter).products.length,
  } satisfies CountdownListingHarness);
}

void start();
