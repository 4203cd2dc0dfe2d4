import { runInAction } from 'mobx';
import { useEffect, useRef, useState, type MouseEvent, type PointerEvent } from 'react';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ValueAnimation } from '../../../utils/global/animation/value_animation.ts';
import {
  GlobalRectGetter,
  type GlobalRectKey,
} from '../../../utils/global/image_pager/global_rect_getter.tsx';
import { setCurrentScreen } from '../../../utils/screen_name/screen_name.ts';
import { afterNextFrame } from '../../../platform/scheduling/next_frame.ts';
import { VelocityTracker } from '../../../utils/swipe_item_utils/velocity_tracker.ts';
import { utils } from '../../../utils/utils.ts';
import type { VideoData } from '../../zeriv_earns/entity/video_data.ts';
import { pdpOOSConfig, snaThreshold } from '../entity/pdp_rearrangement.ts';
import { ConfigProducts } from '../entity/models/config_products.ts';
import type { ProductDetails } from '../entity/models/product_details.ts';
import { productDetailsToProducts } from '../entity/models/product_details_to_products.ts';
import { SizeBottomWidgetType } from '../entity/size_bottom_widget_type.ts';
import { PdpAnimationPresenter } from '../presenter/pdp_animation.ts';
import { PdpPresenter, type DisplayContext } from '../presenter/pdp_presenter.ts';
import { closeProductPage, pdpPresenterOf } from '../route/pdp_binding.ts';
import { pdpBlocks, type PdpBlocks } from './pdp_page_blocks.ts';

// The sold-out events' trackers reach back into the route table, so they load on first use.
const pageEvents = () =>
  import('../../../marketing/screen_events/pdp_event.ts').then((module) => module.PdpEvent);

export interface PdpViewProps {
  readonly product: ProductDetails;
  readonly fromBag: boolean;
  readonly fromHoldOrder: boolean;
  readonly videoData: VideoData | undefined;
  readonly isFromDiscoveryFeed: boolean;
}

/** What the page keeps beside its presenter: its keys and the fly-to-bag slide. */
export interface PdpViewState {
  readonly presenter: PdpPresenter;
  /** The presenter's sections and taps, handed to the blocks that draw them. */
  readonly blocks: PdpBlocks;
  /** The presenter's tag; none when the page shows its route's own presenter. */
  readonly tag: string | undefined;
  readonly recommendationKey: GlobalRectKey;
  /** The flight's 2 s run, which the fly-to-bag picture slides by. */
  readonly moveToTop: ValueAnimation;
  /** The feed video the page was opened from, shown floating over it. */
  readonly videoData: VideoData | undefined;
  /** The product the route carried, which the page shows until its presenter holds one. */
  readonly routeProduct: ProductDetails;
}

/** The system bars' heights at the top and bottom of the screen. */
export interface ScreenInsets {
  readonly top: number;
  readonly bottom: number;
}

/**
 * Where the sheet may rise to: the screen less its system bars and the top bar (168 with the page tabs,
 * 140 without), or only as high as its measured content when that is shorter.
 */
export function sheetMaxHeight(
  screenHeight: number,
  insets: ScreenInsets,
  withTabs: boolean,
  contentHeight: number | undefined,
): number {
  const available = screenHeight - insets.top - insets.bottom - (withTabs ? 168 : 140);
  return contentHeight !== undefined && contentHeight > 0 && contentHeight < available
    ? contentHeight
    : available;
}

/**
 * The page's state, in its order: screen name, presenter, keys, the three animations, the tabs, the flag.
 * The presenter starts once the page's first frame is drawn (`usePdpViewState`).
 */
export function startPdpView(props: PdpViewProps): PdpViewState {
  setCurrentScreen('Product_Details');
  const id = props.product.id ?? '';
  const presenter = pdpPresenterOf(id);
  presenter.ratings.setRatingsKey(GlobalRectGetter.createGlobalKey());
  const moveToTop = new ValueAnimation(2000);
  presenter.bag.setFlightAnimation(moveToTop);
  presenter.animationListener();
  presenter.bag.setAnimations(new ValueAnimation(0), new ValueAnimation(0));
  presenter.setTabController();
  presenter.route.setFromDiscoveryFeed(props.isFromDiscoveryFeed);
  const tag = registry().maybeFind(PdpPresenter, id) === presenter ? id : undefined;
  return {
    presenter,
    blocks: pdpBlocks(presenter),
    tag,
    recommendationKey: GlobalRectGetter.createGlobalKey(),
    moveToTop,
    videoData: props.videoData,
    routeProduct: props.product,
  };
}

/**
 * After the first frame, drawn from the route's product alone: the image cache's report, the presenter's
 * start with that product, then no size chosen, the read-more label, the information rows back to the limit.
 */
function afterFirstFrame(state: PdpViewState, context: DisplayContext | undefined): () => void {
  const { presenter } = state;
  return afterNextFrame(() => {
    utils.clearImageCache();
    void presenter.initialize(state.routeProduct, context);
    runInAction(() => {
      presenter.setSelectedSize(new ConfigProducts());
      presenter.details.foldInfoRows();
    });
  });
}

/** The page's state for its life; at its end the page's count drops, the last one lets the presenter go. */
export function usePdpViewState(props: PdpViewProps): PdpViewState {
  const [state] = useState(() => startPdpView(props));
  const [context] = useState(() => navigator().topPage);
  const id = props.product.id ?? '';
  useEffect(() => {
    const cancel = afterFirstFrame(state, context);
    return () => {
      cancel();
      closeProductPage(id);
    };
  }, [state, context, id]);
  return state;
}

/**
 * The sold-out impression of the sheet's first opening for this presenter: view-similar where that is
 * offered and enough sizes (not all) are sold out, notify-me where that is offered and a size is sold out.
 */
export function sendOosImpressionOnce(presenter: PdpPresenter): void {
  if (presenter.sizes.oosImpressionSent) return;
  presenter.sizes.markOosImpressionSent();
  const type = pdpOOSConfig();
  const productId = String(productDetailsToProducts(presenter.page.product).productId ?? '');
  const similar =
    type === SizeBottomWidgetType.viewSimilarProduct &&
    !presenter.sizes.allSizesSoldOut &&
    presenter.sizes.soldOutSizeCount >= snaThreshold();
  if (similar) void pageEvents().then((events) => events.onViewSimilarView(productId));
  else if (type === SizeBottomWidgetType.notifyMe && presenter.sizes.soldOutSizeCount > 0)
    void pageEvents().then((events) => events.pdpSizeNotifyMeImpression(productId));
}

/** Closing runs the top bar's animations back from their upper end. */
const fromUpperEnd = 400.0;

/** The sheet's callbacks: the top bar's animations follow it, and its first opening reports sold-out sizes. */
export function panelCallbacks(presenter: PdpPresenter) {
  return {
    onPanelSlide: (position: number) =>
      registry().maybeFind(PdpAnimationPresenter)?.setPanelPosition(position),
    onPanelOpened: () => {
      presenter.header.setPanelOpen(true);
      sendOosImpressionOnce(presenter);
      void presenter.bag.colorAnimationController?.forward();
      void presenter.bag.textAnimationController?.forward();
    },
    onPanelClosed: () => {
      presenter.header.setPanelOpen(false);
      void presenter.bag.colorAnimationController?.reverse(fromUpperEnd);
      void presenter.bag.textAnimationController?.reverse(fromUpperEnd);
    },
  };
}

/** Moves of the finger beyond this are a drag, and the click that ends them is no tap. */
const galleryTapSlop = 8;

/** An upward swipe on the gallery opens the sheet; a drag of the gallery is not a tap on its picture. */
export function useImageSwipe(presenter: PdpPresenter) {
  const [tracker] = useState(() => new VelocityTracker());
  const pointer = useRef<number | undefined>(undefined);
  const dragStart = useRef({ x: 0, y: 0, moved: false });
  return {
    onPointerDown: (event: PointerEvent) => {
      if (!event.isPrimary) return;
      pointer.current = event.pointerId;
      dragStart.current = { x: event.clientX, y: event.clientY, moved: false };
      tracker.reset();
      tracker.add(event.clientY, Date.now());
    },
    onPointerMove: (event: PointerEvent) => {
      if (pointer.current !== event.pointerId) return;
      tracker.add(event.clientY, Date.now());
      const { x, y } = dragStart.current;
      if (Math.hypot(event.clientX - x, event.clientY - y) > galleryTapSlop) dragStart.current.moved = true;
    },
    onClickCapture: (event: MouseEvent) => {
      if (dragStart.current.moved) event.stopPropagation();
    },
    onPointerUp: (event: PointerEvent) => {
      if (pointer.current !== event.pointerId) return;
      pointer.current = undefined;
      onImageDragEnd(presenter, tracker.velocity(Date.now()));
    },
  };
}

/** The end of a vertical drag on the image: an upward one (negative speed) opens the sheet. */
export function onImageDragEnd(presenter: PdpPresenter, velocity: number | undefined): void {
  const panel = presenter.header.panelController;
  if ((velocity ?? 0) < 0 && panel.isAttached && panel.panelPosition >= 0) void panel.open();
}
