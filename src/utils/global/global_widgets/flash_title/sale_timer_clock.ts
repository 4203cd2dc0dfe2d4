import type { RemainingDuration } from '../../../../screens/home/entity/strapi/models/remaining_duration.ts';

/** One unit of the sale timer's clock: its digits and label. */
export interface ClockUnit {
  readonly digits: string;
  readonly label: 'DAY' | 'DAYS' | 'HR' | 'MIN' | 'SEC';
}

/** Days, hours and minutes with a day or more left; hours, minutes and seconds otherwise. */
export function clockUnits(left: RemainingDuration): ClockUnit[] {
  if (left.days >= 1)
    return [
      { digits: left.daysFormatted, label: left.days === 1 ? 'DAY' : 'DAYS' },
      { digits: left.hoursFormatted, label: 'HR' },
      { digits: left.minutesFormatted, label: 'MIN' },
    ];
  return [
    { digits: left.hoursFormatted, label: 'HR' },
    { digits: left.minutesFormatted, label: 'MIN' },
    { digits: left.secondsFormatted, label: 'SEC' },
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
