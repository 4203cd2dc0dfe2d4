/*
 * Draws one day as a 26px circle holding its coins, with an optional mark over the lower edge and
 * an optional name below. It keeps no state and takes no taps. `done` decides the fill, the text
 * colour and the tick together, while `gift` changes the picture only as long as the day is not
 * done.
 */
import { assetUrl } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { toZerivColorG } from '../../../../utils/global/style_guide/zeriv_color.ts';

const doneFill = '#0C4A23';
const openFill = '#F3F1EE';
const doneText = toZerivColorG('#FDFDFC');
const openText = toZerivColorG('#777777');
const nameText = toZerivColorG('#3B3B3B');

export interface BrowseDayWidgetProps {
  /**
   * Undefined drops the whole line under the circle; an empty string would still draw its padded
   * box.
   */
  name?: string;
  /**
   * Printed as given behind a plus sign: "5" becomes "+5", and an empty string leaves a bare "+".
   */
  coins: string;
  done: boolean;
  gift: boolean;
}

/** One day of the run: its coins on a circle, a tick once done, a gift mark on an open gift day. */
export function BrowseDayWidget({ name, coins, done, gift }: BrowseDayWidgetProps) {
  // A done gift day shows only the tick.
  const mark = done ? 'assets/images/browse_tick.png' : gift ? 'assets/images/browse_gift.png' : undefined;
  // `data-done` and `data-gift` are told apart by presence, not value, and a done gift day carries
  // both. The mark starts 17px down and is 11px high, so it ends at 28px, 2px below the circle.
  return (
    <div
      data-testid="browse-day"
      data-done={done ? '' : undefined}
      data-gift={gift ? '' : undefined}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginInlineEnd: 8 }}
    >
      <div style={{ position: 'relative', inlineSize: 26, blockSize: 26 }}>
        <div
          style={{
            inlineSize: 26,
            blockSize: 26,
            borderRadius: '50%',
            background: done ? doneFill : openFill,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {text(`+${coins}`)
            .overline({ fontThickness: FontThickness.bold, color: done ? doneText : openText })
            .make()}
        </div>
        {mark === undefined ? null : (
          <img
            data-testid={done ? 'browse-day-tick' : 'browse-day-gift'}
            src={assetUrl(mark)}
            alt=""
            style={{ position: 'absolute', left: 15, top: 17, blockSize: 11 }}
          />
        )}
      </div>
      {name === undefined ? null : (
        <div style={{ paddingBlockStart: 2, textAlign: 'center' }}>
          {text(name).overline({ fontThickness: FontThickness.bold, color: nameText }).make()}
        </div>
      )}
    </div>
  );
}
