/*
 * Feeds positions with times in milliseconds to a tracker and checks the speed at the release,
 * both beyond the sample limit and with too few usable samples.
 */
import { describe, expect, it } from 'vitest';
import { VelocityTracker } from './velocity_tracker.ts';

describe('the velocity tracker', () => {
  it('measures over the last 20 samples only', () => {
    const tracker = new VelocityTracker();
    // A slow start, then 20 quick samples 1 ms apart at 2 px each: 2000 px/s.
    tracker.add(0, 0);
    for (let step = 1; step <= 5; step += 1) tracker.add(step, step);
    // The 20 kept samples run from 7 px at 6 ms to 45 px at 25 ms: 38 / 19 * 1000 = 2000. With the
    // slow start included it would be 1800.
    for (let step = 1; step <= 20; step += 1) tracker.add(5 + step * 2, 5 + step);
    expect(tracker.velocity(25)).toBe(2000);
  });

  it.each([
    ['one sample', [[10, 0]], 0],
    [
      'samples older than 100 ms',
      [
        [0, 0],
        [100, 10],
      ],
      0,
    ],
  ] as const)('gives no speed with %s', (_, samples, speed) => {
    const tracker = new VelocityTracker();
    for (const [position, time] of samples) tracker.add(position, time);
    expect(tracker.velocity(200)).toBe(speed);
  });
});
