import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaCarouselType } from 'embla-carousel';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';

export interface PageSliderProps {
  /** How many pages; page i shows item i. */
  readonly count: number;
  readonly itemBuilder: (index: number) => ReactNode;
  /** The share of the slider's width that one page takes. */
  readonly viewportFraction: number;
  /** The slider's width to its height. */
  readonly aspectRatio: number;
  /** Whether the pages go round without an end. */
  readonly endless: boolean;
  readonly rightToLeft: boolean;
  /** The share of the full height that a page takes at a distance of d pages from the centre. */
  readonly enlargement: (distance: number) => number;
  readonly onPageChanged: (index: number) => void;
}

/** The distance in pages of each page from the slider's centre, going round when the slider does. */
function pageDistances(api: EmblaCarouselType): number[] {
  const progress = api.scrollProgress();
  const snaps = api.scrollSnapList();
  const looping = api.internalEngine().options.loop;
  return snaps.map((snap) => {
    let difference = snap - progress;
    if (looping) difference -= Math.round(difference);
    // Round the loop the snaps lie a page apart over the whole length; on a line, over all but one page.
    return Math.abs(difference) * (looping ? snaps.length : Math.max(snaps.length - 1, 1));
  });
}

/**
 * A snapping page slider whose centre page has the full height and whose other pages shrink with their
 * distance from it; each page's box carries its height share as it moves.
 */
export function PageSlider({
  count,
  itemBuilder,
  viewportFraction,
  aspectRatio,
  endless,
  rightToLeft,
  enlargement,
  onPageChanged,
}: PageSliderProps) {
  const [viewport, api] = useEmblaCarousel({
    loop: endless,
    direction: rightToLeft ? 'rtl' : 'ltr',
    align: 'center',
    // Too few pages to go round: every page still comes to the centre.
    containScroll: false,
    startIndex: 0,
  });
  const boxes = useRef<(HTMLDivElement | null)[]>([]);
  const reported = useRef(0);
  const scale = useCallback(
    (slider: EmblaCarouselType) => {
      pageDistances(slider).forEach((distance, index) => {
        const box = boxes.current[index];
        if (box) box.style.height = `${enlargement(distance) * 100}%`;
      });
    },
    [enlargement],
  );
  useEffect(() => {
    if (api === undefined) return;
    const select = () => {
      const index = api.selectedScrollSnap();
      if (index === reported.current) return;
      reported.current = index;
      onPageChanged(index);
    };
    scale(api);
    api.on('scroll', scale).on('reInit', scale).on('select', select);
    return () => {
      api.off('scroll', scale).off('reInit', scale).off('select', select);
    };
  }, [api, scale, onPageChanged]);
  return (
    <div
      ref={viewport}
      data-testid="page-slider"
      style={{ overflow: 'hidden', width: '100%', aspectRatio, direction: rightToLeft ? 'rtl' : 'ltr' }}
    >
      <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {Array.from({ length: count }, (_, index) => (
          <div
            key={index}
            data-page={index}
            style={{
              flex: `0 0 ${viewportFraction * 100}%`,
              minWidth: 0,
              height: '100%',
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <div
              ref={(element) => {
                boxes.current[index] = element;
              }}
              data-page-box=""
              style={{ width: '100%', height: `${enlargement(index === 0 ? 0 : 1) * 100}%` }}
            >
              {itemBuilder(index)}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
