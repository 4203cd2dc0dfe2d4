import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import { leftArrowSized, rightArrowSized } from '../../../../utils/global/global_widgets/icons/icons.tsx';
import { bagSettings } from '../../../../utils/remote_config/bag_settings.ts';
import type { Products } from '../../entity/models/products.ts';
import { bagItemsWrappers } from '../../presenter/bag_items_wrapper.ts';
import type { BagDesign } from '../bag_screen_state.ts';
import { BagLinePlace, type LineSources } from './bag_line_places.tsx';
import { giftProductsConfigHelper } from '../../presenter/gift/gift_products_config_helper.ts';
import { BagSwipeRow } from './bag_swipe_row.tsx';
import type { TextPiece } from './promo_group_texts.ts';
import { firstScreenRows, NearViewRow } from '../../../../utils/global/global_widgets/near_view.tsx';

// The line cards of both designs are some 105 px high at the least: a row not drawn yet keeps this much
// space until the bag's first card has been measured, so the rows found in the bag's view at its opening
// cover it once drawn; where the view cannot be laid out, as many rows as the screen holds are drawn.
const shortestCard = 100;

/** What every row of a list shows alike, read once for the list rather than once a row. */
interface ListValues {
  /** Whether the free-gift display is on. */
  isGift: boolean;
  newFlashImage: boolean;
  /** The SKU of the bag's last line, whose card has no divider below it. */
  lastSku: string | undefined;
}

/**
 * One line's row: its card in the bag's design, sliding aside while the bag's swipe switch is on. The
 * card is drawn while the row is near the bag's view; `position` is the row's place in the whole body.
 */
function LineRow({
  line,
  design,
  position,
  backgorundColor,
  dividerColor,
  list: { isGift, newFlashImage, lastSku },
  ...sources
}: LineSources & {
  line: Products;
  design: BagDesign;
  position: number;
  backgorundColor?: string;
  dividerColor?: string;
  list: ListValues;
}) {
  const { lines, gifts, changeGift } = sources;
  const opens = !(isGift && line.isGift === true);
  const card = (
    <BagLinePlace
      lines={lines}
      gifts={gifts}
      changeGift={changeGift}
      line={line}
      currency={lines.bagData.currency}
      design={design}
      opensProductPage={opens}
      useSeperator={line.sku !== lastSku}
      dividerColor={dividerColor}
      isGift={isGift}
      newFlashImage={newFlashImage}
    />
  );
  const row = <div style={{ backgroundColor: backgorundColor }}>{card}</div>;
  return (
    <NearViewRow
      className="bag-line-row"
      drawnAtFirst={position < firstScreenRows(shortestCard)}
      estimate={shortestCard}
    >
      {bagSettings.isBagSwipeEnabled ? <BagSwipeRow line={line}>{row}</BagSwipeRow> : row}
    </NearViewRow>
  );
}

/**
 * Rows of lines in one list. It observes the list it is handed, the bag's own lines among them, so a line
 * replaced in place (a new quantity shown at once, a fetched bag) draws its row again. `startIndex` is the
 * body's count of lines above the list.
 */
export const LineRows = observer(function LineRows({
  rows,
  design,
  startIndex = 0,
  backgorundColor,
  dividerColor,
  ...sources
}: LineSources & {
  rows: readonly Products[];
  design: BagDesign;
  startIndex?: number;
  backgorundColor?: string;
  dividerColor?: string;
}) {
  const list: ListValues = {
    isGift: giftProductsConfigHelper().getGiftProductDisplayStatus(),
    newFlashImage: sources.plpConfig().plpConfigModel?.newFlashFlow.currentValue === true,
    lastSku: sources.lines.bagItems.at(-1)?.sku,
  };
  return (
    <ul className="bag-lines">
      {rows.map((line, index) => (
        <LineRow
          key={`${line.sku ?? ''}-${index}`}
          {...sources}
          list={list}
          line={line}
          design={design}
          position={startIndex + index}
          backgorundColor={backgorundColor}
          dividerColor={dividerColor}
        />
      ))}
    </ul>
  );
});

/** A group sentence; the offer's own words styled, in a span of their own, never as markup. */
export function GroupSentence({ pieces, boldInserts }: { pieces: TextPiece[]; boldInserts: boolean }) {
  return (
    <span className="bag-group-sentence">
      {pieces.map((piece, index) =>
        piece.inserted && boldInserts ? (
          <b key={index}>{piece.text}</b>
        ) : (
          <span key={index}>{piece.text}</span>
        ),
      )}
    </span>
  );
}

/** The call to action's arrow: right in English, left in Arabic. */
export function ctaArrow(): ReactNode {
  return isArabicSession() ? leftArrowSized(12) : rightArrowSized(12);
}

/**
 * The group rows of the bag, then every line no group lists, so that no line of the bag goes unseen. Each
 * block is told how many lines the blocks above it show.
 */
export function groupedRows(
  sources: LineSources,
  block: (wrapper: ReturnType<typeof bagItemsWrappers>[number], startIndex: number) => ReactNode,
  design: BagDesign,
) {
  const { lines } = sources;
  const groups = lines.bagData.promoGroups?.data ?? [];
  const listed = new Set(groups.flatMap((group) => group.products ?? []));
  const unlisted = lines.bagItems.filter((line) => !listed.has(line.sku ?? ''));
  let above = 0;
  const blocks = bagItemsWrappers(groups).map((wrapper, index) => {
    const startIndex = above;
    above += wrapper.dataItem.getProducts(lines.bagItems).length;
    return (
      <div key={index} className="bag-group-row" data-view-type={wrapper.viewType}>
        {block(wrapper, startIndex)}
      </div>
    );
  });
  return (
    <div className="bag-groups" data-design={design}>
      {blocks}
      {unlisted.length > 0 && <LineRows {...sources} rows={unlisted} design={design} startIndex={above} />}
    </div>
  );
}
