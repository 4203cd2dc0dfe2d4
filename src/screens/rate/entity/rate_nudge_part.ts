import type { ComponentType } from 'react';
import type { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { ScreenPart } from '../../../utils/global/helpers/screen_part.ts';
import type { OrderItem } from '../../order/entity/models/order_item.ts';

export interface RateNudgeProps {
  /** The order page's rate action for the order, in detail mode. */
  readonly rateClick: (order: OrderItem) => ClickFunction;
}

/** The rating nudge of an order's page, lent by the ratings screens as their code loads. */
export const rateNudgePart = new ScreenPart<ComponentType<RateNudgeProps>>(
  'The rating nudge of the order page',
);
