/*
 * Draws the product information block: a heading, a two-column grid of labels and values, and a
 * show-more control when the entries outnumber the limit. The block cuts the list and hands the
 * grid both the cut list and the full count, from which the grid learns whether anything is
 * hidden. No state is kept here: the number shown, the control's label and its tap come from the
 * caller, so a tap changes the grid only once the caller passes a different number.
 */
import type { ReactNode } from 'react';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { StringExtensions } from '../../../../utils/global/extensions/string_extensions.ts';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { toZerivColorG } from '../../../../utils/global/style_guide/zeriv_color.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { FadingMoreControl } from './fading_more_control.tsx';
import type { ProductInfoEntry } from './product_info_entries.ts';
import './pdp_info.css';

const moreBlue = toZerivColorG('#4d7bff');

function EntryCell({ entry, oneLine }: { entry: ProductInfoEntry; oneLine: boolean }) {
  return (
    <div className="product-info-entry">
      {text(StringExtensions.removeUnwanted(entry.label)).caption({ color: cg.grey }).make()}
      <span className={oneLine ? 'product-info-value one-line' : 'product-info-value'}>
        {text(entry.value).bodySmall({ color: cg.charcoal }).make()}
      </span>
    </div>
  );
}

/** The two-column grid: entries read across in pairs; the 7th and 8th values on one line while some are hidden. */
function productInfo(shown: readonly ProductInfoEntry[], count: number): ReactNode {
  // True only while entries are hidden. With 10 entries and 8 shown, the values at indexes 6 and 7
  // are held to one line; with all 10 shown, no value is.
  const cut = shown.length < count;
  // Parity splits one list into two columns: indexes 0, 2, 4 go left and 1, 3, 5 right, so an odd
  // count leaves the left column one longer.
  const column = (parity: number) =>
    shown.flatMap((entry, index) =>
      index % 2 === parity
        ? [<EntryCell key={index} entry={entry} oneLine={cut && (index === 6 || index === 7)} />]
        : [],
    );
  return (
    <div className="product-info-grid" data-testid="pdp-product-info-grid">
      <div className="product-info-column">{column(0)}</div>
      <div className="product-info-column">{column(1)}</div>
    </div>
  );
}

/** What the product information block draws: its entries, how many show, the limit, and the control. */
export interface ProductInfoValues {
  readonly entries: readonly ProductInfoEntry[];
  readonly shown: number;
  readonly limit: number;
  readonly moreLabel: string;
  readonly toggle: ClickFunction;
}

/** The show-more control of the grid. */
function MoreControl({ shown, limit, moreLabel, toggle }: ProductInfoValues) {
  // Collapsed is read from equality, so the caller must pass exactly the limit while entries are
  // hidden; any other number draws the expanded control.
  const collapsed = shown === limit;
  return (
    <FadingMoreControl
      click={toggle}
      label={moreLabel}
      expanded={!collapsed}
      height={collapsed ? 40 : 16}
      color={moreBlue}
    />
  );
}

/** The product information block: heading, grid and, with more entries than the limit, the control. */
export function ProductInfoBlock(values: ProductInfoValues) {
  const { entries, limit } = values;
  const count = entries.length;
  // A list that fits the limit is drawn whole, whatever number the caller passes: 5 entries with a
  // limit of 8 give 5. Beyond the limit the caller's number decides, and one past the end simply
  // yields every entry.
  const shown = entries.slice(0, count <= limit ? count : values.shown);
  return (
    <>
      <div className="product-info" data-testid="pdp-product-info" data-entries={count}>
        {text(tr('productDetails')).bodyMedium({ fontThickness: FontThickness.bold }).make()}
        <div className="product-info-body">
          {productInfo(shown, count)}
          {count > limit && <MoreControl {...values} />}
        </div>
      </div>
      <GlobalDivider thickness={6} />
    </>
  );
}
