/*
 * Builds the standard "SEARCH" event and a content item around the search term, the country and
 * the guest and device ids.
 */
import { BranchEvent } from '../../../platform/link_service/index.ts';
import { guestId } from '../../../utils/shared_preference/shared_preference.ts';
import { addTexts, builtBy, contentItem, country, deviceId, type BranchReport } from '../branch_values.ts';

export function onSearch(term: string): BranchReport | undefined {
  return builtBy('onSearch', () => {
    const customMetadata = {
      search_term: term,
      country: country(),
      guest_id: guestId(),
      device_id: deviceId(),
    };
    const event = BranchEvent.standardEvent('SEARCH');
    // These are the same four keys as in the item's metadata, so a key added to one map has to be
    // added to the other as well.
    addTexts(event, { search_term: term, guest_id: guestId(), device_id: deviceId(), country: country() });
    return { event, content: contentItem({ customMetadata }) };
  });
}
