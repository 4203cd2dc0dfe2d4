/*
 * Builds the second design of the exit sheet from the same values and configuration as the first.
 * It borrows the close button, pictures and placeholder from the first design but has its own
 * texts and buttons. The discount sentence is split around the placeholder and laid out as three
 * separate elements, so no inline style markup is involved.
 */
import type { ReactNode } from 'react';
import { CtaWidgetExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import {
  ctaGrayOutlineNewLabel,
  ctaStyleWhiteNew,
} from '../../../../utils/global/global_widgets/buttons/cta_labels.tsx';
import { fsg } from '../../../../utils/global/style_guide/font_size_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { bottomSheetDropdown } from '../../../../utils/global/global_widgets/icons/icons.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { store } from '../../../../utils/store/store.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { PaymentInteractor } from '../../interactor/payment_interactor.ts';
import { paymentCredentialHelper } from '../../../../utils/payment_config/payment_credential_helper.ts';
import type { PaymentPresenter } from '../../presenter/payment_presenter.ts';
import type { ExitSheetValues } from '../../route/payment_exit_sheets.ts';
import { closeControl, discountPlaceholder, giftVoucher, shoppingCart } from './payment_exit_dialog.tsx';

/**
 * Looked up on each call, so a configuration changed between two renders shows in the later one.
 */
const texts = () => paymentCredentialHelper();

/** The part before the first placeholder and the part after it up to the next one (or the end). */
export function discountParts(text: string): { before: string; after: string } {
  // Splitting "Save X now, X", with X as the placeholder, gives "Save ", " now, " and an empty
  // end; the third part is dropped. Without a placeholder the whole text is the first part, and
  // the default makes the second one empty.
  const [before = '', after = ''] = text.split(discountPlaceholder);
  return { before, after };
}

/**
 * The grab bar is hidden from assistive technology because it is only visual; the close button
 * beside the heading is the control.
 */
export function _buildHandle(): ReactNode {
  return (
    <div className="exit-sheet-handle">
      <span className="exit-sheet-grab" aria-hidden="true" />
      <h2 className="exit-sheet-heading exit-sheet-heading-v2">{tr(texts().heading)}</h2>
      <div className="exit-sheet-close-v2">{closeControl(bottomSheetDropdown())}</div>
    </div>
  );
}

export function subHeading(): ReactNode {
  return <p className="exit-sheet-v2-text">{tr(texts().subHeading)}</p>;
}

/** The discount parts show as configured, as plain text, around the amount in bold. */
export function subHeadingDiscount(savedAmountText: string): ReactNode {
  // These parts skip both the translation lookup and the marker stripping: React renders them as
  // text nodes, so markers would show as ordinary characters. A text without a placeholder still
  // gets the amount, placed after it.
  const { before, after } = discountParts(texts().subHeadingDiscount);
  // Arabic gets 8 above the text where other languages get 4; the space below stays 4.
  const space = store().appLanguage === Lang.ar ? 8 : 4;
  // One style object for all three pieces, so the amount keeps the same vertical padding as the
  // words around it.
  const piece = { paddingBlockStart: space, paddingBlockEnd: 4 };
  return (
    <p className="exit-sheet-v2-text exit-sheet-v2-row">
      <span style={piece}>{before}</span>
      <strong style={piece}>{savedAmountText}</strong>
      <span style={piece}>{after}</span>
    </p>
  );
}

export function subText(): ReactNode {
  return (
    <p className="exit-sheet-v2-text" style={{ color: cg.grey.css, marginInline: 40 }}>
      {tr(texts().subText)}
    </p>
  );
}

/**
 * Same action as in the first design, apart from the false at the end; the label's size, weight
 * and colour are fixed here and not left to the button.
 */
export function continueBagCta(seconds: number, presenter: PaymentPresenter): ReactNode {
  return CtaWidgetExtensions.ctaGrayOutlineNew(
    ctaGrayOutlineNewLabel(tr(texts().noCta), fsg.size14, FontThickness.notoSansMedium, cg.charcoal),
    PaymentInteractor.exitSheetGoToBag(seconds, presenter, false),
    { radius: 10, minHeight: 44 },
  );
}

export function continuePaymentCta(): ReactNode {
  return CtaWidgetExtensions.ctaActiveNew(
    ctaStyleWhiteNew(tr(texts().continueCta)),
    PaymentInteractor.exitSheetContinue(),
    undefined,
  );
}

/** The second design of the exit-intent sheet. */
export function paymentExitDialogV2({
  savedAmountText,
  saving,
  seconds,
  presenter,
}: ExitSheetValues): ReactNode {
  // The saving decides the picture and the sub-heading together, and the test id matches the first
  // design's so that tests can read either sheet the same way.
  return (
    <section className="exit-sheet exit-sheet-v2" data-design="second" aria-label={tr(texts().heading)}>
      {_buildHandle()}
      <hr className="exit-sheet-divider" />
      <div className="exit-sheet-body">
        {saving > 0 ? giftVoucher() : shoppingCart()}
        <div data-testid="exit-sheet-subheading">
          {saving > 0 ? subHeadingDiscount(savedAmountText) : subHeading()}
        </div>
        {subText()}
        <div className="exit-sheet-actions">
          {continueBagCta(seconds, presenter)}
          {continuePaymentCta()}
        </div>
      </div>
    </section>
  );
}
