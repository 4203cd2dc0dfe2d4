/**
 * The elastic-out curve (period 0.4): it overshoots its end and settles on it. CSS has no such
 * easing, so it is handed to the browser as a `linear()` function through enough points to look smooth.
 */
export function elasticOut(t: number): number {
  const period = 0.4;
  if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
  return 2 ** (-10 * t) * Math.sin(((t - period / 4) * 2 * Math.PI) / period) + 1;
}

const steps = 40;

export const elasticOutEasing = `linear(${Array.from({ length: steps + 1 }, (_, i) =>
  elasticOut(i / steps).toFixed(4),
).join(', ')})`;
