import type { Customer } from '../screens/user_identification/entity/customer.ts';
import { varriables } from '../utils/varriables/varriables.ts';
import { fetchAdId, fetchIDFV } from './advertising_ids.ts';
import { getUuidFromJwt } from './jwt_uuid.ts';

/**
 * Who is using the app in this run: the session token, the user id, the signed-in customer and the
 * device's advertising ids. Nothing here is stored on the device; every cold start begins empty.
 */
export class AppState {
  private static single: AppState | undefined;

  private currentToken: string | undefined;
  private currentUid: string | undefined;
  /** The signed-in customer's id as text; while it is set, a new token leaves `uid` alone. */
  customerId: string | undefined;
  cachedVendorId: string | undefined;
  cachedAdvertiserId: string | undefined;
  /** The public IP address once looked up (`sessionIp`); an empty answer is kept like any other for the run. */
  cachedIp: string | undefined;
  /** The signed-in customer's record, from the last profile load until the sign-out. */
  customerProfile: Customer | undefined;

  static getInstance(): AppState {
    AppState.single ??= new AppState();
    return AppState.single;
  }

  /** The session token last handed to the setter. */
  get token(): string | undefined {
    return this.currentToken;
  }

  /** A new token takes the user id from its "uuid" claim unless a customer is signed in. */
  set token(text: string) {
    if (text === this.currentToken) return;
    this.currentToken = text;
    if (this.customerId === undefined) this.currentUid = getUuidFromJwt(text);
  }

  /** The user's unique id, for analytics only. */
  get uid(): string | undefined {
    return this.currentUid;
  }

  /** An absent id leaves the current one. */
  set uid(text: string | undefined) {
    if (text !== undefined) this.currentUid = text;
  }

  /** Sign-out: forgets the token, the customer id, the user id and the customer's record. */
  clearUserData(): void {
    this.currentToken = undefined;
    this.customerId = undefined;
    this.currentUid = undefined;
    this.customerProfile = undefined;
  }

  /** The advertising id, asked of the shell until it gives one; a failing call is passed on. */
  async idForAdvertiser(): Promise<string | undefined> {
    this.cachedAdvertiserId ??= await fetchAdId(varriables().platform);
    return this.cachedAdvertiserId;
  }

  /** The vendor id, asked of the shell until it gives one; a failing call is passed on. */
  async idForVendor(): Promise<string | undefined> {
    this.cachedVendorId ??= await fetchIDFV(varriables().platform);
    return this.cachedVendorId;
  }
}
