/*
 * Runs the sign-up report against a local referral service and checks what is sent, what is loaded
 * afterwards and what the shopper reads. Each case sets the presenter's coins flag and rule, then
 * calls referralSignUp. The stubbed loaders write their names into `steps` and the mocked snack
 * bars keep their texts, so one comparison covers both the order of loading and the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../local_services/client_session.ts';
import { flavorConfig } from '../../utils/flavor/flavor_varriables.ts';
import { registry } from '../../platform/registry/index.ts';
import { internetErrorSnackbar, showSnackbar } from '../../utils/global/helpers/snackbar.tsx';
import { prefs } from '../../utils/shared_preference/preference.ts';
import { store } from '../../utils/store/store.ts';
import { zerivCoinsConfigHelper } from '../../utils/remote_config/zeriv_coins_config_helper.ts';
import { placeholderRule, ReferralRule } from '../../screens/invite_friends/entity/referral_rule.ts';
import { ReferralConfigPresenter } from '../../utils/referral/referral_config_presenter.ts';
import { Stores } from '../../screens/splash/entity/config_models.ts';
import { referralSignUp, successTextKey } from './referral_signup.ts';

// Vitest hoists this above the imports, so the module under test already receives the mocked
// functions. The other exports stay real through the spread; only the two snack bars asserted on
// are replaced.
vi.mock('../../utils/global/helpers/snackbar.tsx', async (original) => ({
  ...(await original<object>()),
  showSnackbar: vi.fn(),
  internetErrorSnackbar: vi.fn(),
}));

let session: ClientSession;
let referrals: ReferralConfigPresenter;
let steps: string[];

// The session must start first, because its origin becomes the referral base URL. The stored
// customer, device and store set here are exactly what the body test expects back.
beforeEach(async () => {
  session = await startClientSession();
  const config = flavorConfig();
  config.values = config.values.copyWith({ referralBaseUrl: session.origin('referral') });
  store().selectedStore = new Stores({ storeId: 'sa-en', websiteCode: 'sa' });
  store().deviceInfo.deviceId = 'device-7';
  const values: [string, string][] = [
    ['firstName', 'Huda'],
    ['lastName', 'Saleh'],
    ['customerId', '5102'],
    ['mobileNumber', '+966 501112244'],
    ['userEmail', 'huda.google@example.com'],
  ];
  for (const [key, value] of values) await prefs().sharedPrefs.setString(key, value);
  // The report looks the presenter up in the registry and shows nothing for an accepted or refused
  // code when none is registered, so a new one is put there for each test.
  registry().reset();
  referrals = new ReferralConfigPresenter();
  registry().put(ReferralConfigPresenter, referrals);
  steps = [];
  // The comma expression records the step and then resolves to true. Since neither this loader nor
  // the coins one below does real work, the flag and rule a case sets are still in place when the
  // text is chosen.
  vi.spyOn(referrals, 'getReferralData').mockImplementation(async () => (steps.push('referral data'), true));
  vi.spyOn(zerivCoinsConfigHelper(), 'init').mockImplementation(
    async () => void steps.push('coins settings'),
  );
  // Returns screen type and key instead of a translation, so an expected text such as
  // "error:general_referral_error" proves both arguments.
  vi.spyOn(referrals, 'getReferralTranslations').mockImplementation((key, type) => `${type}:${key}`);
  vi.mocked(showSnackbar).mockReset();
  vi.mocked(internetErrorSnackbar).mockReset();
});
afterEach(async () => {
  vi.restoreAllMocks();
  registry().reset();
  await session.stop();
});

/**
 * The first argument of each showSnackbar call, in call order; beforeEach resets the mock, so
 * earlier tests leave nothing here.
 */
const shown = () => vi.mocked(showSnackbar).mock.calls.map((call) => call[0]);

describe('the referral sign-up report', () => {
  it('posts the stored customer with the code, keys in order, to the referral service alone', async () => {
    await referralSignUp('FRIEND10', undefined);
    const sent = session.controls.requests('referral', '/registerUser');
    expect(sent).toHaveLength(1);
    // Comparing entries rather than objects makes the key order count, which toEqual on two
    // objects would ignore. The undefined video has to arrive as an empty text, not as a missing
    // key.
    expect(Object.entries(JSON.parse(sent[0]?.body ?? '{}') as object)).toEqual([
      ['name', 'Huda Saleh'],
      ['zerivUserId', '5102'],
      ['ZerivUserMobile', '+966 501112244'],
      ['deviceId', 'device-7'],
      ['refCode', 'FRIEND10'],
      ['zerivUserEmail', 'huda.google@example.com'],
      ['store', 'sa-en'],
      ['VideoReferral', ''],
    ]);
    // The code may appear neither in requests to the other two roles nor in a log message.
    const elsewhere = ['api', 'site'].flatMap((role) => session.controls.requests(role));
    expect(elsewhere.filter((entry) => entry.body.includes('FRIEND10'))).toEqual([]);
    expect(session.logs.map((record) => record.message).join('\n')).not.toContain('FRIEND10');
  });

  it.each([
    [true, false, 'zeriv_coins_success_message'],
    [true, true, 'zeriv_coins_success_message_video'],
    [false, false, 'success_message'],
    [false, true, 'success_message_video'],
  ])('coins %s, video %s: the text "%s"', (coins, video, key) => {
    expect(successTextKey(coins, video)).toBe(key);
  });

  // With coins on, the referral data is loaded even when a rule is present; with credits it is
  // loaded only while the rule is a placeholder. For "credits, no rule yet" the coins settings
  // come first, then the placeholder triggers the referral data, and 'video-3' turns
  // success_message into success_message_video.
  it.each([
    [
      'coins, with a video',
      true,
      true,
      'video-3',
      ['coins settings', 'referral data'],
      'zeriv_coins_success_message_video',
    ],
    [
      'coins, rule loaded',
      true,
      true,
      '',
      ['coins settings', 'referral data'],
      'zeriv_coins_success_message',
    ],
    ['credits, rule loaded', false, true, '', ['coins settings'], 'success_message'],
    [
      'credits, no rule yet',
      false,
      false,
      'video-3',
      ['coins settings', 'referral data'],
      'success_message_video',
    ],
  ])('an accepted code, %s: %j, then its text', async (_what, coins, loaded, video, expected, key) => {
    referrals.enableReferralCoins = coins;
    referrals.referralRule = loaded ? ReferralRule.fromJson({}) : placeholderRule();
    await referralSignUp('FRIEND10', video);
    expect([steps, shown()]).toEqual([expected, [`creditDetailsScreen:${key}`]]);
  });

  // A refused code never reaches the coins settings, so 'referral data' is the only possible step,
  // and only while the rule is a placeholder.
  it.each([
    ['rule loaded', true, []],
    ['no rule yet', false, ['referral data']],
  ])('an unknown code, %s: the general referral error', async (_what, loaded, expected) => {
    referrals.referralRule = loaded ? ReferralRule.fromJson({}) : placeholderRule();
    await referralSignUp('NOT-A-CODE', '');
    expect([steps, shown()]).toEqual([expected, ['error:general_referral_error']]);
  });

  // Status 0 means the service is left as it is, since the lost connection alone causes that
  // failure. `steps` stays empty in both rows because the presenter is consulted only after an
  // answer without an error.
  it.each([
    ['no connection', 'none', 0, 1, []],
    ['a failed request', 'wifi', 500, 0, ['someThingWentWrong']],
  ])('%s shows only its own message', async (_what, connection, status, connectivity, texts) => {
    session.setConnection(connection as 'none' | 'wifi');
    if (status) session.controls.set({ role: 'referral', path: '/registerUser', status });
    await referralSignUp('FRIEND10', '');
    expect([vi.mocked(internetErrorSnackbar).mock.calls.length, shown(), steps]).toEqual([
      connectivity,
      texts,
      [],
    ]);
  });
});
