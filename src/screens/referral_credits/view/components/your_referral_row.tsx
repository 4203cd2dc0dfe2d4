/*
 * Builds the markup of one row in the shop credit referral list, from an earning event and its
 * position. It is a plain function without state, so the caller's render does the work.
 */
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { toZerivColorG } from '../../../../utils/global/style_guide/zeriv_color.ts';
import type { EarningStats } from '../../entity/referral_response.ts';
import { trackingText } from '../../presenter/referral_texts.ts';

/**
 * Converted once on import and shared by all rows.
 */
const checkGrey = toZerivColorG('#777777');

/** One credit event: the friend, the amount (always left to right) and the activity that earned it. */
export function yourReferralRow(event: EarningStats, index: number) {
  // The translated friend wording is handed to the event as the name's fallback text, and a
  // missing activityType is looked up as an empty key.
  return (
    <div className="referral-row" key={index} data-testid="referral-row">
      <b className="referral-row-friend">{event.linkedUserNameFormatted(trackingText('referrals_friend'))}</b>
      <span className="referral-row-amount" dir="ltr" data-testid="referral-amount">
        {event.referralAmount}
      </span>
      <span className="referral-row-activity">
        <span className="referral-check">
          <GlobalSvg path="assets/svgs/tick.svg" size={12} color={checkGrey} />
        </span>
        <span>{trackingText(event.activityType ?? '')}</span>
      </span>
    </div>
  );
}
