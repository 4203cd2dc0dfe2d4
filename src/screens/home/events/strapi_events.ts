import { DataHash } from '../../../marketing/datahash/data_hash.ts';
import { firebaseEventCatalogue } from '../../../marketing/firebase/firebase_event_catalogue.ts';
import { fromProductDetails, GtmDataModel } from '../../../marketing/firebase/gtm_data_model.ts';
import { GtmProductModel } from '../../../marketing/firebase/gtm_product_model.ts';
import { GtmPromotionModel } from '../../../marketing/firebase/gtm_promotion_model.ts';
import { GAEvents } from '../../../marketing/googleAnalytics/ga_events.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import type { Rows } from '../entity/strapi/models/rows.ts';
import type { Widgets } from '../entity/strapi/models/widgets.ts';
import {
  widgetCreativeSlot,
  type ProductKeyWrapper,
  type WidgetsKeyWrapper,
} from '../entity/strapi/wrapper/key_wrappers.ts';

/** A new deduplication id: every event of a content row carries its own. */
const freshId = () => DataHash.getDeduplicationID();

/** Runs a step whose failure must not reach the caller; the next step goes on. */
function guarded(step: () => void): void {
  try {
    step();
  } catch {
    // A tracker's failure is the tracker's own; the shopper's tap goes on.
  }
}

/** The promotion record of a cell: its id, the row's promotion name, its creative name and slot. */
function promotionOf(row: Rows, cell: Widgets): GtmPromotionModel {
  return GtmPromotionModel.fromSrapiWidget(cell, row, widgetCreativeSlot(row, cell));
}

/** What content rows report: views and selections of cells and products, and multi-tab taps. */
export class StrapiEvents {
  onProductSelection(product: ProductDetails, listName: string, position: number | undefined): void {
    guarded(() => {
      const record = GtmProductModel.fromDetailedProducts(product, { listPosition: position });
      firebaseEventCatalogue.onProductClick(record, listName, freshId(), false);
      if (product.isBeautyProduct === true)
        firebaseEventCatalogue.onBeautyProductClick(record, listName, freshId(), false);
    });
  }

  onPromotionSelection(row: Rows, cell: Widgets): void {
    firebaseEventCatalogue.onPromotionSelection(promotionOf(row, cell), freshId());
  }

  /** One impression per product, and one more for each beauty product. */
  productImpression(listName: string, wrappers: readonly ProductKeyWrapper[]): void {
    for (const wrapper of wrappers)
      guarded(() => {
        const payload = fromProductDetails(new Map([[wrapper.position, wrapper.data]]));
        firebaseEventCatalogue.plpImpression(payload, listName, freshId(), false);
        if (wrapper.data.isBeautyProduct === true)
          firebaseEventCatalogue.plpColorImpression(payload, listName, freshId());
      });
  }

  promotionImpression(wrappers: readonly WidgetsKeyWrapper[]): void {
    for (const wrapper of wrappers) {
      const record = promotionOf(wrapper.row, wrapper.data);
      const id = freshId();
      void GAEvents.getInstance().viewPromotion(id, record);
      firebaseEventCatalogue.onPromotionImpression(new GtmDataModel([record]), id);
    }
  }

  multiTabClick(row: Rows, cell: Widgets): void {
    guarded(() => {
      firebaseEventCatalogue.multiTabClick(`${cell.title ?? ''}_${row.position}`, freshId());
      guarded(() => firebaseEventCatalogue.onPromotionSelection(promotionOf(row, cell), freshId()));
    });
  }
}
