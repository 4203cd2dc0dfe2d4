/*
 * Checks which tabs the offers page shows for each mix of the notification switch and the
 * notification entry, and which tab comes first for a requested index. The status view is global
 * state, so it is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { serviceStatusView, setServiceStatusView } from '../../../utils/global/values/service_status_view.ts';
import { initialOffersTab, offersTabs } from './offers_tabs.ts';

const before = serviceStatusView();
afterEach(() => setServiceStatusView(before));

const withNotificationSwitch = (on: boolean) =>
  setServiceStatusView({
    // Answers true for "notification" alone, and true is what removes the special deals.
    getServiceStatus: (name) => on && name === 'notification',
    indiaDisablesStatus: () => false,
  });

describe('the offers tabs', () => {
  it.each([
    [false, false, ['specialDeals', 'Apply Coupon']],
    [false, true, ['specialDeals']],
    [true, false, ['Apply Coupon']],
    [true, true, []],
  ])(
    'switch "notification" on: %s, opened from the notification entry: %s',
    (switchOn, isNotification, tabs) => {
      withNotificationSwitch(switchOn);
      expect(offersTabs(isNotification)).toEqual(tabs);
    },
  );

  it.each([
    [['specialDeals', 'Apply Coupon'], 1, 1],
    [['specialDeals', 'Apply Coupon'], undefined, 0],
    [['specialDeals', 'Apply Coupon'], 5, 0],
    [['specialDeals', 'Apply Coupon'], -1, 0],
    [['specialDeals'], 1, 0],
  ] as const)('of %j, "index" %s shows tab %s first', (tabs, index, shown) => {
    // Index 5 and -1 fall outside two tabs and give 0; with a single tab the index is not
    // considered at all.
    expect(initialOffersTab(tabs, index)).toBe(shown);
  });
});
