/** The inset of the stroke from the pill's corners, for its corner radius. */
export function strikeInset(radius: number): number {
  const d = Math.sqrt(2 * radius * radius) - radius - 1.5;
  return d > 0 ? Math.sqrt((d * d) / 2) : 0;
}

/**
 * The stroke through a sold-out pill: one line from the top right to the bottom left of its box, in
 * the line grey, 1 wide.
 */
export function MyPainter({ radius = 3 }: { radius?: number }) {
  const inset = strikeInset(radius);
  return (
    // The box is drawn inset, so the line's ends sit that far in from the corners.
    <svg
      className="size-pill-strike"
      style={{ inset, inlineSize: `calc(100% - ${2 * inset}px)`, blockSize: `calc(100% - ${2 * inset}px)` }}
      aria-hidden="true"
      data-testid="size-strike"
    >
      <line x1="100%" y1="0" x2="0" y2="100%" stroke="#D4CEC8" strokeWidth={1} />
    </svg>
  );
}
