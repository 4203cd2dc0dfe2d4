import { runInAction, makeAutoObservable } from 'mobx';
import { parseIso8601 } from '../../../../../utils/global/extensions/date_extensions.ts';
import { failureText } from '../../../../../utils/log/failure.ts';
import { Log } from '../../../../../utils/log/log.ts';
import { paymentExipreAt } from '../../../../../utils/shared_preference/shared_preference.ts';

const tickMs = 300;
export const countdownEnded = '0:0';

const two = (value: number) => String(value).padStart(2, '0');

/** The time left as "hh : mm : ss"; the hours run past 24. */
export function payByText(leftMs: number): string {
  const seconds = Math.floor(leftMs / 1000);
  return `${two(Math.floor(seconds / 3600))} : ${two(Math.floor(seconds / 60) % 60)} : ${two(seconds % 60)}`;
}

/** The stored pay-by moment; a text that does not read ends the hold at once. */
function storedEnd(): number {
  const text = paymentExipreAt();
  Log.debug(`paymentExipreAt ${text}`);
  const moment = parseIso8601(text);
  if (moment === undefined) {
    Log.error(`date parse error ${failureText(new RangeError(`Invalid date format: ${text}`))}`);
    return 0;
  }
  return moment.millisecondsSinceEpoch;
}

/**
 * The order page's countdown to the stored pay-by moment. Only its own text is observed, so a tick
 * redraws the text alone; at the end it tells the page once.
 */
export class PayByCountdown {
  text = '0:0:0';
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly onEnd: () => void) {
    makeAutoObservable<PayByCountdown, 'timer' | 'onEnd'>(this, {
      timer: false,
      onEnd: false,
    });
  }

  start(): void {
    if (this.timer !== undefined) return;
    const end = storedEnd();
    this.timer = setInterval(() => this.tick(end), tickMs);
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick(end: number): void {
    const left = end - Date.now();
    if (left > 0) {
      const next = payByText(left);
      if (next !== this.text) runInAction(() => (this.text = next));
      return;
    }
    this.stop();
    runInAction(() => (this.text = countdownEnded));
    this.onEnd();
  }
}
