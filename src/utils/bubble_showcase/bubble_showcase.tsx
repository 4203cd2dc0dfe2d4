import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { nextFrame } from '../../platform/scheduling/next_frame.ts';
import type { RelativeBubbleSlide } from './bubble_slide.ts';
import { markShowcaseFinished, shouldOpenShowcase } from './showcase_flag.ts';
import { SlideLayer } from './slide_layer.tsx';

export interface BubbleShowcaseProps {
  readonly showcaseId: string;
  readonly showcaseVersion: number;
  readonly slides: readonly RelativeBubbleSlide[];
  /** Told each new slide index before the slide shows, the final one that ends the sequence included. */
  readonly onSlideIndexChanged?: (index: number) => void;
  /** Milliseconds between the decision to open and the first slide. */
  readonly openDelay?: number;
  readonly children: ReactNode;
}

const BubbleShowcaseNotification = createContext<() => void>(() => {});

/** Lets a view inside the sequence's content move the sequence on. */
export function useBubbleShowcaseNotification(): () => void {
  return useContext(BubbleShowcaseNotification);
}

/**
 * A sequence of coach marks over its content, shown once per id and version: each slide dims the screen
 * except around one view; a tap on the dimmed area or the bubble moves on; a tap inside the highlight
 * reaches the view beneath.
 */
export function BubbleShowcase(props: BubbleShowcaseProps) {
  const { showcaseId, showcaseVersion, slides, onSlideIndexChanged, openDelay = 0, children } = props;
  const [slideIndex, setSlideIndex] = useState(-1);
  const [, remeasure] = useState(0);
  const current = useRef(-1);

  const goToNextEntryOrClose = useCallback(
    (index: number) => {
      onSlideIndexChanged?.(index);
      current.current = index;
      setSlideIndex(index);
      if (index === slides.length) void markShowcaseFinished(showcaseId, showcaseVersion);
    },
    [onSlideIndexChanged, slides.length, showcaseId, showcaseVersion],
  );

  useOpening(showcaseId, showcaseVersion, openDelay, goToNextEntryOrClose);
  useEffect(() => {
    let cancel = () => {};
    const changed = () => {
      cancel();
      cancel = nextFrame(() => remeasure((count) => count + 1));
    };
    window.addEventListener('resize', changed);
    window.visualViewport?.addEventListener('resize', changed);
    return () => {
      cancel();
      window.removeEventListener('resize', changed);
      window.visualViewport?.removeEventListener('resize', changed);
    };
  }, []);

  const processNotification = useCallback(() => {
    if (!isFinished(current.current, slides.length)) goToNextEntryOrClose(current.current + 1);
  }, [goToNextEntryOrClose, slides.length]);

  const slide = isFinished(slideIndex, slides.length) ? undefined : slides[slideIndex];
  return (
    <BubbleShowcaseNotification.Provider value={processNotification}>
      {children}
      {slide && <SlideLayer slide={slide} onNext={() => goToNextEntryOrClose(slideIndex + 1)} />}
    </BubbleShowcaseNotification.Provider>
  );
}

/** Before the first slide and after the last. */
function isFinished(index: number, slideCount: number): boolean {
  return index === -1 || index === slideCount;
}

/** After the first frame: when the flag allows, waits the delay and opens the first slide if still shown. */
function useOpening(id: string, version: number, openDelay: number, open: (index: number) => void): void {
  const openRef = useRef(open);
  useEffect(() => {
    openRef.current = open;
  });
  useEffect(() => {
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancelFrame = nextFrame(() => {
      void shouldOpenShowcase(id, version).then((allowed) => {
        if (allowed && mounted) timer = setTimeout(() => mounted && openRef.current(0), openDelay);
      });
    });
    return () => {
      mounted = false;
      cancelFrame();
      clearTimeout(timer);
    };
  }, [id, version, openDelay]);
}
