import { runInAction, makeAutoObservable } from 'mobx';
import { parseIso8601 } from '../../../../../utils/global/extensions/date_extensions.ts';
import { isolatedLeftToRight } from '../../../../../utils/global/extensions/direction_isolates.ts';
import { Log } from '../../../../../utils/log/log.ts';
import { paymentExipreAt } from '../../../../../utils/shared_preference/shared_preference.ts';
import type { HomePresenter } from '../../../presenter/home_presenter.ts';

const tickMs = 300;
export const endedText = '0:0';

/** The older card spells out the units; the newer one shows a digital clock. */
export type HoldDesign = 'old' | 'v2';

const two = (value: number) => String(value).padStart(2, '0');

// The units of the older card: hours, minutes and seconds, in each language's own letters.
const englishUnits = ['h', 'm', 's'];
const arabicUnits = ['س', 'د', 'ث'];

/**
 * The time left as the card shows it, hours first. The older card spells the units in the language's
 * letters, so an Arabic line reads it from the right; the newer one is a digital clock, which reads left to
 * right in both languages.
 */
export function countdownText(leftMs: number, design: HoldDesign, arabic: boolean): string {
  const seconds = Math.floor(leftMs / 1000);
  const parts = [two(Math.floor(seconds / 3600)), two(Math.floor(seconds / 60) % 60), two(seconds % 60)];
  if (design === 'v2') return isolatedLeftToRight(parts.join(' : '), arabic);
  const units = arabic ? arabicUnits : englishUnits;
  return parts.map((part, index) => `${part}${units[index]}`).join(' : ');
}

/** What the payable-order call stores when the order came without an expiry. */
const noExpiry = ['', 'null'];

/**
 * The end of the payment window in milliseconds: 0 (already over) without a stored time, and, logged, when
 * the stored time does not read.
 */
function storedExpiry(): number {
  const text = paymentExipreAt();
  if (noExpiry.includes(text)) return 0;
  const time = parseIso8601(text)?.millisecondsSinceEpoch;
  if (time === undefined) {
    const failure = new RangeError('Invalid date format');
    Log.error(`date parse error ${String(failure)}`, failure, failure.stack);
    return 0;
  }
  return time;
}

/**
 * The held card's countdown to the end of the payment window. At the end it shows "0:0", stops, and
 * the home page no longer offers the payment again.
 */
export class HoldCountdown {
  text = '0:0:0';
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly home: HomePresenter,
    private readonly design: HoldDesign,
    private readonly arabic: boolean,
  ) {
    makeAutoObservable<HoldCountdown, 'timer' | 'home' | 'design' | 'arabic'>(this, {
      timer: false,
      home: false,
      design: false,
      arabic: false,
    });
  }

  startTimer(): void {
    const expiry = storedExpiry();
    this.timer = setInterval(() => this.tick(expiry), tickMs);
  }

  stop(): void {
    clearInterval(this.timer);
  }

  private tick(expiry: number): void {
    const left = expiry - Date.now();
    if (left > 0) {
      runInAction(() => (this.text = countdownText(left, this.design, this.arabic)));
      return;
    }
    this.stop();
    runInAction(() => {
      this.text = endedText;
      this.home.canRetryPayment = false;
    });
    this.home.setShowPaymentFailedHold(false);
  }
}
