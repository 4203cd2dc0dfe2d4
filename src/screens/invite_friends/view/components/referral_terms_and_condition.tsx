/*
 * Builds the referral terms sheet from the referral service: a heading with a close icon, one
 * ticked row for each term, a line that opens the full terms, and a button that asks for access to
 * contacts. Each tap is a ClickFunction, pairing the name it is reported under with its action, so
 * drawing the sheet runs none of the actions. The sheet reads the service as it renders, whereas
 * the terms address is read at the tap.
 */
import { navigator } from '../../../../platform/navigator/index.ts';
import { pages } from '../../../../utils/global/navigation/pages.ts';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { CtaStringExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { cancelClick } from '../../../../utils/global/global_widgets/icons/icons.tsx';
import { runClick, TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { store } from '../../../../utils/store/store.ts';
import { WebViewData } from '../../../web_view/entity/web_view_data.ts';
import type { Terms } from '../../entity/referral_rule.ts';
import { termText } from '../../entity/term_text.ts';
import { ContactPermissionHandler } from '../../../../utils/referral/contact_permission_handler.ts';
import {
  referralConfigPresenter,
  ReferralScreenType,
  type ReferralConfigPresenter,
} from '../../../../utils/referral/referral_config_presenter.ts';
import './referral_terms.css';

export function onInviteContactsClick(): ClickFunction {
  return new ClickFunction({
    label: 'on invite contacts  clicked:',
    // The handler is made inside the action, so a new one serves each tap and permission is not
    // asked for until then. Its result is not awaited.
    action: () => void new ContactPermissionHandler().askPermissions(),
  });
}

/** The full terms in the in-app web page; a rule without a terms page opens nothing. */
export function onTCClick(service: ReferralConfigPresenter): ClickFunction {
  return new ClickFunction({
    label: 'on invite contacts  clicked:',
    action: () => {
      // Read at the tap and not when the click is built, so an address that arrives while the
      // sheet is open still counts. A missing address and an empty one are treated alike.
      const url = service.termsConditions.url ?? '';
      if (url === '') return;
      // The web page gets the same heading text as the sheet itself.
      const title = service.getReferralTranslations('terms_heading', ReferralScreenType.inviteScreen);
      void navigator().toNamed(pages.webView, { arguments: new WebViewData(title, url) });
    },
  });
}

/**
 * Takes wording that is already in the right language; the caller resolves it through termText.
 */
export function referralTermsWidget(title: string, subtitle: string) {
  return (
    <div className="referral-term" data-testid="referral-term">
      <span className="referral-term-tick">
        <GlobalSvg path="assets/svgs/green-tick.svg" size={20} />
      </span>
      <div className="referral-term-texts">
        {text(title).bodySmall({ fontThickness: FontThickness.bold }).make()}
        {text(subtitle).caption().make()}
      </div>
    </div>
  );
}

/**
 * Without configured terms this gives an empty list, so the sheet shows its two dividers with no
 * rows between them.
 */
export function listOfTermsAndCondition(service: ReferralConfigPresenter) {
  // The position serves as the React key, which suits rows that hold no state of their own.
  return (service.termsConditions.terms ?? []).map((term: Terms, index: number) => (
    <div key={index}>{referralTermsWidget(termText(term.title), termText(term.subtitle))}</div>
  ));
}

/** The referral terms sheet, built from the referral service each time it shows. */
export function ReferralTermsAndCondition() {
  const service = referralConfigPresenter();
  const invite = (key: string) => service.getReferralTranslations(key, ReferralScreenType.inviteScreen);
  // One click object serves both the whole line and the marked words inside it, so either tap
  // opens the same page.
  const terms = onTCClick(service);
  // The marked words take their own tap; it is reported under the terms link's name.
  const spanTerms = new ClickFunction({ label: '', action: () => runClick(terms) });
  // The direction follows the store, so the sheet is laid out right to left when the store's text
  // direction says so.
  return (
    <div className="referral-terms" dir={store().textDirection} data-testid="referral-terms">
      <div className="referral-terms-header">
        <h2 className="referral-terms-title">
          {text(invite('terms_heading')).bodyMedium({ fontThickness: FontThickness.bold }).make()}
        </h2>
        <span className="referral-terms-close">{cancelClick({ padding: 10 })}</span>
      </div>
      <GlobalDivider thickness={1} color={cg.sand} />
      <div className="referral-terms-rows">{listOfTermsAndCondition(service)}</div>
      <GlobalDivider thickness={1} color={cg.sand} />
      <div style={{ blockSize: 16 }} />
      {/* The whole line takes the tap too, so that the link has a button's name, keys and touch size. */}
      <TapArea click={terms}>
        <div className="referral-terms-link" data-testid="referral-terms-link">
          {text(invite('terms_url_text')).bodySmall().spanClick(spanTerms).make()}
        </div>
      </TapArea>
      <div className="referral-terms-cta">
        {CtaStringExtensions.ctaActive(invite('terms_cta'), onInviteContactsClick())}
      </div>
    </div>
  );
}
