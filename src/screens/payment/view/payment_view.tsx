/*
 * Draws the first design of the payment page from the registered PaymentPresenter. PaymentView
 * runs its two page hooks and gives GlobalScreen a builder, which places the app bar above
 * Content. Content chooses between a spinner and the full column by apiCallMode, and Footer
 * narrows that further by offering the pay button only when no call is running. The app bar,
 * Content and Footer are MobX observers, so a presenter change redraws the ones that read it. The
 * retry action defined here is shared with the other page designs.
 */
import { observer } from 'mobx-react-lite';
import { registry } from '../../../platform/registry/index.ts';
import { CtaWidgetExtensions } from '../../../utils/global/global_widgets/cta_buttons.tsx';
import { ctaStyleWhite } from '../../../utils/global/global_widgets/buttons/cta_labels.tsx';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { GlobalSvg } from '../../../utils/global/global_widgets/global_svg.tsx';
import { controlNames } from '../../../utils/global/global_widgets/control_names.ts';
import { navigationArrow } from '../../../utils/global/global_widgets/icons/icons.tsx';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { runClick } from '../../../utils/global/global_widgets/tap_area.tsx';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { StringExtensions } from '../../../utils/global/extensions/string_extensions.ts';
import { GlobalRectGetter } from '../../../utils/global/image_pager/global_rect_getter.tsx';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { bagSettings } from '../../../utils/remote_config/bag_settings.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { PaymentApiCallMode } from '../entity/payment_api_call_mode.ts';
import { PaymentInteractor } from '../interactor/payment_interactor.ts';
import { PlaceOrderInteractor } from '../interactor/place_order_interactor.ts';
import { PaymentPresenter } from '../presenter/payment_presenter.ts';
import { PaymentMethodList } from './payment_method_list.tsx';
import { PriceSummary } from './components/price_summary.tsx';
import { paymentScreenName, usePaymentBack, usePaymentResume } from './components/payment_resume.tsx';
import { addressWidget } from './components/address_view.tsx';
import { donationWidget } from './components/donation_widget.tsx';
import { inpagePaymentWidget } from './components/inpage_payment_widget.tsx';
import { CollapsibleHeader } from './components/collapsible_header.tsx';
import { PaymentHeader } from './components/payment_header.tsx';
import { shieldWidget } from './components/shield_widget.tsx';
import { shimmerColumnItemWrapper } from './components/shimmer_column_item_wrapper.tsx';
import { PaymentScroller } from './components/payment_scroller.tsx';
import { moneyText } from '../../../utils/global/extensions/money_text.ts';

/**
 * Shared by both app bar buttons. The 44 by 44 minimum keeps the tap area well above the 20-pixel
 * FAQ icon.
 */
const iconButton = {
  minInlineSize: 44,
  minBlockSize: 44,
  display: 'grid',
  placeItems: 'center',
  background: 'none',
  border: 'none',
  padding: 0,
} as const;

/** The app bar: the back arrow and the FAQ, both inert while an order is placed. */
const PaymentAppBar = observer(function PaymentAppBar({ presenter }: { presenter: PaymentPresenter }) {
  // The buttons carry aria-disabled, which announces the state but does not stop clicks, so each
  // handler has to test this flag itself. The bar stays on screen while Content shows its spinner,
  // which is why the check matters here.
  const placing = presenter.apiCallMode === PaymentApiCallMode.order;
  return (
    <header
      style={{
        display: 'flex',
        alignItems: 'center',
        blockSize: 56,
        borderBottom: `1px solid ${cg.greyLight.css}`,
      }}
    >
      <button
        type="button"
        style={iconButton}
        aria-label={controlNames.back()}
        aria-disabled={placing}
        onClick={() =>
          placing ? undefined : runClick(PaymentInteractor.goToBagFromPayment(presenter.exitIntentEnabled))
        }
      >
        {navigationArrow()}
      </button>
      <h1 style={{ flex: 1, margin: 0, fontSize: 16, fontWeight: 700, whiteSpace: 'nowrap' }}>
        {tr('Payment')}
      </h1>
      <button
        type="button"
        style={iconButton}
        aria-label={tr('profileFAQ')}
        aria-disabled={placing}
        onClick={() => (placing ? undefined : runClick(PaymentInteractor.goToFaq()))}
      >
        <GlobalSvg path="assets/svgs/icon-faq.svg" size={20} />
      </button>
    </header>
  );
});

/** The grand total, the saving and the pay button; the amounts wait behind placeholders while busy. */
const Footer = observer(function Footer({ presenter }: { presenter: PaymentPresenter }) {
  const bag = presenter.bagData;
  // Stricter than the test in Content. During bagTotal the column stays visible, but the amounts
  // turn into placeholders and the button goes inactive, so an order can't be placed on a total
  // that is still being worked out.
  const idle = presenter.apiCallMode === PaymentApiCallMode.none;
  // A bag without a currency is shown in SAR. Only null and undefined take this fallback; an empty
  // text would be kept.
  const currency = bag.currency ?? 'SAR';
  const label = ctaStyleWhite(tr('Place Order'), false);
  return (
    <footer style={{ borderTop: `1px solid ${cg.greyLight.css}`, padding: '10px 16px' }}>
      <div
        style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'start', marginBottom: 10 }}
      >
        <strong>{`${tr('bag grand total')}:`}</strong>
        <div style={{ textAlign: 'end' }} aria-busy={!idle}>
          <strong data-testid="payment-grand-total">
            {shimmerColumnItemWrapper(
              moneyText(currency, StringExtensions.toDoubleString(bag.grandTotal ?? '')),
              !idle,
              2,
            )}
          </strong>
          {bag.totalSaved > 0 && (
            <div style={{ fontSize: 12, color: cg.greenDark.css }}>
              {shimmerColumnItemWrapper(`${tr('orderYouSaved1')}${bag.totalSavedAmt}`, !idle, 2)}
            </div>
          )}
        </div>
      </div>
      {idle
        ? CtaWidgetExtensions.ctaActive(label, placeOrder)
        : CtaWidgetExtensions.ctaInactive(label, new ClickFunction({ label: '' }))}
    </footer>
  );
});

/**
 * Built once when the module loads and reused by every render. Footer may name it above this
 * declaration because its body runs only at render time, after the module has been evaluated.
 */
const placeOrder = PlaceOrderInteractor.onClickPlaceOrder();

const Content = observer(function Content({ presenter }: { presenter: PaymentPresenter }) {
  // These two states replace the whole column, footer included, so the method list and the pay
  // button are unmounted until the call ends. bagTotal is left out on purpose of this test: the
  // shopper keeps the list and its place while the total is refreshed.
  if (
    presenter.apiCallMode === PaymentApiCallMode.init ||
    presenter.apiCallMode === PaymentApiCallMode.order
  ) {
    return (
      <div style={{ display: 'grid', placeItems: 'center', blockSize: '100%' }}>{circularProgress()}</div>
    );
  }
  // The key goes to a zero-height element just above the method list, which marks where the list
  // starts without taking up space. The marker has to stay inside the scroller and before the list
  // to keep that position.
  const anchor = presenter.newListAnchorKey();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', blockSize: '100%' }}>
      <CollapsibleHeader presenter={presenter}>
        <PaymentHeader presenter={presenter} />
      </CollapsibleHeader>
      {bagSettings.isEasyCheckout && addressWidget(presenter)}
      <PaymentScroller presenter={presenter}>
        <GlobalRectGetter rectKey={anchor}>
          <div style={{ inlineSize: '100%', blockSize: 0 }} />
        </GlobalRectGetter>
        <PaymentMethodList presenter={presenter} />
        {donationWidget(presenter)}
        <PriceSummary presenter={presenter} />
        {shieldWidget()}
        {inpagePaymentWidget()}
      </PaymentScroller>
      <Footer presenter={presenter} />
    </div>
  );
});

/** The error views' retry: the page's start again. */
export const retryLoad = new ClickFunction({
  label: '',
  // The presenter is looked up at the click, not when the module loads, so the retry reaches
  // whichever one is registered by then. With none registered, the optional call does nothing.
  action: () => registry().maybeFind(PaymentPresenter)?.onInit(),
});

/** The first design of the payment page: a full page under its app bar. */
export function PaymentView() {
  // The name follows the current route: /payment reports Checkout_Payment and /easy/payment
  // reports Easy_Checkout_Payment. Both hooks sit outside GlobalScreen's builder, so they run
  // whatever that screen is showing.
  usePaymentResume(paymentScreenName());
  usePaymentBack();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', blockSize: '100%', background: cg.white.css }}>
      <GlobalScreen
        kind={PaymentPresenter}
        retryClick={retryLoad}
        builder={(presenter) => (
          <div style={{ display: 'flex', flexDirection: 'column', blockSize: '100%' }}>
            <PaymentAppBar presenter={presenter} />
            <div style={{ flex: 1, minBlockSize: 0 }}>
              <Content presenter={presenter} />
            </div>
          </div>
        )}
      />
    </div>
  );
}
