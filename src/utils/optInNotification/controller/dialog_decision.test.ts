/*
 * Checks the decision whether a prompt may show, as a plain function of its rules and a state,
 * with no timers or storage. A state without a next date takes the first-show rule, and one with a
 * next date takes the return rule; the two groups of tests follow that split. The helpers supply a
 * complete rule block and state, and a test replaces just the parts it is about.
 */
import { describe, expect, it } from 'vitest';
import { Configurable } from '../model/opt_in_notification_model.ts';
import { mayShowPrompt, type PromptState } from './dialog_decision.ts';

/**
 * Months count from 0, so 4 is May. The dates in the return table are the day before, this day and
 * the day after.
 */
const today = new Date(2026, 4, 10);
/**
 * The extra blocks are spread last and replace a whole block, not single fields: a new
 * "next_launch_after_cancel" drops the 5 launches given here.
 */
const rules = (condition: string, extra: object = {}) =>
  Configurable.fromJson({
    show_on: { launch_type: 'session', session: { session_time_seconds: 10, session_count: 2, condition } },
    next_launch_after_cancel: { session: 5, days: 7, type: 'session' },
    ...extra,
  });
const state = (elapsed: number, count: number, more: Partial<PromptState> = {}): PromptState => ({
  elapsed,
  count,
  nextDate: undefined,
  today,
  isForOrderSuccess: false,
  ...more,
});

describe('the first show of a prompt never answered', () => {
  // The limits are 10 seconds and 2 launches, both inclusive. "AND" at 10 s with 1 launch fails,
  // while "OR" at 9 s with 2 launches passes. An unknown or empty condition refuses even when both
  // are met.
  it.each([
    ['AND', 9, 5, false],
    ['AND', 10, 1, false],
    ['AND', 10, 2, true],
    ['OR', 10, 0, true],
    ['OR', 9, 2, true],
    ['OR', 9, 1, false],
    ['XOR', 10, 9, false],
    ['', 10, 9, false],
  ])('with %j after %i s and %i launches gives %s', (condition, elapsed, count, expected) => {
    expect(mayShowPrompt(rules(condition), state(elapsed, count))).toBe(expected);
  });

  it('needs the launch type "session"', () => {
    const other = rules('OR', { show_on: { launch_type: 'event', session: { condition: 'OR' } } });
    expect(mayShowPrompt(other, state(100, 100))).toBe(false);
    expect(mayShowPrompt(Configurable.fromJson({}), state(100, 100))).toBe(false);
  });

  it('shows the prompt after an order at once', () => {
    expect(mayShowPrompt(Configurable.fromJson({}), state(0, 0, { isForOrderSuccess: true }))).toBe(true);
  });
});

describe('the return of an answered prompt', () => {
  // No seconds have elapsed here: once a prompt was answered, session time plays no part in its
  // return.
  const answered = (count: number, nextDate: Date) => state(0, count, { nextDate });
  const days = rules('AND', { next_launch_after_cancel: { type: 'days', days: 1 } });

  // In the "session" rows the date is already reached, so the count alone decides: 4 is below 5,
  // and 5 is enough. In the "days" rows the count is 0 and the date decides, with the day itself
  // included.
  it.each([
    ['session', 4, today, false],
    ['session', 5, today, true],
    ['days', 0, new Date(2026, 4, 11), false],
    ['days', 0, today, true],
    ['days', 0, new Date(2026, 4, 9), true],
  ])('by the rule %s with %i launches and the next date %s', (type, count, nextDate, expected) => {
    expect(mayShowPrompt(type === 'days' ? days : rules('AND'), answered(count, nextDate))).toBe(expected);
  });

  it('never comes back without a return rule or with another type, also after an order', () => {
    expect(mayShowPrompt(Configurable.fromJson({}), answered(99, today))).toBe(false);
    // With 0 launches required, 99 would pass if the type were ignored. The order flag does not
    // help either, as it counts only before the first answer.
    const weeks = rules('OR', { next_launch_after_cancel: { type: 'weeks', session: 0 } });
    expect(mayShowPrompt(weeks, { ...answered(99, today), isForOrderSuccess: true })).toBe(false);
  });
});
