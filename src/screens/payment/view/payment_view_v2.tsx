/*
 * Draws the second design of the payment page, a rounded sheet that starts 60 pixels below the top
 * of a dimmed backdrop. GlobalScreen sits inside the sheet, so whatever it draws in place of the
 * content stays within the rounded frame. Sheet shows a skeleton during init and order, and
 * otherwise stacks the handle, the scrolled method list and the footer. The footer combines the
 * delivery line, the totals and a pay button whose label comes from payLabel. The observers all
 * read the same PaymentPresenter, so a newly chosen method or a changed bag redraws the parts
 * concerned.
 */
import { observer } from 'mobx-react-lite';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { StringExtensions } from '../../../utils/global/extensions/string_extensions.ts';
import { CtaWidgetExtensions } from '../../../utils/global/global_widgets/cta_buttons.tsx';
import { ctaStyleWhite } from '../../../utils/global/global_widgets/buttons/cta_labels.tsx';
import { controlNames } from '../../../utils/global/global_widgets/control_names.ts';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { loginCrossBtn } from '../../../utils/global/global_widgets/icons/icons.tsx';
import { runClick } from '../../../utils/global/global_widgets/tap_area.tsx';
import { GlobalRectGetter } from '../../../utils/global/image_pager/global_rect_getter.tsx';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { BagDataExtension } from '../../bag/entity/extensions/bag_data_extension.ts';
import { PaymentApiCallMode } from '../entity/payment_api_call_mode.ts';
import { PaymentMode } from '../entity/payment_mode.ts';
import { PaymentInteractor } from '../interactor/payment_interactor.ts';
import { PlaceOrderInteractor } from '../interactor/place_order_interactor.ts';
import { PaymentPresenter } from '../presenter/payment_presenter.ts';
import { CountingAmount } from './components/counting_amount.tsx';
import { paymentScreenName, usePaymentBack, usePaymentResume } from './components/payment_resume.tsx';
import { inpagePaymentWidget } from './components/inpage_payment_widget.tsx';
import { ShimmerCheckout } from './components/shimmer_checkout.tsx';
import { PaymentScroller } from './components/payment_scroller.tsx';
import { PaymentMethodList } from './payment_method_list.tsx';
import { retryLoad } from './payment_view.tsx';
import { DeliveryEstimate } from './components/delivery_estimate.tsx';
import { moneyText } from '../../../utils/global/extensions/money_text.ts';
import { footerBottomSpace } from './components/footer_space.ts';

/**
 * Made once at module load and passed to the active button on every render; the inert one below
 * takes its place while a call is running.
 */
const placeOrder = PlaceOrderInteractor.onClickPlaceOrder();
const inert = new ClickFunction({ label: '' });

/** The pay button's label: "Place Order" for cash on delivery or a free order, else the amount to pay. */
export function payLabel(presenter: PaymentPresenter): string {
  const bag = presenter.bagData;
  const total = BagDataExtension.grandTotalDouble(bag);
  const idle = presenter.apiCallMode === PaymentApiCallMode.none;
  // Both exceptions need an idle page. With cash on delivery chosen and a total of 149, the label
  // is "Place Order" when idle, but it becomes the amount form while bagTotal runs. A total of 0
  // drops the amount for any method, so an idle page never asks to pay nothing.
  if (idle && (presenter.selectedPaymentMode === PaymentMode.cashOnDelivery || total === 0))
    return tr('Place Order');
  // The amount is formatted from the bag's own grandTotal text, not from the parsed number above.
  // A null total is passed on as an empty text and a null currency becomes SAR.
  return `${tr('pay')} ${moneyText(bag.currency ?? 'SAR', StringExtensions.toDoubleString(bag.grandTotal ?? ''))}`;
}

/**
 * The click function for leaving is built inside the handler, so exitIntentEnabled is read at the
 * moment of the tap and not at the last render.
 */
const Handle = observer(function Handle({ presenter }: { presenter: PaymentPresenter }) {
  const placing = presenter.apiCallMode === PaymentApiCallMode.order;
  return (
    <div
      style={{
        position: 'relative',
        display: 'grid',
        placeItems: 'center',
        blockSize: 52,
        borderBottom: `1px solid ${cg.greyLight.css}`,
      }}
    >
      <button
        type="button"
        aria-label={controlNames.close()}
        aria-disabled={placing}
        onClick={() =>
          placing ? undefined : runClick(PaymentInteractor.goToBagFromPayment(presenter.exitIntentEnabled))
        }
        style={{
          position: 'absolute',
          insetInlineStart: 4,
          insetBlockStart: 4,
          inlineSize: 44,
          blockSize: 44,
          background: 'none',
          border: 'none',
          display: 'grid',
          placeItems: 'center',
        }}
      >
        {loginCrossBtn()}
      </button>
      <strong style={{ fontSize: 16 }}>{tr('orderConfirmation')}</strong>
    </div>
  );
});

const DeliveryLine = observer(function DeliveryLine({ presenter }: { presenter: PaymentPresenter }) {
  // Without a delivery date there is nothing to promise, so the whole paragraph goes, border and
  // margin included.
  if (presenter.deliverySlaDateOnlyDate === '') return null;
  // One element serves both wordings below; only one branch is drawn, so the estimate appears
  // once.
  const estimate = <DeliveryEstimate presenter={presenter} />;
  // The amount is compared as text. Just "0" gives the free wording and the tinted background; a
  // null amount or a text such as "0.00" takes the expected-by wording.
  const free = presenter.bagData.shippingAmount === '0';
  return (
    <p
      style={{
        border: `1px dashed ${cg.grey.css}`,
        borderRadius: 8,
        padding: 8,
        margin: '0 0 8px',
        fontSize: 12,
        background: free ? cg.oliveTint.css : undefined,
      }}
    >
      {free ? (
        <>
          <span style={{ color: cg.greenDark.css, fontWeight: 600 }}>{tr('freeDelivery')}</span> {tr('by')}
          {estimate}
        </>
      ) : (
        <>
          {tr('slaGetExpectedBy')}
          {estimate}
        </>
      )}
    </p>
  );
});

const Footer = observer(function Footer({ presenter }: { presenter: PaymentPresenter }) {
  const bag = presenter.bagData;
  const total = BagDataExtension.grandTotalDouble(bag);
  // False during bagTotal, when the sheet itself stays up. The button then fades to 0.2 and loses
  // its order action, while the totals row keeps showing the bag's current figures.
  const idle = presenter.apiCallMode === PaymentApiCallMode.none;
  // payLabel is called within this observer's render, so the fields it reads are tracked here and
  // choosing another method renews the label.
  const label = ctaStyleWhite(payLabel(presenter), false);
  return (
    <footer
      style={{ borderTop: `1px solid ${cg.greyLight.css}`, padding: `10px 16px ${footerBottomSpace()}px` }}
    >
      <DeliveryLine presenter={presenter} />
      {total > 0 && (
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'end', marginBottom: 8 }}>
          <span>
            {bag.totalSaved > 0 && (
              <span
                style={{
                  background: cg.oliveTint.css,
                  color: cg.olive.css,
                  fontSize: 12,
                  padding: '2px 6px',
                  borderRadius: 4,
                }}
              >
                {`${tr('youSaved1')}${bag.totalSavedAmt}`}
              </span>
            )}
          </span>
          <span style={{ textAlign: 'end' }}>
            <span style={{ display: 'block', fontSize: 12 }}>{tr('subtotalnew')}</span>
            <strong>
              <CountingAmount currency={bag.currency ?? 'SAR'} amount={total} />
            </strong>
          </span>
        </div>
      )}
      <div style={{ opacity: idle ? 1 : 0.2 }}>
        {idle
          ? CtaWidgetExtensions.ctaActive(label, placeOrder)
          : CtaWidgetExtensions.ctaInactive(label, inert)}
      </div>
    </footer>
  );
});

const Sheet = observer(function Sheet({ presenter }: { presenter: PaymentPresenter }) {
  // The skeleton is built for the window's width, capped at 600: a 390-pixel window gives 390, a
  // 1024-pixel one gives 600. The width is read during the render, so a resize alone does not
  // rebuild it. This early return also removes the handle, the list and the footer while an order
  // is placed.
  if (presenter.apiCallMode === PaymentApiCallMode.init || presenter.apiCallMode === PaymentApiCallMode.order)
    return new ShimmerCheckout(Math.min(window.innerWidth, 600)).build();
  // Obtained after the busy states have returned, since the marker it belongs to exists only
  // together with the method list. The marker has no height and scrolls with the content.
  const anchor = presenter.newListAnchorKey();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', blockSize: '100%' }}>
      <Handle presenter={presenter} />
      <h2 style={{ fontSize: 14, fontWeight: 600, margin: '10px 16px 8px' }}>{tr('paymentMethod')}</h2>
      <PaymentScroller presenter={presenter}>
        <GlobalRectGetter rectKey={anchor}>
          <div style={{ inlineSize: '100%', blockSize: 0 }} />
        </GlobalRectGetter>
        <PaymentMethodList presenter={presenter} secondDesignPanels />
        {inpagePaymentWidget()}
      </PaymentScroller>
      <Footer presenter={presenter} />
    </div>
  );
});

/** The second design of the payment page: a sheet over the dimmed page under it. */
export function PaymentViewV2() {
  // Takes the name from the route, as the first design does, so /easy/payment reports
  // Easy_Checkout_Payment in either design.
  usePaymentResume(paymentScreenName());
  usePaymentBack();
  return (
    <div
      data-testid="payment-backdrop"
      style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.5)' }}
    >
      <div
        style={{
          position: 'absolute',
          insetInline: 0,
          insetBlockStart: 60,
          insetBlockEnd: 0,
          borderRadius: '20px 20px 0 0',
          background: cg.white.css,
          overflow: 'hidden',
        }}
      >
        <GlobalScreen
          kind={PaymentPresenter}
          retryClick={retryLoad}
          builder={(presenter) => <Sheet presenter={presenter} />}
        />
      </div>
    </div>
  );
}
