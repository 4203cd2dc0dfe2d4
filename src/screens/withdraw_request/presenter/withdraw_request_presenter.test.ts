/*
 * Runs the withdraw presenter against a local client session, with the snackbar replaced by a
 * mock. The first group starts a real sign-in whose answer says the deletion is pending, then
 * withdraws, closes the sheet or has the withdrawal refused while that sign-in waits. The second
 * group builds the presenter through the route's binding, where no sign-in waits, and checks when
 * an interrupted sign-in is repeated. Registry, stored user and guest token are shared state, so
 * they are put back before each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { fallbackGuestToken } from '../../../../local_services/routes/shop_headers.ts';
import { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { showBottomSheet } from '../../../platform/overlays/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import {
  getJwtToken,
  loginSuccess,
  setJwtToken,
  setUserId,
  userId,
} from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { Customer } from '../../user_identification/entity/customer.ts';
import { UserIdenPresenter } from '../../user_identification/presenter/user_iden_presenter.ts';
import { WithdrawReqBinding, WithdrawRequestRoute } from '../route/withdraw_request_route.tsx';
import { withdrawRequestSheet } from '../../../utils/global/navigation/withdraw_request_sheet.ts';
import { WithdrawRequestPresenter } from './withdraw_request_presenter.ts';

// The rest of the module stays real; only showSnackbar becomes a mock, so the message the
// presenter passes can be read from its calls.
vi.mock('../../../utils/global/helpers/snackbar.tsx', async (original) => ({
  ...(await original<object>()),
  showSnackbar: vi.fn(),
}));

const loginPath = '/rest/customer/v4/login';
const withdrawPath = '/rest/customer/auth/delete/request';
let session: ClientSession;

const google = {
  loginType: 'SOCIAL_LOGIN_GOOGLE',
  identifier: 'huda.google@example.com',
  token: 'google:huda.google@example.com',
  name: 'Huda Saleh',
  loaderKind: 'google',
  action: EventAction.bag,
};

function entryPresenter(): UserIdenPresenter {
  const presenter = new UserIdenPresenter();
  registry().put(UserIdenPresenter, presenter);
  return presenter;
}

/** The withdraw sheet a sign-in opened, once it is up. */
async function openedWithdrawSheet(): Promise<WithdrawRequestPresenter> {
  // The sign-in is still running, so the id is polled for. showWithdrawScreen registers the
  // presenter, sets the id and asks for the sheet without a pause in between, so seeing the id
  // means the sheet was requested.
  await vi.waitFor(() => expect(registry().maybeFind(WithdrawRequestPresenter)?.customerId).toBe('5102'));
  return registry().find(WithdrawRequestPresenter);
}

/**
 * Pairs what each withdrawal sent with the status it got; an empty list proves that no request
 * went out.
 */
const withdrawals = () =>
  session.controls
    .requests('api', withdrawPath)
    .map((entry) => ({ body: JSON.parse(entry.body) as unknown, status: entry.status }));

// The withdraw sheet, as the start lends it with the sign-in sheets.
beforeAll(() => withdrawRequestSheet.install(WithdrawRequestRoute.showWithdrawScreen));
beforeEach(async () => {
  session = await startClientSession();
  store().selectedStore = new Stores({ storeId: 'sa-en', websiteCode: 'sa' });
  await setJwtToken(fallbackGuestToken);
  await setUserId('');
  registry().reset();
  vi.mocked(showSnackbar).mockReset();
  // Needs the session started above, since the controls belong to it. Each test then signs in to a
  // customer whose deletion is pending.
  session.controls.set({ role: 'api', path: loginPath, variant: 'pendingDeletion' });
});
afterEach(async () => {
  vi.restoreAllMocks();
  registry().reset();
  await session.stop();
});

describe('a sign-in whose deletion is pending', () => {
  it("shows the withdraw sheet first; withdrawing under the answer's token completes the sign-in", async () => {
    void navigator().toNamed('/home');
    // Not awaited here: the sign-in settles only after the sheet closes, so awaiting it at this
    // point would hang the test.
    const signIn = entryPresenter().loginApiCall(google);
    const sheet = await openedWithdrawSheet();
    // While the sheet is up the sign-in has stored nothing yet.
    expect([userId(), loginSuccess()]).toEqual(['', '']);
    // On success this pops the sheet with true, which lets the waiting sign-in go on to store the
    // user.
    await sheet.withdraw(sheet.customer, true);
    await signIn;
    expect(withdrawals()).toEqual([
      { body: { customerId: '5102', storeId: 'sa-en', requestType: 'withdraw' }, status: 200 },
    ]);
    expect([userId(), loginSuccess(), sheet.sessionToken]).toEqual(['5102', 'true', undefined]);
  });

  it('closing the sheet leaves a guest: nothing stored, the guest token kept', async () => {
    void navigator().toNamed('/home');
    const signIn = entryPresenter().loginApiCall(google);
    await openedWithdrawSheet();
    // Popped without a value, so showWithdrawScreen resolves to false and the sign-in stops there.
    navigator().pop();
    await signIn;
    expect([userId(), loginSuccess(), getJwtToken(), withdrawals()]).toEqual([
      '',
      '',
      fallbackGuestToken,
      [],
    ]);
  });

  it.each([
    ['with its message', 'refused', 'Withdrawal not possible'],
    ['without a message', 'refusedWithoutMessage', ''],
  ])('a "400" %s shows it and keeps the sheet open', async (_what, variant, message) => {
    session.controls.set({ role: 'api', path: withdrawPath, variant });
    void navigator().toNamed('/home');
    void entryPresenter().loginApiCall(google);
    const sheet = await openedWithdrawSheet();
    // Counted before the attempt, so an equal count afterwards shows that the refusal popped
    // nothing.
    const sheets = navigator().routes.filter((route) => route.kind === 'sheet').length;
    await sheet.withdraw(sheet.customer, true);
    // An answer without a message still reaches the snackbar, as an empty string, because
    // statusMsg falls back to ''.
    expect(vi.mocked(showSnackbar).mock.calls.map((call) => call[0])).toEqual([message]);
    expect([navigator().routes.filter((route) => route.kind === 'sheet').length, sheet.isLoading]).toEqual([
      sheets,
      false,
    ]);
    expect(userId()).toBe('');
  });
});

describe('"/withdraw/request"', () => {
  function routePresenter(customer: Customer | undefined): WithdrawRequestPresenter {
    // The registry was just reset, so the binding puts a new presenter. Its customer is filled in
    // by hand and sessionToken stays undefined, unlike after showWithdrawScreen.
    new WithdrawReqBinding().dependencies();
    const presenter = registry().find(WithdrawRequestPresenter);
    presenter.customerId = '5102';
    presenter.customer = customer;
    return presenter;
  }

  it('refuses a withdrawal under a guest token and stays usable', async () => {
    const presenter = routePresenter(undefined);
    // Gives the presenter a sheet to pop; here it has to survive the 401.
    void showBottomSheet(null, { routeName: 'withdraw' });
    await presenter.withdraw(undefined, false);
    expect(withdrawals()).toEqual([
      { body: { customerId: '5102', storeId: 'sa-en', requestType: 'withdraw' }, status: 401 },
    ]);
    expect([presenter.isLoading, navigator().isOpen('sheet')]).toEqual([false, true]);
  });

  it('keeps the presenter a sign-in left', () => {
    const left = registry().put(WithdrawRequestPresenter, new WithdrawRequestPresenter());
    left.customerId = '5102';
    new WithdrawReqBinding().dependencies();
    expect(registry().find(WithdrawRequestPresenter)).toBe(left);
  });

  it('repeats a Google or Apple sign-in through the entry presenter, with what it kept', async () => {
    const entry = entryPresenter();
    // These are the fields resumeSignIn reads back from the entry presenter to rebuild the
    // sign-in.
    Object.assign(entry, {
      loginType: 'SOCIAL_LOGIN_APPLE',
      identifier: 'reem.apple@example.com',
      socialToken: 'apple:reem.apple@example.com',
      fullName: 'Reem Saleh',
      socialProvider: 'apple',
      loginAction: EventAction.bag,
      isFromPassword: false,
    });
    // The spy resolves at once, so no second sign-in runs and only its arguments are checked.
    const repeated = vi.spyOn(entry, 'loginApiCall').mockResolvedValue();
    // The value 2 picks the entry presenter even though passwordAvailable is true, because that
    // branch is tested first.
    const presenter = routePresenter(new Customer({ signedInNowUsing: 2, passwordAvailable: true }));
    // A fixed body stands in for the 401 a guest token gets; statusCode is text because the
    // presenter compares it with '200' strictly.
    session.controls.set({ role: 'api', path: withdrawPath, body: '{"status": true, "statusCode": "200"}' });
    void showBottomSheet(null, { routeName: 'withdraw' });
    await presenter.withdraw(presenter.customer, false);
    expect(repeated.mock.calls).toEqual([
      [
        {
          loginType: 'SOCIAL_LOGIN_APPLE',
          identifier: 'reem.apple@example.com',
          token: 'apple:reem.apple@example.com',
          name: 'Reem Saleh',
          loaderKind: 'apple',
          action: EventAction.bag,
        },
        { isFromPassword: false },
      ],
    ]);
  });

  it('from a sign-in repeats nothing itself', async () => {
    const entry = entryPresenter();
    const repeated = vi.spyOn(entry, 'loginApiCall').mockResolvedValue();
    const presenter = routePresenter(new Customer({ signedInNowUsing: 2 }));
    session.controls.set({ role: 'api', path: withdrawPath, body: '{"status": true, "statusCode": "200"}' });
    void showBottomSheet(null, { routeName: 'withdraw' });
    // Same kind of customer as before, but with the caller flag true: the waiting sign-in finishes
    // by itself, and a repeat would run it twice.
    await presenter.withdraw(presenter.customer, true);
    expect(repeated).not.toHaveBeenCalled();
  });
});
