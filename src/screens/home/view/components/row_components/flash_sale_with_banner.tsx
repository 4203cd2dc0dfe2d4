/*
 * Draws the title line of a counting-down row together with a clock that refreshes itself. A small
 * MobX state object owns the interval: each tick copies the schedule's remaining time into an
 * observable text, and the observing component redraws from it. The state ends its own interval
 * when the row stops counting down, and can also be disposed from outside.
 */
import { action, makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { PlatformType } from '../../../../../utils/global/global.ts';
import { assetUrl } from '../../../../../utils/global/global_widgets/global_svg.tsx';
import { navigationArrow } from '../../../../../utils/global/global_widgets/icons/icons.tsx';
import { text } from '../../../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../../../utils/global/style_guide/global_text_style.ts';
import { isArabicSession } from '../../../../../utils/global/values/session_direction.ts';
import { tr } from '../../../../../utils/translations/translation_lookup.ts';
import { varriables } from '../../../../../utils/varriables/varriables.ts';
import type { Rows } from '../../../entity/strapi/models/rows.ts';
import { useCarouselState } from '../strapi_components/use_carousel_state.ts';

/**
 * The clock shows whole seconds, so refreshing more often than once a second keeps a change of
 * second from showing more than about 300 ms late.
 */
const refreshMs = 300;

/** The flash-sale strip's countdown: refreshed every 300 ms while the row counts down. */
export class _FlashSaleWithBannerState {
  /**
   * Empty until the first tick, so the clock's place is blank for the first 300 ms.
   */
  remainingText = '';
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(readonly row: Rows) {
    // The private members have to be named in the type argument to be configured here. The timer
    // handle and the row are left unobserved, since nothing drawn depends on either being
    // reassigned.
    makeAutoObservable<_FlashSaleWithBannerState, 'refresh' | 'timer'>(this, {
      refresh: action,
      timer: false,
      row: false,
    });
  }

  initState(): void {
    this.timer = setInterval(() => this.refresh(), refreshMs);
  }

  /**
   * Looks at the schedule anew on each tick, and a missing schedule stops the interval just as
   * countDown false does. The last text stays as it was.
   */
  private refresh(): void {
    const schedule = this.row.scheduleInfo;
    if (schedule?.countDown !== true) {
      this.dispose();
      return;
    }
    this.remainingText = schedule.remainingTime();
  }

  /**
   * May run twice, from a tick and again from outside: clearing an undefined timer does nothing.
   */
  dispose(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}

const flashIcon = (
  <img src={assetUrl('assets/images/flash.png')} alt="" style={{ height: 16, display: 'block' }} />
);

/** The title line of a counting-down row: its title between two flashes, "Ends in" and the clock. */
export const FlashSaleWithBanner = observer(function FlashSaleWithBanner({ row }: { row: Rows }) {
  const state = useCarouselState(() => new _FlashSaleWithBannerState(row));
  const vertical = varriables().platform === PlatformType.android ? 2 : 4;
  const endsIn = text(tr('flashSaleEndIn')).overline({ fontThickness: FontThickness.regular });
  endsIn.maxLines = 1;
  // Reading the text here subscribes the component. MobX ignores an equal string, so ticks within
  // the same second cause no redraw.
  const clock = text(state.remainingText).digtal7();
  clock.maxLines = 1;
  return (
    <div
      data-testid="flash-sale-with-banner"
      style={{
        background: 'rgba(255, 255, 255, 1)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: isArabicSession() ? 'flex-end' : 'flex-start',
        padding: `${vertical}px 8px`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
          {flashIcon}
          <div style={{ minWidth: 0 }}>
            {text(row.rowTitle ?? tr('flashSaleTitle'))
              .strapiRowTitle(row)
              .make()}
          </div>
          {flashIcon}
        </div>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {endsIn.make()}
          <div style={{ width: 4 }} />
          <div dir="ltr" data-testid="flash-sale-clock">
            {clock.make()}
          </div>
          <div aria-hidden>{navigationArrow({ inverted: true })}</div>
        </div>
      </div>
    </div>
  );
});
