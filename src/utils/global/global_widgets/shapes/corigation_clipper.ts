export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The serrated outline of a torn receipt: 24 teeth along the lower edge, 7 pixels deep. */
export class CorigationClipper {
  readonly teeth = 24;
  depth = 7.0;

  /**
   * The closed outline of a box of width `w` and height `h`. A box no taller than the teeth halves the
   * depth to fit, and keeps that depth for later outlines.
   */
  getClip(w: number, h: number): Point[] {
    if (h <= this.depth) this.depth = h / 2;
    const d = this.depth;
    const tooth = w / this.teeth;
    const points: Point[] = [
      { x: 0, y: 0 },
      { x: 0, y: h - d },
    ];
    let x = 0;
    for (let i = 0; i < this.teeth; i += 1) {
      points.push({ x: x + tooth / 2, y: h });
      x = i === this.teeth - 1 ? w : x + tooth;
      points.push({ x, y: h - d });
    }
    points.push({ x: w, y: 0 });
    return points;
  }

  /** The outline changes with every size, so it is computed again on every layout. */
  shouldReclip(): boolean {
    return true;
  }
}

/** The outline as a CSS polygon. */
export function polygonCss(points: readonly Point[]): string {
  return `polygon(${points.map(({ x, y }) => `${x}px ${y}px`).join(', ')})`;
}
