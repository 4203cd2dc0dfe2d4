export type PathCommand = readonly ['M' | 'L', number, number];

/**
 * A dashed straight path from (x1, y1) to (x2, y2): dashes and gaps both `gap` long along the edge.
 * A vertical edge is asked for with a hair of width (x2 = x1 + 0.001), so its angle is defined.
 */
export function getDashedPath(x1: number, y1: number, x2: number, y2: number, gap: number): PathCommand[] {
  const commands: PathCommand[] = [['M', x1, y1]];
  const angle = Math.atan((y2 - y1) / (x2 - x1));
  const dx = Math.abs(Math.cos(angle) * gap);
  const dy = Math.abs(Math.sin(angle) * gap);
  let x = x1;
  let y = y1;
  let drawing = true;
  while (x <= x2 && y <= y2) {
    commands.push([drawing ? 'L' : 'M', x, y]);
    drawing = !drawing;
    x += dx;
    y += dy;
  }
  return commands;
}

/** The four dashed edges of a box of width `w` and height `h`, as SVG path data. */
export function dashedOutline(w: number, h: number, gap: number): string {
  const edges = [
    getDashedPath(0, 0, w, 0, gap),
    getDashedPath(w, 0, w, h, gap),
    getDashedPath(0, h, w, h, gap),
    getDashedPath(0, 0, 0.001, h, gap),
  ];
  return edges
    .flat()
    .map(([op, x, y]) => `${op}${x} ${y}`)
    .join(' ');
}
