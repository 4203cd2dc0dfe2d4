import { observer } from 'mobx-react-lite';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import type { KeyboardEvent, ReactNode } from 'react';
import { listedModes, PaymentMode } from '../entity/payment_mode.ts';
import { isModeEnabled } from '../presenter/helper/mode_enable.ts';
import { preferredPaymentOn } from '../presenter/order_utils.ts';
import { GlobalDivider } from '../../../utils/global/global_widgets/global_divider.tsx';
import type { PaymentPresenter } from '../presenter/payment_presenter.ts';
import { CashOnDeliveryView } from './cash_on_delivery_view.tsx';
import { CashOnDeliveryViewV2 } from './cash_on_delivery_view_v2.tsx';
import { CardView } from './components/card_view.tsx';
import { CardViewV2 } from './components/card_view_v2.tsx';
import { ApplePayView } from './components/apple_pay_view.tsx';
import type { PanelDesign } from './components/payment_panel_frame.tsx';
import { CashFree } from './components/cash_free.tsx';
import { ZerivCreditView } from './components/zeriv_credit_view.tsx';
import { ZerivCreditViewV2 } from './components/zeriv_credit_view_v2.tsx';
import { TabbyInstallment } from './components/tabby_installment.tsx';
import { TabbyInstallmentV2 } from './components/tabby_installment_v2.tsx';
import { TabbyPaylater } from './components/tabby_paylater.tsx';
import { TamaraInstallment3, TamaraInstallment6 } from './components/tamara_installment.tsx';
import { TamaraInstallment3V2, TamaraInstallment6V2 } from './components/tamara_installment_v2.tsx';

/** A method's panel; one that serves both designs is told which it draws. */
type Panel = (props: { presenter: PaymentPresenter; design: PanelDesign }) => ReactNode;

// The other methods' panels join these tables as they are built.
const firstDesign: Partial<Record<PaymentMode, Panel>> = {
  zerivCredit: ZerivCreditView,
  applePay: ApplePayView,
  card: CardView,
  cashFree: CashFree,
  cashOnDelivery: CashOnDeliveryView,
  tabbyInstallments: TabbyInstallment,
  tabbyPaylater: TabbyPaylater,
  tamaraInstallments3: TamaraInstallment3,
  tamaraInstallments6: TamaraInstallment6,
};
const secondDesign: Partial<Record<PaymentMode, Panel>> = {
  zerivCredit: ZerivCreditViewV2,
  applePay: ApplePayView,
  card: CardViewV2,
  cashFree: CashFree,
  cashOnDelivery: CashOnDeliveryViewV2,
  tabbyInstallments: TabbyInstallmentV2,
  // The second design keeps the first design's flat pay-later panel and its divider.
  tabbyPaylater: TabbyPaylater,
  tamaraInstallments3: TamaraInstallment3V2,
  tamaraInstallments6: TamaraInstallment6V2,
};

const providerModes: readonly PaymentMode[] = [
  PaymentMode.tabbyInstallments,
  PaymentMode.tabbyPaylater,
  PaymentMode.tamaraInstallments3,
  PaymentMode.tamaraInstallments6,
];

/** Members of the enabled set that the preferred order draws no panel for. */
const noPanel: readonly PaymentMode[] = [PaymentMode.tabbyPaylater, PaymentMode.couponCode, PaymentMode.none];

/** The offered methods in the page's fixed order; the instalment rules see the current selection. */
function fixedOrder(presenter: PaymentPresenter): PaymentMode[] {
  return listedModes.filter((mode) =>
    providerModes.includes(mode)
      ? isModeEnabled(mode, { selectedPaymentMode: presenter.selectedPaymentMode })
      : isModeEnabled(mode),
  );
}

/**
 * The enabled set as it is ordered, without asking whether each method is offered; the second design puts
 * the wallet credit first wherever the set holds it.
 */
function preferredOrder(presenter: PaymentPresenter, secondDesign: boolean): PaymentMode[] {
  const members = [...presenter.enabledModes].filter((mode) => !noPanel.includes(mode));
  if (!secondDesign || !members.includes(PaymentMode.zerivCredit)) return members;
  return [PaymentMode.zerivCredit, ...members.filter((mode) => mode !== PaymentMode.zerivCredit)];
}

/** The methods the page draws panels for, in the preferred order when the store has it on. */
export function listedPaymentModes(presenter: PaymentPresenter, secondDesign = false): PaymentMode[] {
  return preferredPaymentOn() ? preferredOrder(presenter, secondDesign) : fixedOrder(presenter);
}

const arrowSteps: Readonly<Record<string, number>> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
};

/** The group's arrows move to the next or previous method and choose it, as a radio group's do. */
function moveAmongMethods(event: KeyboardEvent<HTMLDivElement>): void {
  const step: number | undefined = arrowSteps[event.key];
  if (step === undefined || !(event.target instanceof HTMLElement)) return;
  const methods = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]')];
  const at = methods.indexOf(event.target);
  if (at < 0) return;
  event.preventDefault();
  const next = methods[(at + step + methods.length) % methods.length];
  next?.focus();
  next?.click();
}

/**
 * The method panels, each registering its key again after the keys are cleared. The first design's
 * preferred order ends with a thick divider.
 */
export const PaymentMethodList = observer(function PaymentMethodList({
  presenter,
  secondDesignPanels = false,
}: {
  presenter: PaymentPresenter;
  secondDesignPanels?: boolean;
}) {
  presenter.modeKeys.clear();
  const design = secondDesignPanels ? 'second' : 'first';
  const panels = secondDesignPanels ? secondDesign : firstDesign;
  const divided = !secondDesignPanels && preferredPaymentOn();
  return (
    <div data-payment-methods role="radiogroup" aria-label={tr('paymentMethod')} onKeyDown={moveAmongMethods}>
      {listedPaymentModes(presenter, secondDesignPanels).map((mode) => {
        const Panel = panels[mode];
        return Panel === undefined ? null : <Panel key={mode} presenter={presenter} design={design} />;
      })}
      {divided && <GlobalDivider thickness={5} />}
    </div>
  );
});
