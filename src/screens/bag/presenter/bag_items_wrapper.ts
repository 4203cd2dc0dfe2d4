import { runInAction } from 'mobx';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { firebaseEventCatalogue } from '../../../marketing/firebase/firebase_event_catalogue.ts';
import { BagItemWrapper } from '../entity/wrappers/bag_item_wrapper.ts';
import { bagViewTypeOf, type DataItem } from '../entity/models/promo_groups.ts';
import type { BagPresenter } from './bag_presenter.ts';

/** The impression label of a group; none for a group without an offer. */
function impressionLabel({ applied, prospect }: DataItem): string | undefined {
  if (applied !== undefined && prospect !== undefined)
    return `impression_combined_${applied.name ?? ''}_${prospect.name ?? ''}`;
  if (applied !== undefined) return `impression_green_${applied.name ?? ''}`;
  if (prospect !== undefined) return `impression_red_${prospect.name ?? ''}`;
  return undefined;
}

/** The promotion rows of the groups, in their order; building them reports nothing. */
export function bagItemsWrappers(groups: readonly DataItem[]): BagItemWrapper[] {
  return groups.map((group) => new BagItemWrapper(bagViewTypeOf(group), group));
}

/** Each distinct offer label of the bag's groups is reported once per bag load. */
export function reportPromoImpressions(bag: BagPresenter): void {
  for (const group of bag.lines.bagData.promoGroups?.data ?? []) {
    const label = impressionLabel(group);
    if (label === undefined || bag.gifts.reportedPromoImpressions.includes(label)) continue;
    AppEvents.getDeduplicationID();
    void firebaseEventCatalogue.bundleOfferCombined(label, AppEvents.currentDeduplicationID());
    runInAction(() => bag.gifts.reportedPromoImpressions.push(label));
  }
}

/** The promotion rows of the bag, in its order, with their impressions reported (see above). */
export function getBagItemsWrappers(bag: BagPresenter): BagItemWrapper[] {
  reportPromoImpressions(bag);
  return bagItemsWrappers(bag.lines.bagData.promoGroups?.data ?? []);
}
