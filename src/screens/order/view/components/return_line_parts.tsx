import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { controlNames } from '../../../../utils/global/global_widgets/control_names.ts';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { NetworkImage } from '../../../../utils/global/global_widgets/images.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { navigator } from '../../../../platform/navigator/index.ts';
import { parseDecimal } from '../../../../utils/global/extensions/number_text.ts';
import { listingParts } from '../../../../utils/global/helpers/listing_parts.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { ProductDetails } from '../../../pdp/entity/models/product_details.ts';

/** A control drawn faded that does nothing and logs nothing. */
export const inertClick = new ClickFunction({ label: '' });

/** The bag's sheet close, whose label the return sheets log too: it closes the top sheet. */
const closeSheet = () => new ClickFunction({ label: 'Bag offer close', action: () => navigator().pop() });

/** A return sheet's centred title with the close cross at the top left in both languages. */
export function ReturnSheetTitle({ title }: { title: string }) {
  return (
    <div className="return-sheet-title" dir="ltr">
      <TapArea click={closeSheet()} label={controlNames.close()}>
        <GlobalSvg path="assets/svgs/cross.svg" size={20} />
      </TapArea>
      <h2 className="return-sheet-heading">{title}</h2>
    </div>
  );
}

/** The line's quantity read as a whole number: 1 when absent. */
export const lineQuantity = (line: ProductDetails): number =>
  line.qty === undefined ? 1 : Math.round(parseDecimal(line.qty) ?? 0);

/** The listing's price block for N pieces of the line. */
export const LinePrice = observer(function LinePrice({
  line,
  count,
  threshold,
}: {
  line: ProductDetails;
  count: number;
  threshold: number;
}) {
  const parts = listingParts.maybeGet();
  if (parts === undefined) return null;
  return parts.priceV2({
    priceText: line.prices?.formattedCurrentPriceMulitplied(count) ?? '',
    oldPriceText: line.prices?.formattedOldPriceMultiplied(count) ?? '',
    discountPercent: Math.trunc(parseDecimal(String(line.discount ?? '')) ?? 0),
    currencyText: line.currency === '' ? 'SAR' : line.currency,
    discountThreshold: threshold,
    showOutOfStock: false,
    discountColor: undefined,
  });
});

/** The size and quantity chips of a line. */
export function LineChips({ line, count }: { line: ProductDetails; count: number }) {
  return (
    <span className="return-chips">
      <span className="return-chip">{`${tr('size')}: ${line.size ?? ''}`}</span>
      <span className="return-chip">{`${tr('quantity')}: ${count}`}</span>
    </span>
  );
}

/** The line's picture in a box of the width; the ratio is width to height. */
export function LineImage({ line, width, ratio }: { line: ProductDetails; width: number; ratio: number }) {
  const image = line.images?.image ?? '';
  return (
    <div className="return-line-image" style={{ width, height: Math.round(width / ratio) }}>
      {image !== '' && (
        <NetworkImage
          url={image}
          placeholder={<div />}
          imageBuilder={(source) => <img src={source} alt="" />}
        />
      )}
    </div>
  );
}

/** A returned line's main picture in a 2 : 3 frame with the quantity to return, "x2", at its end corner. */
export function ReturnItemTile({ line, quantity }: { line: ProductDetails; quantity: number }) {
  return (
    <div className="return-item-tile" data-testid="return-item-tile">
      <LineImage line={line} width={60} ratio={2 / 3} />
      <span className="return-item-badge">{`x${quantity}`}</span>
    </div>
  );
}

/** A button that shows at 30 % and does nothing until it may act; the faded one is told as unavailable. */
export function FadedButton({
  active,
  testId,
  className,
  children,
}: {
  active: boolean;
  testId: string;
  className: string;
  children: ReactNode;
}) {
  return (
    <div
      className={className}
      style={{ opacity: active ? 1 : 0.3 }}
      data-testid={testId}
      aria-disabled={!active}
    >
      {children}
    </div>
  );
}
