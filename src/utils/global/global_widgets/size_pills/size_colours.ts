import { toZerivColorG } from '../../style_guide/zeriv_color.ts';

/** The size rows' text and the sold-out lines and borders. */
export const darkGrey = toZerivColorG('#3B3B3B');
export const lineGrey = toZerivColorG('#D4CEC8');
/** The newer design's text and borders. */
export const black = toZerivColorG('#000000');
