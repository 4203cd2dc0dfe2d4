/*
 * Checks that patterns from outside are decided quickly, refused without an exception when they
 * cannot run, and otherwise read as the built-in RegExp reads them. The timing helper returns the
 * answer with the duration, so a fast but wrong result fails too.
 */
import { describe, expect, it } from 'vitest';
import { guardedRegExp } from './guarded_regexp.ts';

/** Milliseconds the pattern takes to compile and decide on the text, with its answer. */
function timed(pattern: string, text: string): { matched: boolean | undefined; ms: number } {
  const start = performance.now();
  // A refused pattern gives undefined here, which keeps it apart from a pattern that ran and did
  // not match.
  const matched = guardedRegExp(pattern)?.test(text);
  return { matched, ms: performance.now() - start };
}

describe('compiling a remote pattern', () => {
  // With ^(4|4\d?)+$ every pair of digits can be taken together or singly, so the ways to split 30
  // digits grow exponentially, and a final x would make a backtracking engine try them all.
  it.each([
    ['nested repetitions on a 16-digit card number', '^((\\d+)+)+x$', '4111111111111111', false],
    ['overlapping alternatives on 30 digits', '^(4|4\\d?)+$', '4'.repeat(30), true],
    ['overlapping alternatives on 30 digits and a letter', '^(4|4\\d?)+$', `${'4'.repeat(30)}x`, false],
  ])('decides %s within a few milliseconds', (_, pattern, text, matched) => {
    // This first run only warms up the code; its result is dropped and the second run is measured.
    timed(pattern, text);
    const run = timed(pattern, text);
    expect(run.matched).toBe(matched);
    expect(run.ms).toBeLessThan(500); // a backtracking engine needs seconds here; the margin allows for a busy machine
  });

  it.each([
    ['a numbered back-reference', '^(\\d)\\1$'],
    ['a named back-reference', '^(?<d>\\d)\\k<d>$'],
    ['a look-ahead', '^(?=4)\\d+$'],
    ['a negative look-ahead', '^(?!4)\\d+$'],
    ['a look-behind', '(?<=4)1'],
    ['an unclosed group', '(^5'],
    ['an unclosed class', '^4['],
  ])('refuses %s without throwing', (_, pattern) => {
    expect(guardedRegExp(pattern)).toBeUndefined();
  });

  it.each([
    ['^4[0-9]{2,}$', '4111', true],
    ['^4[0-9]{2,}$', '41', false],
    ['^5[1-5][0-9]{1,}$', '5512', true],
    ['(^([1-9]){1}([0-9]{8})$)', '501234567', true],
    ['(^(?:[0])?([0-9]{10})$)', '0501234567', true],
    ['(^(?:[0])?([0-9]{10})$)', '050123456', false],
    ['^\\+?\\d{9}$', '+501234567', true],
    ['^5', '0501234567', false],
    ['7$', '501234567', true],
    ['^5$', '5\n', false],
    ['^[\\u0660-\\u0669]+$', '٥٠١', true],
    ['a\\/b', 'a/b', true],
    ['', 'anything', true],
  ])('reads %j as the web does on %j', (pattern, text, matched) => {
    // The expected answer is first checked against the built-in RegExp, so a wrong table entry
    // fails by itself. One case worth knowing: ^5$ does not match a 5 followed by a line break.
    expect(new RegExp(pattern).test(text)).toBe(matched);
    expect(guardedRegExp(pattern)?.test(text)).toBe(matched);
  });
});
