import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { lifecycleChannel, lifecycleMessages } from '../../../platform/lifecycle/index.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { afterNextFrame } from '../../../platform/scheduling/next_frame.ts';
import { utils } from '../../../utils/utils.ts';
import { HomeEvents } from '../../../marketing/screen_events/home_events.ts';
import { showReferralErrorOnce } from './referral_error_message.ts';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { GlobalRectGetter } from '../../../utils/global/image_pager/global_rect_getter.tsx';
import { launchPresenterKind } from '../../launch/entity/launch_presenter_kind.ts';
import { HomePresenter } from '../presenter/home_presenter.ts';
import { OpenSearchPresenter } from '../presenter/open_search_presenter.ts';
import { FloatingBannerLayer, FLoationBannerType } from './components/home/floating_banner.tsx';
import { HomeTabBar } from './components/home/home_tab_bar.tsx';
import { OpenSearchAppbar } from './components/home/open_search_appbar.tsx';
import { TabBarViewWidget } from './components/home/tab_bar_view_widget.tsx';
import { HomeViewShimmer } from './components/strapi_components/home_view_shimmer.tsx';
import {
  HomePaymentfailedHold,
  HomePaymentfailedHoldV2,
} from './components/payment_failed_hold/home_paymentfailed_hold.tsx';
import { oldBagDesign } from '../../../utils/shared_preference/shared_preference.ts';
import './home_view.css';

const inactive = 'AppLifecycleState.inactive';

/**
 * The start of the home screen: the image cache is looked at, a referral error brought home shows once
 * the first frame is drawn, the home video pauses while the app is in the background, and the home
 * screen is reported.
 */
function useHomeStart(): void {
  useEffect(() => {
    utils.clearImageCache();
    const cancelReferralError = afterNextFrame(() => showReferralErrorOnce(navigator().top));
    const stopLifecycle = lifecycleChannel().setMessageHandler((message) => {
      if (message !== lifecycleMessages.paused && message !== inactive) return;
      registry().maybeFind(launchPresenterKind)?.videoController?.pause();
    });
    HomeEvents.loadHomePage();
    return () => {
      cancelReferralError();
      stopLifecycle();
    };
  }, []);
}

/** The search bar, drawn again on each scroll of the home list. */
const HomeAppBar = observer(function HomeAppBar() {
  const scroll = registry().find(OpenSearchPresenter);
  return (
    <OpenSearchAppbar
      scrollOffset={scroll.scrollOffset}
      scrollDirection={scroll.scrollDirection}
      width={window.innerWidth}
      screen="home"
    />
  );
});

/**
 * The search bar, the tabs and their pages, once the pages are in; every page stays mounted, so a hidden
 * tab keeps its list and scroll. While they load the shimmer shows alone.
 */
const HomeContent = observer(function HomeContent({ presenter }: { presenter: HomePresenter }) {
  const [listKey] = useState(() => GlobalRectGetter.createGlobalKey());
  const pages = presenter.homePages;
  const ready = !presenter.isLoading && pages.length > 0;
  useEffect(() => {
    if (ready && !presenter.tabController) presenter.setTabController();
  }, [ready, presenter, presenter.tabController]);
  if (!ready) return <HomeViewShimmer />;
  const selected = presenter.tabController?.index ?? presenter.selectedTabIndex;
  return (
    <div className="home-content">
      <HomeAppBar />
      {pages.length > 1 && <HomeTabBar presenter={presenter} />}
      <div className="home-page-area">
        <GlobalRectGetter rectKey={listKey}>
          <div className="home-pages">
            {pages.map((page, index) => (
              <div
                key={`${page.id ?? ''}-${index}`}
                role="tabpanel"
                className={index === selected ? 'home-page' : 'home-page hidden'}
                inert={index !== selected}
              >
                <TabBarViewWidget page={page} listKey={listKey} active={index === selected} />
              </div>
            ))}
          </div>
        </GlobalRectGetter>
      </div>
      <FloatingBannerLayer
        visible={presenter.floatingBannerVisible}
        type={FLoationBannerType.home}
        listName=""
      />
    </div>
  );
});

/**
 * The frame's in-page bar: the card of the order awaiting payment near the bottom edge, in the design the
 * stored flag picks. The frame shows it only while the presenter's in-page bar flag is up.
 */
export function holdBanner(home: HomePresenter) {
  return (
    <div className="home-hold">
      {oldBagDesign() ? <HomePaymentfailedHold home={home} /> : <HomePaymentfailedHoldV2 home={home} />}
    </div>
  );
}

/** The home tab page of the launch screen: its tabs of content rows, the loading look and the error views. */
export const HomeView = observer(function HomeView() {
  useHomeStart();
  return (
    <div className="home-view">
      <GlobalScreen
        kind={HomePresenter}
        builder={(presenter) => <HomeContent presenter={presenter} />}
        positionedSnackbarBuilder={() => {
          const home = registry().maybeFind(HomePresenter);
          return home && holdBanner(home);
        }}
      />
    </div>
  );
});
