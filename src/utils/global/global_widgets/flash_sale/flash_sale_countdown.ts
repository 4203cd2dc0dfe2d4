import { action, makeAutoObservable } from 'mobx';
import type { FlashSale } from '../../../../screens/plp/entity/models/flash_sale.ts';

export const flashSaleTickMs = 300;

/** Whether the strip draws: the sale is on and now lies inside its time. */
export const flashSaleShows = (sale: FlashSale): boolean => sale.active === true && sale.isVisibleTime;

/**
 * The flash-sale strip's time left, read afresh every 300 ms. A sale switched off stops the clock at
 * the next tick; one that is on but outside its time keeps it running and shows nothing.
 */
export class FlashSaleCountdown {
  text = '';
  /** Bumped on every tick, so that the strip redraws against the clock. */
  ticks = 0;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly sale: FlashSale) {
    makeAutoObservable<FlashSaleCountdown, 'tick' | 'timer' | 'sale'>(this, {
      tick: action,
      timer: false,
      sale: false,
      running: false,
    });
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  start(): void {
    this.timer = setInterval(() => this.tick(), flashSaleTickMs);
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    this.ticks += 1;
    if (flashSaleShows(this.sale)) this.text = this.sale.remainingTime;
    else if (this.sale.active === false) this.stop();
  }
}
