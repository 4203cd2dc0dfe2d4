/*
 * Draws the bar above a flash-sale row, with a title on one side and the time left in tiles on the
 * other. The row's schedule decides between picture and text and sets the tile size, while the
 * time comes from a countdown shared by every row of the same name. The bar is an observer, so it
 * redraws as that countdown's text changes. A tap is run as a labelled click first and then, if
 * the row is clickable, passed to the opener that home lends.
 */
import { Fragment, type CSSProperties } from 'react';
import { ClickFunction } from '../../entities/click_function.ts';
import { NetworkImage } from '../images.tsx';
import { hitAreaClass, runClick } from '../tap_area.tsx';
import { text } from '../text/global_text.ts';
import { cg } from '../../style_guide/color_guide.ts';
import { FontThickness } from '../../style_guide/global_text_style.ts';
import { ZerivFonts } from '../../style_guide/text_values.ts';
import { Lang } from '../../global.ts';
import { toZerivColorG, type ZerivColor } from '../../style_guide/zeriv_color.ts';
import { isArabicSession } from '../../values/session_direction.ts';
import { tr } from '../../../translations/translation_lookup.ts';
import type { Rows } from '../../../../screens/home/entity/strapi/models/rows.ts';
import { tapFlashTitle } from './flash_title_tap.ts';
import { useRowCountdown } from './row_countdown.ts';
import { flashCountdownGroups } from './sale_timer_clock.ts';
import { observer } from 'mobx-react-lite';

export interface FlashTitleProps {
  readonly row: Rows;
  readonly text: string;
  readonly isClickable: boolean;
  /**
   * Handed on to the lent tap unchanged; it has no effect when isClickable is false.
   */
  readonly opensViewMore: boolean;
  readonly barInset?: CSSProperties['padding'];
}

/** The bar's colour: the row's background text as a colour; none without a text. */
export function getBackgroundColor(row: Rows): ZerivColor | undefined {
  const background = row.cloumnStyling.backgroundColor;
  return background === '' ? undefined : toZerivColorG(background);
}

/**
 * Both fonts are made once here and shared, as the tiles are drawn again whenever the countdown
 * changes.
 */
const tileFont = new ZerivFonts(12);
const smallTileFont = new ZerivFonts(10);

/**
 * Holds a single character. The language is fixed to English whatever the session's, and the fixed
 * width keeps the clock from shifting as its digits change.
 */
function Tile({ character, small }: { character: string; small: boolean }) {
  return (
    <div
      style={{
        width: small ? 15 : 19,
        height: small ? 14 : 18,
        margin: '0 1px',
        borderRadius: 4,
        background: 'rgba(0, 0, 0, 1)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {text(character)
        .notoSans({ color: cg.white, fontThickness: FontThickness.bold, lang: Lang.en })
        .zerivFont(small ? smallTileFont : tileFont)
        .make()}
    </div>
  );
}

/** The flash title bar: the flash text or picture, "Ends in" and the countdown in black tiles. */
export const FlashTitle = observer(function FlashTitle({
  row,
  isClickable,
  opensViewMore,
  barInset,
}: FlashTitleProps) {
  // The presenter may be swapped for the registered one a frame after the first drawing, so read
  // it from the hook each time and do not keep it elsewhere.
  const countdown = useRowCountdown(row);
  const schedule = row.scheduleInfo;
  const small = schedule?.smallerTimer === true;
  // The small timer rules out the picture, even when the schedule has one; the flash text is drawn
  // instead, or an empty text without a schedule.
  const picture = schedule?.flashImg !== undefined && !small ? schedule.flashImg.url : undefined;
  // " 01 : 59 : 57 " becomes three groups of two characters, so six tiles with two colons between
  // them. An empty text splits into one group, which gives no tiles and leaves "Ends in" standing
  // alone.
  const groups = flashCountdownGroups(countdown.remainingText);
  // The click is run for every tap, also on a bar that opens nothing; only the opening depends on
  // isClickable.
  const tap = () => {
    runClick(new ClickFunction({ label: 'flash timer title' }));
    if (isClickable) tapFlashTitle(row, opensViewMore);
  };
  // The picture's box is 18 high at a ratio of 5.7, about 103 wide, whether or not the image has
  // loaded, so the bar keeps its layout while the empty placeholder stands in.
  const titlePart =
    picture === undefined ? (
      text(schedule?.flashText ?? '')
        .notoSans({ color: toZerivColorG('#000000'), fontThickness: FontThickness.bold })
        .make()
    ) : (
      <div
        style={{
          aspectRatio: 5.7,
          height: 18,
          display: 'flex',
          justifyContent: isArabicSession() ? 'flex-end' : 'flex-start',
        }}
      >
        <NetworkImage url={picture} fit="contain" placeholder={<div />} />
      </div>
    );
  // A div has no keyboard behaviour of its own, so the role, the tab stop and the Enter and Space
  // handling make it work as a button. The clock inside is set left to right so that hours,
  // minutes and seconds keep their order on an Arabic page.
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="flash-title"
      className={hitAreaClass}
      onClick={tap}
      onKeyDown={(event) => (event.key === 'Enter' || event.key === ' ') && tap()}
      style={{
        background: getBackgroundColor(row)?.css,
        padding: barInset,
        paddingBottom: small ? 5 : undefined,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 5 }}>
        <div style={{ flex: 1, minWidth: 0 }}>{titlePart}</div>
        <div style={{ height: 18, display: 'flex', alignItems: 'center' }}>
          {text(`${tr('ending_in')} `)
            .productTag(toZerivColorG('#000000'))
            .make()}
          <div dir="ltr" style={{ display: 'flex', alignItems: 'center' }}>
            {groups.map((group, index) => (
              <Fragment key={index}>
                {index > 0 && (
                  <span style={{ margin: '0 2px', fontSize: 13, fontWeight: 700, color: 'rgba(0, 0, 0, 1)' }}>
                    :
                  </span>
                )}
                {group.map((character, at) => (
                  <Tile key={at} character={character} small={small} />
                ))}
              </Fragment>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
});
