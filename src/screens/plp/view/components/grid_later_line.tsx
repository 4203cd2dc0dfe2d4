import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * A line of the grid that a scroll brings into view: it holds its place at its guessed height and draws
 * its content in a transition, in slices that the page can put off for a frame or an input. A fling
 * brings several lines and often a new page in at once; drawn on the spot, their tiles held the page for
 * longer than a frame, over and over. A line that comes while the list rests is drawn at once.
 */
export function GridLaterLine({
  later,
  height,
  children,
}: {
  /** Whether the line came during a scroll; read once, as it is first drawn. */
  later: boolean;
  /** The line's guessed height, kept until its content is drawn. */
  height: number;
  children: ReactNode;
}) {
  const [drawn, setDrawn] = useState(!later);
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  return drawn ? children : <div data-testid="plp-grid-later" style={{ blockSize: height }} />;
}
