/*
 * Draws the page for adding a new card, laid over the whole area of its positioned parent. The bar
 * stands outside GlobalScreen and so remains while the body changes; the body shows a spinner or
 * the card form depending on apiCallMode. It registers nothing itself: the form, the totals and
 * the add button all read the PaymentPresenter that GlobalScreen finds, and the button follows the
 * validity kept in its nested newCardPresenter. Errors are retried through the action shared with
 * the first design.
 */
import { observer } from 'mobx-react-lite';
import { back } from '../../../platform/navigator/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { ctaStyleWhite } from '../../../utils/global/global_widgets/buttons/cta_labels.tsx';
import { controlNames } from '../../../utils/global/global_widgets/control_names.ts';
import { CtaWidgetExtensions } from '../../../utils/global/global_widgets/cta_buttons.tsx';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { bottomSheetDropdown } from '../../../utils/global/global_widgets/icons/icons.tsx';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { runClick } from '../../../utils/global/global_widgets/tap_area.tsx';
import { GlobalRectGetter } from '../../../utils/global/image_pager/global_rect_getter.tsx';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { BagDataExtension } from '../../bag/entity/extensions/bag_data_extension.ts';
import { PaymentApiCallMode } from '../entity/payment_api_call_mode.ts';
import { PaymentInteractor } from '../interactor/payment_interactor.ts';
import { PaymentPresenter } from '../presenter/payment_presenter.ts';
import { CountingAmount } from './components/counting_amount.tsx';
import { inpagePaymentWidget } from './components/inpage_payment_widget.tsx';
import { NewCardView } from './components/new_card_view.tsx';
import { usePaymentBack, usePaymentResume } from './components/payment_resume.tsx';
import { PaymentScroller } from './components/payment_scroller.tsx';
import { retryLoad } from './payment_view.tsx';
import { footerBottomSpace } from './components/footer_space.ts';

/** The page's close control: it closes the page. */
export const onCloseOfOffers = (): ClickFunction =>
  new ClickFunction({ label: 'Bag offer close', action: () => back() });

/**
 * These click functions are made once at module load and shared by every render, so redrawing the
 * footer or the bar does not create new ones.
 */
const addCard = PaymentInteractor.onClickAddCardCTA();
/**
 * Carries no action. It fills the click argument of the inactive button, which is drawn while the
 * card is incomplete.
 */
const inert = new ClickFunction({ label: '' });
const closeClick = onCloseOfOffers();

/**
 * A plain component, not an observer, since it reads nothing from the presenter. Its close control
 * works the same in every call state, also while the body below shows its spinner.
 */
function AppBar() {
  return (
    <header
      style={{
        position: 'relative',
        display: 'grid',
        placeItems: 'center',
        blockSize: 60,
        borderBottom: `1px solid ${cg.greyLight.css}`,
      }}
    >
      <button
        type="button"
        aria-label={controlNames.close()}
        onClick={() => runClick(closeClick)}
        style={{
          position: 'absolute',
          insetInlineStart: 4,
          insetBlockStart: 8,
          inlineSize: 44,
          blockSize: 44,
          display: 'grid',
          placeItems: 'center',
          background: 'none',
          border: 'none',
        }}
      >
        {bottomSheetDropdown()}
      </button>
      <h1 style={{ margin: 0, fontSize: 16, fontWeight: 700 }}>{tr('addDCCC')}</h1>
    </header>
  );
}

/** The totals as the second design shows them, and the add button that waits for a complete card. */
const Footer = observer(function Footer({ presenter }: { presenter: PaymentPresenter }) {
  const bag = presenter.bagData;
  // This number decides whether the totals row exists and is also what CountingAmount shows. At 0
  // the row is dropped and the footer holds just the button. At 149 with nothing saved, the left
  // span stays in place but empty: with space-between, a lone child would move to the start and
  // take the total with it.
  const total = BagDataExtension.grandTotalDouble(bag);
  // One flag drives the data attribute, the opacity and the choice of button, so they can't
  // disagree: true gives an active button at opacity 1, false an inactive one at 0.2. Reading it
  // inside the observer lets the footer follow the card fields as they are filled in.
  const valid = presenter.newCardPresenter.allFieldsValid;
  const label = ctaStyleWhite(tr('addCard'), false);
  return (
    <footer
      style={{ borderTop: `1px solid ${cg.greyLight.css}`, padding: `10px 16px ${footerBottomSpace()}px` }}
    >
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
      <div data-add-card-cta={valid ? 'active' : 'inactive'} style={{ opacity: valid ? 1 : 0.2 }}>
        {valid
          ? CtaWidgetExtensions.ctaActive(label, addCard)
          : CtaWidgetExtensions.ctaInactive(label, inert)}
      </div>
    </footer>
  );
});

const Body = observer(function Body({ presenter }: { presenter: PaymentPresenter }) {
  // The spinner takes the place of the form during init and order, which unmounts NewCardView.
  // Anything held in component state there is lost at that point, while values kept on the
  // presenter survive. During bagTotal the form stays mounted, so a refresh of the total does not
  // interrupt typing.
  if (presenter.apiCallMode === PaymentApiCallMode.init || presenter.apiCallMode === PaymentApiCallMode.order)
    return (
      <div style={{ display: 'grid', placeItems: 'center', blockSize: '100%' }}>{circularProgress()}</div>
    );
  // Marks the top of the scrolled content through a zero-height element, here above the card form
  // instead of the method list.
  const anchor = presenter.newListAnchorKey();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', blockSize: '100%' }}>
      <PaymentScroller presenter={presenter}>
        <GlobalRectGetter rectKey={anchor}>
          <div style={{ inlineSize: '100%', blockSize: 0 }} />
        </GlobalRectGetter>
        <NewCardView presenter={presenter} />
        {inpagePaymentWidget()}
      </PaymentScroller>
      <Footer presenter={presenter} />
    </div>
  );
});

/** The new-card page of the second design, over the payment page and on its presenters. */
export function PaymentViewCard() {
  // The name is fixed here, while the other two designs derive it from the route. On
  // /newcardpayment the page therefore reports Checkout_Payment.
  usePaymentResume('Checkout_Payment');
  usePaymentBack();
  return (
    <div
      data-testid="payment-card-page"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: cg.white.css,
      }}
    >
      <AppBar />
      <div style={{ flex: 1, minBlockSize: 0 }}>
        <GlobalScreen
          kind={PaymentPresenter}
          retryClick={retryLoad}
          builder={(presenter) => <Body presenter={presenter} />}
        />
      </div>
    </div>
  );
}
