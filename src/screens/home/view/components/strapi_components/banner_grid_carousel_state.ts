import { action, observableRef, makeAutoObservable } from 'mobx';
import type { GlobalRectKey } from '../../../../../utils/global/image_pager/global_rect_getter.tsx';
import { isArabicSession } from '../../../../../utils/global/values/session_direction.ts';
import { globalTicker } from '../../../../../utils/helpers/tickers/global_ticker.ts';
import { Log } from '../../../../../utils/log/log.ts';
import { fastOutSlowIn } from '../../../../../utils/swipe_item_utils/ease_curve.ts';
import { aspectRatioOf } from '../../../entity/strapi/models/image_media.ts';
import type { Rows } from '../../../entity/strapi/models/rows.ts';
import type { BannerCarouselWidget } from '../../../entity/content_row_props.ts';
import { isAutoSlidable, tickerErrorMessage } from './banner_carousel_state.ts';
import { defaultBannerRatio } from './carousel_cells.ts';
import { HorizontalScrollController } from './scroll_tween.ts';

/** A banner grid's position and timing, kept in the row's view state so that they outlive its views. */
export class BannerGridCarouselData {
  /** The cell the last automatic step stopped at. */
  index = 0;
  /** The last scroll offset from the strip's start, in logical pixels. */
  offset = 0;
  /** The cell width of the last layout. */
  itemWidth = 0;
  /** When the strip last moved, in milliseconds since the epoch. */
  lastMove = Date.now();
  /** The key of each cell, by its position. */
  readonly keys = new Map<number, GlobalRectKey>();
}

const stepMs = 500;

/** The life of a banner grid on screen: its strip's scroll, the row's shared data, the ticker's steps. */
export class _BannerGridCarouselState {
  scrollController: HorizontalScrollController | undefined = undefined;
  data: BannerGridCarouselData | undefined = undefined;
  private mounted = false;

  constructor(readonly widget: BannerCarouselWidget) {
    makeAutoObservable<_BannerGridCarouselState, 'setUp'>(this, {
      scrollController: observableRef,
      setUp: action,
      data: observableRef,
      widget: false,
      row: false,
      isAutoSlidable: false,
      _onPageChanged: false,
      _tickListener: false,
    });
  }

  get row(): Rows {
    return this.widget.row;
  }

  get isAutoSlidable(): boolean {
    return isAutoSlidable(this.row);
  }

  /** The width-to-height ratio of the strip with `count` cells in view, 16/9 without a first picture's size. */
  carouselRatio(count: number): number {
    const dimensions = this.row.widgets[0]?.media?.dimensions;
    if (aspectRatioOf(dimensions) === undefined) return defaultBannerRatio;
    const { width, height } = dimensions!;
    return (width * count + Math.ceil(count) * this.row.cloumnStyling.spacing) / height;
  }

  /** The gap before a cell on the left: the first cell's in English, every cell's in Arabic. */
  leftSpacing(index: number): number {
    return !isArabicSession() && index !== 0 ? 0 : this.row.cloumnStyling.spacing;
  }

  rightSpacing(index: number): number {
    return isArabicSession() && index !== 0 ? 0 : this.row.cloumnStyling.spacing;
  }

  initState(): void {
    this.setUp();
    this.mounted = true;
    if (this.isAutoSlidable) globalTicker().addListener(this._tickListener);
  }

  private setUp(): void {
    const found = this.row.localData.viewState;
    const data = found instanceof BannerGridCarouselData ? found : new BannerGridCarouselData();
    this.row.localData.viewState = data;
    this.data = data;
    this.scrollController = new HorizontalScrollController(data.offset);
  }

  /** The layout found the width of a cell: the steps go by it. */
  laidOut(itemWidth: number): void {
    if (this.data !== undefined) this.data.itemWidth = itemWidth;
  }

  /**
   * Every movement of the strip, by hand or by the ticker, restarts the wait and keeps the offset. A
   * strip drawn anew at its kept offset has not moved.
   */
  readonly _onPageChanged = (): void => {
    if (!this.mounted || this.data === undefined || this.scrollController === undefined) return;
    const offset = this.scrollController.offset;
    if (Math.abs(offset - this.data.offset) < 0.5) return;
    this.data.lastMove = Date.now();
    this.data.offset = offset;
  };

  readonly _tickListener = (): void => {
    try {
      const { data, scrollController } = this;
      if (!this.isAutoSlidable || !this.mounted || data === undefined || scrollController === undefined)
        return;
      if (Date.now() < data.lastMove + (this.row.slideShowTime ?? 0) * 1000) return;
      const next = data.index < this.row.widgets.length - 2 ? data.index + 1 : 0;
      const target = next === 0 ? 0 : (this.row.cloumnStyling.spacing + data.itemWidth) * next;
      data.index = next;
      data.offset = target;
      scrollController.animateTo(target, stepMs, fastOutSlowIn);
      data.lastMove = Date.now();
    } catch (error) {
      Log.error(tickerErrorMessage, error, error instanceof Error ? error.stack : undefined);
    }
  };

  /**
   * The record keeps where the strip is as its view goes: the browser tells a scroll at its next frame,
   * so the last one of a step may not have been told yet, and the record would hold a place on the way.
   */
  dispose(): void {
    this.mounted = false;
    globalTicker().removeListener(this._tickListener);
    this.scrollController?.stop();
    if (this.data !== undefined && this.scrollController !== undefined)
      this.data.offset = this.scrollController.offset;
  }
}
