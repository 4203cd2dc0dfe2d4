import type { Rows } from '../../screens/home/entity/strapi/models/rows.ts';
import type { Widgets } from '../../screens/home/entity/strapi/models/widgets.ts';
import type { GtmBaseModel } from './gtm_base_model.ts';

/** One promotion (a content banner or row) of a promotion event. */
export class GtmPromotionModel implements GtmBaseModel<Record<string, unknown>> {
  constructor(
    readonly promotionId: string,
    readonly itemName: string,
    readonly creativeName: string,
    readonly creativeSlot: string,
  ) {}

  /** A cell of a content row. */
  static fromSrapiWidget(widget: Widgets, row: Rows, creativeSlot: string): GtmPromotionModel {
    return new GtmPromotionModel(
      widget.id ?? '',
      row.analytics?.promoName ?? '',
      widget.name ?? '',
      creativeSlot,
    );
  }

  /** A whole content row: its promotion name is also the creative's. */
  static fromStrapiRow(row: Rows, creativeSlot: string): GtmPromotionModel {
    const promoName = row.analytics?.promoName ?? '';
    return new GtmPromotionModel(row.id ?? '', promoName, promoName, creativeSlot);
  }

  getRaw(): Record<string, unknown> {
    return {
      item_id: this.promotionId,
      item_name: this.itemName,
      creative_name: this.creativeName,
      creative_slot: this.creativeSlot,
    };
  }
}
