import type { ZerivColor } from '../global/style_guide/zeriv_color.ts';

const linear = (channel: number) => {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

export const Utils = {
  /** True when the colour's relative luminance is at most one half. */
  isColorDark(color: ZerivColor): boolean {
    const argb = color.argb;
    const luminance =
      0.2126 * linear((argb >>> 16) & 0xff) +
      0.7152 * linear((argb >>> 8) & 0xff) +
      0.0722 * linear(argb & 0xff);
    return luminance <= 0.5;
  },
};
