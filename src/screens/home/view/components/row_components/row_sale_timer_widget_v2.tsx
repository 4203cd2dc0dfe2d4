/*
 * Draws the strip that takes a row's place during its sale, with a clock of digit tiles. Two
 * clocks work together: the presenter's shared time decides whether the strip shows and what it
 * reads, while an interval of the component's own watches for the end and asks the page to reload.
 * The remaining time is split into units, which are drawn as tiles and also spoken as one text. A
 * click or a key press opens the timer's target.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useState } from 'react';
import { NetworkImage } from '../../../../../utils/global/global_widgets/images.tsx';
import { text } from '../../../../../utils/global/global_widgets/text/global_text.ts';
import { isArabicSession } from '../../../../../utils/global/values/session_direction.ts';
import { RemainingDuration } from '../../../entity/strapi/models/remaining_duration.ts';
import type { Rows } from '../../../entity/strapi/models/rows.ts';
import { SaleTimer } from '../../../entity/strapi/models/sale_timer.ts';
import { StrapiInteractor } from '../../../interactor/strapi_interactor.ts';
import { reloadContentPage } from '../../../../../utils/global/helpers/content_page_reload.ts';
import { RowPresenter } from '../../../presenter/row_presenter.ts';
import {
  clockUnits,
  type ClockUnit,
} from '../../../../../utils/global/global_widgets/flash_title/sale_timer_clock.ts';
import { NoneBox } from './row_title.tsx';
import { SpokenText } from '../../../../../utils/global/global_widgets/spoken_text.tsx';

/**
 * Stands in for a missing sale timer so that the hooks can run regardless. It is one shared object
 * because the tick effect depends on the timer's identity: a new one per draw would restart the
 * interval each time.
 */
const emptyTimer = SaleTimer.fromJson({});

/** A one-second tick while the sale runs; at the first tick after its end the page reloads once. */
function useSaleTick(row: Rows, timer: SaleTimer, presenter: RowPresenter): RemainingDuration {
  const [left, setLeft] = useState(RemainingDuration.zero);
  useEffect(() => {
    // Asks the presenter to keep its time moving; without that its now would stand still and the
    // strip would not follow the clock.
    presenter.keepTicking();
    const id = setInterval(() => {
      if (timer.isBelow()) {
        setLeft(timer.remainingTime());
        return;
      }
      // Cleared before the reload is asked for, so a strip that stays mounted asks only once.
      clearInterval(id);
      setLeft(RemainingDuration.zero);
      reloadContentPage(row.localData.screenType);
    }, 1000);
    return () => clearInterval(id);
  }, [row, timer, presenter]);
  return left;
}

/** One unit of the clock: a tile per digit, left to right, over its label in the language's direction. */
export function DigitalClockWidget({ row, digits, label }: { row: Rows } & ClockUnit) {
  const tile = row.saleTimer?.timerTileBgColor.css ?? 'rgba(255, 255, 255, 1)';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div dir="ltr" style={{ display: 'flex', gap: 5 }}>
        {[...digits].map((digit, index) => (
          <div
            key={index}
            style={{
              width: 18,
              height: 18,
              borderRadius: 2,
              background: tile,
              display: 'grid',
              placeItems: 'center',
            }}
          >
            {text(digit).strapiTimerV2(row).make()}
          </div>
        ))}
      </div>
      <div style={{ height: 4 }} />
      <div dir={isArabicSession() ? 'rtl' : 'ltr'}>{text(label).strapiTimerLabelV2(row).make()}</div>
    </div>
  );
}

/**
 * As high as a digit tile, 18 px, so that in the top-aligned clock the dots centre on the tiles
 * and not on tiles and labels together.
 */
function Colon({ color }: { color: string }) {
  const dot = <div style={{ width: 2, height: 2, background: color }} />;
  return (
    <div
      style={{
        height: 18,
        padding: '0 5px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 5,
      }}
    >
      {dot}
      {dot}
    </div>
  );
}

/**
 * The sale-timer strip a row shows instead of its content while its sale runs: an optional banner, the
 * title box and a digital clock. A tap opens the timer's own target.
 */
export const RowSaleTimerWidgetV2 = observer(function RowSaleTimerWidgetV2({
  row,
  timerBanner,
}: {
  row: Rows;
  timerBanner: string;
}) {
  const [presenter] = useState(() => RowPresenter.findOrCreate(row));
  const timer = row.saleTimer ?? emptyTimer;
  // Has to run before the early return below: hooks may not be skipped, and the interval must go
  // on while the strip is an empty box, or the reload at the end would not come.
  const ticked = useSaleTick(row, timer, presenter);
  const now = presenter.now;
  // The strip empties as soon as the shared time is past the end, which can be before isBelow
  // turns false and the reload is asked for. Exactly at the end it still counts as running.
  const ended = timer.endTime !== undefined && timer.endTime < now;
  if (ended || !timer.isVisibleTime(now)) return <NoneBox />;
  // The shared time is preferred; the interval's last value serves only when the timer is no
  // longer below that time.
  const left = timer.isBelow(now) ? timer.remainingTime(now) : ticked;
  const units = clockUnits(left);
  // Read out as the units' numbers and names: the digit tiles alone would be read a digit at a time.
  const spoken = units.map((unit) => `${unit.digits} ${unit.label}`).join(' ');
  // Hidden from screen readers because the spoken text beside it says the same. The direction
  // orders the units, not the digits within them.
  const clock = (
    <div
      dir={isArabicSession() ? 'rtl' : 'ltr'}
      data-testid="sale-clock"
      aria-hidden
      style={{ display: 'flex', alignItems: 'flex-start' }}
    >
      {units.map((unit, index) => (
        <Fragment key={index}>
          {index > 0 && <Colon color={timer.colonTxtColor.css} />}
          <DigitalClockWidget row={row} {...unit} />
        </Fragment>
      ))}
    </div>
  );
  const title = timer.title !== '' && (
    <div style={{ background: timer.titleBgColor.css, borderRadius: 1, padding: '0 5px' }}>
      {text(timer.title).strapiTimerTitleV2(row).make()}
    </div>
  );
  // The target is worked out at the tap, not while drawing. A div has no keyboard behaviour of its
  // own, hence the Enter and space handling below.
  const tap = () => StrapiInteractor.onTapSaleTimer(row, row.onSaleTargetClicked(row));
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="sale-timer-strip"
      onClick={tap}
      onKeyDown={(event) => (event.key === 'Enter' || event.key === ' ') && tap()}
      style={{ background: timer.widgetBgColor.css, padding: '5px 15px', cursor: 'pointer' }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: timerBanner === '' ? 'flex-end' : 'space-between',
        }}
      >
        {timerBanner !== '' && (
          <div style={{ height: 40 }}>
            <NetworkImage
              url={timerBanner}
              height={40}
              fit="contain"
              placeholder={<div style={{ height: 40 }} />}
            />
          </div>
        )}
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          {title}
          {clock}
          <SpokenText>{spoken}</SpokenText>
        </div>
      </div>
    </div>
  );
});
