import { matcher } from './pdp_widgets.ts';

/** How free shipping shows on the product page: a line of the delivery block, a tag by the name, or not. */
export const Freeshipping = { address: 'address', title: 'title', none: 'none' } as const;
export type Freeshipping = (typeof Freeshipping)[keyof typeof Freeshipping];

const matchFreeshipping = matcher(Freeshipping);

/** The value whose name is the text, in any case; `none` for any other text. */
export function freeshippingTypeEnum(text: string): Freeshipping {
  return matchFreeshipping(text) ?? Freeshipping.none;
}

/** The value's text form. */
export const freeshippingText = (value: Freeshipping): string => `Freeshipping.${value}`;
