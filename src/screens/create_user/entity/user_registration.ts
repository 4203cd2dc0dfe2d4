import { ScreenPart } from '../../../utils/global/helpers/screen_part.ts';
import type { JsonObject } from '../../../utils/global/values/json.ts';

export interface RegisterOptions {
  /** The login type whose label the product-analytics sign-up carries. */
  ampLoginType?: string;
  /** The invitation's code: any text, the empty one included, makes this a referral registration. */
  referral?: string;
  referralCode?: string;
  referralVideo?: string;
}

/**
 * The one registration request, lent to the other screens that register a shopper on their way (the
 * guest's address form): true when the account was made and its customer stored as the signed-in shopper.
 */
export type UserRegistration = (
  identifier: string,
  signupType: string,
  customerInfo: JsonObject,
  from: string,
  options?: RegisterOptions,
) => Promise<boolean>;

/** Lent at start-up, with the sign-in sheets. */
export const userRegistration = new ScreenPart<UserRegistration>('The user registration');
