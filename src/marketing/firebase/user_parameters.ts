import { AppState } from '../../Provider/AppState.ts';
import { sessionIp } from '../../Provider/session_ip.ts';
import { platformName } from '../../utils/global/global.ts';
import { guestId, userId } from '../../utils/shared_preference/shared_preference.ts';
import { store } from '../../utils/store/store.ts';
import { varriables } from '../../utils/varriables/varriables.ts';
import { hashOrNull } from './personal_hash.ts';

/** The session and store values of every event, before its identifiers. */
export function sessionParameters(): [string, unknown][] {
  const session = store();
  const customerId = userId();
  return [
    ['language', session.appLanguage],
    ['user_id', customerId],
    ['country', session.selectedStore.websiteCode],
    ['logged_in', customerId !== ''],
    ['guest_id', guestId()],
    ['app_version', session.appVersion],
    ['platform_type', platformName[varriables().platform]],
    ['store_id', session.selectedStore.storeId ?? ''],
    ['device_id', session.deviceInfo.deviceId],
    ['growthbook_exp', 'test_exp:mode1'],
    ['timestamp', String(Date.now())],
  ];
}

/** The session user's uuid, empty while there is none. */
export function externalId(): string {
  return AppState.getInstance().uid ?? '';
}

/**
 * The device's ids and the digests of the signed-in customer's names, e-mail, mobile and the public IP
 * address; null where there is no customer, no value or no address. Names and e-mail are lower-cased
 * first; the mobile is digested as stored.
 */
export async function identityParameters(): Promise<[string, unknown][]> {
  const state = AppState.getInstance();
  const [vendorId, advertiserId, ip] = await Promise.all([
    state.idForVendor(),
    state.idForAdvertiser(),
    sessionIp(state),
  ]);
  const customer = state.customerProfile;
  const [fn, ln, ipAddress, email, phone] = await Promise.all([
    hashOrNull(customer?.firstName?.toLowerCase()),
    hashOrNull(customer?.lastName?.toLowerCase()),
    hashOrNull(ip === '' ? undefined : ip),
    hashOrNull(customer?.email?.toLowerCase()),
    hashOrNull(customer?.mobileNumber),
  ]);
  return [
    ['uh_idfv', vendorId ?? null],
    ['uh_mobile_ad_id', advertiserId ?? null],
    ['fn', fn],
    ['ln', ln],
    ['ip_address', ipAddress],
    ['email', email],
    ['phone_number', phone],
  ];
}
