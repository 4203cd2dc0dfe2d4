/*
 * Draws the delivery address card and opens the change of address from it. One enabled flag, taken
 * from the presenter's call mode and retry quote, decides the card's opacity, its aria state and
 * which click its two tap targets receive. The app language decides the mirroring and alignment.
 */
import { observer } from 'mobx-react-lite';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { CtaWidgetExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import { ctaGrayOutlineLabel } from '../../../../utils/global/global_widgets/buttons/cta_labels.tsx';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { GlobalText } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { store } from '../../../../utils/store/store.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { PaymentApiCallMode } from '../../entity/payment_api_call_mode.ts';
import { PaymentInteractor } from '../../interactor/payment_interactor.ts';
import { addressTitleLine, arabicNamePattern } from '../../presenter/helper/payment_header.ts';
import type { PaymentPresenter } from '../../presenter/payment_presenter.ts';

/**
 * Has no action, so the tap area and the button can be given a click in the disabled state too,
 * without a separate branch for each.
 */
const inert = new ClickFunction({ label: '' });

/** The card's title line: the selected address's first name in bold and its mobile number. */
export function getFormatedText(presenter: PaymentPresenter, pattern: string): string {
  return addressTitleLine(presenter.selectedAddress, pattern, store().appLanguage);
}

const AddressCard = observer(function AddressCard({ presenter }: { presenter: PaymentPresenter }) {
  // Both conditions must hold: with no call running but a retry quote id such as "q1", the card is
  // still disabled. An empty id means no payment is being retried.
  const enabled = presenter.apiCallMode === PaymentApiCallMode.none && presenter.retryPaymentQuoteId === '';
  // The same click goes to the address area and the change button, so the two cannot disagree.
  // This swap is what stops the taps; the opacity and aria-disabled only show the state.
  const change = enabled ? PaymentInteractor.onChangeAddressOnPayment(presenter) : inert;
  // Flips the location icon and aligns the address to the right. The address line also has
  // dir="auto", so a Latin address in the Arabic app still reads left to right while sitting at
  // the right edge.
  const arabic = store().appLanguage === Lang.ar;
  return (
    <div
      className="payment-address-card"
      data-testid="payment-address-card"
      aria-disabled={!enabled}
      style={{ opacity: enabled ? 1 : 0.4 }}
    >
      <div className="payment-address-row">
        <div className="payment-address-tap">
          <TapArea click={change}>
            <div className="payment-address-main">
              <span style={{ transform: arabic ? 'scaleX(-1)' : undefined, display: 'inline-flex' }}>
                <GlobalSvg path="assets/svgs/location_black.svg" size={20} />
              </span>
              <div className="payment-address-lines">
                <div className="payment-address-title">
                  {new GlobalText(getFormatedText(presenter, arabicNamePattern)).caption().make()}
                </div>
                <div
                  className="payment-address-line"
                  dir="auto"
                  style={{ color: cg.grey.css, textAlign: arabic ? 'right' : 'left' }}
                >
                  {presenter.selectedAddress?.displayableAddress ?? ''}
                </div>
              </div>
            </div>
          </TapArea>
        </div>
        <div className="payment-address-change">
          {CtaWidgetExtensions.ctaGrayOutline(ctaGrayOutlineLabel(tr('changeAddress'), {}), change, {
            minWidth: 72,
          })}
        </div>
      </div>
    </div>
  );
});

/** The first design's address card; greyed and inert while busy or while a payment is retried. */
export function addressWidget(presenter: PaymentPresenter) {
  // A plain function, not an observer: the presenter's values are read inside AddressCard, so a
  // change to them redraws the card and not the caller.
  return <AddressCard presenter={presenter} />;
}
