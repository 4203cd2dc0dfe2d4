import { Log } from '../../../../../utils/log/log.ts';
import { afterNextFrame } from '../../../../../platform/scheduling/next_frame.ts';
import { utils } from '../../../../../utils/utils.ts';
import { ScrollDirection } from '../../../presenter/open_search_presenter.ts';
import { BarAnimationController, type AnimationStatus } from './bar_animation_controller.ts';

/** The band of offsets, exclusive at both ends, in which scrolling away from the top opens the search. */
const bandStart = 250;
const bandEnd = 650;
/** Below this width the search counts as closed. */
const closedWidth = 36;
const coinsMargin = 115;

/** What the bar's motion asks of the view that draws it. */
export interface OpenSearchBarView {
  /** Draws the bar again. */
  rebuild(): void;
  /** The light haptic tap of the search opening. */
  lightImpact(): void;
}

/** The search entry's margin before the coins programme is known: less in India, none without the bell there. */
export function initialSearchMargin(region: string, notificationSwitchOn: boolean): number {
  if (region !== 'in') return 75;
  return notificationSwitchOn ? 0 : 45;
}

const statusText = (status: AnimationStatus) => `AnimationStatus.${status}}`;

/**
 * The home bar's open/close state, which follows the home list's offset: scrolling away from the top into
 * the middle band opens the search (with one light haptic tap), coming back near the top closes it. The
 * bar's drawing does not depend on it.
 */
export class OpenSearchMotion {
  readonly searchController = new BarAnimationController(400, 200);
  readonly logoController = new BarAnimationController(400, 200);
  isSearchOpen = false;
  isSearchAnimating = false;
  searchMargin: number;
  private mounted = true;
  /** A build is under way: it draws what the step changed, so the step asks for no other build. */
  private building = false;
  private cancelMargin: (() => void) | undefined;

  constructor(
    private readonly width: number,
    margin: number,
    private readonly view: OpenSearchBarView,
  ) {
    this.searchMargin = margin;
    this.searchController.addStatusListener((status) => {
      Log.debug(`search controller state ${statusText(status)}`);
      if (status !== 'completed') return;
      void this.logoController.forward();
      this.isSearchOpen = true;
      this.isSearchAnimating = false;
      this.rebuild();
    });
    this.logoController.addStatusListener((status) => {
      Log.debug(`logo controller state ${statusText(status)}`);
      if (status === 'forward') this.rebuild();
    });
  }

  /** From 30 to the screen width less 20, as the search opens. */
  get searchAnimationWidth(): number {
    return 30 + (this.width - 20 - 30) * this.searchController.value;
  }

  /** What each build of the bar runs first: the margin for the coins programme, then the open/close step. */
  build(coinsEnabled: boolean | undefined, offset: number, direction: ScrollDirection): void {
    this.building = true;
    try {
      if (coinsEnabled !== undefined) this.updateMargin(coinsEnabled);
      this.step(offset, direction);
    } finally {
      this.building = false;
    }
  }

  /** The bar is on screen (again). */
  attach(): void {
    this.mounted = true;
  }

  /** The bar is gone: nothing runs on and nothing asks it to draw. */
  detach(): void {
    this.mounted = false;
    this.cancelMargin?.();
    this.searchController.stop();
    this.logoController.stop();
  }

  private updateMargin(coinsEnabled: boolean): void {
    if (!coinsEnabled || this.searchMargin === coinsMargin || !this.mounted) return;
    this.cancelMargin?.();
    this.cancelMargin = afterNextFrame(() => {
      this.searchMargin = coinsMargin;
      this.rebuild();
    });
  }

  private step(offset: number, direction: ScrollDirection): void {
    if (offset > bandStart && offset < bandEnd) return this.open(direction);
    if (offset > bandStart) return;
    if (this.isSearchOpen && !this.tabJustChanged() && !this.isSearchAnimating) {
      this.startClosing(this.logoController, this.searchController);
    }
    if (offset !== 0) return;
    if (this.searchAnimationWidth > closedWidth && !this.isSearchAnimating) {
      this.startClosing(this.searchController, this.logoController);
    }
    utils._tabChanged = -1;
    this.rebuild();
  }

  private open(direction: ScrollDirection): void {
    if (this.isSearchOpen || direction === ScrollDirection.forward) return;
    utils._tabChanged = -1;
    if (this.isSearchAnimating) return;
    void this.searchController.forward();
    this.isSearchAnimating = true;
    this.rebuild();
    this.view.lightImpact();
  }

  /** A change to the first or second top tab keeps the search open until the list is back at the top. */
  private tabJustChanged(): boolean {
    return utils._tabChanged === 0 || utils._tabChanged === 1;
  }

  private startClosing(first: BarAnimationController, second: BarAnimationController): void {
    this.isSearchAnimating = true;
    this.isSearchOpen = false;
    this.rebuild();
    void this.close(first, second);
  }

  private async close(first: BarAnimationController, second: BarAnimationController): Promise<void> {
    await first.reverse();
    this.rebuild();
    await second.reverse();
    this.isSearchOpen = false;
    this.isSearchAnimating = false;
    utils._tabChanged = -1;
    this.rebuild();
  }

  private rebuild(): void {
    if (this.mounted && !this.building) this.view.rebuild();
  }
}
