import type { ReactNode } from 'react';
import { ScreenPart } from '../../../utils/global/helpers/screen_part.ts';
import type { OrderSummaryList } from '../../bag/entity/models/order_summary_list.ts';

/** An order's price summary rows as the order screens draw them; lent by the order area as it starts. */
export const orderSummaryView = new ScreenPart<(rows: readonly OrderSummaryList[]) => ReactNode>(
  "The order's price summary",
);
