/*
 * Pins the rules by which the walk page picks its texts, rows, tier dots and nip places. It calls
 * the plain functions and reads the table of places directly, so nothing is rendered. In the
 * tables the expected value comes last.
 */
import { describe, expect, it } from 'vitest';
import { nipPlaces, NipLocation } from './speech_bubble.tsx';
import {
  connectSheetTexts,
  rowState,
  shownRows,
  tierLabels,
  withoutDirectionMarks,
} from './walk_earn_view_parts.ts';

describe('the connect sheet', () => {
  // The flags stand in the order changed, present, iOS. The second case differs from the first in
  // the platform alone and expects the same keys, which holds the device change ahead of the
  // platform.
  it.each([
    ['device changed, app present', true, true, false, ['welcomeBack', 'deviceChange', 'connectNow']],
    ['device changed on iOS', true, true, true, ['welcomeBack', 'deviceChange', 'connectNow']],
    ['device changed, app missing', true, false, false, ['downloadFitTitle', 'downloadFitDes', 'download']],
    ['iOS', false, true, true, ['appleTitle', 'appleMessage', 'connectNow']],
    ['Android with the app', false, true, false, ['fitTitle', 'fitMessage', 'connectNow']],
    ['Android without the app', false, false, false, ['downloadFitTitle', 'downloadFitDes', 'download']],
  ])('%s reads %j', (_name, changed, present, ios, keys) => {
    const texts = connectSheetTexts(changed, present, ios);
    expect([texts.title, texts.message, texts.button]).toEqual(keys);
  });
});

describe('the history rows', () => {
  // Four rows miss the limit and come back whole; five pass it, but a cut to five loses nothing.
  it.each([
    [7, true, 5],
    [5, true, 5],
    [4, true, 4],
    [7, false, 7],
  ])('%i rows, collapsed %s, show %i', (count, collapsed, shown) => {
    expect(
      shownRows(
        Array.from({ length: count }, (_, i) => i),
        collapsed,
      ),
    ).toHaveLength(shown);
  });

  // The first case sets the claimable flag on a day without coins, so it fails if the flags are
  // tested before the coins.
  it.each([
    ['no coins, even claimable', { coins: 0, isClaimable: true, isMissed: false }, 'walkMore'],
    ['missed', { coins: 25, isClaimable: false, isMissed: true }, 'missed'],
    ['claimable', { coins: 25, isClaimable: true, isMissed: false }, 'claim'],
    ['claimed', { coins: 25, isClaimable: false, isMissed: false }, 'claimed'],
  ])('a row %s shows %s', (_name, row, state) => {
    expect(rowState(row)).toBe(state);
  });
});

describe('the tier labels', () => {
  it('draws a tier reached only when today is strictly past its steps', () => {
    // The text `3000` is parsed to a number first; then 0 < 3000 holds, while 3000 < 3000 and 6000
    // < 3000 do not.
    expect(tierLabels([0, 3000, 6000], [0, 25, 75], '3000').map((tier) => tier.reached)).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('the speech bubble', () => {
  it.each([
    [NipLocation.TOP, [0, -5]],
    [NipLocation.RIGHT, [5, 0]],
    [NipLocation.BOTTOM, [0, 5]],
    [NipLocation.LEFT, [-5, 0]],
    [NipLocation.BOTTOM_RIGHT, [-35, 5]],
    [NipLocation.BOTTOM_LEFT, [35, 5]],
    [NipLocation.TOP_RIGHT, [-5, -5]],
    [NipLocation.TOP_LEFT, [5, -5]],
  ])('moves the nip of place %i by %j', (place, shift) => {
    expect(nipPlaces[place].shift).toEqual(shift);
  });
});

it('takes the direction marks out of a term', () => {
  expect(withoutDirectionMarks('\u200fthirty\u200e days')).toBe('thirty days');
});
