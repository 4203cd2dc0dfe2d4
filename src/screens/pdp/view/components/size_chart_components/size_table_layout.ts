import { useEffect, useState } from 'react';
import type { GlobalRectKey } from '../../../../../utils/global/image_pager/global_rect_getter.tsx';

export const measureDelayMs = 300;

export const screenWidth = (): number => window.innerWidth;

export interface Fit {
  readonly isScrollable: boolean;
  readonly totalWidth: number;
}

/** Columns narrower together than the screen less 30 are evened out over that width, in place. */
export function fitColumns(widths: number[], width: number): Fit {
  const totalWidth = widths.reduce((sum, column) => sum + column, 0);
  const isScrollable = totalWidth >= width - 30;
  if (!isScrollable) widths.fill((width - 30) / widths.length);
  return { isScrollable, totalWidth };
}

/**
 * Measures the header cells still unmeasured 300 ms after the table's state starts, then lays the table
 * out; until then it draws scrolling with open widths.
 */
export function useMeasuredLayout(keys: readonly GlobalRectKey[], widths: number[]): Fit {
  const [fit, setFit] = useState<Fit>({ isScrollable: true, totalWidth: 0 });
  useEffect(() => {
    const timer = setTimeout(() => {
      keys.forEach((key, index) => {
        if (key.element && widths[index] === Infinity)
          widths[index] = key.element.getBoundingClientRect().width;
      });
      setFit(fitColumns(widths, screenWidth()));
    }, measureDelayMs);
    return () => clearTimeout(timer);
  }, [keys, widths]);
  return fit;
}
