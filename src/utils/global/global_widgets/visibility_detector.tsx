import { useEffect, useRef, type ReactNode } from 'react';

// Fine steps around the half, so a view that crosses 50 % is told at once.
const thresholds = [0, 0.25, 0.5, 0.501, 0.75, 1];

/** Tells how much of its child is on screen (0 to 1) each time that share crosses a step. */
export function VisibilityDetector({
  detectorKey,
  onVisibilityChanged,
  children,
}: {
  detectorKey: string;
  onVisibilityChanged: (visibleFraction: number) => void;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const listener = useRef(onVisibilityChanged);
  useEffect(() => {
    listener.current = onVisibilityChanged;
  });
  useEffect(() => {
    const element = box.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) listener.current(entry.intersectionRatio);
      },
      { threshold: thresholds },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} data-visibility-key={detectorKey}>
      {children}
    </div>
  );
}
