/** The notches along both side edges of a coupon card, one per 20 units of its height. */
export class CouponClipper {
  /** The corner rounding of the card's content inside the outline. */
  constructor(readonly radius: number = 12) {}

  /**
   * The outline as an SVG path: the top edge, the right edge downward with its notches, the bottom
   * edge, then the left edge upward. Each notch spans b units of edge and b units of straight edge
   * follow it; the arc's radius is smaller than its chord, so it is drawn as the half-ellipse between
   * its ends.
   */
  getClip(width: number, height: number): string {
    const count = Math.floor(height / 20);
    if (count === 0) return `M0 0H${width}V${height}H0Z`;
    const b = Math.floor(height / (2 * count) - 1);
    const parts = [`M0 0`, `L${width} 0`];
    for (let i = 1; i <= count; i++) {
      parts.push(
        `L${width} ${2 * b * i - b}`,
        `A1.5 1 0 0 0 ${width} ${2 * b * i}`,
        `L${width} ${2 * b * i + b}`,
      );
    }
    parts.push(`L${width} ${height}`, `L0 ${height}`);
    for (let i = 1; i <= count; i++) {
      parts.push(`L0 ${height - (2 * b * i - b)}`, `A1.5 1 0 0 0 0 ${height - 2 * b * i}`);
    }
    parts.push('Z');
    return parts.join(' ');
  }
}
