/** A cubic Bézier timing curve from (0, 0) to (1, 1) through the two control points. */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) =>
    3 * a * (1 - s) ** 2 * s + 3 * b * (1 - s) * s ** 2 + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let low = 0;
    let high = 1;
    // The curve's x grows with s, so halving the interval finds the s whose x is t.
    for (let step = 0; step < 30; step++) {
      const middle = (low + high) / 2;
      if (at(x1, x2, middle) < t) low = middle;
      else high = middle;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

/** The standard ease: slow start, quick middle, long slow end. */
export const ease = cubicCurve(0.25, 0.1, 0.25, 1.0);

/** Quick to leave, long to arrive: the carousels' steps. */
export const fastOutSlowIn = cubicCurve(0.4, 0.0, 0.2, 1.0);

/** Full speed at once, slowing to a stop: the shrinking of a slider's side pages. */
export const easeOut = cubicCurve(0.0, 0.0, 0.58, 1.0);

/** Slow at both ends: the tab strips' scrolls. */
export const easeInOut = cubicCurve(0.42, 0.0, 0.58, 1.0);
