import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import type { PdpPresenter } from '../../presenter/pdp_presenter.ts';

function oneLine(caption: string) {
  const builder = text(caption === '' ? ' ' : caption)
    .caption({ color: cg.offWhite, fontThickness: FontThickness.bold })
    .center();
  builder.maxLines = 1;
  return builder.makeAutoSizing();
}

interface StripProps {
  readonly caption: string;
  readonly shown: boolean;
  readonly slideMs: number;
  readonly testId: string;
}

/** One line on a dark strip that slides up from the bottom edge while shown, and back down after. */
function MessageStrip({ caption, shown, slideMs, testId }: StripProps) {
  return (
    <div
      className="pdp-strip"
      data-testid={testId}
      data-shown={shown}
      aria-hidden={!shown}
      style={{
        transform: `translateY(${shown ? 0 : 100}%)`,
        // Hidden once it has slid away, so that a strip not meant to show is never read.
        visibility: shown ? 'visible' : 'hidden',
        transitionDuration: `${slideMs}ms`,
      }}
    >
      <div className="pdp-strip-text">{oneLine(caption)}</div>
    </div>
  );
}

/** The product nudge, while the sheet is open. */
const NudgeStrip = observer(function NudgeStrip({ presenter }: { presenter: PdpPresenter }) {
  const shown = presenter.nudgeVisible && presenter.panelOpen;
  const nudgeText = presenter.nudgeText;
  useEffect(() => {
    if (shown) presenter.sendPdpNudgeEvent(nudgeText);
  }, [presenter, shown, nudgeText]);
  return <MessageStrip caption={presenter.nudgeText} shown={shown} slideMs={800} testId="pdp-nudge-strip" />;
});

/** The error nudge (a flash-sale cap), for the 3 seconds the presenter shows it. */
const FlashSaleStrip = observer(function FlashSaleStrip({ presenter }: { presenter: PdpPresenter }) {
  return (
    <MessageStrip
      caption={presenter.errorNudgeText}
      shown={presenter.errorNudgeVisible}
      slideMs={500}
      testId="pdp-error-strip"
    />
  );
});

/** The bag-conversion invitation after an add. */
const BagMessageStrip = observer(function BagMessageStrip({ presenter }: { presenter: PdpPresenter }) {
  return (
    <MessageStrip
      caption={presenter.snackMessage}
      shown={presenter.snackVisible}
      slideMs={800}
      testId="pdp-bag-strip"
    />
  );
});

export const showNudgeWidgetV1 = (presenter: PdpPresenter) => <NudgeStrip presenter={presenter} />;
export const showFlashSaleNudge = (presenter: PdpPresenter) => <FlashSaleStrip presenter={presenter} />;
export const pdpMessageWidget = (presenter: PdpPresenter) => <BagMessageStrip presenter={presenter} />;
