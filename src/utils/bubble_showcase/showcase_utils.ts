import { relativeLuminance, type ZerivColor } from '../global/style_guide/zeriv_color.ts';

export const Utils = {
  /** True when the colour's relative luminance is at most one half. */
  isColorDark(color: ZerivColor): boolean {
    return relativeLuminance(color) <= 0.5;
  },
};
