/*
 * Draws the product page: a gallery under a sliding sheet, message strips, an optional flying
 * picture and video, and a bottom bar. `PdpView` makes the state once and passes it down through
 * `PdpFrame`, which handles measuring keys and overlays, to `PdpStack`, which sizes the sheet. The
 * inner two are MobX observers and redraw when the presenter values they read change. Heavier
 * parts are held back at first, so that the first commit can show the route's product quickly.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { BlankWidget } from '../../../utils/blank_widget.tsx';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { GlobalRectGetter } from '../../../utils/global/image_pager/global_rect_getter.tsx';
import { isArabicSession } from '../../../utils/global/values/session_direction.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { PdpPresenter } from '../presenter/pdp_presenter.ts';
import { FlyToBagImage, pageFlight } from './components/fly_to_bag_image.tsx';
import { pdpMessageWidget, showFlashSaleNudge, showNudgeWidgetV1 } from './components/pdp_message_strips.tsx';
import { priceAddBagWidget } from './components/price_add_bag_widget.tsx';
import { PdpSheetContent } from './components/pdp_sheet_content.tsx';
import { PdpAppBar } from './components/pdp_app_bar.tsx';
import { SlidingUpPanel } from './components/sliding_up_panel.tsx';
import { pdpImageWidget } from './components/pdp_image_widget.tsx';
import { usePostFrameRailCheck } from './components/pdp_scroll_listener_hooks.ts';
import { VideoView } from './components/video_view.tsx';
import {
  panelCallbacks,
  sheetMaxHeight,
  useImageSwipe,
  usePdpViewState,
  type PdpViewProps,
  type PdpViewState,
} from './pdp_view_state.ts';
import { useScreenInsets } from './screen_insets.ts';
import { useBesideShown, useFirstFrameDrawn } from './first_frame_drawn.ts';
import './pdp_view.css';

export type { PdpViewProps } from './pdp_view_state.ts';

/**
 * Follows the window's height, so the sheet's limit is worked out again after a rotation or
 * resize; the listener goes with the component.
 */
function useScreenHeight(): number {
  const [height, setHeight] = useState(() => window.innerHeight);
  useEffect(() => {
    const resize = () => setHeight(window.innerHeight);
    window.addEventListener('resize', resize);
    return () => window.removeEventListener('resize', resize);
  }, []);
  return height;
}

/**
 * The not-available view requires a click action but has no button text, so one shared action that
 * does nothing is enough.
 */
const notAvailable = new ClickFunction({ label: '' });

const PdpStack = observer(function PdpStack({ state }: { state: PdpViewState }) {
  const { presenter, blocks, recommendationKey } = state;
  // Stays undefined until the sheet's content reports its height; `sheetMaxHeight` then uses the
  // full available height, as it does for a reported 0.
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const screenHeight = useScreenHeight();
  const insets = useScreenInsets();
  const swipe = useImageSwipe(presenter);
  const drawn = useFirstFrameDrawn();
  const besideShown = useBesideShown(blocks);
  // Keeps one identity across renders. A repeated report of the same height returns the known
  // value, so it causes no further layout round between content and sheet.
  const onMeasured = useCallback(
    (height: number) => setMeasured((known) => (known === height ? known : height)),
    [],
  );
  // This early return has to stay below the hooks above, because React needs them called in the
  // same order at every render, also when the product turns out not to exist.
  if (presenter.page.productNotFound) {
    return (
      <BlankWidget
        imagePath="assets/svgs/page-not-available.svg"
        title={tr('pageNotAvailableTitle')}
        subtitle={tr('pageNotAvailableSubTitle')}
        buttonText=""
        onClick={notAvailable}
      />
    );
  }
  // The gallery waits for the first drawn frame and the strips for `besideShown`. The sheet's
  // limit changes as data arrives: on a screen 844 high without insets it is 704, and 676 once
  // recommendations bring the tabs, unless the measured content is shorter.
  return (
    <div className="pdp-stack">
      <div className="pdp-gallery-area" data-testid="pdp-gallery-area" {...swipe}>
        {drawn && pdpImageWidget(blocks)}
      </div>
      <SlidingUpPanel
        controller={presenter.header.panelController}
        maxHeight={sheetMaxHeight(screenHeight, insets, presenter.rails.recommendationsLoaded, measured)}
        {...panelCallbacks(presenter)}
        panelBuilder={(scroll) => (
          <PdpSheetContent
            blocks={blocks}
            routeProduct={state.routeProduct}
            scroll={scroll}
            recommendationKey={recommendationKey}
            onMeasured={onMeasured}
          />
        )}
      />
      {besideShown && showNudgeWidgetV1(blocks)}
      {besideShown && showFlashSaleNudge(blocks.bag)}
      {besideShown && pdpMessageWidget(blocks.bag)}
    </div>
  );
});

const PdpFrame = observer(function PdpFrame({ state }: { state: PdpViewState }) {
  const { presenter, blocks } = state;
  // A new key at every build, handed to the presenter, so rails measure against the page as it is now.
  const pageKey = GlobalRectGetter.createGlobalKey();
  usePostFrameRailCheck(blocks.taps);
  const besideShown = useBesideShown(blocks);
  // Has no dependency list on purpose: `pageKey` is new at every render, so the presenter must be
  // handed the current one after each commit or it would measure through an old key.
  useEffect(() => {
    presenter.tabs.setPageKeys(pageKey, state.recommendationKey);
  });
  // The flying picture needs a first gallery image, so it is left out while the gallery is empty.
  // The video is drawn only for an address containing 'mp4'; a missing video fails that test,
  // which is why the non-null assertion on `videoData` holds.
  return (
    <div className="pdp-frame">
      <GlobalRectGetter rectKey={pageKey}>
        <div className="pdp-measure" />
      </GlobalRectGetter>
      <PdpStack state={state} />
      {presenter.gallery.productGallery.length > 0 && (
        <FlyToBagImage
          bag={presenter.bag}
          flight={state.moveToTop}
          durationMs={state.moveToTop.durationMs}
          picture={presenter.gallery.productGallery[0]?.image ?? ''}
          offset={pageFlight(isArabicSession())}
        />
      )}
      {besideShown && (state.videoData?.VideoUrl ?? '').includes('mp4') && (
        <VideoView videoData={state.videoData!} />
      )}
    </div>
  );
});

/** The product page: the gallery under a sliding sheet of the product's blocks, and the bottom bar. */
export function PdpView(props: PdpViewProps) {
  const state = usePdpViewState(props);
  const { presenter } = state;
  const retry = new ClickFunction({
    label: '',
    // Clears the error before reloading, so the page's body comes back while the reload runs. The
    // promise is not awaited.
    action: () => {
      presenter.setLocalError(ScreenError.noError);
      void presenter.reload();
    },
  });
  // The bottom bar stands outside `GlobalScreen`, so an error view that replaces the body does not
  // remove it; the bar has to hide itself from the presenter's state.
  return (
    <div className="pdp-page" data-testid="pdp-page">
      <div className="pdp-body">
        <PdpAppBar blocks={state.blocks} fromBag={props.fromBag} fromHoldOrder={props.fromHoldOrder} />
        <GlobalScreen
          kind={PdpPresenter}
          tag={state.tag}
          retryClick={retry}
          builder={() => <PdpFrame state={state} />}
        />
      </div>
      {priceAddBagWidget(state.blocks, props.fromBag, state.recommendationKey, state.routeProduct)}
    </div>
  );
}
