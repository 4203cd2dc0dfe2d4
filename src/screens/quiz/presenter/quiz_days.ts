import { parseIso8601 } from '../../../utils/global/extensions/date_extensions.ts';
import { roundHalfAwayFromZero } from '../../../utils/global/extensions/number_text.ts';

const hourMs = 3_600_000;

/**
 * The days left until the expiry: the whole hours (truncated) from today's local midnight to the
 * expiry, over 24, rounded halves away from zero; undefined when the expiry is absent or not a date.
 */
export function daysRemaining(expiryOn: string | undefined, now: Date): number | undefined {
  const expiry = expiryOn === undefined ? undefined : parseIso8601(expiryOn);
  if (expiry === undefined) return undefined;
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const hours = Math.trunc((expiry.millisecondsSinceEpoch - midnight) / hourMs);
  return roundHalfAwayFromZero(hours / 24);
}

/** Replaces every "{current}" and "{total}" of the counter text, as written, with the numbers. */
export function questionCountText(template: string, current: number, total: number): string {
  return template.replaceAll('{current}', String(current)).replaceAll('{total}', String(total));
}
