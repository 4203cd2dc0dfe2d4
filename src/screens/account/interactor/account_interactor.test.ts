import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { AmplitudeEventUtils } from '../../../marketing/amplitude/amplitude_event_utils.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { signInByOtp } from '../../../utils/global/helpers/otp_sign_in_fixture.testkit.ts';
import { setRegion } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { AccountPresenter } from '../presenter/account_presenter.ts';
import { AccountRoute } from '../route/account_route.ts';
import { AccountInteractor, signInGate } from './account_interactor.ts';
import { languageCodeOf, storeInLanguage } from './account_language.ts';

const sheet = vi.hoisted(() => ({ answer: false, opened: [] as string[] }));

vi.mock('../route/account_sign_in.ts', async (original) => ({
  ...(await original<typeof import('../route/account_sign_in.ts')>()),
  signInBeforeTarget: () => {
    sheet.opened.push('account/user/identification/bottomsheet');
    return Promise.resolve(sheet.answer);
  },
}));

let session: ClientSession;
let loginViewed: ReturnType<typeof vi.spyOn>;
let opened: { mock: { calls: unknown[][] } } & ReturnType<typeof vi.fn>;

beforeEach(async () => {
  session = await startClientSession();
  store().selectedStore = new Stores({ ...store().selectedStore, storeId: 'sa-en', websiteCode: 'sa' });
  await setRegion('sa');
  registry().reset();
  sheet.answer = false;
  sheet.opened = [];
  loginViewed = vi.spyOn(AmplitudeEventUtils.getInstance(), 'onLoginViewed');
  opened = vi.spyOn(navigator(), 'toNamed').mockResolvedValue(undefined);
});

afterEach(async () => {
  registry().reset();
  vi.restoreAllMocks();
  await session.stop();
});

describe('the sign-in gate of the orders, returns, credits and invite rows', () => {
  const rows = [
    ['onOrdersClick', 'My orders click: ', 'my_orders', '/orders'],
    ['onReturnOrdersClick', 'Return orders click: ', 'my_returns', '/returnOrders'],
    ['onCreditClick', 'My credit click: ', 'my_credits', '/my/credits'],
    ['onReferralClik', 'Invite friends: ', 'invite_friends', '/referral'],
  ] as const;

  it.each(rows)('%s is named %j', (handler, label) => {
    expect(AccountInteractor[handler]().label).toBe(label);
  });

  it.each(rows)('%s of a guest reports the sign-in view and opens the sheet', async (handler, _l, source) => {
    AccountInteractor[handler]().action?.();
    await vi.waitFor(() => expect(sheet.opened).toHaveLength(1));
    expect(loginViewed).toHaveBeenCalledWith(expect.objectContaining({ source }));
    expect(opened).not.toHaveBeenCalled();
  });

  it.each([
    [true, ['/orders']],
    [false, []],
  ])('a sheet that answers %s opens %j', async (answer, pages) => {
    sheet.answer = answer;
    expect(await signInGate('my_orders', () => AccountRoute.navigateToMyOrders())).toBe(answer);
    expect(opened.mock.calls.map((call: unknown[]) => call[0])).toEqual(pages);
  });

  it('a signed-in shopper goes straight to the target, without the sheet or the sign-in event', async () => {
    await signInByOtp('sa-en');
    expect(await signInGate('my_returns', () => AccountRoute.navigateToMyReturns())).toBe(true);
    expect(opened.mock.calls.map((call: unknown[]) => call[0])).toEqual(['/returnOrders']);
    expect([sheet.opened, loginViewed.mock.calls]).toEqual([[], []]);
  });

  it('a guest who signs in on the sheet lands on the credits with the balance of that moment', async () => {
    const account = registry().put(AccountPresenter, new AccountPresenter(), { permanent: true });
    sheet.answer = true;
    account.set({ storeCreditBalance: '7.25' });
    AccountInteractor.onCreditClick().action?.();
    await vi.waitFor(() => expect(opened).toHaveBeenCalled());
    expect(opened).toHaveBeenCalledWith('/my/credits', { arguments: '7.25' });
  });
});

describe('closing the order list', () => {
  it('asks for the order and return counts, the credit and the coins again', async () => {
    await signInByOtp('sa-en');
    const account = registry().put(AccountPresenter, new AccountPresenter(), { permanent: true });
    // The presenter's own start asks for the counts first; only what the close asks for counts here.
    await vi.waitFor(() => expect(account.countsLoaded && account.storeCreditLoaded).toBe(true));
    session.controls.clearLog();
    let close: (value: unknown) => void = () => undefined;
    opened.mockImplementation(() => new Promise((resolve) => (close = resolve)));
    const road = AccountRoute.navigateToMyOrders();
    await vi.waitFor(() => expect(opened).toHaveBeenCalledWith('/orders'));
    expect(session.controls.requests('api', '/rest/order/auth/count')).toEqual([]);
    close(undefined);
    await road;
    await vi.waitFor(() => expect(account.countsLoaded && account.storeCreditLoaded).toBe(true));
    expect(session.controls.requests('api', '/rest/order/auth/count')).toHaveLength(2);
    expect(session.controls.requests('api', '/rest/order/auth/return/count')).toHaveLength(2);
    expect(session.controls.requests('api', '/rest/order/auth/v2/storecredit')).toHaveLength(1);
  });
});

describe('the language switch', () => {
  const stores = [
    new Stores({ storeId: '1', websiteId: '1', storeLanguage: 'en_US', websiteCode: 'sa' }),
    new Stores({ storeId: '2', websiteId: '1', storeLanguage: 'ar_SA', websiteCode: 'sa' }),
    new Stores({ storeId: '3', websiteId: '2', storeLanguage: 'ar_AE', websiteCode: 'ae' }),
    new Stores({ storeId: '4', websiteId: '1', storeLanguage: 'ar_SA', websiteCode: 'sa' }),
    new Stores({ storeId: '5', websiteId: '2', storeLanguage: 'en_US', websiteCode: 'ae' }),
  ];

  it.each([
    ['English', 'en'],
    ['العربية', 'ar'],
    ['Français', ''],
  ])('reads the language code of %j as %j', (name, code) => {
    expect(languageCodeOf(name)).toBe(code);
  });

  it.each([
    ['two Arabic stores of the website: the later', 0, 'ar', '4'],
    ['the English store of the website', 3, 'en', '1'],
    ['the other website keeps to its own', 4, 'ar', '3'],
    ['no store in that language: unchanged', 2, 'fr', '3'],
    ['no code: unchanged', 0, '', '1'],
  ])('picks %s', (_name, selected, code, id) => {
    expect(storeInLanguage(code, stores[selected]!, stores).storeId).toBe(id);
  });

  it('is named with two blanks after the colon', () => {
    expect(AccountInteractor.onLanguageChange('العربية').label).toBe('language changed to:  العربية');
  });
});
