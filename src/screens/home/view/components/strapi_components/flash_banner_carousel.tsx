import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { Rows } from '../../../entity/strapi/models/rows.ts';
import { RowPresenter } from '../../../presenter/row_presenter.ts';
import {
  FlashTitle,
  getBackgroundColor,
} from '../../../../../utils/global/global_widgets/flash_title/flash_title.tsx';
import {
  useRedrawAt,
  useRowCountdown,
} from '../../../../../utils/global/global_widgets/flash_title/row_countdown.ts';
import { countdownOver } from '../row_components/row_frame.ts';
import { NoneBox } from '../row_components/row_title.tsx';
import { CarouselWidget, ImageCell, tapSingleBanner } from './banner_carousel.tsx';
import { useCarouselState } from './use_carousel_state.ts';
import type { BannerCarouselWidget } from '../../../entity/content_row_props.ts';
import { _BannerCarouselState, type CarouselRecord } from './banner_carousel_state.ts';
import { RowBottom } from '../row_components/row_bottom.tsx';

/**
 * The flash banner's place in time, a record of its own kind: a row's flash banner never takes over a
 * plain banner's record.
 */
export class BannerCarouselData {
  lastMove = Date.now();
}

/** The flash banner's carousel lives the same life as the plain one, on its own record. */
export class _FlashBannerCarouselState extends _BannerCarouselState {
  protected override recordOf(found: unknown): CarouselRecord | undefined {
    return found instanceof BannerCarouselData ? found : undefined;
  }

  protected override newRecord(): CarouselRecord {
    return new BannerCarouselData();
  }
}

/** The inset of the flash banner's column: a small timer's own, else the row's side spacing. */
export function outerPadding(row: Rows): string {
  if (row.scheduleInfo?.smallerTimer === true) return '10px 5px 0';
  return `0 ${row.cloumnStyling.horizontalSpacing}px`;
}

/**
 * A banner row of a flash sale, in a frame of its own: gone once the sale's countdown reads zero, with
 * the flash title above the banners while no sale timer runs.
 */
export const FlashBannerCarousel = observer(function FlashBannerCarousel(widget: BannerCarouselWidget) {
  const { row } = widget;
  const state = useCarouselState(() => new _FlashBannerCarouselState(widget));
  const countdown = useRowCountdown(row);
  const [clock] = useState(() => RowPresenter.findOrCreate(row));
  // The countdown's last tick can come just before the end; the end itself redraws the row too.
  useRedrawAt(undefined, row.scheduleInfo?.tillTime);
  const over = [countdown.remainingText, countdown.flashSale.remainingTime].includes(countdownOver);
  if (over) return <NoneBox />;
  const saleTimerExpired = row.saleTimer === undefined || !row.saleTimer.isBelow(clock.now);
  return (
    <div data-testid="flash-banner-carousel" data-row={row.position}>
      <div
        style={{ background: getBackgroundColor(row)?.css ?? 'rgba(0, 0, 0, 0)', padding: outerPadding(row) }}
      >
        {saleTimerExpired && <FlashTitle row={row} text="" isClickable opensViewMore={false} />}
        {row.widgets.length > 1 ? (
          <CarouselWidget state={state} />
        ) : (
          <ImageCell row={row} onTap={() => tapSingleBanner(row, state.screenName, false)} />
        )}
      </div>
      <RowBottom row={row} />
    </div>
  );
});
