import type { GtmPromotionModel } from '../../firebase/gtm_promotion_model.ts';

/** A promotion of a promotion event; it carries no items. */
export function gaPromotionToJson(promotion: GtmPromotionModel): Record<string, unknown> {
  return {
    creative_name: promotion.creativeName,
    creative_slot: promotion.creativeSlot,
    promotion_id: promotion.promotionId,
    promotion_name: promotion.itemName,
    items: undefined,
  };
}
