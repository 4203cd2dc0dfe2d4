import { serviceStatusView } from '../../../utils/global/values/service_status_view.ts';

export type OffersTab = 'specialDeals' | 'Apply Coupon';

/**
 * The offers page's tabs, by their string-table keys: the special deals unless the "notification"
 * switch turns them off, the coupons unless the page was opened from the notification entry.
 */
export function offersTabs(isNotification: boolean): OffersTab[] {
  const tabs: OffersTab[] = [];
  if (!serviceStatusView().getServiceStatus('notification')) tabs.push('specialDeals');
  if (!isNotification) tabs.push('Apply Coupon');
  return tabs;
}

/** The tab shown first: the "index" asked for when both tabs are there and it names one, else the first. */
export function initialOffersTab(tabs: readonly OffersTab[], index: number | undefined): number {
  if (tabs.length < 2 || index === undefined) return 0;
  return Number.isInteger(index) && index >= 0 && index < tabs.length ? index : 0;
}
