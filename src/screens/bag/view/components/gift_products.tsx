/*
 * Draws the sheet from which a shopper picks a free gift of one tier. GiftProducts lays out the
 * heading, the close button and one GiftTile per product, and passes the tier's state and the sku
 * in the bag down to each tile. In a locked tier a tap on a gift's picture travels back up through
 * the shake callback and moves the line that names the missing amount. In an unlocked tier the
 * picture does nothing, and a separate button claims the gift through BagInteractor. Texts come
 * from the gift config helper, not from the app's translations.
 */
import { useRef } from 'react';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { fixedText } from '../../../../utils/global/extensions/number_text.ts';
import { controlNames } from '../../../../utils/global/global_widgets/control_names.ts';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { NetworkImage } from '../../../../utils/global/global_widgets/images.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { CdnUrl } from '../../../../utils/global/values/cdn_url.ts';
import { assetUrl } from '../../../../utils/global/global_widgets/global_svg.tsx';
import type { ProductDetails } from '../../../pdp/entity/models/product_details.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import { giftProductsConfigHelper } from '../../presenter/gift/gift_products_config_helper.ts';
import type { GiftProductsArguments } from '../../route/bag_line_route.ts';
import { ShakeWidget, type ShakeWidgetState } from '../text_animation/shake_animation.tsx';
import './gift_products.css';
import { priceDecimals } from '../../../../utils/store/price_decimals.ts';
import { moneyText } from '../../../../utils/global/extensions/money_text.ts';

/**
 * Shared by all tiles; the picture is requested 150 wide and shown at 100 by 100.
 */
const giftPicture = new CdnUrl({ resize: true, width: 150, quality: 100 });

/** The regular price a gift is given for: its currency ("SAR" when it names none), a blank and the amount. */
function wasPrice(product: ProductDetails): string {
  const decimals = priceDecimals();
  // A gift without prices shows an amount of 0 rather than failing. A price of 45 in SAR reads
  // "SAR 45" where the store shows no decimals.
  return moneyText(product.currency ?? 'SAR', fixedText(product.prices?.priceDouble ?? 0, decimals));
}

/** The grey lock of a locked gift, at the picture's top end corner; it takes no taps. */
export function productLock() {
  return (
    <span className="gift-tile-lock" aria-hidden="true">
      <img src={assetUrl('assets/images/product_lock.png')} alt="" width={10} height={10} />
    </span>
  );
}

function GiftTile({
  product,
  isUnlocked,
  inBagSku,
  shake,
}: {
  product: ProductDetails;
  isUnlocked: boolean;
  inBagSku: string;
  shake: () => void;
}) {
  const helper = giftProductsConfigHelper();
  // A product without a sku is compared as '', which would equal an empty inBagSku; the second
  // test keeps such a product from being ticked as the gift in the bag.
  const inBag = inBagSku === (product.sku ?? '') && product.sku !== undefined;
  // The tap has an action only while the tier is locked. Once unlocked, claiming goes through the
  // button in the corner, which gives way to a plain tick on the gift already in the bag.
  const pictureTap = new ClickFunction({
    label: 'on gift Product click',
    action: isUnlocked ? undefined : shake,
  });
  return (
    <li className="gift-tile">
      <div className="gift-tile-picture">
        <TapArea click={pictureTap} label={product.name ?? product.sku ?? ''}>
          <NetworkImage
            url={product.images?.image ?? ''}
            cdnUrl={giftPicture}
            width={100}
            height={100}
            fit="cover"
          />
        </TapArea>
        {!isUnlocked && <span className="gift-tile-wash" aria-hidden="true" />}
        {!isUnlocked && productLock()}
        {isUnlocked && inBag && (
          <span className="gift-tile-add gift-tile-add-icon" aria-hidden="true">
            <GlobalSvg path="assets/svgs/success_tick.svg" size={20} />
          </span>
        )}
        {isUnlocked && !inBag && (
          <span className="gift-tile-add">
            <TapArea
              click={BagInteractor.onGiftItemAddClick(product)}
              label={helper.getTranslation('CLAIM_CTA')}
            >
              <span className="gift-tile-add-icon">
                <GlobalSvg path="assets/svgs/add-to-bag-green.svg" size={24} />
              </span>
            </TapArea>
          </span>
        )}
      </div>
      <div className="gift-tile-price">
        <span className="gift-tile-tag">{helper.getTranslation('GIFT_TAG')}</span>
        <span className="gift-tile-was">{wasPrice(product)}</span>
      </div>
      <div className="gift-tile-brand">{product.brand ?? ''}</div>
    </li>
  );
}

/** What the gift picker draws of the bag: its subtotal and the sku of the gift it holds. */
export interface GiftPickerValues {
  readonly subtotal: string;
  /**
   * Compared with each product's sku, so at most the tiles with exactly this sku show the tick.
   */
  readonly inBagSku: string;
}

/** The gift picker of one tier: its gifts, free to claim once the tier is reached, washed out and locked before. */
export function GiftProducts({
  products,
  isUnlocked,
  tierIndex,
  subtotal,
  inBagSku,
}: GiftProductsArguments & GiftPickerValues) {
  const helper = giftProductsConfigHelper();
  // ShakeWidget receives this ref as shakeRef and is mounted only for a locked tier, so in an
  // unlocked one there is nothing to shake; the optional call in the tile callback covers that.
  const shake = useRef<ShakeWidgetState | undefined>(undefined);
  // Serves as both the visible title and the section's accessible name, so the two can't drift
  // apart.
  const heading = helper.getTranslation('HEADING');
  // The subtotal and tier index yield the missing amount: a subtotal of 160 against a tier of 180
  // fills {{bagDiff}} with "SAR 20". Tiles are keyed by sku, so the skus within one tier have to
  // differ.
  return (
    <section className="gift-sheet" aria-label={heading}>
      <header className="gift-sheet-head">
        <div>
          {text(heading).bodyMedium({ fontThickness: FontThickness.bold }).make()}
          {!isUnlocked && (
            <ShakeWidget shakeRef={shake} shakeOffset={10} shakeCount={3} shakeDurationMs={500}>
              <p className="gift-sheet-sub">
                {helper.getTranslation('SUB_HEADING', {
                  bagDiff: helper.getBagDifferenceAmount(subtotal, tierIndex),
                })}
              </p>
            </ShakeWidget>
          )}
        </div>
        <TapArea click={BagInteractor.onCancel()} label={controlNames.close()}>
          <span className="gift-sheet-close" aria-hidden="true">
            <GlobalSvg path="assets/svgs/cancel.svg" size={16} />
          </span>
        </TapArea>
      </header>
      <hr className="gift-sheet-divider" />
      <ul className="gift-sheet-list">
        {products.map((product) => (
          <GiftTile
            key={product.sku}
            product={product}
            isUnlocked={isUnlocked}
            inBagSku={inBagSku}
            shake={() => shake.current?.shake()}
          />
        ))}
      </ul>
    </section>
  );
}
