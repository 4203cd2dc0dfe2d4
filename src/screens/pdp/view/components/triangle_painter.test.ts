/*
 * Checks the scaled outline of the pointer triangle against a known path for an 18 px box.
 */
import { describe, expect, it } from 'vitest';
import { trianglePath } from './triangle_painter.tsx';

describe('the pointer triangle', () => {
  it.each([
    [
      18,
      'M 7.2680 1.2000 C 8.0378 -0.4000 9.9623 -0.4000 10.7321 1.2000 L 16.7942 13.8000 C 17.5640 15.3996 16.6018 17.4000 15.0622 17.4000 L 2.9378 17.4000 C 1.3982 17.4000 0.4360 15.3996 1.2058 13.8000 Z',
    ],
  ])('in a %i px box runs through the scaled points and closes', (size, path) => {
    const numbers = (text: string) => text.match(/-?\d+(\.\d+)?/g)!.map(Number);
    const drawn = numbers(trianglePath(size, size));
    expect(drawn).toHaveLength(numbers(path).length);
    // Comparing numbers to within 0.0005 ignores text differences such as 1.2 and 1.2000; the
    // length check above catches extra or missing points.
    drawn.forEach((value, index) => expect(value).toBeCloseTo(numbers(path)[index]!, 3));
    expect(trianglePath(size, size).endsWith('Z')).toBe(true);
  });
});
