/*
 * Fakes the clock, then sets it one second back, to show that a later stamp still exceeds the one
 * before it by exactly 1.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTotalsStamp } from './totals_stamp.ts';

// Runs even after a failed assertion, so the fake clock doesn't leak into later tests.
afterEach(() => vi.useRealTimers());

describe('the totals request stamp', () => {
  it('is the time in microseconds, and still grows when the clock stands or goes back', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2030-01-01T00:00:00Z'));
    const first = nextTotalsStamp();
    const second = nextTotalsStamp();
    vi.setSystemTime(new Date('2029-12-31T23:59:59Z'));
    const third = nextTotalsStamp();
    expect(first).toBe(String(Date.UTC(2030, 0, 1) * 1000));
    expect([BigInt(second) - BigInt(first), BigInt(third) - BigInt(second)]).toEqual([1n, 1n]);
  });
});
