/*
 * Checks which page and arguments the return routes hand to the navigator, which is a spy, so
 * nothing opens. The help centre tests vary the address held by the selected store, and the list
 * tests compare the recorded calls whole.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../platform/navigator/index.ts';
import { FlavorVariables, setFlavorConfig } from '../../../utils/flavor/flavor_varriables.ts';
import { Log } from '../../../utils/log/log.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../utils/store/store.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { AccountRoute } from '../../account/route/account_route.ts';
import { MyRetunRoute } from './my_return_route.ts';

beforeEach(async () => {
  await initMemoryPreferences();
  setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
  vi.spyOn(navigator(), 'toNamed').mockResolvedValue(undefined);
  vi.spyOn(Log, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the help centre of the return pages', () => {
  // Called without an address, it leaves the store's help setting undefined, and the route then
  // falls back to the shop site's page under the store code.
  const inStore = (helpCentreAndFaq?: string) =>
    (store().selectedStore = new Stores({ websiteCode: 'sa', storeCode: 'sa_en', helpCentreAndFaq }));
  // The address travels in the call's arguments, not in its path.
  const opened = () =>
    vi
      .mocked(navigator().toNamed)
      .mock.calls.map(([, options]) => (options?.arguments as { url: string }).url);

  it("opens the shop site's help page", () => {
    inStore();
    MyRetunRoute.goToFaqScreen();
    expect(opened()).toHaveLength(1);
    expect(opened()[0]).toMatch(/^http:\/\/site\.localhost:\d+\/sa_en\/helpcentre\?mobile=1$/);
  });

  // A script address has no host, so the log line shows an empty pair of quotes.
  it.each([
    ['a host outside the shop', 'https://pages.example.com/faq', 'pages.example.com'],
    ['a script address', 'javascript:alert(1)', ''],
  ])('opens nothing for %s and logs the host', (_name, address, host) => {
    inStore(address);
    MyRetunRoute.goToFaqScreen();
    expect(opened()).toEqual([]);
    expect(vi.mocked(Log.error).mock.calls).toEqual([
      [`The help centre is not opened from the host "${host}"`],
    ]);
  });
});

describe('the return list routes', () => {
  it("open a returned line's details by the positions as decimal text", () => {
    // Position 0 is a real position and must arrive as '0', not be dropped as empty.
    MyRetunRoute.goToReturnDetails(3, 0);
    expect(vi.mocked(navigator().toNamed).mock.calls).toEqual([
      ['/returnview', { parameters: { detailsItemPosition: '3', detailsRmaPosition: '0' } }],
    ]);
  });

  it('the account opens the return list', () => {
    AccountRoute.navigateToMyReturns();
    expect(vi.mocked(navigator().toNamed).mock.calls).toEqual([['/returnOrders']]);
  });
});
