import { cg } from '../../style_guide/color_guide.ts';
import type { ZerivColor } from '../../style_guide/zeriv_color.ts';

/** The look of a call-to-action button. */
export const CtaStyle = {
  active: 'active',
  inactive: 'inactive',
  outline: 'outline',
  grayOutline: 'grayOutline',
  zerivCoins: 'zerivCoins',
  greenOutline: 'greenOutline',
} as const;
export type CtaStyle = (typeof CtaStyle)[keyof typeof CtaStyle];

/** The tap highlight a button of the style draws over its descriptor's: the deep green when active. */
export function ctaSplash(style: CtaStyle): ZerivColor | undefined {
  return style === CtaStyle.active ? cg.greenDeep : undefined;
}

/** The look of the animated button: adding, or added. */
export const AnimatedCtaStyle = { active: 'active', completed: 'completed' } as const;
export type AnimatedCtaStyle = (typeof AnimatedCtaStyle)[keyof typeof AnimatedCtaStyle];

export interface StyleBox {
  readonly fill: ZerivColor;
  readonly outline: ZerivColor;
  readonly outlineWidth: number;
  readonly paddingInline: number;
  readonly paddingTop: number;
  readonly height: number;
}

/** The older design's styles. */
export const ctaStyleBoxes: Readonly<Record<CtaStyle, StyleBox>> = {
  active: {
    fill: cg.greenDark.opacity(0.98),
    outline: cg.greenDark,
    outlineWidth: 1,
    paddingInline: 0,
    paddingTop: 0,
    height: 40,
  },
  inactive: {
    fill: cg.greenDark.opacity(0.32),
    outline: cg.greenDark.opacity(0),
    outlineWidth: 1,
    paddingInline: 0,
    paddingTop: 0,
    height: 40,
  },
  outline: {
    fill: cg.offWhite,
    outline: cg.greenDark,
    outlineWidth: 1,
    paddingInline: 0,
    paddingTop: 2,
    height: 40,
  },
  grayOutline: {
    fill: cg.offWhite,
    outline: cg.stone,
    outlineWidth: 1,
    paddingInline: 10,
    paddingTop: 0,
    height: 24,
  },
  zerivCoins: {
    fill: cg.offWhite,
    outline: cg.charcoal,
    outlineWidth: 1,
    paddingInline: 10,
    paddingTop: 0,
    height: 40,
  },
  greenOutline: {
    fill: cg.transparent,
    outline: cg.greenDark,
    outlineWidth: 0.5,
    paddingInline: 10,
    paddingTop: 0,
    height: 24,
  },
};

/** The newer design's fills and side padding; its outline and height do not depend on the style. */
export const ctaNewStyles: Readonly<Partial<Record<CtaStyle, { fill: ZerivColor; paddingInline: number }>>> =
  {
    active: { fill: cg.greenDark.opacity(0.98), paddingInline: 0 },
    inactive: { fill: cg.greenDark.opacity(0.32), paddingInline: 0 },
    grayOutline: { fill: cg.offWhite, paddingInline: 10 },
  };
