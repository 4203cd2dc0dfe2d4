const day = 24 * 60 * 60 * 1000;

/** Local midnight of the calendar day of the moment, in milliseconds since the epoch. */
export function localMidnight(moment: number): number {
  const date = new Date(moment);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** Local midnight of the day reached `days` whole days (of 24 hours) after the moment; 0 days count as 1. */
export function localMidnightAfter(moment: number, days: number): number {
  return localMidnight(moment + (days === 0 ? 1 : days) * day);
}
