/*
 * Builds the first design of the sheet shown when a shopper is about to leave payment, and
 * supplies the close button, pictures and placeholder that the second design reuses. Wording comes
 * from the remote payment configuration, and the saving picks both the picture and the
 * sub-heading. The discount text travels as a string with inline style markup, which the text
 * builder turns into styled pieces, so configured text is stripped of markup markers before the
 * amount is put in.
 */
import type { ReactNode } from 'react';
import { GlobalText } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { assetUrl } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { CtaStringExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import { controlNames } from '../../../../utils/global/global_widgets/control_names.ts';
import { cityCancel } from '../../../../utils/global/global_widgets/icons/icons.tsx';
import { runClick } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { StringExtensions } from '../../../../utils/global/extensions/string_extensions.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { fsg } from '../../../../utils/global/style_guide/font_size_guide.ts';
import { FontType } from '../../../../utils/global/style_guide/global_text_style.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { PaymentInteractor } from '../../interactor/payment_interactor.ts';
import { paymentCredentialHelper } from '../../../../utils/payment_config/payment_credential_helper.ts';
import type { PaymentPresenter } from '../../presenter/payment_presenter.ts';
import type { ExitSheetValues } from '../../route/payment_exit_sheets.ts';
import './payment_exit_dialog.css';

/**
 * Shared by both designs, so that one configured text works in either.
 */
export const discountPlaceholder = '{{totalDiscount}}';

/** A remote text without the markers of the inline style markup, so that it can only show as text. */
export function withoutMarkup(text: string): string {
  // Only the marker pairs that include a dollar sign are removed. For example "${{a}}$
  // {{totalDiscount}}" becomes "a {{totalDiscount}}", with the placeholder intact.
  return text.replaceAll('${{', '').replaceAll('}}$', '');
}

/**
 * A function and not a constant, so that each render reads the current configuration and not the
 * one present at module load.
 */
const texts = () => paymentCredentialHelper();

/** A 44-point square around the close icon, named in the app language. */
export function closeControl(icon: ReactNode): ReactNode {
  // The icon is the only thing that varies between designs; the cancel click is created at the
  // moment of the press.
  return (
    <button
      type="button"
      className="exit-sheet-close"
      aria-label={controlNames.close()}
      onClick={() => runClick(PaymentInteractor.onCancelClick())}
    >
      {icon}
    </button>
  );
}

/** The picture when the bag saves something. */
export function giftVoucher(): ReactNode {
  // The empty alt marks the picture as decorative, so screen readers skip it.
  return <img className="exit-sheet-picture" src={assetUrl('assets/gif/gift_voucher.gif')} alt="" />;
}

/** The picture when the bag saves nothing. */
export function shoppingCart(): ReactNode {
  return <img className="exit-sheet-picture" src={assetUrl('assets/gif/shopping_cart.gif')} alt="" />;
}

export function subHeading(): ReactNode {
  return new GlobalText(tr(texts().subHeading)).bodyLarge().center().make();
}

/** Every placeholder becomes the saved amount in bold, in the emphasis size and the saving colour. */
export function subHeadingDiscount(savedAmountText: string): ReactNode {
  // The result is still a string, with the style written into it as markup; it becomes a bold
  // piece only when the text is built below.
  const amount = StringExtensions.customDecoration(savedAmountText, {
    fontType: FontType.bold,
    customFontStyle: { fontSize: fsg.bodyLarge, color: cg.greenDark },
  });
  // The order matters: stripping after the replacement would also remove the amount's own markers
  // and lose its bold style. With "SAR 12.50", "Save {{totalDiscount}} now" reads "Save SAR 12.50
  // now".
  const text = withoutMarkup(texts().subHeadingDiscount).replaceAll(discountPlaceholder, amount);
  return new GlobalText(tr(text)).bodyLarge().center().make();
}

export function subText(): ReactNode {
  return new GlobalText(tr(texts().subText)).bodySmall({ color: cg.grey }).center().make();
}

/**
 * The final argument is true here and false in the second design, which is how the interactor can
 * tell the two apart.
 */
export function continueBagCta(seconds: number, presenter: PaymentPresenter): ReactNode {
  return CtaStringExtensions.ctaOutline(
    tr(texts().noCta),
    PaymentInteractor.exitSheetGoToBag(seconds, presenter, true),
  );
}

export function continuePaymentCta(): ReactNode {
  return CtaStringExtensions.ctaActive(tr(texts().continueCta), PaymentInteractor.exitSheetContinue());
}

/** The first design of the exit-intent sheet. */
export function paymentExitDialog({
  savedAmountText,
  saving,
  seconds,
  presenter,
}: ExitSheetValues): ReactNode {
  // Both checks must use the same condition, or the gift could appear above the plain text. A
  // saving of 12.5 gives the gift and the discount text; 0 gives the cart and the plain one.
  return (
    <section className="exit-sheet" data-design="first" aria-label={tr(texts().heading)}>
      <div className="exit-sheet-header">
        <h2 className="exit-sheet-heading">{tr(texts().heading)}</h2>
        {closeControl(cityCancel())}
      </div>
      <hr className="exit-sheet-divider" />
      <div className="exit-sheet-body">
        {saving > 0 ? giftVoucher() : shoppingCart()}
        <div className="exit-sheet-subheading" data-testid="exit-sheet-subheading">
          {saving > 0 ? subHeadingDiscount(savedAmountText) : subHeading()}
        </div>
        <div className="exit-sheet-subtext">{subText()}</div>
        <div className="exit-sheet-actions">
          {continueBagCta(seconds, presenter)}
          {continuePaymentCta()}
        </div>
      </div>
    </section>
  );
}
