/*
 * Draws the line shown under the sizes when one is sold out, in two states: an offer to be
 * notified and a confirmation that the shopper will be. Both share SoldOutRow and differ in what
 * they place at its end; the offer alone is tappable.
 */
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { toZerivColorG } from '../../../../utils/global/style_guide/zeriv_color.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import { oosTranslation } from '../../entity/pdp_rearrangement.ts';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { darkGrey } from '../../../../utils/global/global_widgets/size_pills/size_colours.ts';

const blue = toZerivColorG('#4D7BFF');
const green = toZerivColorG('#189044');

/**
 * Holds the divider and the not-available text, so both states keep the same look and test id.
 */
function SoldOutRow({ end }: { end: React.ReactNode }) {
  return (
    <div className="size-oos-row" data-testid="size-oos-row">
      <GlobalDivider thickness={1} />
      <div className="size-oos-line">
        {text(oosTranslation('size_not_available')).caption({ color: darkGrey }).make()}
        {end}
      </div>
    </div>
  );
}

/** Under the sizes while one is sold out: the offer to be told when it is back. */
export function SizeNotifyMe({ open }: { open: ClickFunction }) {
  // The arrow points in the reading direction, which is leftwards in an Arabic session.
  const arrow = isArabicSession() ? 'assets/svgs/arrow-left.svg' : 'assets/svgs/arrow-right.svg';
  // The tap area wraps the entire row, so the not-available text opens the offer as well as the
  // blue label.
  return (
    <TapArea click={open}>
      <SoldOutRow
        end={
          <span className="size-oos-end">
            {text(oosTranslation('notify_me'))
              .caption({ color: blue, fontThickness: FontThickness.bold })
              .make()}
            <GlobalSvg path={arrow} size={15} />
          </span>
        }
      />
    </TapArea>
  );
}

/** Under the sizes once the shopper asked to be told. */
export function SizeNotified() {
  // Rendered without a tap area, since there is nothing left to request.
  return <SoldOutRow end={text(oosTranslation('you_will_be_notified')).caption({ color: green }).make()} />;
}
