import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import type { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import { MessageStrip } from './pdp_message_strip.tsx';

/** The product nudge, while the sheet is open. */
const NudgeStrip = observer(function NudgeStrip({ presenter }: { presenter: PdpPresenter }) {
  const shown = presenter.offers.nudgeVisible && presenter.header.panelOpen;
  const nudgeText = presenter.offers.nudgeText;
  useEffect(() => {
    if (shown) presenter.sendPdpNudgeEvent(nudgeText);
  }, [presenter, shown, nudgeText]);
  return (
    <MessageStrip caption={presenter.offers.nudgeText} shown={shown} slideMs={800} testId="pdp-nudge-strip" />
  );
});

/** The error nudge (a flash-sale cap), for the 3 seconds the presenter shows it. */
const FlashSaleStrip = observer(function FlashSaleStrip({ presenter }: { presenter: PdpPresenter }) {
  return (
    <MessageStrip
      caption={presenter.bag.errorNudgeText}
      shown={presenter.bag.errorNudgeVisible}
      slideMs={500}
      testId="pdp-error-strip"
    />
  );
});

/** The bag-conversion invitation after an add. */
const BagMessageStrip = observer(function BagMessageStrip({ presenter }: { presenter: PdpPresenter }) {
  return (
    <MessageStrip
      caption={presenter.bag.snackMessage}
      shown={presenter.bag.snackVisible}
      slideMs={800}
      testId="pdp-bag-strip"
    />
  );
});

export const showNudgeWidgetV1 = (presenter: PdpPresenter) => <NudgeStrip presenter={presenter} />;
export const showFlashSaleNudge = (presenter: PdpPresenter) => <FlashSaleStrip presenter={presenter} />;
export const pdpMessageWidget = (presenter: PdpPresenter) => <BagMessageStrip presenter={presenter} />;
