/*
 * Exercises the refund presenter against a local service session with a signed-in customer. The
 * field checks run on bare presenters, while the transfer tests share a page filled over a loaded
 * shop credit and count the submit requests that reach the service. The main rule under test is
 * that one refund leads to one request, even when its answer is lost and the credit history cannot
 * be read at first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { routeFamilies } from '../../../../local_services/routes/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { Lang } from '../../../utils/global/global.ts';
import * as snackbar from '../../../utils/global/helpers/snackbar.tsx';
import { signInByOtp } from '../../../utils/global/helpers/otp_sign_in_fixture.testkit.ts';
import { store } from '../../../utils/store/store.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../../utils/translations/localization_service.ts';
import { MyCreditsPresenter } from '../../my_credits/presenter/my_credits_presenter.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { BankData } from '../entity/bank_mapper.ts';
import { BankDetailsPresenter, ibanSettleMs } from './bank_details_presenter.ts';

const submitPath = '/rest/order/auth/oms/bank/submit';
const historyPath = '/rest/order/auth/storecredit/history';
/**
 * 22 digits, exactly ibanLength; the tests cut one off to get an input that is too short.
 */
const iban = '1234567890123456789012';
let session: ClientSession;

beforeEach(async () => {
  session = await startClientSession(routeFamilies);
  // The website code matters to the transfer body: upper-cased, it becomes the IBAN's "SA" prefix.
  store().selectedStore = new Stores({ websiteCode: 'sa', storeId: '1', storeCurrency: 'SAR' });
  await signInByOtp('sa-en');
  installTranslations();
  await new LocalizationService().changeLocaleLang(Lang.en);
  store().setLanguage(Lang.en);
  vi.spyOn(snackbar, 'showSnackbar').mockImplementation(() => {});
});
afterEach(async () => {
  // One test installs fake timers; the real clock returns before the session is stopped.
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Presenters live in a shared registry, so without the reset the next test could find this one's
  // credits or page.
  registry().reset();
  await session.stop();
});

/**
 * The submit bodies received so far, in object form whether an entry holds JSON text or a parsed
 * value; the list's length serves as the count of refunds sent.
 */
const bodies = () =>
  session.controls
    .requests('api', submitPath)
    .map(
      (entry) =>
        (typeof entry.body === 'string' ? JSON.parse(entry.body) : entry.body) as Record<string, unknown>,
    );

/** The page over a loaded shop credit, with a holder, a bank and the IBAN typed. */
async function filledPage(): Promise<BankDetailsPresenter> {
  // The page finds the credits through the registry; with none registered, its returnable amounts
  // would be empty strings.
  const credits = registry().put(MyCreditsPresenter, new MyCreditsPresenter());
  await credits.getTransactionLog();
  const page = registry().put(BankDetailsPresenter, new BankDetailsPresenter());
  page.nameController.setText('Lina Haddad');
  page.selectBank(new BankData({ swiftCode: 'RJHISARI', enName: 'Al Rajhi Bank', arName: 'مصرف الراجحي' }));
  page.ibanController.setText(iban);
  return page;
}

describe('the field checks', () => {
  it.each<[string, string, boolean, string | undefined]>([
    ['an empty name', '', false, 'Please enter account name in English'],
    ['a hyphen before Confirm, without focus', 'Lina-Haddad', false, undefined],
    ['a hyphen after Confirm', 'Lina-Haddad', true, 'No Special Characters Allowed (eg. !@$%)'],
    ['only blanks after Confirm', '   ', true, 'No Special Characters Allowed (eg. !@$%)'],
    ['letters, digits and blanks', 'Lina Haddad 2', true, undefined],
  ])('the holder: %s', (_name, text, submitted, message) => {
    const page = new BankDetailsPresenter();
    // A fresh page has no focus, so before Confirm a non-empty name passes unjudged; this flag
    // switches the pattern check on. The empty name is refused either way.
    if (submitted) page.setFormSubmitted();
    expect(page.validateAccHolderName(text)).toBe(message);
  });

  it('the bank must be chosen', () => {
    expect(new BankDetailsPresenter().validateBankName('')).toBe('Please select a Bank');
  });

  it.each<[string, string, string, boolean]>([
    ['21 digits', iban.slice(1), 'Please enter exactly 22 digits IBAN Number', false],
    ['22 digits', iban, '', true],
  ])(
    'the IBAN of %s: its message 50 ms after the check, Confirm after the edit',
    (_name, text, message, ready) => {
      vi.useFakeTimers();
      const page = new BankDetailsPresenter();
      // With neither this flag nor focus, the IBAN check returns before it judges the text, and no
      // message would ever appear.
      page.setFormSubmitted();
      // Starts the reaction on the IBAN's text, so it must come before the edit for that edit to
      // be noticed.
      page.onInit();
      page.ibanController.setText(text);
      // At 49 ms both delayed updates are still pending, so even the short IBAN shows no message
      // yet.
      vi.advanceTimersByTime(ibanSettleMs - 1);
      expect([page.ibanMessage, page.ibanReady]).toEqual(['', false]);
      // At 50 ms both timers fire: 21 digits give the message and leave Confirm off, 22 give an
      // empty message and turn it on.
      vi.advanceTimersByTime(1);
      expect([page.ibanMessage, page.ibanReady]).toEqual([message, ready]);
      page.onClose();
    },
  );
});

describe('the transfer', () => {
  it('sends the body in its order, "SA" and the digits, the raw amount and the English bank name', async () => {
    // Arabic is set before the bank is chosen, so the visible bank field takes the Arabic name
    // while the body must still carry the English one.
    store().setLanguage(Lang.ar);
    const page = await filledPage();
    const succeeded = vi.fn();
    await page.doBankTransfer(page.returnableAmountRaw, succeeded);
    const [body] = bodies();
    // toMatchObject ignores key order, so the order is checked separately on the key list.
    expect(Object.keys(body!)).toEqual([
      'iban', 'amount', 'name', 'email', 'customerId', 'bankName', 'swiftCode', 'storeId', 'phoneNumber',
    ]); // prettier-ignore
    expect(body).toMatchObject({
      iban: `SA${iban}`,
      amount: '50.00',
      bankName: 'Al Rajhi Bank',
      storeId: '1',
    });
    expect(succeeded).toHaveBeenCalledTimes(1);
  });

  it('a second Confirm while the first is on its way sends nothing', async () => {
    const page = await filledPage();
    // Both calls start in the same turn: the first sets transferLoading before its first await, so
    // the second finds it set and returns.
    await Promise.all([page.doBankTransfer('50.00', () => {}), page.doBankTransfer('50.00', () => {})]);
    expect(bodies()).toHaveLength(1);
  });

  it('after a dropped answer Confirm waits until the history has been read again', async () => {
    const page = await filledPage();
    // Set directly, so that canConfirm depends only on the amounts and the unknown outcome.
    page.setIbanReady(true);
    session.controls.set({ role: 'api', path: submitPath, variant: 'drop-answer' });
    // Filling the page has already read the history, so the later check compares against this
    // count.
    const historyBefore = session.controls.requests('api', historyPath).length;
    await page.doBankTransfer('50.00', () => {});
    // doBankTransfer starts the history read without awaiting it, so Confirm is seen here while
    // the outcome is still unknown.
    expect(page.canConfirm).toBe(false);
    await page.doBankTransfer('50.00', () => {});
    expect(bodies()).toHaveLength(1);
    await vi.waitFor(() =>
      expect(session.controls.requests('api', historyPath).length).toBe(historyBefore + 1),
    );
    // A separate wait, since the service records the request before the page has handled its
    // answer.
    await vi.waitFor(() => expect(page.outcomeUnknown).toBe(false));
    // The refund was taken: the history now has nothing returnable, so Confirm stays off.
    expect(page.returnableAmount).toBe('0.00');
    // The lock is off by now; it is the amount of 0.00 that keeps Confirm from sending.
    expect(page.canConfirm).toBe(false);
  });

  // Three histories that do not read: a server error, a page that is not JSON, and JSON lacking
  // the transaction list. None of them may free Confirm.
  it.each<[string, { status?: number; body?: string }]>([
    ['fails', { status: 500 }],
    ['answers HTML', { body: '<!doctype html><title>OK</title>' }],
    ['answers without its list', { body: '{"statusCode":"200","returnableAmount":"50.0000"}' }],
  ])('after a dropped answer Confirm stays locked while the history %s', async (_, rule) => {
    const page = await filledPage();
    page.setIbanReady(true);
    session.controls.set({ role: 'api', path: submitPath, variant: 'drop-answer', times: 1 });
    // Limited to one use, so the first read after the refund meets the fault and the later one
    // gets the normal answer.
    session.controls.set({ role: 'api', path: historyPath, ...rule, times: 1 });
    await page.doBankTransfer('50.00', () => {});
    // The history read has ended once the credit page shows its failure.
    await vi.waitFor(() => expect(registry().find(MyCreditsPresenter).localError).toBe(ScreenError.unknown));
    // localError is set before readOutcome resumes from its await. This turn lets it finish, so a
    // wrongly freed Confirm would show, and readingOutcome is cleared; otherwise the next
    // readOutcome would return at once.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([page.outcomeUnknown, page.canConfirm]).toEqual([true, false]);
    // transferLoading is already false here, so outcomeUnknown alone stops this second send.
    await page.doBankTransfer('50.00', () => {});
    expect(bodies()).toHaveLength(1);
    // The faded Confirm asks again; the history now reads and shows the refund taken.
    await page.readOutcome();
    // The lock is lifted and the amount is spent, with one request sent in the whole test.
    expect([page.outcomeUnknown, page.returnableAmount, bodies().length]).toEqual([false, '0.00', 1]);
  });
});
