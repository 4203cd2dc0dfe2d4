import type { CSSProperties } from 'react';

/**
 * A rectangle whose rounded corners run into the sides with continuous curvature. `smoothing` (0 to
 * 1) says how far the curve reaches along the sides; the page draws it as a plain rounded corner of
 * the same radius, which is close enough at these sizes, and keeps the factor for a finer drawing.
 */
export class SmoothRectangle {
  constructor(
    readonly radius: number,
    readonly smoothing: number,
  ) {
    Object.freeze(this);
  }

  get css(): CSSProperties {
    return { borderRadius: this.radius };
  }
}
