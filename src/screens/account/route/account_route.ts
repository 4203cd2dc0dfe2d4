import { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { faqUrl } from '../../../rest_service/api_endpoints.ts';
import { openStorePage } from '../../../utils/global/helpers/store_page.ts';
import { accountPresenterKind } from '../entity/account_presenter_kind.ts';
import { navigateTouserIdentification, zerivEarnNavigateToUserIdentification } from './account_sign_in.ts';
import { registry } from '../../../platform/registry/index.ts';
import { Lang } from '../../../utils/global/global.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { setCurrentScreen } from '../../../utils/screen_name/screen_name.ts';
import { store } from '../../../utils/store/store.ts';
import { showPdfViewer } from '../../../utils/global/navigation/pdf_viewer_sheet.ts';
import { ProfileUpdateResponse } from '../../profile/entity/profile_update_response.ts';
import { WebViewData } from '../../web_view/entity/web_view_data.ts';
import type { EarnRule } from '../../zeriv_coins/entity/zeriv_coins_earn_spend_rule.ts';
import { zerivCoinsEarnSpendApi } from '../../../rest_service/calls/zeriv_coins_earn_spend_api.ts';
import { zerivCoinsPresenterKind } from '../../zeriv_coins/entity/zeriv_coins_presenter_kind.ts';

// The VAT documents open 96 below the top edge.
const pdfSheetTop = 96;

type Translated = { en?: string; ar?: string } | undefined;
const inAppLanguage = (text: Translated): string =>
  (store().appLanguage === Lang.en ? text?.en : text?.ar) ?? '';

function verifiedAnswer(result: unknown): ProfileUpdateResponse | undefined {
  if (typeof result !== 'object' || result === null) return undefined;
  try {
    return ProfileUpdateResponse.fromJson(result);
  } catch {
    return undefined;
  }
}

/** Where the account tab leads, for the screens that share its ways. */
export const AccountRoute = {
  navigateToCountryChooser(): void {
    void navigator().toNamed(pages.chooseCountry);
  },

  navigateToContactUsView(): void {
    void navigator().toNamed(pages.contactUs);
  },

  /** The store's help centre in the in-app web view, under the given title. */
  goToFaqScreen(title: string): void {
    void navigator().toNamed(pages.webView, { arguments: new WebViewData(title, faqUrl()) });
  },

  /** The shop credit screen with the balance known at this moment. */
  gotToMyCredits(balance: string): void {
    void navigator().toNamed(pages.myCredits, { arguments: balance });
  },

  /** The order list; once it closes the tab asks for its counts, credit and coins again. */
  async navigateToMyOrders(): Promise<void> {
    await navigator().toNamed(pages.orders);
    registry().maybeFind(accountPresenterKind)?.subsequentCalls();
  },

  /** The app's own page in the platform's app store: the review row and the coins hub's review rule. */
  openStorePage,

  navigateTouserIdentification,
  zerivEarnNavigateToUserIdentification,

  /** The customer's profile. */
  goToUserProfile(): void {
    setCurrentScreen('My_Profile');
    void navigator().toNamed(pages.profile);
  },

  /** The shopper's returns, from the account tab's returns row and the account-deletion flow. */
  navigateToMyReturns(): void {
    void navigator().toNamed(pages.returnOrders);
  },

  /** The influencer video feed. */
  navigateToZerivEarns(): void {
    void navigator().toNamed(pages.zerivEarns);
  },

  /** The offers page with both its tabs, the special deals first. */
  navigateToOffers(): void {
    void navigator().toNamed(pages.offers, { parameters: { isNotification: 'false' } });
  },

  /** The profile task of the coins programme alone: completes with what the screen closed with. */
  openProfileUpdate(rule: EarnRule): Promise<unknown> {
    return navigator().toNamed(pages.profileUpdate, { arguments: rule });
  },

  /**
   * The profile task from the coins hub: a closing answer refreshes the rules and, when it carries the
   * reward's texts, shows the reward dialog. Completes with that answer.
   */
  async goToProfileUpdate(rule: EarnRule): Promise<unknown> {
    setCurrentScreen('profileUpdate');
    const result = await AccountRoute.openProfileUpdate(rule);
    const answer = verifiedAnswer(result);
    if (answer === undefined) return result;
    await zerivCoinsEarnSpendApi();
    const earned = answer.earnResponse;
    const message = earned?.message;
    if (message === undefined) return result;
    void registry()
      .maybeFind(zerivCoinsPresenterKind)
      ?.displayCoinBonusDialog({
        action: EventAction.profile_complete_bonus_cta,
        coins: String(earned?.coins ?? 0),
        title: inAppLanguage(message.title),
        message: inAppLanguage(message.message),
        image: 'assets/images/bonus_confetti.png',
        engagementName: 'eas_profile_complete_bonus_cta',
        ruleKey: rule.key,
      });
    return result;
  },

  /** The phone verification of the coins programme; an answer with its reward texts shows the reward. */
  async goToVerifyPhone(rule: EarnRule): Promise<void> {
    setCurrentScreen('phoneVerified');
    const answer = verifiedAnswer(await navigator().toNamed(pages.coinsVerifyPhone, { arguments: rule }));
    if (answer === undefined) return;
    // Any answer the screen closes with moved the rules; the dialog needs the reward's texts.
    void zerivCoinsEarnSpendApi();
    const earned = answer.earnResponse;
    const message = earned?.message;
    if (message?.title === undefined || message.message === undefined) return;
    void registry()
      .maybeFind(zerivCoinsPresenterKind)
      ?.displayCoinBonusDialog({
        action: EventAction.verify_phone_bonus_cta,
        coins: String(earned?.coins ?? 0),
        title: inAppLanguage(message.title),
        message: inAppLanguage(message.message),
        image: 'assets/images/coins_popup_mobile.png',
        engagementName: 'eas_verify_phone_bonus_cta',
        ruleKey: rule.key,
      });
  },

  /** The in-app web page with its title and address. */
  navigateToWebView(data: WebViewData): void {
    void navigator().toNamed(pages.webView, { arguments: data });
  },

  /** A VAT document in the viewer sheet. */
  gotoPdfViewer(title: string, url: string): Promise<unknown> {
    return showPdfViewer(title, url, { top: pdfSheetTop });
  },
};
