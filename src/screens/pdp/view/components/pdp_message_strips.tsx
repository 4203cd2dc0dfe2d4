/*
 * Binds three message strips to the observable sections of the page. The exported functions only
 * create elements and read no observable field, so a change of text or visibility redraws the
 * strip that reads it and not the block that called the function. The nudge strip also reports its
 * showing through the taps.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import type { PdpBagSection } from '../../presenter/pdp_bag_section.ts';
import type { PdpHeaderSection } from '../../presenter/pdp_header_section.ts';
import type { PdpOffersSection } from '../../presenter/pdp_offers_section.ts';
import type { PdpPageTaps } from '../pdp_page_blocks.ts';
import { MessageStrip } from './pdp_message_strip.tsx';

interface NudgeProps {
  readonly offers: Readonly<PdpOffersSection>;
  readonly header: Readonly<PdpHeaderSection>;
  readonly taps: Pick<PdpPageTaps, 'nudgeShown'>;
}

/** The product nudge, while the sheet is open. */
const NudgeStrip = observer(function NudgeStrip({ offers, header, taps }: NudgeProps) {
  // Both must hold: closing the panel hides the strip even while the nudge itself stays visible.
  const shown = offers.nudgeVisible && header.panelOpen;
  const nudgeText = offers.nudgeText;
  useEffect(() => {
    // Reported after the draw, once per showing and text: new text while shown, or reopening the
    // panel, reports again, but a redraw with the same values does not.
    if (shown) taps.nudgeShown(nudgeText);
  }, [taps, shown, nudgeText]);
  return <MessageStrip caption={offers.nudgeText} shown={shown} slideMs={800} testId="pdp-nudge-strip" />;
});

type BagProps = { readonly bag: Readonly<PdpBagSection> };

/** The error nudge (a flash-sale cap), for the 3 seconds the presenter shows it. */
const FlashSaleStrip = observer(function FlashSaleStrip({ bag }: BagProps) {
  return (
    <MessageStrip
      caption={bag.errorNudgeText}
      shown={bag.errorNudgeVisible}
      slideMs={500}
      testId="pdp-error-strip"
    />
  );
});

/** The bag-conversion invitation after an add. */
const BagMessageStrip = observer(function BagMessageStrip({ bag }: BagProps) {
  return (
    <MessageStrip caption={bag.snackMessage} shown={bag.snackVisible} slideMs={800} testId="pdp-bag-strip" />
  );
});

export const showNudgeWidgetV1 = (props: NudgeProps) => <NudgeStrip {...props} />;
export const showFlashSaleNudge = (bag: Readonly<PdpBagSection>) => <FlashSaleStrip bag={bag} />;
export const pdpMessageWidget = (bag: Readonly<PdpBagSection>) => <BagMessageStrip bag={bag} />;
