import type { ReactNode } from 'react';
import { ScreenPart } from '../../../utils/global/helpers/screen_part.ts';
import type { BagData } from './models/bag_data.ts';

/**
 * The bag's price summary in its first design, which the payment page draws under its methods, with
 * placeholders over the amounts while they are asked again.
 */
export const bagPriceSummary = new ScreenPart<(bagData: BagData, showShimmer: boolean) => ReactNode>(
  'The bag price summary',
);
