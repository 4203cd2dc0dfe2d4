import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { marqueeCopies, marqueeCycle, marqueeGap, marqueeStartDelayMs } from './marquee_cycle.ts';
import './marquee.css';

/** How far the edges fade while the line moves. */
const fadeWidth = '12px';

const reducedMotion = () =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/** Moves the track by one repetition per cycle, toward the reading start, and fades the edges meanwhile. */
function play(viewport: HTMLElement, track: HTMLElement, round: number): () => void {
  const { cycleMs, moveEnd } = marqueeCycle(round);
  const toward = getComputedStyle(viewport).direction === 'rtl' ? round : -round;
  const timing = { duration: cycleMs, delay: marqueeStartDelayMs, iterations: Infinity };
  const moved = `translateX(${toward}px)`;
  const moving = track.animate(
    [
      { transform: 'translateX(0)', offset: 0 },
      { transform: moved, offset: moveEnd },
      { transform: moved, offset: 1 },
    ],
    { ...timing, easing: 'linear' },
  );
  const fading = viewport.animate(
    [
      { '--marquee-fade': fadeWidth, offset: 0 },
      { '--marquee-fade': fadeWidth, offset: moveEnd },
      { '--marquee-fade': '0px', offset: moveEnd },
      { '--marquee-fade': '0px', offset: 1 },
    ],
    timing,
  );
  return () => {
    moving.cancel();
    fading.cancel();
  };
}

/**
 * One line that scrolls sideways without end: it stands still for a while once shown, then moves by one
 * repetition at a time and rests after each. The repetitions after the first are for the eye only. It runs
 * toward the reading start, or, with `leftToRight`, is laid out from the left and runs leftward in any
 * language.
 */
export function Marquee({ children, leftToRight = false }: { children: ReactNode; leftToRight?: boolean }) {
  const viewport = useRef<HTMLSpanElement>(null);
  const track = useRef<HTMLSpanElement>(null);
  const [round, setRound] = useState(0);
  const [viewportWidth, setViewportWidth] = useState(0);
  useLayoutEffect(() => {
    const box = viewport.current;
    const first = track.current?.firstElementChild;
    if (!box || !first) return;
    const measure = () => {
      setRound(first.getBoundingClientRect().width);
      setViewportWidth(box.getBoundingClientRect().width);
    };
    measure();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    observer.observe(first);
    return () => observer.disconnect();
  }, []);
  useLayoutEffect(() => {
    const box = viewport.current;
    const line = track.current;
    if (!box || !line || round <= 0 || typeof line.animate !== 'function' || reducedMotion()) return;
    return play(box, line, round);
  }, [round, viewportWidth]);
  const copies = marqueeCopies(viewportWidth, round);
  return (
    <span ref={viewport} className="marquee" data-marquee="" dir={leftToRight ? 'ltr' : undefined}>
      <span ref={track} className="marquee-track">
        {Array.from({ length: copies }, (_, index) => (
          <span
            key={index}
            className="marquee-item"
            style={{ paddingInlineEnd: marqueeGap }}
            aria-hidden={index > 0 ? true : undefined}
          >
            {children}
          </span>
        ))}
      </span>
    </span>
  );
}
