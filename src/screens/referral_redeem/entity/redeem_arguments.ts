import { textForm } from '../../../utils/global/extensions/map_extension.ts';
import { isValidEmailAddress } from '../../../utils/global/extensions/email_address.ts';
import { validateMobileNumber } from '../../../utils/mobile_numer/mobile_number_length_utils.ts';

/** What the redemption is opened with: the friend's link, and whether it came through an earn video. */
export interface RedeemArguments {
  readonly referralCode: string;
  readonly isVideo: boolean;
}

/** The route's arguments {"referral", "isVideo"}; "isVideo" is on only as the trimmed, lower-case "true". */
export function redeemArguments(args: unknown): RedeemArguments {
  if (typeof args !== 'object' || args === null || Array.isArray(args))
    return { referralCode: '', isVideo: false };
  const { referral, isVideo } = args as Record<string, unknown>;
  const text = (value: unknown) => (value === undefined || value === null ? '' : textForm(value));
  return { referralCode: text(referral), isVideo: text(isVideo).trim().toLowerCase() === 'true' };
}

/** The continue click's name: what the field holds. */
export function continueModelName(input: string): 'email' | 'mobilenumber' | 'none' {
  if (isValidEmailAddress(input)) return 'email';
  return validateMobileNumber(input) ? 'mobilenumber' : 'none';
}

/** The gift wording of the redemption: the earn video's own for a referral made through one. */
export function giftTextKey(isVideo: boolean): 'received_gift_video' | 'received_gift' {
  return isVideo ? 'received_gift_video' : 'received_gift';
}
