import { ScreenPart } from '../global/helpers/screen_part.ts';

/** The code applied to the guest bag on screen, and that bag's id at the bag service. */
export interface GuestBagCoupon {
  quoteId: string;
  code: string;
}

/** What the sign-in needs of the bag screen so that a guest's coupon is never lost without a word. */
export interface GuestCouponCarry {
  /** The shown guest bag's applied code; none when that bag has no code. */
  applied(): GuestBagCoupon | undefined;
  /**
   * After that bag moved to the customer: the customer's bag is fetched, and the code applied there when
   * the bag holds no code of its own, so that a refusal shows the service's own message.
   */
  follow(code: string): Promise<void>;
}

/** Lent by the bag screen; a sign-in without the bag screen moves the bag and nothing more. */
export const guestCouponCarry = new ScreenPart<GuestCouponCarry>("The guest bag's coupon at sign-in");
