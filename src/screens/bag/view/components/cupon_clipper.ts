/** The bag's coupon ticket: a rectangle with a half-round bite out of the middle of each side. */
export class CuponClipper {
  /**
   * The outline as an SVG path: the rectangle minus the two circles of radius 0.15 h centred on the
   * middles of the side edges, traced as one outline so it clips the same under either fill rule.
   */
  getClip(width: number, height: number): string {
    const r = 0.15 * height;
    const middle = height / 2;
    const [above, below] = [middle - r, middle + r];
    return [
      'M0 0',
      `L${width} 0`,
      `L${width} ${above}`,
      `A${r} ${r} 0 0 0 ${width} ${below}`,
      `L${width} ${height}`,
      `L0 ${height}`,
      `L0 ${below}`,
      `A${r} ${r} 0 0 0 0 ${above}`,
      'Z',
    ].join(' ');
  }
}
