/*
 * Draws the product listing screen around one registered presenter: app bar, body, floating banner
 * and bottom bar. The route is parsed once and handed to the listing after the next frame; when
 * that start resolves, `asked` turns true and the body begins to go by the presenter's own loading
 * state. The body then chooses between shimmer, empty view and grid. The parts that read changing
 * presenter fields are observers, so the outer view passes the presenter down and need not redraw
 * with it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useRegistry } from '../../../platform/registry/index.ts';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { GlobalRectGetter } from '../../../utils/global/image_pager/global_rect_getter.tsx';
import { setCurrentScreen } from '../../../utils/screen_name/screen_name.ts';
import { afterNextFrame } from '../../../platform/scheduling/next_frame.ts';
import { FLoationBannerType } from '../../home/entity/floating_banner_type.ts';
import { Rows } from '../../home/entity/strapi/models/rows.ts';
import { FlashTitle } from '../../../utils/global/global_widgets/flash_title/flash_title.tsx';
import { FloatingBannerLayer } from '../../../utils/global/global_widgets/home_rows.tsx';
import { PlpInteractor } from '../interactor/plp_interactor.ts';
import { listingRoute, startListing, type ListingRoute } from '../presenter/listing_start.ts';
import { PlpConfigPresenter } from '../../../utils/remote_config/plp_config_presenter.ts';
import { PlpPresenter } from '../presenter/plp_presenter.ts';
import { PlpRoute } from '../route/plp_route.ts';
import { customAppBar } from './components/appbar.tsx';
import { bottomBar } from './components/bottom_bar.tsx';
import { getCategoryFilterView } from './components/category_filter_view.tsx';
import { FlashSaleWidget } from '../../../utils/global/global_widgets/flash_sale/flash_sale_widget.tsx';
import { GridViewNudge } from './components/grid_view_list_view.tsx';
import { PlpScrollNotificationHandler } from './components/plp_scroll_notification.tsx';
import { CategoryEmptyView, SearchEmptyView } from './components/plp_empty_view.tsx';
import { PlpShimmer } from '../../../utils/global/global_widgets/plp_shimmer.tsx';
import { sortTuple } from './components/sort_tuple_list.tsx';
import { getTagFilterView } from './components/tag_filter_widget.tsx';
import './plp_view.css';

/** The sale's title bar with the newer flash-sale display, else the older strip during a sale. */
const FlashElement = observer(function FlashElement({ presenter }: { presenter: PlpPresenter }) {
  const config = useRegistry().maybeFind(PlpConfigPresenter);
  // Compared strictly with true, so a missing config, model or value all lead to the older strip.
  if (config?.plpConfigModel?.newFlashFlow.currentValue !== true)
    return <FlashSaleWidget flashSale={presenter.flashSale} />;
  const row = presenter.flashBannerRow;
  // Both the flag and a real row are needed. The type check also rules out an absent row, so a
  // raised flag without one draws nothing.
  if (!presenter.hasFlashBanner || !(row instanceof Rows)) return null;
  return <FlashTitle row={row} text="" isClickable={false} opensViewMore={false} />;
});

interface BodyProps {
  readonly presenter: PlpPresenter;
  readonly route: ListingRoute;
  /** Whether the first page has been asked for; until then the page is still loading. */
  readonly asked: boolean;
}

/** Once the first tiles are drawn, the product page's code is readied for a tap on one of them. */
function useProductPageReadied(tilesDrawn: boolean): void {
  // Runs when the flag changes, not when the product count does: going from 20 to 40 tiles asks
  // for nothing new. After a full reload the flag falls and rises, and the call is made again.
  useEffect(() => {
    if (tilesDrawn) PlpRoute.readyProductPage();
  }, [tilesDrawn]);
}

const PlpBody = observer(function PlpBody({ presenter, route, asked }: BodyProps) {
  // Before the start, a listing that is not yet loading and has no products looks just like an
  // empty one. `asked` covers that gap; without it the empty view could flash up before the first
  // request.
  const loading = !asked || presenter.isLoading;
  // Called ahead of the early returns below, because a hook must run in every render in the same
  // order.
  useProductPageReadied(!loading && presenter.products.length > 0);
  if (loading) return <PlpShimmer />;
  // Reached only when loading is over, so no products here means an answer without any. The route,
  // not the listing, decides which empty view fits.
  if (presenter.products.length === 0) {
    return route.fromSearch ? (
      <SearchEmptyView hasCrossLanguage={presenter.hasCrossLanguage} />
    ) : (
      <CategoryEmptyView />
    );
  }
  // A new key at every rebuild, handed down as a value: as a React key it would remount the grid.
  const gridKey = GlobalRectGetter.createGlobalKey();
  return (
    <div className="plp-body">
      <FlashElement presenter={presenter} />
      {sortTuple(presenter, route.categoryLevel, route.contextRuleId)}
      {getCategoryFilterView(presenter, route.categoryLevel, route.contextRuleId)}
      {getTagFilterView(presenter)}
      <div className="plp-grid-slot">
        <PlpScrollNotificationHandler presenter={presenter} gridKey={gridKey} keys={presenter.keys}>
          <GridViewNudge
            keys={presenter.keys}
            gridKey={gridKey}
            fromSearch={route.fromSearch}
            promoName={route.promoName}
            presenter={presenter}
          />
        </PlpScrollNotificationHandler>
      </div>
      {presenter.isLoadingMore && <div className="plp-next-page">{circularProgress()}</div>}
    </div>
  );
});

/**
 * An observer of its own, so that showing or hiding the banner while scrolling redraws this layer
 * and not the whole screen.
 */
const ListingFloatingBanner = observer(function ListingFloatingBanner({
  presenter,
}: {
  presenter: PlpPresenter;
}) {
  return (
    <FloatingBannerLayer
      visible={presenter.showFloatingWidget}
      type={FLoationBannerType.plp}
      listName={presenter.listName}
    />
  );
});

/**
 * The product listing screen of "/plp" and "/search/listing". It keeps no listing state: it hands its
 * route to the listing after the first frame and draws what the listing holds.
 */
export function PlpView(props: Readonly<Record<string, unknown>>) {
  const books = useRegistry();
  // The initializer runs on the first render only. The route therefore keeps its identity, and the
  // effects that depend on it do not run again when the parent redraws; later changes of the props
  // are not picked up.
  const [route] = useState(() => listingRoute(props));
  const [asked, setAsked] = useState(false);
  const presenter = books.find(PlpPresenter);
  useEffect(() => setCurrentScreen(route.fromSearch ? 'Search_Listing' : 'Category_Listing'), [route]);
  useEffect(() => {
    // The listing is looked up when the frame callback runs, not when the effect does. `asked` is
    // set only once the start has resolved, which keeps the shimmer up in the meantime.
    const cancel = afterNextFrame(() => {
      void startListing(books.find(PlpPresenter), route).then(() => setAsked(true));
    });
    return () => {
      // Stops a start that has not run yet: a page left before its first frame asks for no
      // products.
      cancel();
      // The registry may already have dropped the listing together with its page, so it is looked
      // up only if it is still registered. Emptying the title keeps it from showing up on the next
      // page that uses the same listing.
      if (books.isRegistered(PlpPresenter)) books.find(PlpPresenter).setTitle('');
    };
  }, [books, route]);
  return (
    <div className="plp-view">
      {customAppBar({ fromSearch: route.fromSearch })}
      <div className="plp-view-layer">
        <GlobalScreen
          kind={PlpPresenter}
          retryClick={new PlpInteractor().reloadClick(presenter)}
          builder={(listing) => <PlpBody presenter={listing} route={route} asked={asked} />}
        />
        <ListingFloatingBanner presenter={presenter} />
      </div>
      {bottomBar(presenter, route.categoryLevel, route.contextRuleId)}
    </div>
  );
}
