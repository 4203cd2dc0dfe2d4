import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { registry } from '../../../../platform/registry/index.ts';
import type { ProductDetails } from '../../../../screens/pdp/entity/models/product_details.ts';
import type { FlashSale } from '../../../../screens/plp/entity/models/flash_sale.ts';
import { FlashSalePresenter } from '../../controller/plp_flash_sale_presenter.ts';
import type { ListingTileHost } from '../../../../screens/plp/entity/models/listing_tile_model.ts';
import { plpPresenterKind } from '../../../../screens/plp/entity/plp_presenter_kind.ts';
import { overlayRedFlash } from './red_flash.tsx';

interface FlashMarkProps {
  readonly product: ProductDetails;
  readonly flashSale: FlashSale;
  readonly tilePresenter: ListingTileHost;
  readonly type: string;
}

/**
 * The flash-sale mark on a tile's picture with the sale's time left. Its countdown is registered
 * under the product's SKU while the mark is on screen and removed with it, so that a grid that drops
 * tiles as it scrolls leaves no timers running.
 */
export const FlashMark = observer(function FlashMark({
  product,
  flashSale,
  tilePresenter,
  type,
}: FlashMarkProps) {
  const sku = product.sku ?? '';
  const [countdown, setCountdown] = useState<FlashSalePresenter>();
  useEffect(() => {
    const registered = registry().findOrPut(FlashSalePresenter, () => new FlashSalePresenter(flashSale), {
      tag: sku,
    });
    registered.onReady();
    setCountdown(registered);
    return () => void registry().delete(FlashSalePresenter, { tag: sku });
  }, [flashSale, sku]);
  const listing = registry().maybeFind(plpPresenterKind) ?? tilePresenter;
  const withTimer = listing.showTileFlashOverlay && type === 'plp';
  return overlayRedFlash(product, countdown?.remainingText ?? flashSale.remainingTime, withTimer);
});
