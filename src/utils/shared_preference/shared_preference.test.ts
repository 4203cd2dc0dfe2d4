/*
 * Runs the preference accessors against an in-memory plain store and a web credential store,
 * checking results both through the accessors and in the raw entries underneath. A new pair of
 * stores is loaded through `Preference.init` before each test, replacing the one held by the
 * `prefs()` singleton, so accessors bound at import read the new store. The selected store and
 * language live in the separate app-wide `store()`, and they decide the per-country keys, so they
 * are reset before each test as well.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from '../../platform/preferences/memory.ts';
import { encodePreference } from '../../platform/preferences/value_codec.ts';
import { useBraze } from '../../platform/braze/index.ts';
import { RecordingBraze } from '../../platform/braze/recording.ts';
import { WebCredentialStore } from '../../platform/secure_storage/web.ts';
import { Stores } from '../../screens/splash/entity/config_models.ts';
import { Lang } from '../global/global.ts';
import { setServiceStatusView } from '../global/values/service_status_view.ts';
import { store } from '../store/store.ts';
import { credentialKeys, Preference, prefs } from './preference.ts';
import * as sp from './shared_preference.ts';
import { subscribeTrackers } from '../../marketing/AppEvents/tracker_subscriptions.ts';

// The app's start-up subscribes the trackers; here each test does.
beforeEach(() => subscribeTrackers());

/**
 * Gives each credential store its own name, "shared-preference-test-1", then 2 and so on, so
 * tokens written by one test are not read by the next.
 */
let databases = 0;
/**
 * Shared so that tests can inspect the raw entries; `freshStore` replaces it, so it refers to the
 * store loaded last.
 */
let plain: MemoryPreferences;
let credentials: WebCredentialStore;

/**
 * The entries are raw pairs of key and encoded text, so seeded values go through
 * `encodePreference`. They must be in place before `Preference.init`, which loads the whole store
 * into memory.
 */
async function freshStore(entries: [string, string][] = []) {
  plain = new MemoryPreferences(entries);
  credentials = new WebCredentialStore(`shared-preference-test-${++databases}`);
  await Preference.init({ plain, protected: credentials, protectedKeys: credentialKeys });
}

/**
 * Copies the selected record and changes only the website code; undefined stands for a store
 * without a code.
 */
const selectStore = (websiteCode: string | undefined) => {
  store().selectedStore = new Stores({ ...store().selectedStore, websiteCode });
};

// Runs before the hooks of the inner `describe` blocks. The service status view is set again each
// time because one test replaces it with a view that switches messaging off, which would otherwise
// leak into later tests.
beforeEach(async () => {
  setServiceStatusView({ getServiceStatus: () => false, indiaDisablesStatus: () => false });
  await freshStore();
  selectStore('sa');
  store().appLanguage = Lang.none;
});

describe('a fresh preference store', () => {
  beforeEach(() => freshStore());

  // `as const` keeps the names literal, so each must be an export of the accessor module. The full
  // name reads as one blank because two empty names are joined around it, and the old language
  // index is -1 because an absent key is not of kind "int".
  it.each([
    ['userId', ''],
    ['getJwtToken', ''],
    ['guestId', ''],
    ['userEmail', ''],
    ['userFirstName', ''],
    ['userLastName', ''],
    ['userFullName', ' '],
    ['userMobile', ''],
    ['userAgeGroup', ''],
    ['browseDay', ''],
    ['browseEarnDay', ''],
    ['needAlternateEmail', false],
    ['addressMobile', ''],
    ['loginMethod', ''],
    ['loginSuccess', ''],
    ['googleAuthToken', ''],
    ['appleMail', ''],
    ['appleLoginName', ''],
    ['getRegion', ''],
    ['getSelectedLang', ''],
    ['getSelectedLangOld', -1],
    ['getSelectedStore', ''],
    ['quoteId', ''],
    ['freeshippingIsActive', false],
    ['expireTime', ''],
    ['getRecentSearches', ''],
    ['getAddressMapperVersion', '0'],
    ['showLocationSettingAlert', false],
    ['coinNudgeShown', false],
    ['oneCoinValue', ''],
    ['isZerivCoinsFirstLaunch', false],
    ['isAppReview', false],
    ['walkFirstView', true],
    ['swipeHint', true],
    ['getQuizId', ''],
    ['surveyId', ''],
    ['surveyQues', ''],
    ['surveyStep', 1],
    ['walkEarnShowCase', true],
    ['isAnimation', false],
    ['sessionCount', 0],
    ['noOfTimesCount', 0],
    ['localSessionCount', 0],
    ['localAnimCount', 0],
    ['hasShownProductLock', false],
    ['brandedBubbleShown', false],
    ['paymentExipreAt', ''],
    ['holdPaymentEnabled', false],
    ['exitIntentCount', 0],
    ['referralLink', ''],
    ['getVideoSwipe', true],
    ['getLastAppOpenTime', ''],
  ] as const)('reads %s as its unset value', (name, unset) => {
    // `toBe` is strict, so an unset 0, false and empty text are told apart.
    expect((sp[name] as () => unknown)()).toBe(unset);
  });

  it('stops every accessor with a clear error before it is loaded', async () => {
    // The hooks have already loaded the imported singleton. Resetting the module cache makes the
    // dynamic import evaluate the module again, with a holder that has no store yet.
    vi.resetModules();
    const { prefs: unloaded } = await import('./preference.ts');
    expect(() => unloaded().sharedPrefs).toThrow(/before Preference.init/);
  });
});

describe('writing preferences', () => {
  // Nothing is awaited because writes must show in memory at once. The region goes from "ae" to
  // "in" and reads "in"; `setVideoSwipe` takes no argument and stores false over an unset value of
  // true.
  it('reads back writes that were not awaited, the later of two winning', () => {
    void sp.setUserId('1001');
    void sp.setSurveyStep(3);
    void sp.setRegion('ae');
    void sp.setRegion('in');
    void sp.setVideoSwipe();
    expect([sp.userId(), sp.surveyStep(), sp.getRegion(), sp.getVideoSwipe()]).toEqual([
      '1001',
      3,
      'in',
      false,
    ]);
  });

  // These are the accessors built with `guarded: true`. The birth date is written by
  // `setUserBirthdate` but read by `browseDay`; both use the same key.
  it.each([
    ['setJwtToken', 'getJwtToken'],
    ['setUserFirstName', 'userFirstName'],
    ['setUserLastName', 'userLastName'],
    ['setUserMobile', 'userMobile'],
    ['setUserAgeGroup', 'userAgeGroup'],
    ['setUserBirthdate', 'browseDay'],
    ['setAddressMobile', 'addressMobile'],
    ['setReferralLink', 'referralLink'],
  ] as const)('%s does not let an empty text replace a stored one', async (write, read) => {
    await sp[write]('kept');
    // False comes from the guard itself, which returns before the store is reached, so the earlier
    // text stays.
    await expect(sp[write]('')).resolves.toBe(false);
    expect(sp[read]()).toBe('kept');
  });

  // The customer id is deliberately unguarded: the empty text is really written, hence true, and
  // replaces "7".
  it('stores an empty customer id, which is how a guest reads', async () => {
    await sp.setUserId('7');
    await expect(sp.setUserId('')).resolves.toBe(true);
    expect(sp.userId()).toBe('');
  });

  // `setBrowseDay` pairs with `browseEarnDay`, not with `browseDay`, so crossing the two keys
  // would show up here.
  it('keeps the browse-earn day apart from the birth date', async () => {
    await sp.setUserBirthdate('01-02-1990');
    await sp.setBrowseDay('Day 3');
    expect([sp.browseDay(), sp.browseEarnDay()]).toEqual(['01-02-1990', 'Day 3']);
  });

  // With only a first name the result keeps its trailing blank, "Lina ", so a caller that needs a
  // tidy name must trim it.
  it('builds the full name from what is stored, untrimmed', async () => {
    await sp.setUserFirstName('Lina');
    expect(sp.userFullName()).toBe('Lina ');
    await sp.setUserLastName('Haddad');
    expect(sp.userFullName()).toBe('Lina Haddad');
  });

  it('keeps the credentials in the protected store and nowhere in the plain one', async () => {
    await Promise.all([
      sp.setJwtToken('jwt-secret'),
      sp.setGoogleAuthToken('google-secret'),
      sp.setWhatsappToken('whatsapp-secret'),
      sp.setAppleAuthCode('apple-secret'),
    ]);
    // Each test token contains "secret", so one pattern over all raw values catches a leak under
    // whatever key it lands.
    expect([...plain.stored.values()].join('|')).not.toMatch(/secret/);
    expect(await credentials.readAll(credentialKeys)).toEqual(
      new Map([
        ['jwtToken', 'jwt-secret'],
        ['googleAuthToken', 'google-secret'],
        ['whatsappToken', 'whatsapp-secret'],
        ['authorizationCode', 'apple-secret'],
      ]),
    );
  });

  it('moves a token an earlier version kept in the plain store into the protected one at load', async () => {
    // The token is seeded in the plain store's encoded form, as loading expects to find it there.
    await freshStore([['jwtToken', encodePreference({ kind: 'text', value: 'legacy-token' })]]);
    expect(sp.getJwtToken()).toBe('legacy-token');
    // A copy left in the plain store would keep the token outside the protected one.
    expect(plain.stored.has('jwtToken')).toBe(false);
    expect(await credentials.read('jwtToken')).toBe('legacy-token');
  });

  it('survives a sign-out clear followed by a new guest token, in that order on the device', async () => {
    await sp.setJwtToken('customer-token');
    await sp.setUserId('42');
    // The clear and both writes are started without waiting, so their order on the device depends
    // on the store's own queueing. A clear landing last would erase the new guest id and token.
    void prefs().sharedPrefs.clear();
    void sp.setGuestId('guest-9');
    void sp.setJwtToken('guest-token');
    await prefs().sharedPrefs.flushed();
    const reloaded = plain;
    // Reading straight away would answer from memory; loading again from the same two backends
    // shows what was actually persisted.
    await Preference.init({ plain: reloaded, protected: credentials, protectedKeys: credentialKeys });
    expect([sp.userId(), sp.guestId(), sp.getJwtToken()]).toEqual(['', 'guest-9', 'guest-token']);
  });

  it('hands a new guest id to the messaging service unless it is switched off', async () => {
    const recorder = new RecordingBraze();
    useBraze(recorder);
    await sp.setGuestId('g-1');
    setServiceStatusView({
      getServiceStatus: (name) => name === 'brazeDisable',
      indiaDisablesStatus: () => false,
    });
    await sp.setGuestId('g-2');
    // Exact equality with a one-entry list proves that "g-2" was stored but not sent.
    expect(recorder.calls).toEqual([{ method: 'setCustomUserAttribute', args: ['guest_id', 'g-1'] }]);
    expect(sp.guestId()).toBe('g-2');
  });

  it('makes a stored e-mail the session e-mail', async () => {
    await sp.setUserEmail('shopper@example.test');
    expect(store().email).toBe('shopper@example.test');
  });

  it('stores the language by name and the store as its JSON record', async () => {
    await sp.setSelectedlang(Lang.ar);
    await sp.setSelectedStore(store().selectedStore);
    expect(sp.getSelectedLang()).toBe('ar');
    // Parsing yields a new object, so the round trip is compared with `equals` rather than by
    // identity.
    expect(Stores.fromJson(JSON.parse(sp.getSelectedStore())).equals(store().selectedStore)).toBe(true);
  });

  // The kind decides, not the content: the text "1" gives -1 although it looks like an index.
  it('reads the language index of earlier versions only when it is a whole number', async () => {
    await freshStore([['selectedLanguage', encodePreference({ kind: 'int', value: 1 })]]);
    expect(sp.getSelectedLangOld()).toBe(1);
    await freshStore([['selectedLanguage', encodePreference({ kind: 'text', value: '1' })]]);
    expect(sp.getSelectedLangOld()).toBe(-1);
  });
});

describe('values kept once per country store', () => {
  // "SA", "sa" and a missing code share the key without suffix. Other codes are appended in the
  // case given, so "ae" and "AE" have separate bag ids.
  it.each([
    ['SA', 'bagQuoteId'],
    ['sa', 'bagQuoteId'],
    ['ae', 'bagQuoteId_ae'],
    ['AE', 'bagQuoteId_AE'],
    [undefined, 'bagQuoteId'],
  ])('keep the guest bag id of store code %s under %s', async (code, key) => {
    selectStore(code);
    await sp.setQuoteId('quote-1');
    expect(plain.stored.get(key)).toBe(encodePreference({ kind: 'text', value: 'quote-1' }));
    expect(sp.quoteId()).toBe('quote-1');
  });

  // The free-shipping keys lower-case the code and use "sa" when it is missing. The
  // recent-searches key keeps the case and leaves the missing part empty, giving
  // "recentSearches__en".
  it.each([
    ['AE', 'freeshippingActive_ae', 'freeshippingExpireTime_ae', 'recentSearches_AE_en'],
    ['kw', 'freeshippingActive_kw', 'freeshippingExpireTime_kw', 'recentSearches_kw_en'],
    [undefined, 'freeshippingActive_sa', 'freeshippingExpireTime_sa', 'recentSearches__en'],
  ])(
    'keep the free shipping and recent searches of store code %s apart',
    async (code, active, expiry, searches) => {
      selectStore(code);
      store().appLanguage = Lang.en;
      await Promise.all([sp.setFreeshippingActive(true), sp.setExpireTime('2025-03-01 23:59:59.000')]);
      await sp.setrecentSearches('["dress"]');
      expect([...plain.stored.keys()]).toEqual(expect.arrayContaining([active, expiry, searches]));
      expect([sp.freeshippingIsActive(), sp.expireTime(), sp.getRecentSearches()]).toEqual([
        true,
        '2025-03-01 23:59:59.000',
        '["dress"]',
      ]);
    },
  );

  // The key is worked out on each call, so switching to "qa" reads a different entry and switching
  // back finds the first one intact.
  it('follows a change of the selected store', async () => {
    await sp.setQuoteId('saudi-quote');
    selectStore('qa');
    expect(sp.quoteId()).toBe('');
    selectStore('sa');
    expect(sp.quoteId()).toBe('saudi-quote');
  });

  it('lets a guest forget the bag id by writing an empty text', async () => {
    await sp.setQuoteId('q');
    await sp.setQuoteId('');
    expect(sp.quoteId()).toBe('');
  });
});

describe('stamps', () => {
  const start = 1_700_000_000_000;
  const thirtyMinutes = 30 * 60 * 1000;

  beforeEach(() => {
    // Only `Date` is faked, so real timers and promises keep running. The returned function is the
    // hook's cleanup.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(start);
    return () => vi.useRealTimers();
  });

  // One millisecond before the limit the age is 1,799,999,000 microseconds, below 1,800,000,000,
  // so the stamp is kept. At exactly 30 minutes it is no longer below and is renewed.
  it('the 30-minute stamp is kept for 30 minutes, then renewed and stored', () => {
    const first = sp.token30Min();
    expect(first).toBe(String(start * 1000));
    vi.setSystemTime(start + thirtyMinutes - 1);
    expect(sp.token30Min()).toBe(first);
    vi.setSystemTime(start + thirtyMinutes);
    const renewed = sp.token30Min();
    expect(renewed).toBe(String((start + thirtyMinutes) * 1000));
    expect(prefs().sharedPrefs.getString('prefKeyToken30Min')).toBe(renewed);
  });

  // A minute-old stamp in forms a number parser would accept but the token must never carry.
  const minuteOld = (start - 60_000) * 1000;
  // The digit check must come before the conversion, since `BigInt` throws on "12.5" or "soon" yet
  // accepts surrounding blanks. The first three forms denote a time about a minute old, so age
  // alone would not reject them.
  it.each([` ${minuteOld}`, `${minuteOld}.5`, `${minuteOld / 1e6}e6`, '12.5', '-5', 'soon', ''])(
    'a stored 30-minute stamp %j that is not all digits is replaced by the current one',
    async (kept) => {
      await sp.setToken30Min(kept);
      expect(sp.token30Min()).toBe(String(start * 1000));
      expect(prefs().sharedPrefs.getString('prefKeyToken30Min')).toBe(String(start * 1000));
    },
  );

  // A stamp of 0 returns before any write, so the key stays absent. The stored 5 is positive and
  // is replaced by the current time in microseconds.
  it('the store-configuration stamp stays 0 when absent, and renews a positive one', async () => {
    expect(sp.getTimeStamp()).toBe(0);
    expect(prefs().sharedPrefs.has('REMOTE_CONFIG_TIMESTAMP')).toBe(false);
    await sp.setTimeStamp(5);
    expect(sp.getTimeStamp()).toBe(start * 1000);
    expect(prefs().sharedPrefs.getInt('REMOTE_CONFIG_TIMESTAMP')).toBe(start * 1000);
  });
});
