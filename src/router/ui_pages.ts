import type { ReactNode } from 'react';
import {
  routeParameters,
  routePath,
  type PageDetail,
  type PageLook,
  type PageTable,
  type RouteSettings,
} from '../platform/navigator/index.ts';
import type { Binding } from '../platform/registry/index.ts';
import { laterPartsLent, tabPresentersIn } from '../utils/global/helpers/later_parts.ts';
import { failureText } from '../utils/log/failure.ts';
import { Log } from '../utils/log/log.ts';
import { getSelectedLang, oldBagDesign } from '../utils/shared_preference/shared_preference.ts';
import {
  pageBuilder,
  type PageArguments,
  type PageBuilder,
  type PageInput,
} from '../utils/global/navigation/page_arguments.ts';
import { afterBinding, keptLoad } from './page_loads.ts';
import { PageTransition, pageTransitions } from '../utils/translations/page_transition.ts';
import { pages } from '../utils/global/navigation/pages.ts';
import { screenName } from './screen_names.ts';

export { Pages, pages } from '../utils/global/navigation/pages.ts';

/** A screen's module as its route loads it on first use. */
export interface PageModule {
  readonly screen: (args: PageArguments) => ReactNode;
  /** Registers the screen's presenters into the route's scope when the route opens. */
  readonly binding?: Binding;
  /** Starts the requests the screen's first frame waits for, once the route is sure to open. */
  readonly prefetch?: () => void;
  /** The screen's name as it stands now, for a screen whose name follows what it shows (its tab). */
  readonly title?: () => string;
}

/** One named route. */
export interface RouteDefinition {
  readonly path: string;
  /** The analytics screen name; routes without one are named by their path. */
  readonly title: string | undefined;
  /** Loads the screen; a row whose screen is not part of the app yet has none and opens nothing. */
  readonly loader: (() => Promise<PageModule>) | undefined;
  /** None means the app-wide default, chosen when the page opens. */
  readonly transition: PageTransition | undefined;
  readonly duration: number;
  readonly opaque: boolean;
}

type Look = Partial<Pick<RouteDefinition, 'transition' | 'duration' | 'opaque' | 'loader'>>;

const transitionDuration = 350;

function row(path: string, title: string | undefined, look: Look = {}): RouteDefinition {
  return {
    path,
    title,
    loader: undefined,
    transition: undefined,
    duration: transitionDuration,
    opaque: true,
    ...look,
  };
}

/** Slides up while the page below stays painted. */
const slideUpOver: Look = { transition: PageTransition.downToUp, opaque: false };
const lookPage = () => import('../screens/pdp/view/pdp_look_products.tsx');
const paymentPage = () => import('../screens/payment/route/payment_page.tsx');
const paymentCardPage = () => import('../screens/payment/route/payment_card_page.tsx');
const confirmationPage = () => import('../screens/order_confirmation/route/order_confirmation_page.tsx');

/** The wishlist's transition is fixed by the stored design when the route list is made. */
function wishlistLook(): Look {
  return {
    transition: oldBagDesign() ? PageTransition.rightToLeft : PageTransition.downToUp,
    loader: () => import('../screens/wishlist/route/wishlist_page.tsx'),
  };
}

// Kept, so the load the splash starts early is the one the route's opening waits for.
const launchPage: Look = { loader: keptLoad(() => import('../screens/zeriv_app/launch_page.tsx')) };
const listingPage: Look = { loader: () => import('../screens/plp/route/plp_page.tsx') };
// Kept, as the listing readies it before a tile is tapped: asked again, a module already in is still
// handed over a task later, one that a busy page puts off behind its frames.
const productPage: Look = { loader: keptLoad(() => import('../screens/pdp/route/pdp_page.tsx')) };

/**
 * The splash's module; once the splash has started its work, the launch screen's code is fetched beside
 * the splash's requests, so opening home does not wait for it. The launch screen's modules only declare
 * at load: they register and start nothing until the route opens.
 */
async function splashPage(): Promise<PageModule> {
  const module = await import('../screens/splash/view/splash_page.tsx');
  return afterBinding(module, () => fetchPageCode(pages.homeInitial));
}

let made: readonly RouteDefinition[] | undefined;

/** The app's named routes, in order; made on first use and kept. */
export function getPages(): readonly RouteDefinition[] {
  made ??= [
    row(pages.splash, 'Splash', { loader: splashPage }),
    row(pages.initialSelect, 'Initial_Selection', {
      loader: async () =>
        (await import('../screens/initial_selections/initial_selections_page.tsx')).initialSelectionsPage,
    }),
    row(pages.onboarding, 'Onbarding_Screen', {
      loader: async () => (await import('../screens/zeriv_app/onboarding_page.tsx')).onboardingPage,
    }),
    row(pages.home, 'Home_Screen', launchPage),
    row(pages.homeInitial, 'Home', launchPage),
    row(pages.chooseCountry, 'Country_Chooser', {
      loader: async () =>
        (await import('../screens/country_chooser/country_chooser_page.tsx')).countryChooserPage,
    }),
    row(pages.profile, 'My_Profile', { loader: () => import('../screens/profile/route/profile_page.tsx') }),
    row(pages.profileUpdate, undefined, {
      loader: async () =>
        (await import('../screens/profile/route/profile_update_page.tsx')).profileUpdatePage,
    }),
    row(pages.changePassword, 'Change_Password', {
      loader: () => import('../screens/change_password/route/change_password_page.tsx'),
    }),
    row(pages.plp, 'Category_Listing', listingPage),
    row(pages.searchListing, 'Search_Listing', listingPage),
    row(pages.pdp, 'Product_Details', productPage),
    row(pages.pdpDeeplink, 'Product_Details', {
      loader: () => import('../screens/pdp/route/pdp_deeplink_page.tsx'),
    }),
    row(pages.bag, 'Bag', { loader: () => import('../screens/bag/route/bag_page.tsx') }),
    row(pages.myAddresses, 'My_Account_Address_List', {
      loader: async () =>
        (await import('../screens/my_addresses/route/my_addresses_page.tsx')).myAddressesPage,
    }),
    row(pages.mySavedCards, 'Saved_Cards', {
      loader: async () =>
        (await import('../screens/my_saved_cards/route/my_saved_cards_page.tsx')).mySavedCardsPage,
    }),
    row(pages.addAddress, undefined, {
      // The form starts its province, city and area picker as it opens; the picker's code comes with it.
      loader: async () => {
        const [page] = await Promise.all([
          import('../screens/add_address/route/add_address_page.tsx'),
          import('../screens/province_city_selection/picker_parts.ts'),
        ]);
        return page.addAddressPage;
      },
    }),
    row(pages.autosearchAddress, undefined, {
      loader: async () =>
        (await import('../screens/my_addresses/route/address_search_page.tsx')).addressSearchPage,
    }),
    row(pages.detailAddress, undefined, {
      loader: async () => {
        const [page] = await Promise.all([
          import('../screens/add_address/route/address_detail_page.tsx'),
          import('../screens/province_city_selection/picker_parts.ts'),
        ]);
        return page.addressDetailPage;
      },
    }),
    row(pages.selectAddress, undefined, {
      loader: async () =>
        (await import('../screens/address_selection/route/address_selection_page.tsx')).addressSelectionPage,
    }),
    row(pages.webView, undefined, { loader: () => import('../screens/web_view/view/web_view_screen.tsx') }),
    row(pages.myCredits, 'My_Credits', {
      loader: async () => (await import('../screens/my_credits/route/my_credits_page.tsx')).myCreditsPage,
    }),
    row(pages.bankDetails, 'bank_Transfer', {
      loader: async () =>
        (await import('../screens/bank_details/route/bank_details_page.tsx')).bankDetailsPage,
    }),
    row(pages.referral, 'Invite_Friend', {
      loader: async () =>
        (await import('../screens/invite_friends/route/invite_friends_page.tsx')).inviteFriendsPage,
    }),
    row(pages.referralCredits, 'Referral_Credit', {
      loader: async () =>
        (await import('../screens/referral_credits/route/referral_credits_page.tsx')).referralCreditsPage,
    }),
    row(pages.zerivCoinsReferralCredits, undefined, {
      loader: async () =>
        (await import('../screens/referral_credits/route/referral_zeriv_coins_page.tsx'))
          .referralZerivCoinsPage,
    }),
    row(pages.coinsVerifyPhone, undefined, {
      loader: async () =>
        (await import('../screens/profile/route/coins_verify_phone_page.tsx')).coinsVerifyPhonePage,
    }),
    row(pages.referralSignup, 'User_Registration_Referral', {
      loader: async () =>
        (await import('../screens/create_user/route/referral_create_user_page.tsx')).referralCreateUserPage,
    }),
    row(pages.referralContacts, 'Ivite_Contacts_Referral', {
      loader: async () => (await import('../screens/contacts/route/contacts_page.tsx')).contactsPage,
    }),
    row(pages.referralRedeem, 'Referral_Redeem_Screen', {
      loader: async () =>
        (await import('../screens/user_identification/route/referral_redeem_page.tsx')).referralRedeemPage,
    }),
    row(pages.contactUs, 'Contact_Us', {
      loader: () => import('../screens/contact_us/route/contact_us_page.tsx'),
    }),
    row(pages.orderConfirmation, 'Order_Confirmed', { loader: confirmationPage }),
    row(pages.applePayOrderConfirmation, 'Apple_Pay_Order_Confirmed', { loader: confirmationPage }),
    row(pages.landing, 'Landing_Screen', {
      loader: () => import('../screens/landing/route/landing_page.tsx'),
    }),
    row(pages.orders, 'My_Orders_List', {
      loader: async () => (await import('../screens/order/route/my_order_page.tsx')).myOrderPage,
    }),
    row(pages.returnOrders, 'My_Return_List', {
      loader: async () => (await import('../screens/order/route/my_return_page.tsx')).myReturnPage,
    }),
    row(pages.returnView, 'Return_Details', {
      loader: async () => (await import('../screens/order/route/return_details_page.tsx')).returnDetailsPage,
    }),
    row(pages.orderView, 'Order_Details', {
      // The page registers a ratings presenter for its order and shows its nudge, both from the ratings code.
      loader: async () => {
        const [page] = await Promise.all([
          import('../screens/order/route/order_details_page.tsx'),
          import('../screens/rate/view/components/rate_nudge.tsx'),
        ]);
        return page.orderDetailsPage;
      },
    }),
    row(pages.initiateReturn, 'Initiate_Return', {
      loader: async () =>
        (await import('../screens/order/route/initiate_return_page.tsx')).initiateReturnPage,
    }),
    row(pages.returnMethod, 'Return_Methods', {
      // The city sheet borrows the address picker's presenter and close, which come with the picker's code.
      loader: async () => {
        const [page] = await Promise.all([
          import('../screens/order/route/return_method_page.tsx'),
          import('../screens/province_city_selection/picker_parts.ts'),
        ]);
        return page.returnMethodPage;
      },
    }),
    row(pages.returnConfirm, 'Return_Confirmation', {
      loader: async () =>
        (await import('../screens/order/route/return_confirmation_page.tsx')).returnConfirmationPage,
    }),
    row(pages.offers, 'Offers_Screen', { loader: () => import('../screens/offers/route/offers_page.tsx') }),
    row(pages.orderRate, 'Ratings_Screen', {
      loader: async () => (await import('../screens/rate/route/rate_page.tsx')).ratePage,
    }),
    row(pages.orderRateEdit, 'Edit_Rating', {
      loader: async () => (await import('../screens/rate/route/edit_rating_page.tsx')).editRatingPage,
    }),
    row(pages.wishlist, 'My_Favorites', wishlistLook()),
    row(pages.youMayAlsoLike, 'youmayalsolike', {
      loader: () => import('../screens/bag/route/you_may_also_like_page.tsx'),
    }),
    row(pages.search, 'Search_Suggestion', {
      loader: () => import('../screens/search/route/search_page.tsx'),
    }),
    row(pages.payment, 'Checkout_Payment', { ...slideUpOver, loader: paymentPage }),
    row(pages.easyPayment, 'Easy_Checkout_Payment', { ...slideUpOver, loader: paymentPage }),
    row(pages.newCardPayment, 'New_Card_Payment', { ...slideUpOver, loader: paymentCardPage }),
    row(pages.zerivEarns, 'Zeriv_Video', {
      loader: () => import('../screens/zeriv_earns/route/zeriv_earns_page.tsx'),
    }),
    row(pages.zerivCoins, 'Zeriv_Coins', {
      loader: () => import('../screens/zeriv_coins/route/zeriv_coins_page.tsx'),
    }),
    row(pages.zerivCoinsLedger, undefined, {
      loader: () => import('../screens/zeriv_coins/route/zeriv_coins_ledger_page.tsx'),
    }),
    row(pages.zerivCoinsFaq, undefined, {
      loader: () => import('../screens/zeriv_coins_faq/route/zeriv_coins_faq_page.tsx'),
    }),
    row(pages.swipeEarn, 'Swipe_earn', {
      loader: () => import('../screens/swipe_earn/route/swipe_earn_page.tsx'),
    }),
    row(pages.walkEarn, 'Walk_earn', {
      loader: () => import('../screens/walk_earn/route/walk_earn_page.tsx'),
    }),
    row(pages.survey, 'Survey', { loader: () => import('../screens/survey/route/survey_page.tsx') }),
    row(pages.notificationSettings, undefined, {
      loader: () => import('../screens/notification_settings/route/notification_settings_page.tsx'),
    }),
    row(pages.game, 'Game', { loader: () => import('../screens/game/route/game_page.tsx') }),
    row(pages.gameReward, 'Game', { loader: () => import('../screens/game/route/game_reward_page.tsx') }),
    row(pages.gameResult, 'Game', {
      transition: PageTransition.fadeIn,
      duration: 1000,
      loader: () => import('../screens/game/route/game_result_page.tsx'),
    }),
    row(pages.deleteAccount, undefined, {
      loader: () => import('../screens/delete_account/route/delete_account_page.tsx'),
    }),
    row(pages.deleteAcConfirm, undefined, {
      loader: () => import('../screens/delete_ac_confirm/route/delete_ac_confirm_page.tsx'),
    }),
    row(pages.deleteReason, undefined, {
      loader: () => import('../screens/delete_ac_confirm/route/delete_reason_page.tsx'),
    }),
    row(pages.deleteAcProcess, undefined, {
      loader: () => import('../screens/delete_ac_process/route/delete_ac_process_page.tsx'),
    }),
    row(pages.deleteAcOtp, undefined, {
      loader: () => import('../screens/delete_ac_otp/route/delete_ac_otp_page.tsx'),
    }),
    row(pages.withdrawRequest, undefined, {
      loader: () => import('../screens/withdraw_request/route/withdraw_request_page.tsx'),
    }),
    row(pages.deleteUserRequest, undefined),
    row(pages.security, undefined, {
      loader: () => import('../screens/security/route/security_page.tsx'),
    }),
    row(pages.paymentTransaction, 'Payfort_3d_Secure', {
      loader: () => import('../screens/payment/route/payment_3ds_page.tsx'),
    }),
    row(pages.paymentTabby, 'Tabby_Payment_Screen', {
      loader: () => import('../screens/payment/route/payment_tabby_page.tsx'),
    }),
    row(pages.paymentCashfree, 'Cashfree_Payment_Screen', {
      loader: () => import('../screens/payment/route/cash_free_page.tsx'),
    }),
    row(pages.paymentTamara, 'Tamara_Payment_Screen', {
      loader: () => import('../screens/payment/route/payment_tamara_page.tsx'),
    }),
    row(pages.oosRecommendation, 'OOS_Recommendation', {
      loader: () => import('../screens/wishlist/route/oos_recommendation_page.tsx'),
    }),
    row(pages.oosViewSimiliar, 'View_Similiar', {
      transition: PageTransition.downToUp,
      loader: () => import('../screens/wishlist/route/view_similiar_page.tsx'),
    }),
    row(pages.pdpLookProducts, 'Product_Details_Looks', { ...slideUpOver, loader: lookPage }),
    row(pages.homePdpLookProducts, 'Product_Details_Looks', { ...slideUpOver, loader: lookPage }),
    row(pages.forYou, 'Recommendation_For_You', {
      loader: () => import('../screens/for_you/route/for_you_page.tsx'),
    }),
    row(pages.quizCompletion, 'quiz_completion', {
      loader: () => import('../screens/quiz/route/quiz_completion_page.tsx'),
    }),
    row(pages.quiz, 'quiz_completion', { loader: () => import('../screens/quiz/route/quiz_page.tsx') }),
    row(pages.quizQuestions, 'quiz_questions', {
      loader: () => import('../screens/quiz/route/quiz_questions_page.tsx'),
    }),
    row(pages.sizeProfile, 'size_profile', {
      loader: () => import('../screens/size_profile/route/size_profile_page.tsx'),
    }),
    row(pages.sizeQuestions, 'size_profile', {
      loader: () => import('../screens/size_profile/route/size_question_page.tsx'),
    }),
  ];
  return made;
}

/** A new map from each route's path to its analytics screen name, or its path when it has no title. */
export function generateMapper(): Map<string, string> {
  return new Map(getPages().map((page) => [page.path, page.title ?? page.path]));
}

let pathNames = new Map<string, string>();

/** The path-to-name map that the analytics observer reads; empty until the app root first fills it. */
export function pagesPathNameMapper(): ReadonlyMap<string, string> {
  return pathNames;
}

/** Fills the path-to-name map again; the app root calls it on every build. */
export function refreshPagesPathNameMapper(): void {
  pathNames = generateMapper();
}

/** The app-wide transition: from the left when the stored language is Arabic, else from the right. */
export function defaultTransition(): PageTransition {
  if (pageTransitions.defaultTransition) return pageTransitions.defaultTransition;
  return getSelectedLang() === 'ar' ? PageTransition.leftToRight : PageTransition.rightToLeft;
}

function lookOf(definition: RouteDefinition): PageLook {
  return {
    transition: definition.transition ?? defaultTransition(),
    duration: definition.duration,
    opaque: definition.opaque,
  };
}

let byPath: ReadonlyMap<string, RouteDefinition> | undefined;

/** The row of the path, or undefined for a path outside the table. */
export function routeDefinition(path: string): RouteDefinition | undefined {
  byPath ??= new Map(getPages().map((page) => [page.path, page]));
  return byPath.get(path);
}

/**
 * Starts fetching the screen code of a path's row, so a later push does not wait for it. A failed fetch
 * is left to the push, which fetches again and logs what it cannot open.
 */
export function fetchPageCode(path: string): void {
  void routeDefinition(path)
    ?.loader?.()
    .catch(() => undefined);
}

/**
 * Readies a path's row whose push is decided: its screen code, then the requests its first frame waits
 * for, so neither waits for the push. A failed fetch is left to the push, as with `fetchPageCode`.
 */
export function preloadPage(path: string): void {
  void routeDefinition(path)
    ?.loader?.()
    .then((module) => module.prefetch?.())
    .catch(() => undefined);
}

/**
 * Opens names through the rows that `definitionOf` gives. A path outside the table, a row whose screen
 * has not landed and a row missing its required argument open nothing; the log names the path only,
 * since names carry personal values in their parameters.
 */
export function routeTable(definitionOf: (path: string) => RouteDefinition | undefined): PageTable {
  return { resolve: (settings) => openRow(definitionOf, settings) };
}

/**
 * Whether the row takes the arguments. The models some rows test them against are lent after the first
 * row, so a refusal before then waits for them and asks again.
 */
async function accepted(builder: PageBuilder, input: PageInput): Promise<boolean> {
  if (builder.accepts?.(input) !== false) return true;
  await laterPartsLent();
  return builder.accepts(input) !== false;
}

/**
 * The screen's module; when its code cannot be fetched (offline, or a release replaced it) the route
 * opens nothing and the shopper is told. Nothing keeps the failure, so the next opening fetches again.
 */
let failureView: Promise<typeof import('./page_load_failure.tsx')> | undefined;

/**
 * The code of the view that tells a failed screen load. The start does not carry it: it is fetched
 * once a first screen's code has come, so it is in before the network can go away; a fetch that
 * fails is asked again next time.
 */
function failureViewCode(): Promise<typeof import('./page_load_failure.tsx')> {
  const code = (failureView ??= import('./page_load_failure.tsx'));
  code.catch(() => {
    if (failureView === code) failureView = undefined;
  });
  return code;
}

/** Tells the shopper that a screen's code could not be fetched; a failure to tell is only logged. */
export async function tellPageLoadFailed(): Promise<void> {
  try {
    await (await failureViewCode()).tellPageLoadFailed();
  } catch (error) {
    Log.error('The failed screen load could not be told', failureText(error));
  }
}

async function loadScreen(path: string, loader: () => Promise<PageModule>): Promise<PageModule | undefined> {
  try {
    const screen = await loader();
    failureViewCode().catch(() => undefined);
    return screen;
  } catch (error) {
    Log.error(`The screen of the route ${path} did not load`, failureText(error));
    void tellPageLoadFailed();
    return undefined;
  }
}

async function openRow(
  definitionOf: (path: string) => RouteDefinition | undefined,
  settings: RouteSettings,
): Promise<PageDetail | undefined> {
  const path = routePath(settings.name);
  const definition = definitionOf(path);
  const input: PageInput = { parameters: routeParameters(settings.name), arguments: settings.arguments };
  const builder = pageBuilder(path);
  if (!definition?.loader || !(await accepted(builder, input))) {
    Log.error(`No page opens for the route ${path}`);
    // The whole name, parameters included, stays on the device: it may carry a guest's e-mail.
    Log.debug(`The route ${settings.name} was asked for`, { shouldTrack: false });
    return undefined;
  }
  // A screen opened before the main screen's tab presenters have come (a tap or a deep link early in the
  // start) may draw from them, so it waits for them.
  await tabPresentersIn();
  const module = await loadScreen(definition.path, definition.loader);
  if (!module) return undefined;
  let built: ReactNode;
  return {
    look: lookOf(definition),
    binding: module.binding,
    title: module.title ?? screenName(definition.path),
    view: (route) => (built ??= module.screen(builder.build({ ...input, scope: route.scope }))),
  };
}

/** The app's route table. */
export const uiPageTable: PageTable = routeTable(routeDefinition);
