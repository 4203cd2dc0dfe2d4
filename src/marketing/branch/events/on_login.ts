/*
 * Builds the custom "login" event without a content item; the shopper entries go on as texts, with
 * the country read here replacing an entry of that name.
 */
import { BranchEvent } from '../../../platform/link_service/index.ts';
import { addTexts, builtBy, country, shopperEntries, type BranchReport } from '../branch_values.ts';

export function onLogin(): BranchReport | undefined {
  return builtBy('onLogin', () => {
    const event = BranchEvent.customEvent('login');
    addTexts(event, { ...shopperEntries(), country: country() });
    return { event };
  });
}
