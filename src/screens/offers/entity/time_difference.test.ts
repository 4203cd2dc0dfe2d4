/*
 * Checks the English and Arabic wording of a deal's age against a fixed current time, so the
 * results do not depend on the clock. Each row gives an age in seconds and both expected texts.
 */
import { describe, expect, it } from 'vitest';
import { Lang } from '../../../utils/global/global.ts';
import { getTimeDifference } from './time_difference.ts';

/**
 * Milliseconds, with months counted from zero, so 11 is December.
 */
const now = Date.UTC(2026, 11, 27, 12, 0, 0);
const minute = 60;
const hour = 60 * minute;
const day = 24 * hour;

describe('how long ago a deal was made', () => {
  // Units are cut down to whole ones: 23 h 59 min reads as 23 hours, and 6 d 23 h as 6 days.
  it.each([
    ['30 s', 30, '0 minute ago', 'منذ دقيقة'],
    ['90 s', 90, '1 minute ago', 'منذ دقيقة'],
    ['2 min', 2 * minute, '2 minutes ago', 'منذ دقيقتين'],
    ['10 min', 10 * minute, '10 minutes ago', 'منذ 10 دقائق'],
    ['59 min', 59 * minute, '59 minutes ago', 'منذ 59 دقيقة'],
    ['1 h', hour, '1 hour ago', 'منذ ساعة'],
    ['2 h', 2 * hour, '2 hours ago', 'منذ ساعتين'],
    ['10 h', 10 * hour, '10 hours ago', 'منذ 10 ساعات'],
    ['23 h 59 min', 23 * hour + 59 * minute, '23 hours ago', 'منذ 23 ساعة'],
    ['25 h', 25 * hour, '1 day ago', 'منذ يوم'],
    ['2 d', 2 * day, '2 days ago', 'منذ يومين'],
    ['6 d 23 h', 6 * day + 23 * hour, '6 days ago', 'منذ 6 أيام'],
    ['7 d', 7 * day, '1 week ago', 'منذ أسبوع'],
    ['10 d', 10 * day, '1 weeks ago', 'منذ أسبوعين'],
    ['14 d', 14 * day, '2 weeks ago', 'منذ أسبوعين'],
    ['20 d', 20 * day, '2 weeks ago', 'منذ 2 أسابيع'],
    ['70 d', 70 * day, '10 weeks ago', 'منذ 10 أسابيع'],
    ['100 d', 100 * day, '14 weeks ago', 'منذ 14 أسبوع'],
    ['the future, 3 min ahead', -3 * minute, '-3 minute ago', 'منذ دقيقة'],
    ['the future, 10 s ahead', -10, '0 minute ago', 'منذ دقيقة'],
  ])('%s ago', (_, age, english, arabic) => {
    // The creation time is in seconds while `now` is in milliseconds, hence the division. An age
    // of 90 lies 90 seconds back and reads "1 minute ago"; a negative age puts the creation after
    // `now`.
    const created = now / 1000 - age;
    expect([getTimeDifference(created, Lang.en, now), getTimeDifference(created, Lang.ar, now)]).toEqual([
      english,
      arabic,
    ]);
  });
});
