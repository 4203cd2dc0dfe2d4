/*
 * Builds the standard "COMPLETE_REGISTRATION" event and a content item that carry the same
 * entries.
 */
import { BranchEvent } from '../../../platform/link_service/index.ts';
import {
  addTexts,
  builtBy,
  contentItem,
  country,
  shopperEntries,
  type BranchReport,
} from '../branch_values.ts';

export function onCompleteRegistration(signupType: string): BranchReport | undefined {
  return builtBy('onCompleteRegistration', () => {
    // Later keys win: the sign-up type and country given here replace shopper entries of the same
    // name.
    const entries = { ...shopperEntries(), signup_type: signupType, country: country() };
    const event = BranchEvent.standardEvent('COMPLETE_REGISTRATION');
    addTexts(event, entries);
    return { event, content: contentItem({ customMetadata: entries }) };
  });
}
