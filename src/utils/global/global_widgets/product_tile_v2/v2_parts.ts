import type { ReactNode } from 'react';
import type { ProductDetails } from '../../../../screens/pdp/entity/models/product_details.ts';
import type { DravikAnalytics } from '../../../../screens/plp/entity/models/dravik_analytics.ts';
import type { ListingTileHost } from '../../../../screens/plp/entity/models/listing_tile_model.ts';
import type { TupleParts } from '../product_tile/plp_tuple.tsx';
import type { SimilarItemsPage } from './add_view_similiar_item_icon.tsx';

/** What every second-design tile is built from. */
export interface V2Parts {
  readonly product: ProductDetails;
  readonly presenter: ListingTileHost;
  readonly caData?: DravikAnalytics;
  readonly imageWidth: number;
  readonly itemPosition: number;
  readonly type: string;
  /** The mark before the price; none when absent. */
  readonly flash?: ReactNode;
  readonly fromScreen: string;
  readonly similarPage?: SimilarItemsPage;
}

/** The same inputs in the form the shared tile column takes them. */
export function columnParts(parts: V2Parts): TupleParts {
  const { product, presenter, caData, imageWidth, itemPosition, type, fromScreen, flash } = parts;
  return {
    product,
    presenter,
    options: { type, itemPosition, imageWidth, fromScreen, caData },
    leading: flash,
  };
}
