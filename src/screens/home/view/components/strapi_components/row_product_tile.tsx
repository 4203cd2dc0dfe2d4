/*
 * Draws the first cell of a row as one picture button among a listing's tiles. While rendering, a
 * cell that has a picture is entered in the row's impression map with the same rect key that wraps
 * the drawn picture. Click, Enter and Space all run one tap handler, which reports widget index 0,
 * and the row's ratio sets the tile's height from its width.
 */
import { useState } from 'react';
import { WidgetExtensions } from '../../../../../utils/global/extensions/widget_extensions.tsx';
import { NetworkImage } from '../../../../../utils/global/global_widgets/images.tsx';
import { GlobalRectGetter } from '../../../../../utils/global/image_pager/global_rect_getter.tsx';
import { cellName } from '../../../../../utils/global/values/carousel_names.ts';
import { store } from '../../../../../utils/store/store.ts';
import { aspectRatioOf } from '../../../entity/strapi/models/image_media.ts';
import type { Rows } from '../../../entity/strapi/models/rows.ts';
import { WidgetsKeyWrapper } from '../../../entity/strapi/wrapper/key_wrappers.ts';
import { StrapiInteractor } from '../../../interactor/strapi_interactor.ts';

/** The ratio of the row's picture: its dimensions when a cell has them, else a listing tile's. */
export function tupleRatio(
  row: Rows,
  decimalPricing = store().selectedStore.decimalPricing === true,
): number {
  // Cells are searched in order, so the first with dimensions gives the ratio even when cells
  // before it have none.
  const measured = row.widgets.find((cell) => cell.media?.dimensions !== undefined)?.media?.dimensions;
  // At a width of 175 the fallback is 286 high with decimal pricing and 274 without.
  return aspectRatioOf(measured) ?? (decimalPricing ? 175 / 286 : 175 / 274);
}

/** A single picture placed among a listing's tiles; a tap opens the first cell's target. */
export function RowProductTile({ row, category }: { row: Rows; category: string }) {
  // Made once per mount, so the key registered below stays the one around the picture on later
  // renders.
  const [key] = useState(() => GlobalRectGetter.createGlobalKey());
  const cell = row.widgets[0];
  const url = cell?.media?.url ?? '';
  // A cell without a picture address registers nothing, in step with the empty box drawn for it.
  if (cell !== undefined && url !== '') {
    const wrapper = new WidgetsKeyWrapper(key, row, cell);
    row.localData.impressionKeys?.set(wrapper.creativeSlot, wrapper);
  }
  const tap = () =>
    StrapiInteractor.ontapWidget(row, row.onWidgetClicked(row, 0), { widgetIndex: 0, category });
  const picture = (
    <NetworkImage
      url={url}
      optimize
      cdnUrl={row.getCdnImageSize({ columnCount: 1 })}
      placeholder={<div />}
      imageBuilder={(source) => (
        <img src={source} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
      )}
    />
  );
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={cellName(cell, 0, 1, row.rowTitle ?? '')}
      onClick={tap}
      onKeyDown={(event) => (event.key === 'Enter' || event.key === ' ') && tap()}
      style={{ width: '100%', aspectRatio: tupleRatio(row), cursor: 'pointer' }}
    >
      {WidgetExtensions.circularBorder(
        url === '' ? <div /> : <GlobalRectGetter rectKey={key}>{picture}</GlobalRectGetter>,
      )}
    </div>
  );
}
