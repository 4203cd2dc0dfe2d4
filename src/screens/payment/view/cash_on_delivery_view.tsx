/*
 * Draws the first design's cash-on-delivery panel and exports the fee note that the second design
 * reuses. The texts come from the bag through helper functions as lists of parts, and a part with
 * a link gets its tap from a callback here. That tap hands over to the interactor's action for the
 * card or wallet, so choosing a method runs through the same code as tapping its own panel.
 */
import { observer } from 'mobx-react-lite';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { PaymentApiCallMode } from '../entity/payment_api_call_mode.ts';
import { PaymentMode } from '../entity/payment_mode.ts';
import { PaymentEvents } from '../events/payment_events.ts';
import { PaymentInteractor } from '../interactor/payment_interactor.ts';
import {
  defaultSwitchParts,
  incentiveSwitchParts,
  isIncentive,
  nonRefundableParts,
} from '../presenter/helper/cod_panel.ts';
import type { TextPart } from '../presenter/helper/cod_texts.ts';
import type { PaymentPresenter } from '../presenter/payment_presenter.ts';
import { PaymentPanelFrame } from './components/payment_panel_frame.tsx';
import { TextParts } from './components/text_parts.tsx';

/** A prompt link: the event once per tap, then the card's (or the wallet's) own tap. */
function linkClick(part: TextPart): ClickFunction {
  // A part whose link is neither card nor wallet gets no method, so its tap reports the event and
  // does nothing more.
  const method =
    part.link === 'card'
      ? PaymentInteractor.onClickPaymentMethodCard()
      : part.link === 'wallet'
        ? PaymentInteractor.onClickPaymentMethodApplePay()
        : undefined;
  return new ClickFunction({
    label: '',
    action: () => {
      PaymentEvents.onCodSwitchToPrepaidCTA();
      method?.action?.();
    },
  });
}

const Prompt = observer(function Prompt({ presenter }: { presenter: PaymentPresenter }) {
  const bag = presenter.bagData;
  const parts = isIncentive(bag) ? incentiveSwitchParts(bag) : defaultSwitchParts(bag);
  // True for an empty list as well as for parts that are all blank, so the 8px top margin is not
  // left behind with no text. One part with text is enough to show the prompt.
  if (parts.every((part) => part.text === '')) return null;
  // Any mode other than none dims the prompt to 0.4, whichever call is running.
  const idle = presenter.apiCallMode === PaymentApiCallMode.none;
  return (
    <span
      style={{
        display: 'block',
        margin: '8px 0 0',
        fontSize: 12,
        color: cg.jet.css,
        opacity: idle ? 1 : 0.4,
      }}
    >
      <TextParts parts={parts} linkClick={linkClick} />
    </span>
  );
});

/** The fee note of both designs. */
export const NonRefundable = observer(function NonRefundable({ presenter }: { presenter: PaymentPresenter }) {
  const parts = nonRefundableParts(presenter.bagData);
  // Returning null here drops the span and its 4px margin too, so callers can place the note
  // without checking for a fee first.
  if (parts.length === 0) return null;
  return (
    <span style={{ display: 'block', margin: '4px 0 0', fontSize: 12, color: cg.grey.css }}>
      <TextParts parts={parts} />
    </span>
  );
});

/** The first design's cash-on-delivery panel: the note and the prompt while it is selected. */
export const CashOnDeliveryView = observer(function CashOnDeliveryView({
  presenter,
}: {
  presenter: PaymentPresenter;
}) {
  // Gates the whole padded block, so an unselected panel mounts neither note nor prompt. The
  // title's weight does not use this value: the frame passes its own bold flag to the callback.
  const selected = presenter.selectedPaymentMode === PaymentMode.cashOnDelivery;
  return (
    <PaymentPanelFrame
      presenter={presenter}
      mode={PaymentMode.cashOnDelivery}
      click={PaymentInteractor.onClickPaymentMethodCashOnDelivery()}
      title={(bold) => <span style={{ fontWeight: bold ? 700 : 400 }}>{tr('cod')}</span>}
    >
      {selected && (
        <div style={{ padding: '0 16px 14px 41px' }}>
          <NonRefundable presenter={presenter} />
          <Prompt presenter={presenter} />
        </div>
      )}
    </PaymentPanelFrame>
  );
});
