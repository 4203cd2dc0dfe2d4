/** Horizontal spacings, 5 to 50 logical pixels in steps of 5. */
export const HorizontalSpacing = Object.freeze({
  x5: 5,
  x10: 10,
  x15: 15,
  x20: 20,
  x25: 25,
  x30: 30,
  x35: 35,
  x40: 40,
  x45: 45,
  x50: 50,
} as const);
export type HorizontalSpacing = typeof HorizontalSpacing;

/** Vertical spacings in logical pixels. */
export const VerticalSpacing = Object.freeze({
  y2: 2,
  y4: 4,
  y6: 6,
  y8: 8,
  y10: 10,
  y12: 12,
  y16: 16,
  y24: 24,
  y32: 32,
  y40: 40,
  y48: 48,
  y56: 56,
  y64: 64,
} as const);
export type VerticalSpacing = typeof VerticalSpacing;

/** The paddings, gaps and corner radii of the views, in logical pixels. */
export class DecorationGuide {
  readonly three = 3;
  readonly eight = 8;
  readonly threeAlt = 3;
  readonly six = 6;
  readonly twenty = 20;
  readonly one = 1;
  readonly sixAlt = 6;
  readonly forty = 40;
  readonly half = 0.5;
  readonly eighteen = 18;
  readonly horizontal: HorizontalSpacing = HorizontalSpacing;
  readonly vertical: VerticalSpacing = VerticalSpacing;

  constructor() {
    Object.freeze(this);
  }
}

/** The decoration guide, made once. */
export const dg: DecorationGuide = new DecorationGuide();
