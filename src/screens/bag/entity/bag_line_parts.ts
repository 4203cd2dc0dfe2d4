import type { ReactNode } from 'react';
import type { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { ScreenPart } from '../../../utils/global/helpers/screen_part.ts';
import type { ItemsTypeEnum, Products } from './models/products.ts';

/** What the order page sets on an ordered line in the second design. */
export interface OrderLineOptions {
  readonly isRatingEnabled: boolean;
  readonly fromHoldOrder: boolean;
  readonly moveToPdp: boolean;
}

/** The bag's line cards and taps that the order screens and the rating draw. */
export interface BagLineParts {
  /** An ordered line in the first design: no bag controls, and its picture opens no product page. */
  orderCard(line: Products, currency: string | undefined): ReactNode;
  /** An ordered line in the second design. */
  orderCardV2(line: Products, currency: string | undefined, options: OrderLineOptions): ReactNode;
  /** The tap that opens a line's product page. */
  productClick(line: Products, kind: ItemsTypeEnum, fromHoldOrder: boolean): ClickFunction;
}

/** Lent by the bag after the first row. */
export const bagLineParts = new ScreenPart<BagLineParts>('The bag line parts');
