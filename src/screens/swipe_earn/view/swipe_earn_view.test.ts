/*
 * Pins the two pure helpers of the swipe view: how a card's index picks its tilt, and which texts
 * may serve as the address of the demonstration picture.
 */
import { describe, expect, it } from 'vitest';
import { cardTilt, webAddress } from './swipe_earn_view.tsx';

describe('the cards of the stack', () => {
  // Card 3 starts the cycle again, and card 7 gives 7 % 3 = 1, the same turn as card 1.
  it.each([
    [0, 0],
    [1, -0.03],
    [2, 0.03],
    [3, 0],
    [7, -0.03],
  ])('card %i is turned by %f radians', (index, turn) => {
    expect(cardTilt(index)).toBe(turn);
  });
});

describe('the demonstration picture', () => {
  it.each([
    ['https://bucket.example/live/swipe_demo_en.gif', 'https://bucket.example/live/swipe_demo_en.gif'],
    ['http://bucket.localhost:4173/live/a.gif', 'http://bucket.localhost:4173/live/a.gif'],
    ['javascript:alert(1)', undefined],
    ['data:image/gif;base64,R0lGOD', undefined],
    ['zeriv-earn/swipe_demo_en.gif', undefined],
    ['', undefined],
  ])('%s loads as %s', (address, loaded) => {
    expect(webAddress(address)).toBe(loaded);
  });
});
