/*
 * Checks the badge's day count and the question counter's text with fixed inputs and a fixed
 * clock.
 */
import { describe, expect, it } from 'vitest';
import { daysRemaining, questionCountText } from './quiz_days.ts';

/**
 * Late in the day on purpose: from 21:45 instead of midnight, 36 hours would count as 14 and give
 * 1, not 2.
 */
const now = new Date(2026, 5, 10, 21, 45);
const atHours = (hours: number) =>
  new Date(new Date(2026, 5, 10).getTime() + hours * 3_600_000).toISOString();

describe('the days remaining', () => {
  it.each([
    [35.5, 1],
    [36, 2],
    [10, 0],
    [59.9, 2],
    [60, 3],
    [-36, -2],
    [-35, -1],
    [-12, -1],
    [-11, 0],
  ])('an expiry %s hours after midnight gives %s', (hours, days) => {
    // 59.9 is cut to 59, and 59 / 24 = 2.46 gives 2. toBe tells -0 from 0, so -11 hours must give
    // plain 0.
    expect(daysRemaining(atHours(hours), now)).toBe(days);
  });

  it.each([[undefined], [''], ['tomorrow'], ['2026-02-30T10:00:00Z']])(
    'an expiry of %j gives none',
    (expiry) => {
      expect(daysRemaining(expiry, now)).toBeUndefined();
    },
  );

  it('an expiry without a zone is local time', () => {
    expect(daysRemaining('2026-06-12T00:00:00', now)).toBe(2);
  });
});

describe('the question counter', () => {
  it.each([
    ['Question {current} of {total}', 'Question 3 of 5'],
    ['سؤال  {current} من {total}', 'سؤال  3 من 5'],
    ['{current}/{total} ({current})', '3/5 (3)'],
    ['{{current}}', '{3}'],
  ])('%j reads %j', (template, expected) => {
    expect(questionCountText(template, 3, 5)).toBe(expected);
  });
});
