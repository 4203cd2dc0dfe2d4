/**
 * The lower edge of the result page's panel, w wide and h high: straight sides down to 70 above the
 * bottom, then a curve that dips to the bottom at the middle.
 */
export function curveClipperPath(w: number, h: number): string {
  return `M0 0 L0 ${h - 70} Q${w / 2} ${h + 70} ${w} ${h - 70} L${w} 0 Z`;
}
