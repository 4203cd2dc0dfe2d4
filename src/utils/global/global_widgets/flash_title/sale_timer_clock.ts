import { tr } from '../../../translations/translation_lookup.ts';
import type { RemainingDuration } from '../../../../screens/home/entity/strapi/models/remaining_duration.ts';

/** One unit of the sale timer's clock: its digits and its label in the app's language. */
export interface ClockUnit {
  readonly digits: string;
  readonly label: string;
}

const unit = (digits: string, key: string): ClockUnit => ({ digits, label: tr(key) });

/** Days, hours and minutes with a day or more left; hours, minutes and seconds otherwise. */
export function clockUnits(left: RemainingDuration): ClockUnit[] {
  if (left.days >= 1)
    return [
      unit(left.daysFormatted, left.days === 1 ? 'saleTimerDay' : 'saleTimerDays'),
      unit(left.hoursFormatted, 'saleTimerHours'),
      unit(left.minutesFormatted, 'saleTimerMinutes'),
    ];
  return [
    unit(left.hoursFormatted, 'saleTimerHours'),
    unit(left.minutesFormatted, 'saleTimerMinutes'),
    unit(left.secondsFormatted, 'saleTimerSeconds'),
  ];
}

/**
 * The flash title's tiles: the countdown text split at ":" into three trimmed groups, a tile per
 * character; a text without three groups gives none.
 */
export function flashCountdownGroups(countdown: string): string[][] {
  const groups = countdown.split(':').map((group) => group.trim());
  return groups.length === 3 ? groups.map((group) => [...group]) : [];
}
