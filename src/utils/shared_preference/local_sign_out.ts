import { AppState } from '../../Provider/AppState.ts';
import { firebaseCrashlytics } from '../../platform/crash_collection/index.ts';
import { SentryTracking } from '../events_tracking/tracking/sentry_tracking.ts';
import { trackingSink } from '../events_tracking/tracking/tracking_sink.ts';
import { refusedSessionSignOut } from '../../rest_service/refused_session.ts';
import { setting } from '../flavor/deployment_settings.ts';
import type { InAppReviewHelper } from '../global/helpers/in_app_review_helper.ts';
import { laterCode } from '../../platform/later_code/later_code.ts';
import { navigator, type Route } from '../../platform/navigator/index.ts';
import { registry, type RegistryScope } from '../../platform/registry/index.ts';
import { ScreenPart } from '../global/helpers/screen_part.ts';
import { pages } from '../global/navigation/pages.ts';
import { launchView } from '../global/values/launch_view.ts';
import { stackOf } from '../log/failure.ts';
import { Log } from '../log/log.ts';
import { store } from '../store/store.ts';
import { prefs } from './preference.ts';
import {
  appleLoginName,
  getRegion,
  setAppleLoginName,
  setRegion,
  setSelectedlang,
  setSelectedStore,
} from './shared_preference.ts';

/** What the splash screen lends the sign-out. */
export interface SignOutSplash {
  /**
   * Reads the splash picture choices, which outlive a sign-out so that the next start shows the same
   * picture; the result writes them back after the clear.
   */
  keepChoices(): () => void;
  /** Asks for a guest token for the e-mail and stores it. */
  createToken(email: string, options: { signOutOnRefusedToken: boolean }): Promise<unknown>;
}

export const signOutSplash = new ScreenPart<SignOutSplash>('The splash part of the sign-out');

/** Forgets the wishlist shown to the shopper who signs out, when the wishlist is registered. */
export const signOutWishlist = new ScreenPart<() => void>('The wishlist part of the sign-out');

const clearingFailure = 'error in clearing data';

// Only a sign-out needs the review counters' code before its screens do, so it is fetched then.
const reviewCountersCode = laterCode(() =>
  import('../global/helpers/in_app_review_helper.ts').then(({ inAppReviewHelper }) => inAppReviewHelper()),
);

/**
 * The review counters, to keep across the clear; without their code (a fetch that failed) the sign-out
 * still completes, and the counters start again like the rest.
 */
async function reviewCounters(): Promise<
  Pick<InAppReviewHelper, 'backupToInstance' | 'restoreFromInstance'>
> {
  try {
    return await reviewCountersCode.load();
  } catch (error) {
    Log.error('The review counters could not be kept over the sign-out', error, stackOf(error));
    return { backupToInstance: () => Promise.resolve(), restoreFromInstance: () => Promise.resolve() };
  }
}

function keptValues() {
  return {
    appleName: appleLoginName(),
    language: store().appLanguage,
    selectedStore: store().selectedStore,
    region: getRegion(),
  };
}

/** Lends the request service the sign-out that follows a refused session token. */
export function lendRefusedSessionSignOut(): void {
  refusedSessionSignOut.install(clearAllData);
}

/**
 * Signs the user out on this device: forgets the session, clears every preference but the keep-list
 * (region, language, store, splash picture, Apple name, review counters), stores a new guest token and
 * closes the account, so that no presenter keeps anything of the customer.
 * Its own guest-token request never starts another sign-out, even when that token is refused too.
 */
export async function clearAllData(): Promise<void> {
  // First of all, so that nothing below (a part still to come, a chunk that cannot load) keeps the session.
  AppState.getInstance().clearUserData();
  const splash = signOutSplash.get();
  await forgetWishlist();
  const review = await reviewCounters();
  await review.backupToInstance();
  const kept = keptValues();
  const restoreSplashChoices = splash.keepChoices();
  // Not awaited: the store forgets everything at once, and the writes below land after the clear.
  void prefs().sharedPrefs.clear();
  await setRegion(kept.region);
  await setSelectedlang(kept.language);
  await setSelectedStore(kept.selectedStore);
  restoreSplashChoices();
  if (kept.appleName !== '') void setAppleLoginName(kept.appleName);
  await review.restoreFromInstance();
  await splash.createToken(setting('guestEmail'), { signOutOnRefusedToken: false });
  forgetCustomerInTrackers();
  closeAccount();
}

/**
 * The trackers that name the customer by what sign-in told them name the new guest, or nobody, from here
 * on, so that neither the guest's events nor a next customer's sign-in land in her profile: the analytics
 * user id and properties, the crash records' identifier and the crash reports' user.
 */
function forgetCustomerInTrackers(): void {
  void firebaseCrashlytics().setUserIdentifier('');
  SentryTracking.addScope();
  trackingSink.customerForgotten.emit();
}

/**
 * A token refused early in the start signs out before the wishlist part is lent: it waits for it. When
 * its chunk cannot load (offline) there is no wishlist to forget, and the sign-out goes on.
 */
async function forgetWishlist(): Promise<void> {
  const forget = await signOutWishlist.maybeLent();
  if (forget) forget();
  else Log.error(clearingFailure, 'The wishlist part of the sign-out did not come');
}

/**
 * Closes the account: each of the customer's presenters closes on its own (the long-lived ones are built
 * anew for the guest), a failure is logged and the others still close, and the screens that drew them
 * leave. Then, in one guard, the default city is looked up again, the main screen's badges and wishlist
 * sets are emptied (the shell that outlives every account, which core reaches through its own handle)
 * and the presenters that stay forget their piece of the customer (the account tab, the held-order
 * card); a failure there is logged and skips what follows it. The sign-out completes either way.
 */
function closeAccount(): void {
  const { failures, emptied } = registry().closeAccount();
  for (const failure of failures) Log.error(clearingFailure, failure, stackOf(failure));
  closeCustomerScreens(emptied);
  try {
    refreshDefaultCity();
    launchView()?.resetBadges();
    registry().forgetAccount();
  } catch (error) {
    Log.error(clearingFailure, error, stackOf(error));
  }
}

/**
 * The routes whose presenters closed with the account leave, with the sheets and dialogs shown over them,
 * so that no screen goes on drawing the customer's data (a sign-out the shop forced finds them open);
 * when no other route is left, the guest lands on home.
 */
function closeCustomerScreens(emptied: readonly RegistryScope[]): void {
  const stack = navigator();
  const customers = customerRoutes(stack.routes, emptied);
  if (customers.length === 0) return;
  if (customers.length === stack.routes.length) void stack.offAllNamed(pages.homeInitial);
  else for (const route of customers.toReversed()) stack.remove(route);
}

/** The routes that drew the closed presenters, and each overlay above one of them up to the next page. */
function customerRoutes(routes: readonly Route[], emptied: readonly RegistryScope[]): Route[] {
  let overCustomerPage = false;
  return routes.filter((route) => {
    const own = emptied.includes(route.scope);
    if (route.kind === 'page') overCustomerPage = own;
    return own || overCustomerPage;
  });
}

// Loaded when needed: the address data helpers are not part of the first screen.
function refreshDefaultCity(): void {
  import('../address_mapper/default_city_helper.ts')
    .then(({ defaultCityHelper }) => defaultCityHelper().getDefaultCityAuto({ forceFetch: true }))
    .catch((error: unknown) => Log.error(clearingFailure, error, stackOf(error)));
}
