import { action } from 'mobx';
import { observableByDefault } from '../helpers/observable_by_default.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController } from './global_controller.ts';
import type { FlashSale } from '../../../screens/plp/entity/models/flash_sale.ts';

const tickMs = 1000;

/**
 * The one-second countdown of one shown sale. The view that shows the sale registers it under its own
 * tag (a product's SKU, a content row's name) and calls `onReady` after its first frame.
 */
export class FlashSalePresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  remainingText = '  :  :  ';
  /** Ticks left before the countdown stops. */
  secondsLeft = 1;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(readonly flashSale: FlashSale) {
    super();
    observableByDefault(this, FlashSalePresenter, {
      refresh: action,
      timer: false,
      flashSale: false,
    });
    this.remainingText = flashSale.remainingTime;
  }

  /** Starts the countdown: whole seconds to the end, truncated; 0 for a sale without a readable end. */
  onReady(): void {
    const end = this.flashSale.getEndTime(this.flashSale.end);
    this._startTimer(end === undefined ? 0 : Math.trunc((end - Date.now()) / 1000));
  }

  /**
   * A tile that leaves the screen takes its countdown with it: a virtualised grid mounts and drops
   * tiles by the hundred, and their timers must not pile up.
   */
  override onClose(): void {
    this.stop();
  }

  _startTimer(seconds: number): void {
    this.stop();
    this.secondsLeft = seconds;
    // An end already past would never count down to zero; show it as passed and start nothing.
    if (seconds < 0) this.refresh();
    if (seconds <= 0) return;
    this.timer = setInterval(() => this.tick(), tickMs);
  }

  private tick(): void {
    if (this.secondsLeft <= 0) {
      this.stop();
      return;
    }
    this.refresh();
    this.secondsLeft -= 1;
  }

  private refresh(): void {
    this.remainingText = this.flashSale.remainingTime;
  }

  private stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}
