/*
 * Draws a size summary as a top line, an optional subtext and an optional lower line, in a box
 * that scales open vertically. The texts come from the size chart and the two sizes; when they
 * give no summary, an empty element is drawn and nothing is animated.
 */
import '@fontsource/noto-sans/400.css';
import '@fontsource/noto-sans/600.css';
import { useEffect, useRef } from 'react';
import type { SizeChartObject } from '../../entity/models/size_chart_object.ts';
import { isArabicLabel, lowerItemText, sizeSummary, topItemText, type SummaryItem } from './size_summary.ts';
import './size_summary.css';

export const openingMs = 1000;
/** Fast at first, then easing slowly into place. */
export const openingCurve = 'cubic-bezier(0.18, 1, 0.04, 1)';

/** Grows the box open; a rebuild before the opening has finished starts it again. */
function useOpening() {
  const box = useRef<HTMLDivElement>(null);
  const finished = useRef(false);
  // Without a dependency list this runs after every render, which is what restarts an unfinished
  // opening. Once the flag is set, later renders leave the box as it is.
  useEffect(() => {
    const element = box.current;
    // The element is null while there is no summary, and some DOM environments lack animate; the
    // box then simply stands at full size.
    if (finished.current || !element?.animate) return;
    const opening = element.animate([{ transform: 'scaleY(0)' }, { transform: 'scaleY(1)' }], {
      duration: openingMs,
      easing: openingCurve,
    });
    // Kept in a ref rather than in state, so finishing the opening does not cause another render.
    opening.onfinish = () => (finished.current = true);
  });
  return box;
}

/**
 * Each writer is told whether its item is the last, so it can leave off what belongs only between
 * items.
 */
function line(items: SummaryItem[], write: (item: SummaryItem, last: boolean) => string, weight: number) {
  return (
    <div className="size-summary-line" style={{ fontWeight: weight }}>
      {items.map((item, index) => (
        <span key={index} style={{ paddingTop: isArabicLabel(item.label) ? 2 : 0 }}>
          {write(item, index === items.length - 1)}
        </span>
      ))}
    </div>
  );
}

export interface PdpModelInfoV2Props {
  readonly size: string;
  /** The size chosen on the page. */
  readonly chosen: string;
  readonly sizeChart: SizeChartObject;
}

/** The mini page's summary of the size it is given, opening as it appears. */
export function PdpModelInfoV2({ size, chosen, sizeChart }: PdpModelInfoV2Props) {
  // Called before the early return below, because React needs the same hooks in the same order on
  // every render.
  const box = useOpening();
  const summary = sizeSummary(sizeChart, size, chosen);
  if (!summary) return <div />;
  return (
    <div className="pdp-model-info-v2" ref={box} data-testid="pdp-model-info-v2">
      {line(summary.top, topItemText, 600)}
      {summary.subtext === '' ? null : (
        <div className="size-summary-line size-summary-subtext" style={{ fontWeight: 400 }}>
          {summary.subtext}
        </div>
      )}
      {summary.lower.length === 0
        ? null
        : line(summary.lower, (item, last) => lowerItemText(item, '| ', last), 600)}
    </div>
  );
}
