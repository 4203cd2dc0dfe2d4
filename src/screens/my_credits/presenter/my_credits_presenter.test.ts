/*
 * Checks the credit presenter and its movements against a local client session. The history tests
 * send their request to that session, which answers by a named variant, while the offer and
 * movement tests set their values directly. The balance test replaces the clock with fake timers.
 * Setup and teardown run around each test, so store, language and registry do not leak from one to
 * the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { routeFamilies } from '../../../../local_services/routes/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { Lang } from '../../../utils/global/global.ts';
import { signInByOtp } from '../../../utils/global/helpers/otp_sign_in_fixture.testkit.ts';
import { BankTransferCredit } from '../../../utils/remote_config/entity/bank_transfer_credit.ts';
import { store } from '../../../utils/store/store.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../../utils/translations/localization_service.ts';
import { AccountPresenter } from '../../account/presenter/account_presenter.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { CreditTransaction } from '../entity/credit_transaction_response.ts';
import { balanceRefreshDelayMs, MyCreditsPresenter } from './my_credits_presenter.ts';

const historyPath = '/rest/order/auth/storecredit/history';
let session: ClientSession;

// Each test starts signed in, in English, at store 1 of "sa" with SAR; a test that needs another
// store or language sets it itself.
beforeEach(async () => {
  session = await startClientSession(routeFamilies);
  store().selectedStore = new Stores({ websiteCode: 'sa', storeId: '1', storeCurrency: 'SAR' });
  await signInByOtp('sa-en');
  installTranslations();
  await new LocalizationService().changeLocaleLang(Lang.en);
  store().setLanguage(Lang.en);
});
afterEach(async () => {
  // The real clock returns first, so that stopping the session is not awaited under a frozen one.
  vi.useRealTimers();
  vi.restoreAllMocks();
  registry().reset();
  await session.stop();
});

/**
 * The variant must be set before the request goes out. Without one the session answers with four
 * movements and 50.00 returnable.
 */
async function history(variant?: string): Promise<MyCreditsPresenter> {
  if (variant !== undefined) session.controls.set({ role: 'api', path: historyPath, variant });
  const presenter = new MyCreditsPresenter();
  await presenter.getTransactionLog();
  return presenter;
}

describe('the credit history', () => {
  // The match is partial, so a row names only the fields it proves. Without an amount the raw
  // value is "0" while the shown one is "0.00". The number 200 fails the strict comparison with
  // the text "200", so the amounts and rows keep their initial values.
  it.each<[string, string | undefined, Partial<MyCreditsPresenter>, number]>([
    [
      'a wallet with four movements',
      undefined,
      { returnableAmount: '50.00', returnableAmountRaw: '50.00', isLoaded: true },
      4,
    ],
    ['no movements yet', 'empty', { isLoaded: true }, 0],
    [
      'no returnable amount',
      'no-amount',
      { returnableAmount: '0.00', returnableAmountRaw: '0', isLoaded: true },
      4,
    ],
    [
      'the code as the number 200 applies nothing',
      'number-200',
      { returnableAmount: '0.00', isLoaded: false, localError: ScreenError.unknown },
      0,
    ],
    [
      'movements that are no list fail the read',
      'not-list',
      { isLoaded: false, localError: ScreenError.unknown },
      0,
    ],
  ])('%s', async (_name, variant, expected, count) => {
    const presenter = await history(variant);
    expect(presenter).toMatchObject(expected);
    expect(presenter.transactions).toHaveLength(count);
  });

  it('sends the store and the customer, in that order', async () => {
    await history();
    const [request] = session.controls.requests('api', historyPath);
    // The recorded body may be text or an object already; both end as an object.
    const body = typeof request!.body === 'string' ? (JSON.parse(request!.body) as object) : request!.body;
    // Object.keys gives these keys in the order they were written, so this compares the order in
    // the request as well as the names.
    expect(Object.keys(body as object)).toEqual(['storeId', 'customerId']);
  });
});

describe('the transfer offer of the classic design', () => {
  // Goes through fromJson, so the key names of the settings document are covered too.
  const document = (country: Record<string, string>, min: string, newUi: Record<string, string> = {}) =>
    BankTransferCredit.fromJson(
      JSON.stringify({
        bank_transfer_credit_enabled: true,
        transferrable_credit_min_value_flag: min,
        country_enabled: country,
        new_ui_enabled: newUi,
      }),
    );
  const offered = (returnable: string, min: string, website = 'sa', newUi: Record<string, string> = {}) => {
    // The store comes before applyDocument, which picks the country's switches by its websiteCode.
    store().selectedStore = new Stores({ websiteCode: website, storeId: '1' });
    const presenter = new MyCreditsPresenter();
    // The upper-case "TRUE" shows, through the "ae" case below, that such a switch counts as on.
    presenter.applyDocument(document({ sa: 'true', ae: 'TRUE' }, min, newUi));
    presenter.returnableAmount = returnable;
    return presenter.showsTransferOffer;
  };

  // The comparison is strict: 50.00 against 50 is refused and 50.01 passes. With a minimum of 0,
  // an amount of 0.01 is enough but 0.00 is not.
  it.each<[string, string, string, boolean]>([
    ['an amount equal to the minimum', '50.00', '50', false],
    ['an amount above the minimum', '50.01', '50', true],
    ['an empty minimum counts as 0', '0.01', '', true],
    ['a minimum that is not a number counts as 0', '1.00', 'fifty', true],
    ['nothing returnable', '0.00', '', false],
  ])('%s: %s', (_name, returnable, min, shown) => {
    expect(offered(returnable, min)).toBe(shown);
  });

  it('is never made in India, and not in the newer design', () => {
    // 80.00 is well above 50, so only the country can refuse it: "in" has no switch, and
    // transferCountryEnabled keeps its initial false.
    expect(offered('80.00', '50', 'in')).toBe(false);
    expect(offered('80.00', '50', 'ae')).toBe(true);
    expect(offered('80.00', '50', 'ae', { ae: 'true' })).toBe(false);
  });
});

describe('a movement', () => {
  // One decimal in each amount makes the padding to "12.50" and "50.50" visible.
  const debit = new CreditTransaction({
    amount: '12.5',
    balance: '50.5',
    isCredit: false,
    date: '2022-02-10T14:03:00',
  });

  it.each<[Lang, string]>([
    [Lang.en, '-12.50 SAR'],
    [Lang.ar, '\u2068-SAR 12.50\u2069'],
  ])('shows its amount in %s as %s', (language, shown) => {
    store().setLanguage(language);
    expect(debit.amountToDouble).toBe(shown);
  });

  it('is dated "dd/MM/yy" and shows the balance after it', () => {
    expect(debit.formattedDate).toBe('10/02/22');
    expect(debit.balanceToDouble).toBe('Balance: 50.50');
  });
});

describe('the balance refresh', () => {
  it('asks the account presenter once, 100 ms later', async () => {
    // Registered before the call, because getCreditBalance sets no timer when it finds no account
    // presenter.
    const account = registry().put(AccountPresenter, new AccountPresenter(), { permanent: true });
    const refresh = vi.spyOn(account, 'storeCreditApiCall').mockResolvedValue();
    // Faked before the call, so its timeout belongs to this clock: nothing happens at 99 ms, and
    // the next millisecond fires it.
    vi.useFakeTimers();
    new MyCreditsPresenter().getCreditBalance();
    vi.advanceTimersByTime(balanceRefreshDelayMs - 1);
    expect(refresh).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
