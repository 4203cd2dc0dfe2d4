/*
 * Opens the offers page through each of its entries and checks which tabs result and which comes
 * first. The real navigator records the route; the test then builds the page's arguments from it
 * and applies the tab rules, without rendering the page. Arguments of the wrong shape must fall
 * back to the first tab.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '../../../platform/navigator/index.ts';
import { routeParameters } from '../../../platform/navigator/route_name.ts';
import { pageBuilder } from '../../../utils/global/navigation/page_arguments.ts';
import { switchesOn } from '../../../marketing/tracker_fixtures.testkit.ts';
import { AccountRoute } from '../../account/route/account_route.ts';
import { GameRoute } from '../../game/route/game_route.ts';
import { HomeRoute } from '../../home/route/home_route.ts';
import { initialOffersTab, offersTabs } from '../presenter/offers_tabs.ts';

beforeEach(() => {
  switchesOn();
  // Each test starts from a stack holding only home, so the top route afterwards is the one the
  // test opened.
  void navigator().offAllNamed('/home');
});
afterEach(() => void navigator().offAllNamed('/home'));

/** The tabs of the offers page the top route shows, and the one shown first. */
function shownTabs(): [string[], string] {
  const settings = navigator().top!.settings;
  // Builds the arguments from both the route name's parameters and the passed object, so an entry
  // may use either way.
  const built = pageBuilder('/offers').build({
    parameters: routeParameters(settings.name),
    arguments: settings.arguments,
  });
  const tabs = offersTabs(built.isNotification as boolean);
  // With both tabs, index 1 gives "Apply Coupon"; the home bell leaves one tab, so its first is
  // "specialDeals" whatever the index.
  return [tabs, tabs[initialOffersTab(tabs, built.index as number | undefined)]!];
}

describe('the ways into the offers page', () => {
  it.each([
    ['the home bell', () => HomeRoute.navigateToOffers(), ['specialDeals'], 'specialDeals'],
    [
      'the account menu',
      () => AccountRoute.navigateToOffers(),
      ['specialDeals', 'Apply Coupon'],
      'specialDeals',
    ],
    [
      "the reward screen's coupons",
      () => GameRoute.goToCoupons(),
      ['specialDeals', 'Apply Coupon'],
      'Apply Coupon',
    ],
  ])('%s opens "/offers" with its tabs', (_, open, tabs, first) => {
    open();
    // Only the start is compared, because the route name may carry parameters after the path.
    expect(navigator().top!.settings.name.startsWith('/offers')).toBe(true);
    expect(shownTabs()).toEqual([tabs, first]);
  });

  it.each([
    ['a text index', { index: '1' }],
    ['a fractional index', { index: 1.5 }],
    ['a list', [1]],
  ])('%s as the argument leaves the special deals first', (_, argument) => {
    void navigator().toNamed('/offers', { arguments: argument });
    // Both tabs also show that a malformed argument is not taken for the notification entry, which
    // would drop the coupons.
    expect(shownTabs()).toEqual([['specialDeals', 'Apply Coupon'], 'specialDeals']);
  });
});
