import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { EventAction, EventCategory } from '../../../marketing/firebase/firebase_event_enums.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { coinNudgeShown, setCoinNudgeShown } from '../../../utils/shared_preference/shared_preference.ts';
import { homePresenterKind } from '../../home/entity/home_presenter_kind.ts';
import { accountPresenterKind } from '../entity/account_presenter_kind.ts';
import { AccountEvents } from '../../../marketing/screen_events/account_events.ts';
import { signInBeforeTarget } from '../route/account_sign_in.ts';
import { userId } from '../../../utils/shared_preference/shared_preference.ts';
import { switchLanguage } from './account_language.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { vatInfoHelper } from '../helper/vat_info_helper.ts';
import { AccountRoute } from '../route/account_route.ts';
import { WebViewData } from '../../web_view/entity/web_view_data.ts';

const events = () => new AccountEvents();

/**
 * A row that needs an account: a signed-in shopper goes straight on; a guest is shown the sign-in sheet
 * and goes on only when signing in there. Resolves once the row's target has been opened, or not.
 */
export async function signInGate(source: string, target: () => unknown): Promise<boolean> {
  if (userId() === '') {
    events().amplitudeLoginViewed(source);
    if (!(await signInBeforeTarget())) return false;
  }
  void target();
  events().onProfileClick();
  return true;
}

/** A profile row with no sign-in in front of it: its target, then the profile event. */
function profileClick(label: string, target: () => unknown): ClickFunction {
  return new ClickFunction({
    label,
    action: () => {
      void target();
      events().onProfileClick();
    },
  });
}

/** The taps of the account tab: its greeting, figures, menu, language and country rows and its foot. */
export const AccountInteractor = {
  myProfileNavClick(): ClickFunction {
    return profileClick('My profile navigation click', () => AccountRoute.goToUserProfile());
  },

  onOrdersClick(): ClickFunction {
    return new ClickFunction({
      label: 'My orders click: ',
      action: () => void signInGate('my_orders', () => AccountRoute.navigateToMyOrders()),
    });
  },

  onReturnOrdersClick(): ClickFunction {
    return new ClickFunction({
      label: 'Return orders click: ',
      action: () => void signInGate('my_returns', () => AccountRoute.navigateToMyReturns()),
    });
  },

  /** The credit screen gets the balance known when it opens: after a sign-in, that of the moment. */
  onCreditClick(): ClickFunction {
    return new ClickFunction({
      label: 'My credit click: ',
      action: () =>
        void signInGate('my_credits', () =>
          AccountRoute.gotToMyCredits(
            registry().maybeFind(accountPresenterKind)?.storeCreditBalance ?? '0.00',
          ),
        ),
    });
  },

  onReferralClik(): ClickFunction {
    return new ClickFunction({
      label: 'Invite friends: ',
      action: () => void signInGate('invite_friends', () => navigator().toNamed(pages.referral)),
    });
  },

  onOffersClick(): ClickFunction {
    return profileClick('Offer click: ', () => AccountRoute.navigateToOffers());
  },

  onReviewClick(): ClickFunction {
    return profileClick('Review Click- profile: ', () => AccountRoute.openStorePage());
  },

  onHelpCenterClick(title: string): ClickFunction {
    return profileClick('Faq click: ', () => AccountRoute.goToFaqScreen(title));
  },

  onVideoClick(): ClickFunction {
    return new ClickFunction({
      label: 'cta',
      eventCategory: EventCategory.earnvideos,
      eventAction: EventAction.profile,
      action: () => AccountRoute.navigateToZerivEarns(),
    });
  },

  onContactUsClick(): ClickFunction {
    return profileClick('Contact us click: ', () => AccountRoute.navigateToContactUsView());
  },

  onLanguageChange(name: string): ClickFunction {
    return new ClickFunction({
      label: `language changed to:  ${name}`,
      action: () => void switchLanguage(name),
    });
  },

  onCountryClick(): ClickFunction {
    return new ClickFunction({
      label: 'Change country selected: ',
      action: () => AccountRoute.navigateToCountryChooser(),
    });
  },

  /** The coins hub, straight as its own page; the bar's coin nudge is then seen. */
  onZerivCoinsClick(): ClickFunction {
    return new ClickFunction({
      label: 'on click zeriv coins',
      eventCategory: EventCategory.earn_with_zeriv,
      eventAction: EventAction.earn_with_zeriv_click,
      action: () => {
        if (coinNudgeShown() !== true) {
          void setCoinNudgeShown(true);
          registry().maybeFind(homePresenterKind)?.setShowCoinNudge(false);
        }
        void navigator().toNamed(pages.zerivCoins);
      },
    });
  },

  /** The sign-in prompt of the tab, and of the coins hub's sign-up card. */
  onLoginClick(source: string): ClickFunction {
    return new ClickFunction({
      label: 'Login CTA click',
      action: () => {
        AppEvents.getInstance().onRuleClick(EventAction.sign_up_click);
        new AccountEvents().onLoginClick(source);
        void AccountRoute.navigateTouserIdentification();
      },
    });
  },

  /** The sign-in of the coins programme's rows, reported as the earning road's. */
  onZerivCoinsLogin(source: string): ClickFunction {
    return new ClickFunction({
      label: 'Login CTA click',
      action: () => {
        AppEvents.getInstance().onRuleClick(EventAction.zeriv_earns);
        new AccountEvents().onLoginClick(source);
        void AccountRoute.zerivEarnNavigateToUserIdentification();
      },
    });
  },

  onBottomNavClick(url: string, title: string): ClickFunction {
    return new ClickFunction({
      label: `Bottom web navigation click ${title} and ${url}: `,
      action: () => AccountRoute.navigateToWebView(new WebViewData(title, url)),
    });
  },

  onClickVatWithPos(index: number): ClickFunction {
    return new ClickFunction({
      label: 'on Vat clicked',
      action: () => void AccountRoute.gotoPdfViewer(vatInfoHelper().label(index), vatInfoHelper().url(index)),
    });
  },
};
