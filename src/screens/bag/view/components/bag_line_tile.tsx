import type { ReactNode } from 'react';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { Pressable, TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { bagSettings } from '../../../../utils/remote_config/bag_settings.ts';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { ItemsTypeEnum, ProductError, type Products } from '../../entity/models/products.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import { canIncreaseOnTile } from './bag_item_widget.ts';
import './bag_line_controls.css';

/** The string-table key that names what is wrong with a line. */
const errorKeys: Record<ProductError, string | undefined> = {
  none: undefined,
  quantity: 'qunatityNotAvailable',
  size: 'outNotAvailable',
  stock: 'outOfStock',
};

const inert = new ClickFunction({ label: '', action: () => undefined });

function Control({ click, label, children }: { click: ClickFunction; label: string; children: ReactNode }) {
  if (click === inert)
    return (
      <span className="bag-step" role="button" aria-disabled="true" aria-label={label}>
        {children}
      </span>
    );
  return (
    <TapArea click={click} label={label}>
      {children}
    </TapArea>
  );
}

/** "−", the number and "+"; "−" on one unit starts the removal, "+" only within the line's limits. */
function QuantityControls({ line }: { line: Products }) {
  const quantity = line.quantity ?? '1';
  const decrease = quantity === '1' ? BagInteractor.removeItem(line) : BagInteractor.decreaseQuantity(line);
  const increase = canIncreaseOnTile(line) ? BagInteractor.increaseQuantity(line) : inert;
  return (
    <div className="bag-tile-controls">
      <Control click={decrease} label={`${tr('quantity')} −`}>
        <span className="bag-step">−</span>
      </Control>
      <TapArea click={BagInteractor.updateQuantity(line)}>
        <span className="bag-step-number">{`${tr('quantity')}: ${quantity}`}</span>
      </TapArea>
      <Control click={increase} label={`${tr('quantity')} +`}>
        <span className="bag-step">+</span>
      </Control>
    </div>
  );
}

function SizeChip({ line }: { line: Products }) {
  const size = line.size ?? '';
  const label = `${tr('size')}: ${size}`;
  if ((line.sizes ?? []).length === 0)
    return (
      <span className="bag-size-chip" aria-disabled="true">
        {label}
      </span>
    );
  return (
    <TapArea click={BagInteractor.onSizeChangeClick(line, size)} label={label}>
      <span className="bag-size-chip">{label}</span>
    </TapArea>
  );
}

/** While the swipe actions are on, the row slides aside to show "wishlist" and "delete". */
function SwipeRow({ line, children }: { line: Products; children: ReactNode }) {
  if (!bagSettings.isBagSwipeEnabled) return children;
  return (
    <div className="bag-swipe">
      <div className="bag-swipe-content">{children}</div>
      <div className="bag-swipe-actions">
        <Pressable onPress={() => BagInteractor.swipeWishlist(line)} label={tr('Move to Favorites')}>
          <span className="bag-swipe-action" data-action="wishlist" aria-hidden="true">
            ♡
          </span>
        </Pressable>
        <Pressable onPress={() => BagInteractor.swipeRemove(line)} label={tr('Remove')}>
          <span className="bag-swipe-action" data-action="delete" aria-hidden="true">
            ✕
          </span>
        </Pressable>
      </div>
    </div>
  );
}

/**
 * One bag line: its picture (opening its product page), names, size chip, quantity controls, the
 * remove mark and the wishlist icon, and what is wrong with it.
 */
export function BagLineTile({ line }: { line: Products }) {
  const errorKey = errorKeys[line.error];
  const name = line.name ?? '';
  return (
    <li className="bag-line" data-error={line.error} data-sku={line.sku}>
      <SwipeRow line={line}>
        <div className="bag-line-top">
          <TapArea click={BagInteractor.onProductClick(line, ItemsTypeEnum.bag, false)} label={name}>
            <img className="bag-line-image" src={line.images?.image ?? ''} alt="" />
          </TapArea>
          <div className="bag-line-text">
            {text(line.brandName ?? '')
              .bodySmall({ color: cg.grey })
              .make()}
            {text(name).bodyMedium({ fontThickness: FontThickness.bold }).make()}
            <SizeChip line={line} />
            {line.error !== ProductError.size && <QuantityControls line={line} />}
          </div>
          <div className="bag-line-marks">
            <TapArea click={BagInteractor.removeItem(line, 'remove button')} label={tr('Remove')}>
              <span className="bag-tile-icon" aria-hidden="true">
                ✕
              </span>
            </TapArea>
            <TapArea click={BagInteractor.onMoveToWishlistClick(line)} label={tr('Move to Favorites')}>
              <span className="bag-tile-icon" aria-hidden="true">
                ♡
              </span>
            </TapArea>
          </div>
        </div>
      </SwipeRow>
      {errorKey && (
        <div className="bag-line-error" role="status">
          {text(tr(errorKey)).bodySmall({ fontThickness: FontThickness.bold }).make()}
        </div>
      )}
    </li>
  );
}
