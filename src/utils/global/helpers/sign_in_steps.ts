import { registry } from '../../../platform/registry/index.ts';
import { zerivCoinsEarnSpendApi } from '../../../rest_service/calls/zeriv_coins_earn_spend_api.ts';
import { accountPresenterKind } from '../../../screens/account/entity/account_presenter_kind.ts';
import type { Customer } from '../../../screens/user_identification/entity/customer.ts';
import { zerivCoinsPresenterKind } from '../../../screens/zeriv_coins/entity/zeriv_coins_presenter_kind.ts';
import { quoteMigrateAPICall } from '../../quote_migration/quote_migration.ts';
import { setUserInfo } from '../../shared_preference/local_sign_in.ts';
import { setLoginSuccess } from '../../shared_preference/shared_preference.ts';
import { Log } from '../../log/log.ts';

/** Whether a step is waited for before the next one starts, only started, or not taken on this road. */
export type StepWait = 'await' | 'start' | 'skip';

/** How a road refreshes the coins programme of the new customer. */
export interface CoinsRefresh {
  /** The initial bonus claimed: 1 for a sign-in, 2 for a sign-up. */
  readonly bonusType: number;
  /** Each call waits for the one before it; otherwise all are only started. */
  readonly awaited: boolean;
  /** The coin summary is read again too. */
  readonly summary: boolean;
  /** The account tab must be registered with its coins switch on; a road that earns coins asks regardless. */
  readonly needsSwitch: boolean;
}

/** One refresh after the bag has moved: the account tab's profile, or the coins. */
export type Refresh = { readonly profile: Exclude<StepWait, 'skip'> } | { readonly coins: CoinsRefresh };

/** What one sign-in road does differently; the steps and their order are the same on every road. */
export interface SignInRoad {
  /** The customer of the accepted answer; one without an id or a token signs nobody in. */
  readonly customer: Customer | undefined;
  /** Asks to withdraw a pending deletion, given the customer and its id as text; true once withdrawn. */
  readonly withdraw?: (customer: Customer, customerId: string) => Promise<boolean>;
  /** The "loginSuccess" preference: "true" for a sign-in, "false" for a registration, none to leave it. */
  readonly loginSuccess?: 'true' | 'false';
  /** What the road keeps beside the session (the provider token, the login method). */
  readonly keep?: () => Promise<void>;
  /** The road's success events, and the referral it reports; none where the caller reports. */
  readonly report?: () => void | Promise<void>;
  readonly bag: StepWait;
  /** The refreshes, in the road's order. */
  readonly refresh: readonly Refresh[];
  /** Leaves the sign-in: the sheets the road closes, or where it goes; none where the caller leaves. */
  readonly close?: () => void | Promise<void>;
}

/** A session needs both the customer's id and its token; an answer without them signs nobody in. */
export function canSignIn(customer: Customer | undefined): customer is Customer {
  return (
    customer !== undefined &&
    customer.customerId !== undefined &&
    customer.customerId !== null &&
    (customer.jwtToken ?? '').trim() !== ''
  );
}

async function refreshCoins({ bonusType, awaited, summary, needsSwitch }: CoinsRefresh): Promise<void> {
  const account = registry().maybeFind(accountPresenterKind);
  const hub = registry().maybeFind(zerivCoinsPresenterKind);
  if (hub === undefined || (needsSwitch && account?.isCoinsEnabled !== true)) return;
  const calls = [
    () => hub.zerivInitialBonusApi(bonusType),
    ...(summary ? [() => hub.zerivCoinsApiCall()] : []),
    () => hub.getZerivCoinsEarnAndSpent(),
    () => zerivCoinsEarnSpendApi(),
  ];
  for (const call of calls) {
    if (awaited) await call();
    else void call();
  }
}

async function runRefresh(refresh: Refresh): Promise<void> {
  if ('coins' in refresh) return refreshCoins(refresh.coins);
  const profile = registry().maybeFind(accountPresenterKind)?.profileApiCall();
  if (refresh.profile === 'await') await profile;
}

/** The refreshes of a road's account tab and coins, in its order: the coins of a sign-in. */
export async function runRefreshes(refreshes: readonly Refresh[]): Promise<void> {
  for (const refresh of refreshes) await runRefresh(refresh);
}

async function moveBag(wait: StepWait): Promise<void> {
  if (wait === 'skip') return;
  const moved = quoteMigrateAPICall();
  if (wait === 'await') await moved;
}

/**
 * Completes an accepted sign-in or registration: a pending deletion is withdrawn first (until then
 * nothing is stored), then the customer is stored as a new session, the sign-in marked and reported,
 * the guest bag moved, the account tab and coins refreshed and the sign-in left. True once stored; an
 * answer without the customer's id or token is refused on every road before anything is stored.
 */
export async function finishSignIn(road: SignInRoad): Promise<boolean> {
  const { customer } = road;
  if (!canSignIn(customer)) {
    Log.error('An accepted sign-in came without the customer id or session token');
    return false;
  }
  if (customer.deleteRequested === true && road.withdraw !== undefined) {
    const customerId = customer.customerId === undefined ? '0' : String(customer.customerId);
    if (!(await road.withdraw(customer, customerId))) return false;
  }
  await setUserInfo(customer);
  registry().maybeFind(accountPresenterKind)?.newSession();
  if (road.loginSuccess !== undefined) await setLoginSuccess(road.loginSuccess);
  await road.keep?.();
  await road.report?.();
  await moveBag(road.bag);
  await runRefreshes(road.refresh);
  await road.close?.();
  return true;
}
