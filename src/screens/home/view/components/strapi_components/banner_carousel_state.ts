import { action } from 'mobx';
import { observableByDefault } from '../../../../../utils/global/helpers/observable_by_default.ts';
import { PageController } from '../../../../../utils/global/image_pager/page_controller.ts';
import { initialPage } from '../../../../../utils/global/image_pager/page_index.ts';
import { globalTicker } from '../../../../../utils/helpers/tickers/global_ticker.ts';
import { Log } from '../../../../../utils/log/log.ts';
import type { BannerCarouselWidget } from '../../../entity/content_row_props.ts';
import type { Rows } from '../../../entity/strapi/models/rows.ts';
import type { Widgets } from '../../../entity/strapi/models/widgets.ts';
import { checkRowVisibility } from './carousel_cells.ts';

/**
 * A banner row's place in time, kept in the row's view state so that it outlives its views: a view made
 * anew starts on the first picture, but waits from the row's last movement.
 */
export class BannerCarouselData {
  /** When the pager last moved, in milliseconds since the epoch. */
  lastMove = Date.now();
}

/** The record a carousel keeps in its row: only when it moved last. */
export interface CarouselRecord {
  lastMove: number;
}

/** The step to the next banner: 500 ms on the fast-out-slow-in curve. */
export const bannerStep = { durationMs: 500, easing: 'cubic-bezier(0.4, 0, 0.2, 1)' } as const;

/** The wait after set-up before a carousel joins the shared ticker. */
const joinDelayMs = 100;

export const tickerErrorMessage = 'ticekr listener error in banner carousel:';

/** A carousel slides by itself with a slide-show time of at least a second and more than one cell. */
export const isAutoSlidable = (row: Rows): boolean => (row.slideShowTime ?? 0) >= 1 && row.widgets.length > 1;

/**
 * The life of a banner carousel on screen: its pager, the row's shared data and the cell shown. Set up
 * when the view appears, it steps the pager on the shared ticker and leaves the ticker when torn down.
 */
export class _BannerCarouselState {
  pageController: PageController | undefined = undefined;
  data: CarouselRecord | undefined = undefined;
  currentIndex = 0;
  /** The screen the taps are reported for, given to the view. */
  screenName = '';
  private mounted = false;
  private joinTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly widget: BannerCarouselWidget) {
    observableByDefault(this, _BannerCarouselState, {
      setUp: action,
      onPageChanged: action,
      joinTimer: false,
      widget: false,
      row: false,
      cellWidgets: false,
      isAutoSlidable: false,
    });
  }

  get row(): Rows {
    return this.widget.row;
  }

  get cellWidgets(): readonly Widgets[] {
    return this.row.widgets;
  }

  get isAutoSlidable(): boolean {
    return isAutoSlidable(this.row);
  }

  initState(): void {
    const controller = this.setUp();
    this.mounted = true;
    if (this.isAutoSlidable)
      this.joinTimer = setTimeout(() => globalTicker().addListener(this._tickListener), joinDelayMs);
    controller.addListener(this._onPageChanged);
  }

  /** The row's record when it is one of this carousel's kind; the flash banner keeps a kind of its own. */
  protected recordOf(found: unknown): CarouselRecord | undefined {
    return found instanceof BannerCarouselData ? found : undefined;
  }

  protected newRecord(): CarouselRecord {
    return new BannerCarouselData();
  }

  private setUp(): PageController {
    this.data = this.recordOf(this.row.localData.viewState) ?? this.newRecord();
    this.row.localData.viewState = this.data;
    this.currentIndex = 0;
    this.pageController = new PageController(initialPage);
    this.screenName = this.widget.category;
    return this.pageController;
  }

  /** Every movement of the pager, a finger's or the ticker's, restarts the wait. */
  readonly _onPageChanged = (): void => {
    if (this.data !== undefined) this.data.lastMove = Date.now();
  };

  readonly _tickListener = (): void => {
    try {
      const { data, pageController } = this;
      if (data === undefined || !this.isAutoSlidable || !this.mounted || pageController === undefined) return;
      if (Date.now() < data.lastMove + (this.row.slideShowTime ?? 0) * 1000) return;
      pageController.animateToPage(pageController.page + 1, bannerStep);
    } catch (error) {
      Log.error(tickerErrorMessage, error, error instanceof Error ? error.stack : undefined);
    }
  };

  /** The pager shows cell `index`: the dots follow and the page checks what is now seen. */
  onPageChanged(index: number): void {
    this.currentIndex = index;
    checkRowVisibility(this.row);
  }

  dispose(): void {
    this.mounted = false;
    clearTimeout(this.joinTimer);
    globalTicker().removeListener(this._tickListener);
    this.pageController?.removeListener(this._onPageChanged);
    this.pageController?.endTransition();
  }
}
