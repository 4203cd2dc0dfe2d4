import { braze, type BrazeContentCard } from '../../platform/braze/index.ts';
import type { GenderModel } from '../../utils/global/values/entity/gender_model.ts';
import { serviceStatusView } from '../../utils/global/values/service_status_view.ts';
import { Log } from '../../utils/log/log.ts';
import {
  addressMobile,
  browseDay,
  userEmail,
  userFirstName,
  userId,
  userLastName,
  userMobile,
} from '../../utils/shared_preference/shared_preference.ts';
import { stackOf } from '../../utils/log/failure.ts';

const disabled = () => serviceStatusView().getServiceStatus('brazeDisable');

/** A "dd-MM-yyyy" date; anything else throws. */
function dayMonthYear(text: string): { year: number; month: number; day: number } {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  const [day, month, year] = match ? [Number(match[1]), Number(match[2]), Number(match[3])] : [0, 0, 0];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (!match || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) {
    throw new RangeError(`"${text}" is not a date of the form dd-MM-yyyy`);
  }
  return { year, month, day };
}

function setDateOfBirth(text: string): void {
  try {
    const { year, month, day } = dayMonthYear(text);
    braze().getUser().setDateOfBirth(year, month, day);
  } catch (error) {
    Log.error(String(error), error, stackOf(error));
  }
}

/** The messaging-service adapter; nothing reaches the service while "brazeDisable" is on. */
export class BrazeEventUtils {
  static setGuestIdCustomAttrribute(guestId: string): void {
    if (disabled()) return;
    braze().getUser().setCustomUserAttribute('guest_id', guestId);
  }

  /** Names the signed-in customer to the service, from what the preference store now holds. */
  static setUserDetails(gender: GenderModel): void {
    if (disabled()) return;
    braze().changeUser(userId());
    const user = braze().getUser();
    user.setEmail(userEmail());
    user.setFirstName(userFirstName());
    user.setLastName(userLastName());
    const mobile = userMobile() !== '' ? userMobile() : addressMobile();
    user.setPhoneNumber(mobile.replace(/[\s+]/g, ''));
    user.setGender(gender.value);
    if (browseDay() !== '') setDateOfBirth(browseDay());
  }

  static setUserDob(birthDate: string): void {
    if (disabled() || birthDate === '') return;
    setDateOfBirth(birthDate);
  }

  /** Records that a content card was seen. */
  static logContentCardImpression(card: BrazeContentCard): void {
    if (disabled()) return;
    braze().logContentCardImpression(card);
  }

  /** A coins event of a signed-in customer; "_redeem" is appended unless coins were used. */
  static onEarnValue(
    eventName: string,
    value: unknown,
    { coinsUsed = false }: { coinsUsed?: boolean } = {},
  ): void {
    if (userId() === '' || disabled()) return;
    try {
      braze().logCustomEvent(coinsUsed ? eventName : `${eventName}_redeem`, { value });
    } catch (error) {
      Log.error('braze events error:', String(error), stackOf(error));
    }
  }
}
