import { LateKind } from '../../../platform/registry/index.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';

/** What code outside the listing's modules reads of the registered listing presenter. */
export interface PlpPresenterView {
  /** The collection's rule the listing shows; empty for a search listing. */
  readonly contextRuleId: string;
  /** The listing's products as loaded so far; a tile's colour options are kept on its product. */
  readonly products: readonly ProductDetails[];
  /** Whether the listing's floating banner shows; home's banner tap brings a faded one back. */
  showFloatingWidget: boolean;
  /** Whether the listing's sale tiles show their own flash overlay with the time left. */
  readonly showTileFlashOverlay: boolean;
}

/** The listing presenter's class for code that looks it up without importing the listing's modules. */
export const plpPresenterKind = new LateKind<PlpPresenterView>('PlpPresenter');
