import { observableByDefault } from '../../../../utils/global/helpers/observable_by_default.ts';
import { WishlistOnBag } from '../../../../utils/remote_config/entity/wishlist_on_bag.ts';
import type { ProductDetails } from '../../../pdp/entity/models/product_details.ts';

/** The bag's wishlist strip: its configuration, the wished products, and whether it is open. */
export class BagWishlistSection {
  /** The wishlist strip's configuration in force. */
  wishlistOnBagConfig: WishlistOnBag = WishlistOnBag.fromJson({});
  isWishlistOnBagEnabled = false;
  showWishlistOnBag = false;
  readonly wishlistProducts: ProductDetails[] = [];
  /** The wished products with a size in stock: the strip's products. */
  readonly wishlistInStockProducts: ProductDetails[] = [];
  isWishlistExpanded = false;
  isWishlistContentShown = false;
  isWishlistDetailsOpening = false;

  constructor() {
    observableByDefault(this, BagWishlistSection);
  }

  /** No wished product is known yet. */
  get isEmpty(): boolean {
    return this.wishlistProducts.length === 0 && this.wishlistInStockProducts.length === 0;
  }

  setDetailsOpening(opening: boolean): void {
    this.isWishlistDetailsOpening = opening;
  }

  /** Opens or closes the strip; a closed strip shows no content. */
  toggleExpanded(): void {
    this.isWishlistExpanded = !this.isWishlistExpanded;
    if (!this.isWishlistExpanded) this.isWishlistContentShown = false;
  }

  /** The expanded strip's content, shown a moment after the expansion. */
  showContent(): void {
    this.isWishlistContentShown = true;
  }

  /** The strip's configuration and its switch for the selected store. */
  setConfig(config: WishlistOnBag): void {
    this.wishlistOnBagConfig = config;
    this.isWishlistOnBagEnabled = config.showWishlist.getEnabled();
  }

  setShown(shown: boolean): void {
    this.showWishlistOnBag = shown;
  }

  /** The wished products, and those of them with a size in stock. */
  setProducts(products: readonly ProductDetails[], inStock: readonly ProductDetails[]): void {
    this.wishlistProducts.splice(0, this.wishlistProducts.length, ...products);
    this.wishlistInStockProducts.splice(0, this.wishlistInStockProducts.length, ...inStock);
  }
}
