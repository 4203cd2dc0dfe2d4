/*
 * Shows an order or return line's size and quantity as plain chips with no controls. The caller's
 * insets are turned into one padding style that the chips and the badge share, while the
 * background colour goes to the chips alone. Which badge applies is decided by the shared rules,
 * and the component asks for one only when the items belong to an order.
 */
import type { CSSProperties } from 'react';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import type { ZerivColor } from '../../../../utils/global/style_guide/zeriv_color.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { ItemsTypeEnum, type Products } from '../../entity/models/products.ts';
import { orderBadge, shownQuantity } from './size_qty_rules.ts';
import './size_qty.css';

/** Insets of a chip, as the cards give them. */
export interface ChipInsets {
  /**
   * Plain numbers, which React writes out as pixels.
   */
  top: number;
  bottom: number;
  start: number;
  end: number;
}

const defaultInsets: ChipInsets = { top: 2, bottom: 2, start: 5, end: 5 };

/** The given insets, or 5 across and 2 down. */
export function getPadding(padding?: ChipInsets): CSSProperties {
  // The defaults replace a missing object as a whole, never single sides, and an inset of 0 is
  // kept. Start and end map to the inline sides, so they swap in a right-to-left page without
  // extra code.
  const insets = padding ?? defaultInsets;
  return {
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
    paddingInlineStart: insets.start,
    paddingInlineEnd: insets.end,
  };
}

interface SizeQtyViewProps {
  line: Products;
  itemsType: ItemsTypeEnum;
  backgroundColor?: ZerivColor;
  padding?: ChipInsets;
}

function restrictedWidget(line: Products, padding?: ChipInsets) {
  // One badge at most: a cancelled line that is also not returnable shows the cancelled one. A
  // line with no such state yields nothing.
  const badge = orderBadge(line);
  if (badge === undefined) return null;
  const style = getPadding(padding);
  // The badge's value doubles as its translation key, so renaming one means adding the matching
  // text.
  if (badge !== 'nonReturnable')
    return (
      <span className="size-qty-view-badge" data-badge={badge} style={style}>
        {tr(badge)}
      </span>
    );
  // This badge alone has an icon and a fixed width, which depends on the session's language: 101
  // in Arabic, 118 otherwise.
  return (
    <span
      className="size-qty-view-badge"
      data-badge={badge}
      style={{ ...style, inlineSize: isArabicSession() ? 101 : 118 }}
    >
      <GlobalSvg path="assets/svgs/return.svg" size={12} />
      {tr('nonReturnable')}
    </span>
  );
}

/** The read-only size and quantity of an order or return line; an order line adds its state's badge. */
export function SizeQtyView({ line, itemsType, backgroundColor, padding }: SizeQtyViewProps) {
  // Without a colour from the caller the chips fall back to beige.
  const chip: CSSProperties = { ...getPadding(padding), background: backgroundColor?.css ?? '#f3f1ee' };
  return (
    <div className="size-qty-view">
      <span className="size-qty-view-chip" style={chip}>
        {`${tr('size')}: ${line.size ?? ''}`}
      </span>
      <span className="size-qty-view-chip" style={chip}>
        {`${tr('quantity')}: ${shownQuantity(line)}`}
      </span>
      {itemsType === ItemsTypeEnum.order && restrictedWidget(line, padding)}
    </div>
  );
}
