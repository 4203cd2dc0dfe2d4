import { firebaseCrashlytics } from '../../platform/crash_collection/index.ts';
import { currentRouteName } from '../../platform/navigator/current_route.ts';
import type { Customer, FirstFreeShipping } from '../../screens/user_identification/entity/customer.ts';
import { values } from '../global/values/values.ts';
import { Log } from '../log/log.ts';
import { getMobileNumber } from '../mobile_numer/mobile_number_format.ts';
import {
  browseDay,
  setExpireTime,
  setFreeshippingActive,
  setJwtToken,
  setNeedAlternateEmail,
  setUserAgeGroup,
  setUserBirthdate,
  setUserEmail,
  setUserFirstName,
  setUserId,
  setUserLastName,
  setUserMobile,
} from './shared_preference.ts';
import { setGuestUserAddress, setUserSelectedGender } from './stored_documents.ts';
import { failureText, stackOf } from '../log/failure.ts';
import { launchView } from '../global/values/launch_view.ts';
import { trackingSink } from '../events_tracking/tracking/tracking_sink.ts';
import { localExpiryText } from './offer_expiry.ts';
import { SentryTracking } from '../events_tracking/tracking/sentry_tracking.ts';

/** A whole number's decimal text; "" when the record has none. */
const wholeText = (value: number | undefined): string => (value === undefined ? '' : String(value));

/** With the coins on the bar, the fourth tab is the coins hub. */
const coinsTabIndex = 3;

async function storeCustomer(customer: Customer): Promise<void> {
  await setUserFirstName(customer.firstName ?? '');
  await setUserLastName(customer.lastName ?? '');
  // A number shorter than two characters is no number: the stored one stays.
  const mobile = customer.mobileNumber ?? '';
  await setUserMobile(mobile.length < 2 ? '' : getMobileNumber(mobile));
  await setUserEmail(customer.email ?? '');
  await setUserId(wholeText(customer.customerId));
  await setJwtToken(customer.jwtToken ?? '');
  await setUserAgeGroup(wholeText(customer.ageGroupId));
  await setUserBirthdate(customer.dobString ?? '');
  await setGuestUserAddress({});
  await setNeedAlternateEmail(customer.needAlternateEmail ?? false);
}

async function takeFreeShipping(offer: FirstFreeShipping): Promise<void> {
  await setFreeshippingActive(offer.isActive ?? false);
  const expireOn = offer.expireOn ?? '';
  if (expireOn === '') return;
  try {
    void setExpireTime(localExpiryText(expireOn));
  } catch (error) {
    Log.error(String(error), error, stackOf(error));
  }
}

/**
 * Whether the customer who just signed in has used coins: on the coins hub they have; otherwise the launch
 * screen knows, while it is registered, from the coins tab or the coins ledger.
 */
function reportCoinsUsed(): void {
  if (currentRouteName().includes('/zerivCoins')) return trackingSink.coinsUsed.emit('Yes');
  const launch = launchView();
  if (launch === undefined) return;
  const coins = launch.coinsProgramme;
  if (!coins.enabled) return trackingSink.coinsUsed.emit('No');
  if (coins.onBottomBar && launch.selectedIndex === coinsTabIndex) return trackingSink.coinsUsed.emit('Yes');
  launch.earnApiCall().catch((error: unknown) => Log.error(failureText(error), error, stackOf(error)));
}

/**
 * Signs a customer in on this device: stores the record's values, each write before the next, and
 * only then tells the trackers, so that they read the new values from the store.
 */
export async function setUserInfo(customer: Customer | null | undefined): Promise<boolean> {
  if (!customer) return true;
  await storeCustomer(customer);
  const choice = wholeText(customer.gender) === '1' ? values.male : values.female;
  await setUserSelectedGender(choice);
  const customerId = wholeText(customer.customerId);
  trackingSink.customerStored.emit({ customerId, gender: choice, birthDate: browseDay() });
  reportCoinsUsed();
  void firebaseCrashlytics().setUserIdentifier(customer.email ?? '');
  // The crash reports' user is otherwise set when a report goes, for the report after it.
  SentryTracking.addScope();
  if (customer.firstFreeShipping) await takeFreeShipping(customer.firstFreeShipping);
  return true;
}
