import { action } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { Controller } from '../../../platform/registry/index.ts';

/** How long after the last page finished loading the shopper may cancel a provider's page. */
export const cancelDelayMs = 5000;

/**
 * What every provider payment page shares: the web view's load progress and the timer that gates the
 * cancel control, so that a shopper cannot abandon a page that is still loading or has only just loaded.
 */
export class WebPaymentPresenter extends Controller {
  /** Load progress of the web view, 0 to 100. */
  progress = 100;
  /** The cancel timer is running. */
  timerRunning = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    observableByDefault(this, WebPaymentPresenter, {
      setProgress: action,
      resetTimer: action,
      cancelTimer: action,
      _onTimerEnd: action,
      timer: false,
      isLoading: false,
      showCancel: false,
    });
  }

  override onInit(): void {
    this.resetTimer();
  }

  override onClose(): void {
    this.stopTimer();
  }

  setProgress(value: number): void {
    this.progress = Math.max(0, Math.min(100, Math.round(value)));
  }

  /** Starts the five seconds again; a running timer is dropped first. */
  resetTimer(): void {
    this.stopTimer();
    this.timerRunning = true;
    this.timer = setTimeout(() => this.cancelTimer(), cancelDelayMs);
  }

  cancelTimer(): void {
    this.stopTimer();
    this._onTimerEnd();
  }

  /** Moves the progress and back at once, so that everything showing it is drawn again. */
  _onTimerEnd(): void {
    const value = this.progress;
    this.progress = value < 100 ? value - 1 : value + 1;
    this.progress = value;
  }

  get isLoading(): boolean {
    return this.progress < 100;
  }

  get showCancel(): boolean {
    return this.progress >= 100 && !this.timerRunning;
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.timerRunning = false;
  }
}
