import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { Rows } from '../../../entity/strapi/models/rows.ts';
import {
  useRedrawAt,
  useRowCountdown,
} from '../../../../../utils/global/global_widgets/flash_title/row_countdown.ts';
import { frameBackground, frameInset, frameState, timerBannerOf } from './row_frame.ts';
import { RowSaleTimerWidgetV2 } from './row_sale_timer_widget_v2.tsx';
import { NoneBox, RowTitle } from './row_title.tsx';
import { ViewMoreLink } from './view_more_link.tsx';
import { RowBottom } from './row_bottom.tsx';

export interface RowScaffoldProps {
  readonly row: Rows;
  readonly child: ReactNode;
  readonly hideViewMore?: boolean;
  readonly isFromSearch?: boolean;
}

/**
 * The shared frame of a row: it decides whether the row shows at all (its schedule and countdown), and
 * adds the title, the sale-timer strip, the view-more link, background, separator and bottom spacing.
 */
export const RowScaffold = observer(function RowScaffold({
  row,
  child,
  hideViewMore = false,
  isFromSearch = false,
}: RowScaffoldProps) {
  const countdown = useRowCountdown(row);
  useRedrawAt(row.scheduleInfo?.fromTime, row.scheduleInfo?.tillTime);
  const state = frameState(row, countdown.remainingText, hideViewMore);
  if (state.hidden) return <NoneBox />;
  const inset = frameInset(row);
  return (
    <div data-testid="row-frame" data-row={row.position}>
      <div style={{ background: frameBackground(row, isFromSearch).css, padding: `0 ${inset}px` }}>
        {state.showTitle && <RowTitle row={row} />}
        {state.timerRunning ? <RowSaleTimerWidgetV2 row={row} timerBanner={timerBannerOf(row)} /> : child}
        {state.showViewMore && <ViewMoreLink row={row} />}
      </div>
      <RowBottom row={row} />
    </div>
  );
});
