/*
 * Shows the outcome of an order attempt and starts the work that fills the page. The view looks up
 * the presenter, records the screen name and calls initCall; GlobalScreen then hands the presenter
 * to Body, which shows a spinner while loading and the order's blocks afterwards. The status comes
 * from the opener and picks the texts and the screen name, while the order's details come from the
 * presenter. Whether the payment summary is open is kept in Body alone.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FrameAnimation } from '../../../platform/animation/index.ts';
import { useBackHandler } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { CtaStringExtensions } from '../../../utils/global/global_widgets/cta_buttons.tsx';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { GlobalSvg } from '../../../utils/global/global_widgets/global_svg.tsx';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { runClick } from '../../../utils/global/global_widgets/tap_area.tsx';
import { setCurrentScreen } from '../../../utils/screen_name/screen_name.ts';
import {
  loginSuccess,
  newGuestUserFlow,
  storedNewGuestUserFlow,
  userEmail,
} from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { CheckoutStatus } from '../entity/checkout_status.ts';
import { OrderConfirmationInteractor } from '../interactor/order_confirmation_interactor.ts';
import { createFinalOrder, initCall } from '../presenter/order_confirmation_start.ts';
import { OrderConfirmationPresenter } from '../presenter/order_confirmation_presenter.ts';
import {
  MobileNumber,
  OrderConfirmationPaymentWidget,
  OrderList,
  ShippingAddress,
} from './order_confirmation_parts.tsx';
import { ConfirmationPaymentSummary } from './confirmation_payment_summary.tsx';
import { ClaimCoinWidget } from './claim_coin_widget.tsx';
import { InstagramWidget, InviteFriends } from './order_confirmation_blocks.tsx';
import { OrderConfirmationSignUp } from './order_confirmation_sign_up.tsx';

/**
 * These are fixed parts of the recorded screen name and are not translated. The Record type makes
 * the compiler demand an entry for every status, so a new status needs a row in this table and in
 * the two below.
 */
const screenNames: Record<CheckoutStatus, string> = {
  success: 'Confirmed',
  paymentPending: 'Pending',
  paymentFailed: 'Failed',
  paymentCanceled: 'Cancelled',
};
/**
 * The values here and in subTexts are translation keys, which Outcome passes through tr.
 */
const mainTexts: Record<CheckoutStatus, string> = {
  success: 'confirmedOrder',
  paymentPending: 'pendingMainText',
  paymentFailed: 'failedMainText',
  paymentCanceled: 'cancelMainText',
};
const subTexts: Record<CheckoutStatus, string> = {
  success: 'thankyou',
  paymentPending: 'pendingSUBText',
  paymentFailed: 'paymentFailedSubText',
  paymentCanceled: 'cancelSubText',
};

/**
 * One element is reused at three places in Body, which works because React elements are immutable
 * and this one holds no state.
 */
const divider = <hr style={{ border: 'none', borderTop: '6px solid #f2f2f2', margin: 0 }} />;

/** A signed-in customer tracks the order unless they signed in with another e-mail in the new guest flow. */
function canTrack(presenter: OrderConfirmationPresenter): boolean {
  // Without a user id the answer is settled here, and the stored sign-in values are not read.
  if (presenter.userId === '') return false;
  // The e-mails matter just when the guest flow is on and the stored sign-in mark is 'true'; if
  // either fails, tracking is offered. The match is exact, so addresses that differ in letter case
  // count as different, and an order without an e-mail is compared as empty text.
  return (
    !newGuestUserFlow() || loginSuccess() !== 'true' || userEmail() === (presenter.orderItem.email ?? '')
  );
}

/**
 * This is not an observer, so the delivery date is read again when Body redraws, for example after
 * orderItem is replaced. CustomerBlock follows its own values and can change without a redraw of
 * this part.
 */
function Outcome({ presenter, status }: { presenter: OrderConfirmationPresenter; status: CheckoutStatus }) {
  return (
    <div
      style={{
        display: 'grid',
        justifyItems: 'center',
        gap: 8,
        padding: '16px 16px 8px',
        textAlign: 'center',
      }}
    >
      <FrameAnimation assetPath="assets/flare/Success.flr" style={{ width: 120, height: 120 }} />
      <h1 style={{ fontSize: 18, margin: 0 }}>{tr(mainTexts[status])}</h1>
      <p style={{ fontSize: 13, margin: 0 }}>{tr(subTexts[status])}</p>
      <p style={{ fontSize: 13, margin: 0 }}>{`${tr('slaGetExpectedBy')}${presenter.deliveryDate()}`}</p>
      <InstagramWidget />
      <CustomerBlock presenter={presenter} />
    </div>
  );
}

/**
 * The customer's block: coins for a signed-in customer where the store runs them, else the referral offer;
 * the sign-up form for a guest of the inline flow.
 * A guest's order without a shipping address has no names or number to make the account from.
 */
export const CustomerBlock = observer(function CustomerBlock({
  presenter,
}: {
  presenter: OrderConfirmationPresenter;
}) {
  // The signed-in case is decided first, so the flow flag and the address below matter to guests
  // alone.
  if (presenter.userId !== '')
    return presenter.coinsEnabled ? <ClaimCoinWidget presenter={presenter} /> : <InviteFriends />;
  // The stored flag must be exactly false: an unset flag hides the form just as true does. A plain
  // falsy test would let the unset case through.
  if (storedNewGuestUserFlow() !== false || presenter.orderItem.shippingAddress === undefined) return null;
  return <OrderConfirmationSignUp presenter={presenter} />;
});

const Body = observer(function Body({
  presenter,
  status,
}: {
  presenter: OrderConfirmationPresenter;
  status: CheckoutStatus;
}) {
  // The hook has to stay above the loading return, because React needs the same hooks in the same
  // order on every render.
  const [summaryOpen, setSummaryOpen] = useState(false);
  // The spinner replaces the whole content, so the blocks below mount after loading ends and
  // unmount if it starts again.
  if (presenter.isLoading)
    return <div style={{ display: 'grid', placeItems: 'center', minHeight: 300 }}>{circularProgress()}</div>;
  const order = presenter.orderItem;
  const summary = new ClickFunction({
    label: 'OrderConfirmation payment details clicked:',
    action: () => setSummaryOpen(true),
  });
  return (
    <>
      <Outcome presenter={presenter} status={status} />
      {divider}
      <ShippingAddress order={order} />
      <MobileNumber order={order} />
      {divider}
      <OrderConfirmationPaymentWidget order={order} onSummary={() => runClick(summary)} />
      {divider}
      <OrderList order={order} />
      <div style={{ display: 'grid', gap: 12, padding: 16 }}>
        {canTrack(presenter) &&
          CtaStringExtensions.ctaOutline(tr('trackOrder'), OrderConfirmationInteractor.onTrackOrderClick())}
        {CtaStringExtensions.ctaActive(
          tr('continueShopping'),
          OrderConfirmationInteractor.onContinueShoppingClick(),
        )}
      </div>
      {summaryOpen && <ConfirmationPaymentSummary order={order} onClose={() => setSummaryOpen(false)} />}
    </>
  );
});

/** The page after every order attempt: its outcome, the order's lines, address and payment. */
export const OrderConfirmationView = observer(function OrderConfirmationView({
  status,
  isApplePay,
}: {
  status: CheckoutStatus;
  isApplePay: boolean;
}) {
  // The presenter is looked up and not created here, so it has to be in the registry before this
  // page renders.
  const presenter = registry().find(OrderConfirmationPresenter);
  // All three dependencies restart the whole effect: a changed status or isApplePay records a new
  // screen name and also calls initCall again.
  useEffect(() => {
    // A success paid with Apple Pay gives "Apple_Pay_Order_Confirmed"; a pending payment by
    // another method gives "Order_Pending".
    setCurrentScreen(`${isApplePay ? 'Apple_Pay_Order_' : 'Order_'}${screenNames[status]}`);
    // The call is not awaited; Body follows its progress through the presenter's isLoading.
    void initCall(presenter);
  }, [presenter, status, isApplePay]);
  // Back always leads home, reporting no click.
  useBackHandler(() => {
    // The action is called directly, where the close button goes through runClick.
    OrderConfirmationInteractor.onContinueShoppingClick(true).action?.();
    return true;
  });
  // Retrying repeats the creation of the final order, not the whole initCall. It is handed to
  // GlobalScreen just while finalCreateFailed is set.
  const retry = new ClickFunction({ label: '', action: () => void createFinalOrder(presenter) });
  return (
    <div dir={store().textDirection} style={{ minHeight: '100%', background: '#fff' }}>
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 4px 0 16px',
          minHeight: 56,
        }}
      >
        <strong>{presenter.orderIdText}</strong>
        <button
          type="button"
          aria-label={tr('Close')}
          onClick={() => runClick(OrderConfirmationInteractor.onCancelClick())}
          style={{
            minWidth: 44,
            minHeight: 44,
            border: 'none',
            background: 'none',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <GlobalSvg path="assets/svgs/cancel.svg" size={20} />
        </button>
      </header>
      <GlobalScreen
        kind={OrderConfirmationPresenter}
        retryClick={presenter.finalCreateFailed ? retry : undefined}
        builder={(found) => <Body presenter={found} status={status} />}
      />
    </div>
  );
});
