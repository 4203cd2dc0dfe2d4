/*
 * Draws the second-generation size block: a title row with an optional guide link, the pills with
 * their low-stock labels, and the sold-out offer. It takes the same values as the older block,
 * except for the sheet flag and the summary, and reuses the shared pill helpers by passing them
 * 'second'.
 */
import type { ReactNode } from 'react';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import {
  quantityWidget,
  showSizeWidget,
  sizesTitle,
} from '../../../../utils/global/global_widgets/size_pills/size_pill.tsx';
import { black } from '../../../../utils/global/global_widgets/size_pills/size_colours.ts';
import { SoldOutOfferRow, type SizeBlockValues } from './size_widget.tsx';

/** The newer title row: the lighter title and an underlined size guide link. */
export function titleV2(isBottomSheet: boolean, guide?: ClickFunction): ReactNode {
  // Without a guide tap the second argument is undefined, so no link is drawn.
  return sizesTitle(
    isBottomSheet,
    guide && (
      <TapArea click={guide}>{text(tr('sizeGuide')).caption({ color: black }).underline().make()}</TapArea>
    ),
    'second',
  );
}

/** The newer size block, of the mini product sheet. */
export function SizeBlockV2({ guide, pills, offer }: Omit<SizeBlockValues, 'isBottomSheet' | 'summary'>) {
  // Only missing pills give the zero-width placeholder; an empty list still draws the title and
  // the offer row.
  if (!pills) return <div style={{ inlineSize: 0 }} />;
  // The index in each key keeps keys distinct when skus are missing or repeated.
  return (
    <div className="size-block size-block-v2" data-testid="size-block-v2">
      {titleV2(false, guide)}
      <div className="size-pills-v2">
        {pills.map(({ option, stock, chosen, select }, index) => (
          <div className="size-pill-cell-v2" key={`${index}-${option.sku ?? ''}`}>
            {showSizeWidget(stock, option, select, chosen, 'second')}
            {stock >= 1 && stock <= 9 && quantityWidget(stock, 'second')}
          </div>
        ))}
      </div>
      <SoldOutOfferRow offer={offer} newer />
    </div>
  );
}
