/*
 * Draws the last step of a return: the items, how they leave, the refund, the phone number, the
 * terms and the Confirm button. The blocks read their state from the registry's
 * OrderDetailPresenter, and the return mode and courier flags decide which of them appear. The
 * view also looks after the length of a visit: it clears the accepted terms on entry and drops the
 * drop-off choice once, when the route starts to leave or at the latest on unmount.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useCurrentRoute } from '../../../platform/navigator/index.ts';
import { useRegistry } from '../../../platform/registry/index.ts';
import { CtaStringExtensions } from '../../../utils/global/global_widgets/cta_buttons.tsx';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { getRegion } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { ReturnMode } from '../entity/enum/return_mode.ts';
import { ConfirmReturnInteractor } from '../interactor/confirm_return_interactor.ts';
import { InitiateReturnInteractor } from '../interactor/initiate_return_interactor.ts';
import { orderRemoteConfigHelper } from '../presenter/helper/order_remote_config_helper.ts';
import { OrderDetailPresenter } from '../presenter/order_detail_presenter.ts';
import {
  ChosenPointBlock,
  CourierBlock,
  DropOffInfoBlock,
  ItemsBlock,
  MobileNumberBlock,
  PickUpBlocks,
  TermsRow,
  ThickDivider,
} from './components/confirm_return/confirm_return_blocks.tsx';
import { ReturnPaymentWdget } from './components/confirm_return/return_payment_widget.tsx';
import { OrderPaymentWidget } from './components/details/order_payment_widget.tsx';
import { ReturnAppBar } from './components/return_app_bar.tsx';
import { FadedButton, inertClick } from './components/return_line_parts.tsx';
import './return_flow.css';
import './order_details_view.css';
import './confirm_return.css';

/** In India, or with the breakdown switch off, the refund is the order's payment block in its refund form. */
const RefundBlock = observer(function RefundBlock({ presenter }: { presenter: OrderDetailPresenter }) {
  // Either condition alone picks the order's payment block: region "in" gets it even with the
  // breakdown switch on. Other regions need the switch on to reach the breakdown, whose expanded
  // state lives in the presenter.
  if (getRegion() === 'in' || !orderRemoteConfigHelper().useBreakdownConfirmReturn) {
    return (
      <OrderPaymentWidget presenter={presenter} pendingText="" returnModel={presenter.initiateReturnModel} />
    );
  }
  return (
    <ReturnPaymentWdget
      model={presenter.initiateReturnModel}
      onTitleClick={new ConfirmReturnInteractor().onClickRetunAmountTitle()}
      expanded={presenter.showRefundDetails}
    />
  );
});

/** How the goods leave: any point of a courier, a chosen point with the refund, or a pickup. */
export const MethodBlocks = observer(function MethodBlocks({
  presenter,
}: {
  presenter: OrderDetailPresenter;
}) {
  // The order of these tests is the priority. Pickup wins even if a courier flag is set, and a
  // courier flag wins over a chosen point: in drop-off mode with dropOffAnyAramex true, the
  // courier block is drawn and the refund block below is not.
  if (presenter.returnMode === ReturnMode.pickUp) return <PickUpBlocks presenter={presenter} />;
  if (presenter.dropOffAnyAramex || presenter.dropOffAnySmsa) return <CourierBlock presenter={presenter} />;
  // Reached with neither pickup nor a courier flag. A mode that is not drop-off, such as one not
  // yet set, draws nothing here, while the items, phone number and terms around it remain.
  if (presenter.returnMode !== ReturnMode.droppOff) return null;
  return (
    <>
      <ChosenPointBlock presenter={presenter} />
      <ThickDivider />
      <RefundBlock presenter={presenter} />
      <ThickDivider />
      <DropOffInfoBlock presenter={presenter} />
    </>
  );
});

/**
 * The return's loader lies over the body as a last child, so the blocks keep their place while the
 * request runs.
 */
const ConfirmBody = observer(function ConfirmBody({ presenter }: { presenter: OrderDetailPresenter }) {
  // Until the terms are accepted the button is faded and its click is the inert one. Cancel in the
  // same footer does not depend on this.
  const ready = presenter.isTermsAccepted;
  return (
    <div className="return-page-body confirm-body">
      <div className="return-page-list" data-testid="confirm-scroll">
        <ItemsBlock presenter={presenter} />
        <ThickDivider />
        <MethodBlocks presenter={presenter} />
        <MobileNumberBlock presenter={presenter} />
        <TermsRow presenter={presenter} />
        <div className="confirm-footer-space" />
      </div>
      <footer className="confirm-footer">
        {CtaStringExtensions.ctaGrayOutline(
          tr('KEY_PAYMENT_CANCEL_CTA'),
          InitiateReturnInteractor.onConfrimChangeDropOff(),
        )}
        <FadedButton active={ready} testId="confirm-cta" className="confirm-cta">
          {CtaStringExtensions.ctaActive(
            tr('Confirm'),
            ready ? new ConfirmReturnInteractor().onClickConfirm() : inertClick,
          )}
        </FadedButton>
      </footer>
      {presenter.isReturnLoading && (
        <div className="return-loading return-loading-layer confirm-loader" data-testid="confirm-loader">
          {circularProgress()}
        </div>
      )}
    </div>
  );
});

/**
 * "/returnConfirm": the return summed up, the terms and Confirm. Every visit starts with the terms not
 * accepted; leaving drops the courier choice and the chosen point.
 */
export const ReturnConfirmationView = observer(function ReturnConfirmationView() {
  const scoped = useRegistry();
  const [presenter] = useState(() => scoped.find(OrderDetailPresenter));
  // May be undefined, in which case the choice is dropped by the effect's cleanup alone.
  const route = useCurrentRoute();
  // Marks one visit. A change of presenter or route runs the cleanup first and then starts a new
  // visit with its own closed flag.
  useEffect(() => {
    presenter.setTermsAccepted(false);
    // Lets close() act once per visit. Say leaving sets the index to -1 and the next visit then
    // picks point 2 while this page is still sliding out: the unmount calls close() again, finds
    // closed true, and 2 survives.
    let closed = false;
    const close = () => {
      if (closed) return;
      closed = true;
      // Both courier flags and the index go together, since any one left set would make the next
      // visit show an old choice.
      presenter.setDropOffAny(false, false);
      presenter.setSelectedDropOffIndex(-1);
    };
    // The choice goes as the page starts to leave, not once it has slid out: a point chosen again in the
    // meantime belongs to the next visit.
    const leaving = reaction(
      () => route?.leaving === true,
      (gone) => gone && close(),
    );
    // Covers a page that is removed without its route ever being marked as leaving. If the
    // reaction has already run, close() returns at once.
    return () => {
      // Disposes of the reaction, which would otherwise keep watching the route after the page is
      // gone.
      leaving();
      close();
    };
  }, [presenter, route]);
  return (
    <div dir={store().textDirection} className="order-screen return-page" data-testid="return-confirm-page">
      <ReturnAppBar
        title={tr('returnConfirmTitle')}
        chatSwitch="show_wa_return_screen"
        chatMessage={presenter.whatsappMessage}
        faqClick={InitiateReturnInteractor.onConfrimReturnFaq()}
      />
      <main className="return-page-main">
        <GlobalScreen kind={OrderDetailPresenter} builder={(found) => <ConfirmBody presenter={found} />} />
      </main>
    </div>
  );
});
