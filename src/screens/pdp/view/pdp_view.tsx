import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type PointerEvent } from 'react';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { BlankWidget } from '../../../utils/blank_widget.tsx';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import {
  GlobalRectGetter,
  type GlobalRectKey,
} from '../../../utils/global/image_pager/global_rect_getter.tsx';
import { setCurrentScreen } from '../../../utils/screen_name/screen_name.ts';
import { afterNextFrame } from '../../../utils/swipe_item_utils/next_frame.ts';
import { VelocityTracker } from '../../../utils/swipe_item_utils/velocity_tracker.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import type { VideoData } from '../../zeriv_earns/entity/video_data.ts';
import { ConfigProducts } from '../entity/models/config_products.ts';
import type { ProductDetails } from '../entity/models/product_details.ts';
import { PdpAnimationPresenter } from '../presenter/pdp_animation.ts';
import { PdpPresenter } from '../presenter/pdp_presenter.ts';
import { pdpSettings } from '../../../utils/remote_config/pdp_settings.ts';
import { closeProductPage, pdpPresenterOf } from '../route/pdp_binding.ts';
import { FlyToBagImage, ViewAnimation } from './components/fly_to_bag_image.tsx';
import { pdpMessageWidget, showFlashSaleNudge, showNudgeWidgetV1 } from './components/pdp_message_strips.tsx';
import { priceAddBagWidget } from './components/price_add_bag_widget.tsx';
import { PdpSheetContent } from './components/pdp_sheet_content.tsx';
import { PdpAppBar } from './components/pdp_app_bar.tsx';
import { SlidingUpPanel } from './components/sliding_up_panel.tsx';
import './pdp_view.css';

export interface PdpViewProps {
  readonly product: ProductDetails;
  readonly fromBag: boolean;
  readonly fromHoldOrder: boolean;
  readonly videoData: VideoData | undefined;
  readonly isFromDiscoveryFeed: boolean;
}

/** What the page keeps beside its presenter: its keys and the fly-to-bag slide. */
interface PageState {
  readonly presenter: PdpPresenter;
  /** The presenter's tag; none when the page shows its route's own presenter. */
  readonly tag: string | undefined;
  readonly recommendationKey: GlobalRectKey;
  readonly slide: ViewAnimation;
}

/** Where the sheet may rise to: under the top bar, or as high as its content when that is shorter. */
export function sheetMaxHeight(
  screenHeight: number,
  withTabs: boolean,
  measured: number | undefined,
): number {
  const computed = screenHeight - (withTabs ? 168 : 140);
  return measured !== undefined && measured > 0 && measured < computed ? measured : computed;
}

/** The page's start: the presenter is found and started, handed its keys and animations. */
function startPage(props: PdpViewProps): PageState {
  const id = props.product.id ?? '';
  const presenter = pdpPresenterOf(id);
  setCurrentScreen('Product_Details');
  void presenter.initialize(props.product, navigator().topPage);
  const slide = new ViewAnimation(2000, () => presenter.resetFlyImage());
  presenter.ratingsKey = GlobalRectGetter.createGlobalKey();
  presenter.moveToTopAnimationController = slide;
  presenter.colorAnimationController = new ViewAnimation(0);
  presenter.textAnimationController = new ViewAnimation(0);
  presenter.fromDiscoveryFeed = props.isFromDiscoveryFeed;
  const tag = registry().maybeFind(PdpPresenter, id) === presenter ? id : undefined;
  return { presenter, tag, recommendationKey: GlobalRectGetter.createGlobalKey(), slide };
}

function usePageState(props: PdpViewProps): PageState {
  const [state] = useState(() => startPage(props));
  const id = props.product.id ?? '';
  useEffect(() => {
    const { presenter } = state;
    const cancel = afterNextFrame(() =>
      runInAction(() => {
        presenter.setSelectedSize(new ConfigProducts());
        presenter.productInfoMoreLabel = tr('read_more');
        presenter.productInfoRowsShown = pdpSettings.beautyProductInfoLimit;
      }),
    );
    return () => {
      cancel();
      closeProductPage(id);
    };
  }, [state, id]);
  return state;
}

/** The sheet's open and close: the top bar's animations follow, and the sold-out impression is logged. */
function sheetHandlers(presenter: PdpPresenter) {
  return {
    onPanelSlide: (position: number) =>
      registry().maybeFind(PdpAnimationPresenter)?.setPanelPosition(position),
    onPanelOpened: () => {
      runInAction(() => (presenter.panelOpen = true));
      presenter.pdpSizeNotifyMeImpressionEvent();
      presenter.colorAnimationController?.forward();
      presenter.textAnimationController?.forward();
    },
    onPanelClosed: () => {
      runInAction(() => (presenter.panelOpen = false));
      presenter.colorAnimationController?.reset();
      presenter.textAnimationController?.reset();
    },
  };
}

/** An upward fling on the gallery opens the sheet. */
function useGalleryFling(presenter: PdpPresenter) {
  const [tracker] = useState(() => new VelocityTracker());
  const pointer = useRef<number | undefined>(undefined);
  return {
    onPointerDown: (event: PointerEvent) => {
      if (!event.isPrimary) return;
      pointer.current = event.pointerId;
      tracker.reset();
      tracker.add(event.clientY, Date.now());
    },
    onPointerMove: (event: PointerEvent) => {
      if (pointer.current === event.pointerId) tracker.add(event.clientY, Date.now());
    },
    onPointerUp: (event: PointerEvent) => {
      if (pointer.current !== event.pointerId) return;
      pointer.current = undefined;
      const panel = presenter.panelController;
      if (tracker.velocity(Date.now()) < 0 && panel.isAttached && panel.panelPosition >= 0) void panel.open();
    },
  };
}

function useScreenHeight(): number {
  const [height, setHeight] = useState(() => window.innerHeight);
  useEffect(() => {
    const resize = () => setHeight(window.innerHeight);
    window.addEventListener('resize', resize);
    return () => window.removeEventListener('resize', resize);
  }, []);
  return height;
}

const notAvailable = new ClickFunction({ label: '' });

const PdpStack = observer(function PdpStack({ state }: { state: PageState }) {
  const { presenter, recommendationKey } = state;
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const screenHeight = useScreenHeight();
  const fling = useGalleryFling(presenter);
  const onMeasured = useCallback(
    (height: number) => setMeasured((known) => (known === height ? known : height)),
    [],
  );
  if (presenter.productNotFound) {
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
  return (
    <div className="pdp-stack">
      <div className="pdp-gallery-area" data-testid="pdp-gallery-area" {...fling} />
      <SlidingUpPanel
        controller={presenter.panelController}
        maxHeight={sheetMaxHeight(screenHeight, presenter.recommendationsLoaded, measured)}
        {...sheetHandlers(presenter)}
        panelBuilder={(scroll) => (
          <PdpSheetContent
            presenter={presenter}
            scroll={scroll}
            recommendationKey={recommendationKey}
            onMeasured={onMeasured}
          />
        )}
      />
      {showNudgeWidgetV1(presenter)}
      {showFlashSaleNudge(presenter)}
      {pdpMessageWidget(presenter)}
    </div>
  );
});

const PdpFrame = observer(function PdpFrame({ state }: { state: PageState }) {
  const { presenter } = state;
  // A new key at every build, handed to the presenter, so rails measure against the page as it is now.
  const pageKey = GlobalRectGetter.createGlobalKey();
  useEffect(() => {
    presenter.pageRectKey = pageKey;
    presenter.recommendationSectionKey = state.recommendationKey;
  });
  return (
    <div className="pdp-frame">
      <GlobalRectGetter rectKey={pageKey}>
        <div className="pdp-measure" />
      </GlobalRectGetter>
      <PdpStack state={state} />
      {presenter.productGallery.length > 0 && <FlyToBagImage presenter={presenter} slide={state.slide} />}
    </div>
  );
});

/** The product page: the gallery under a sliding sheet of the product's blocks, and the bottom bar. */
export function PdpView(props: PdpViewProps) {
  const state = usePageState(props);
  const { presenter } = state;
  const retry = new ClickFunction({
    label: '',
    action: () => {
      presenter.setLocalError(ScreenError.noError);
      void presenter.reload();
    },
  });
  return (
    <div className="pdp-page" data-testid="pdp-page">
      <div className="pdp-body">
        <PdpAppBar presenter={presenter} fromBag={props.fromBag} fromHoldOrder={props.fromHoldOrder} />
        <GlobalScreen
          kind={PdpPresenter}
          tag={state.tag}
          retryClick={retry}
          builder={() => <PdpFrame state={state} />}
        />
      </div>
      {priceAddBagWidget(presenter, props.fromBag, state.recommendationKey)}
    </div>
  );
}
