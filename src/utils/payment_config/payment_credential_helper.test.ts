/*
 * Drives the credential helper through loads with scripted remote texts and service answers, and
 * checks which values it ends up with for a store, a language and an environment. The builders
 * produce tagged JSON, so an expected value such as "sbx-access" tells which block it came from. A
 * script becomes the helper's sources, and load runs init and waits for the task behind it. The
 * store and the language are variables read through the session view, so a test can change them
 * between two loads of one helper.
 */
import { Log } from '../log/log.ts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onLogRecord, type LogRecord } from '../../platform/logging/index.ts';
import { ScreenError } from '../../rest_service/reset_service_response.ts';
import { FlavorVariables, setFlavorConfig, type EnvironmentName } from '../flavor/flavor_varriables.ts';
import { Lang } from '../global/global.ts';
import { decodeJson } from '../global/values/json_decoder.ts';
import type { JsonObject } from '../global/values/json.ts';
import { ScreenResponse } from '../global/values/screen_response.ts';
import { setSessionView } from '../global/values/session_view.ts';
import { builtInDocument } from '../remote_config/config_document.ts';
import { purchaseReturnUrlDefault } from '../remote_config/defaults/shop_defaults.ts';
import { CardBinRegex, PaymentCredentials } from '../remote_config/entity/payment_credentials.ts';
import { cardPatterns, setCardRegexStrings } from '../../screens/my_saved_cards/entity/cards.ts';
import { emptyPaymentCreds } from '../../screens/payment/entity/payfort_details.ts';
import { PaymentMode } from '../../screens/payment/entity/payment_mode.ts';
import {
  paymentCredentialHelper,
  PaymentCredentialHelper,
  type PaymentConfigSources,
} from './payment_credential_helper.ts';
import { initMemoryPreferences } from '../shared_preference/memory_preferences.ts';

/**
 * The tag names the store and the language: "SA heading" can only come from the Saudi English
 * block, "سا heading" from its Arabic one.
 */
const exitTexts = (tag: string) =>
  `{"HEADING":"${tag} heading","SUB_HEADING":"${tag} sub","SUB_HEADING_DISCOUNT":"${tag} discount",` +
  `"SUB_TEXT":"${tag} text","NO_CTA":"${tag} no","CONTINUE_CTA":"${tag} continue"}`;

/**
 * With the tag "sbx" the card's access code is "sbx-access", the wallet's "sbx-wallet" and the
 * page address ends in "/sbx/page", so each value shows both its block and its set.
 */
const gulfSet = (tag: string) =>
  `{"card":{"Merchant Identifier":"${tag}Card","Access Code":"${tag}-access","order url":"https://pay.test/${tag}"},` +
  `"applePay":{"Access Code":"${tag}-wallet"},` +
  `"tokenizationUrl":"https://gw.test/${tag}/page","purchaseUrl":"https://gw.test/${tag}/api"}`;

/**
 * India's entries are keyed by the environment's own name, such as "uat", and not by "sandBox",
 * because the Cashfree address is looked up that way.
 */
const india = (env: string) => `{"cashfree":{"paymentURL":"https://in.test/${env}/cashfree"}}`;

/** A payment document; `saSwitch` turns the Saudi store's instalment widgets and failure nudge on or off. */
function paymentDocument({ saSwitch = true, credentials = '' } = {}): string {
  // Built as text so that decoding is tested too. A non-empty credentials argument replaces the
  // whole default block. The Emirates have only a "live" block, so a test that loads that store's
  // sets has to run in the live environment.
  return `{
    "credentials": ${
      credentials ||
      `{"sa":{"sandBox":${gulfSet('sbx')},"live":${gulfSet('live')},"methods":["cc_dc"]},
        "ae":{"live":${gulfSet('ae')}},
        "in":{"dev":${india('dev')},"qa":${india('qa')},"uat":${india('uat')},"live":${india('live')}}}`
    },
    "paymentExit": {
      "sa": {"enabled": true, "translations": {"en": ${exitTexts('SA')}, "ar": ${exitTexts('سا')}}},
      "ae": {"translations": {"en": ${exitTexts('AE')}, "ar": ${exitTexts('اي')}}},
      "in": {"translations": {"en": ${exitTexts('IN')}, "ar": ${exitTexts('ان')}}}
    },
    "tabbyWidget": {"sa": {"enabled": ${saSwitch}}, "ae": {"enabled": false},
      "translations": {"en": {"KEY_TODAY": "Now"}, "ar": {"KEY_TODAY": "الآن"}}},
    "tamaraWidget": {"sa": {"enabled": ${saSwitch}},
      "translations": {"en": {"KEY_TODAY": "Today!"}, "ar": {"KEY_TODAY": "اليوم!"}}},
    "failure_nudge": {"sa": {"enabled": ${saSwitch}}, "ae": {"enabled": false}, "in": {"enabled": false}},
    "cardBinRegex": {"visa": "^4[0-9]*$"},
    "zeriv_credit": {"translations": {"min_order_text": {"en": "Spend {{amount}}", "ar": "أنفق {{amount}}"}}}
  }`;
}

/**
 * The word after the tag is not always the key: "pay_now" gives "sa pay" and "hp_desc" gives "sa
 * banner". The getter table further down relies on these words.
 */
const holdTexts = (tag: string) =>
  `{"wait_title":"${tag} title","wait_desc":"${tag} desc","pending":"${tag} pending",` +
  `"total_amount":"${tag} total","cancel":"${tag} cancel","pay_now":"${tag} pay","hp_desc":"${tag} banner",` +
  `"details":"${tag} details"}`;
/**
 * Only the Saudi and Indian stores have texts here.
 */
const holdDocument = `{"sa":{"translation":{"en":${holdTexts('sa')},"ar":${holdTexts('سا')}}},
  "in":{"translation":{"en":${holdTexts('in')},"ar":${holdTexts('ان')}}}}`;

/**
 * A field left out takes a default: the full documents, a fixed return address and an unavailable
 * service. An empty string is not left out; it reaches the helper as an empty text.
 */
interface Script {
  payment?: string;
  hold?: string;
  returnUrl?: string;
  service?: ScreenResponse<JsonObject>;
  /** Holds every remote read until it settles. */
  gate?: Promise<void>;
}

/**
 * As the default service answer it makes the credential sets come from the payment document.
 */
const unavailable = new ScreenResponse<JsonObject>({}, ScreenError.unknown);
const answered = (text: string) => new ScreenResponse(decodeJson(text) as JsonObject, ScreenError.noError);

/**
 * The script is read at each call and not copied, so a test can change it between two loads of the
 * same helper. The call counter lets a test prove that the service was not asked.
 */
function sources(script: Script): PaymentConfigSources & { serviceCalls: () => number } {
  let calls = 0;
  const remote = async (value: string) => {
    // Without a gate this waits only for a microtask. The gate holds the two documents and the
    // return address, not the service call.
    await script.gate;
    return value;
  };
  return {
    // Any key other than "payment_credentials" gives the held-payment document; the load asks for
    // just these two.
    getValue: (key) =>
      remote(
        key === 'payment_credentials' ? (script.payment ?? paymentDocument()) : (script.hold ?? holdDocument),
      ),
    purchaseReturnUrl: () => remote(script.returnUrl ?? 'https://shop.test/payment/return'),
    builtInDocument,
    paymentConfigCall: async () => {
      calls++;
      return script.service ?? unavailable;
    },
    serviceCalls: () => calls,
  };
}

/**
 * init completes as soon as it has started a load, so the values are there only after the task.
 * When a helper is passed, the script argument goes unused, since that helper already holds its
 * own sources; change its script object instead.
 */
async function load(script: Script = {}, helper = new PaymentCredentialHelper(sources(script))) {
  await helper.init();
  await helper.task;
  return helper;
}

let websiteCode: string;
let language: Lang;
const inEnvironment = (env: EnvironmentName) =>
  setFlavorConfig(new FlavorVariables(env, 'prod', '').getVariable());
/**
 * The patterns an empty document gives, kept to undo what a load writes into the shared card
 * patterns.
 */
const builtInPatterns = CardBinRegex.fromJson({}).toJson();

beforeEach(async () => {
  await initMemoryPreferences();
  inEnvironment('live');
  websiteCode = 'sa';
  language = Lang.en;
  setSessionView({ websiteCode: () => websiteCode, appLanguage: () => language, setLanguage: () => {} });
});

// The session view and the card patterns are shared and outlive a test, so both are put back. The
// environment needs no reset here, since the setup sets it to live each time.
afterEach(() => {
  setSessionView({ websiteCode: () => '', appLanguage: () => Lang.none, setLanguage: () => {} });
  setCardRegexStrings(builtInPatterns);
});

describe('PaymentCredentialHelper', () => {
  it('keeps the store settings of the payment document, with the credential sets of its live block', async () => {
    const logs: LogRecord[] = [];
    const stop = onLogRecord((record) => logs.push(record));
    const helper = await load();
    stop();
    // The address for Cashfree stays empty because only the Indian store sets it, and the success
    // lists are empty because the service gave no answer.
    expect(helper).toMatchObject({
      returnUrl: 'https://shop.test/payment/return',
      heading: 'SA heading',
      subHeading: 'SA sub',
      subHeadingDiscount: 'SA discount',
      subText: 'SA text',
      noCta: 'SA no',
      continueCta: 'SA continue',
      tabbyEnabled: true,
      tamaraEnabled: true,
      tabbyTodayText: 'Now',
      tamaraTodayText: 'Today!',
      failureNudgeEnabled: true,
      tokenizationUrl: 'https://gw.test/live/page',
      purchaseUrl: 'https://gw.test/live/api',
      paymentURL: '',
      cardBinRegex: { visa: '^4[0-9]*$' },
      payfortSucessStatus: [],
      payfortSucessStatusCode: [],
    });
    expect([helper.cardCreds.accessCode, helper.applePayCreds.accessCode]).toEqual([
      'live-access',
      'live-wallet',
    ]);
    expect(helper.minOrderText.get()).toBe('Spend {{amount}}');
    expect(helper.paymentCredentials?.credentials.sa?.methods).toEqual(['cc_dc']);
    // The patterns are handed over in the last step of reading the document, so this also shows
    // that the load got to its end.
    expect(cardPatterns.visaExpString).toBe('^4[0-9]*$');
    expect(logs.map((record) => record.message)).toContain('Heading :::> SA heading');
  });

  it('gives the Arabic texts in any language other than English', async () => {
    language = Lang.ar;
    const helper = await load();
    // The four values cover separate places: the exit texts, the Tabby label, the minimum-order
    // text and the held-payment document.
    expect([helper.heading, helper.tabbyTodayText, helper.minOrderText.get(), helper.getWaitTitle]).toEqual([
      'سا heading',
      'الآن',
      'أنفق {{amount}}',
      'سا title',
    ]);
  });

  // Every environment but live reads the block "sandBox", tagged "sbx" here: qa therefore expects
  // "sbx-access".
  it.each([
    ['live', 'live'],
    ['uat', 'sbx'],
    ['qa', 'sbx'],
    ['dev', 'sbx'],
  ] as const)('in the environment %s takes the %s block', async (env, tag) => {
    inEnvironment(env);
    const helper = await load();
    expect([helper.cardCreds.accessCode, helper.tokenizationUrl, helper.purchaseUrl]).toEqual([
      `${tag}-access`,
      `https://gw.test/${tag}/page`,
      `https://gw.test/${tag}/api`,
    ]);
  });

  // An empty address is not assigned, so the helper's starting value stays.
  it('keeps the built-in return address while the remote one is empty', async () => {
    const helper = await load({ returnUrl: '' });
    expect(helper.returnUrl).toBe(purchaseReturnUrlDefault());
  });

  describe('with the payment service', () => {
    const service = (response: string) => answered(`{"statusCode":"200","response":${response}}`);

    it('takes its credential sets and success answers, handing out copies of the lists', async () => {
      const helper = await load({
        service: service(
          '{"card":{"Access Code":"svc-access"},"applePay":{"Access Code":"svc-wallet"},' +
            '"payfortSucessStatus":["14"],"payfortSucessStatusCode":["14000",2]}',
        ),
      });
      expect([helper.cardCreds.accessCode, helper.applePayCreds.accessCode]).toEqual([
        'svc-access',
        'svc-wallet',
      ]);
      // Pushing into the returned list must not reach the helper's own. The number 2 in the answer
      // comes out as the text "2".
      helper.payfortSucessStatus.push('99');
      expect([helper.payfortSucessStatus, helper.payfortSucessStatusCode]).toEqual([['14'], ['14000', '2']]);
      // The service replaces the credential sets only; the page and request addresses still come
      // from the document's block.
      expect(helper.tokenizationUrl).toBe('https://gw.test/live/page');
    });

    // An answer with an empty "response" is still usable, so the document's sets are not taken.
    // Had they been, the wallet code would be "live-wallet" and not undefined.
    it('keeps the earlier credential sets when its answer has none, and empties the lists', async () => {
      const script: Script = {
        service: service('{"card":{"Access Code":"svc"},"payfortSucessStatus":["14"]}'),
      };
      const helper = await load(script);
      script.service = service('{}');
      await load(script, helper);
      expect([helper.cardCreds.accessCode, helper.applePayCreds.accessCode]).toEqual(['svc', undefined]);
      expect(helper.payfortSucessStatus).toEqual([]);
    });

    // The first row has no error but an empty map, the second has an error: either one alone leads
    // to the document's sets.
    it.each([
      ['an empty answer', new ScreenResponse<JsonObject>({}, ScreenError.noError)],
      ['a failed call', new ScreenResponse<JsonObject>({}, ScreenError.internet)],
    ])('after %s takes the sets of the document', async (_, response) => {
      const helper = await load({ service: response });
      expect(helper.cardCreds.accessCode).toBe('live-access');
    });
  });

  describe('in the India store', () => {
    beforeEach(() => {
      websiteCode = 'in';
    });

    // The first load, as the Saudi store, turns all the switches on. The second runs as India with
    // the Saudi ones off: the failure nudge follows the Saudi block to false, while the instalment
    // switches are skipped and stay true.
    it('takes the Saudi exit texts and failure nudge, and keeps the instalment switches it had', async () => {
      websiteCode = 'sa';
      const script: Script = {};
      const helper = await load(script);
      websiteCode = 'in';
      script.payment = paymentDocument({ saSwitch: false });
      await load(script, helper);
      expect([helper.heading, helper.failureNudgeEnabled]).toEqual(['SA heading', false]);
      expect([helper.tabbyEnabled, helper.tamaraEnabled]).toEqual([true, true]);
      expect(helper.tabbyTodayText).toBe('Now');
    });

    // The India block has no "sandBox" entry and no card set, so the access code and page address
    // stay empty. The Cashfree address is still found, under the environment's own name: uat gives
    // the "uat" entry.
    it.each([
      ['live', 'https://in.test/live/cashfree'],
      ['uat', 'https://in.test/uat/cashfree'],
      ['dev', 'https://in.test/dev/cashfree'],
    ] as const)('without the service in %s pays Cashfree at its environment entry', async (env, url) => {
      inEnvironment(env);
      const helper = await load();
      expect([helper.paymentURL, helper.cardCreds.accessCode, helper.tokenizationUrl]).toEqual([
        url,
        undefined,
        '',
      ]);
    });

    // An empty address is not taken over, and the document's address is not used in its place, so
    // the starting empty text remains.
    it.each([
      ['the service card address', '"https://in.test/svc/cashfree"', 'https://in.test/svc/cashfree'],
      ['nothing for an empty address', '""', ''],
    ])('with the service pays Cashfree at %s', async (_, address, url) => {
      const helper = await load({
        service: answered(`{"statusCode":"200","response":{"card":{"order url":${address}}}}`),
      });
      expect(helper.paymentURL).toBe(url);
    });
  });

  // Two rules meet here: the per-store settings use the Saudi block for an unknown store, while
  // credentials and held-payment texts are looked up under the store's own code, where "xx" finds
  // nothing.
  it('falls back to the Saudi blocks in a store outside the six, and has no held-payment texts there', async () => {
    websiteCode = 'xx';
    const helper = await load();
    expect(helper).toMatchObject({
      heading: 'SA heading',
      tabbyEnabled: true,
      failureNudgeEnabled: true,
      tokenizationUrl: '',
      countryCredentials: {},
      getWaitTitle: '',
      payNowText: '',
    });
    expect(helper.cardCreds.toJson()).toEqual(emptyPaymentCreds().toJson());
  });

  describe('held-payment texts', () => {
    it.each([
      ['getWaitTitle', 'title'],
      ['getWaitDesc', 'desc'],
      ['pendingPayment', 'pending'],
      ['totalAmount', 'total'],
      ['cancelText', 'cancel'],
      ['payNowText', 'pay'],
      ['hpDescText', 'banner'],
      ['hpDetailsText', 'details'],
    ] as const)('%s gives the store text of its key', async (getter, suffix) => {
      const helper = await load();
      expect(helper[getter]).toBe(`sa ${suffix}`);
      // The store changes without a new load: the getters look up the store each time they are
      // read.
      websiteCode = 'in';
      expect(helper[getter]).toBe(`in ${suffix}`);
    });

    it('read the built-in document before the first load', () => {
      const helper = new PaymentCredentialHelper(sources({}));
      expect([helper.paymentFailed, helper.pendingPayment, helper.payNowText]).toEqual([
        undefined,
        'Pending Payment',
        'Pay Now',
      ]);
    });

    // The first text is empty and the second breaks off in the middle; both count as undecodable.
    it.each([
      ['an empty text', ''],
      ['a text that is not JSON', '{"sa":'],
    ])('come from the built-in document after %s', async (_, hold) => {
      const helper = await load({ hold });
      expect(helper.paymentFailedMap).toEqual(builtInDocument('payment_failed_hold'));
      expect([helper.getWaitTitle, helper.pendingPayment, helper.totalAmount, helper.cancelText]).toEqual([
        'Waiting for payment',
        'Pending Payment',
        'Total Amount:',
        'CANCEL ORDER',
      ]);
      expect([helper.payNowText, helper.hpDescText, helper.hpDetailsText]).toEqual([
        'Pay Now',
        helper.getWaitDesc,
        'Details',
      ]);
      // The two documents are read separately, so a bad held-payment text leaves the payment
      // settings intact.
      expect(helper.heading).toBe('SA heading');
    });

    // An array decodes without an error, so the built-in document does not step in and the map is
    // empty, yet the title still has its default wording.
    it('read JSON that is no object as an empty document', async () => {
      const helper = await load({ hold: '["sa"]' });
      expect(helper.paymentFailedMap).toEqual({});
      expect(helper.getWaitTitle).toBe('Waiting for payment');
    });
  });

  describe('an unreadable payment document', () => {
    const builtIn = () => PaymentCredentials.fromJson(builtInDocument('payment_credentials'));

    // The last row is valid JSON and fails only when the credentials entity is built, which is
    // still before the service is asked.
    it.each([
      ['an empty text', ''],
      ['a text that is not JSON', '{"credentials":'],
      ['JSON that is no object', '[1]'],
      ['credentials that are no object', '{"credentials":[]}'],
    ])('after %s reads the built-in document and asks no service', async (_, payment) => {
      const s = sources({ payment });
      const helper = await load({}, new PaymentCredentialHelper(s));
      expect(helper.paymentCredentials?.toJson()).toEqual(builtIn().toJson());
      // The fallback replaces only the stored credentials. Heading and minimum-order text are not
      // derived from the built-in document and keep their empty start.
      expect([s.serviceCalls(), helper.heading, helper.minOrderText.get()]).toEqual([0, '', '']);
      expect(helper.getWaitTitle).toBe('sa title');
    });

    // The load gets as far as the minimum-order text and the store's live block, then fails on the
    // card's access code, which is an object. The exit texts come later, so the heading stays
    // empty, while the page address "t" is read from the block already found.
    it('keeps what it reached before a credential of the wrong kind, and never logs the secrets', async () => {
      const logs: LogRecord[] = [];
      const stop = onLogRecord((record) => logs.push(record));
      const helper = await load({
        payment: paymentDocument({
          credentials: '{"sa":{"live":{"card":{"Access Code":{"phrase":"S3cret-9"}},"tokenizationUrl":"t"}}}',
        }),
      });
      stop();
      expect(helper.paymentCredentials?.toJson()).toEqual(builtIn().toJson());
      expect([helper.minOrderText.get(), helper.heading, helper.tokenizationUrl]).toEqual([
        'Spend {{amount}}',
        '',
        't',
      ]);
      // Message and error are joined, so a secret in either one would be found. The logged text
      // names the field and the kind of value, not the value.
      const logged = logs.map((record) => `${record.message} ${String(record.error)}`).join('\n');
      expect(logged).toContain('"Access Code" must be a text, found an object');
      expect(logged).not.toContain('S3cret-9');
    });

    // The answer is parsed as a whole before any set is assigned, so one wrong field leaves the
    // sets untouched. The store settings follow the service step and are not reached either.
    it('after a service answer of the wrong kind keeps the sets it had, and logs no value', async () => {
      const logs: LogRecord[] = [];
      const stop = onLogRecord((record) => logs.push(record));
      const helper = await load({
        service: answered('{"statusCode":"200","response":{"card":{"Request SHA phrase":["S3cret-9"]}}}'),
      });
      stop();
      expect([helper.cardCreds.accessCode, helper.heading]).toEqual([undefined, '']);
      expect(logs.map((record) => `${record.message} ${String(record.error)}`).join('\n')).not.toContain(
        'S3cret-9',
      );
    });
  });

  describe('init', () => {
    it('completes at once, and a second call during the load joins it', async () => {
      // The promise runs its executor at once, so open is already the real resolver when the test
      // calls it.
      let open = () => {};
      const gate = new Promise<void>((resolve) => (open = resolve));
      const helper = new PaymentCredentialHelper(sources({ gate }));
      let started = false;
      void helper.init().then(() => (started = true));
      // One microtask is enough for a promise that is already settled, so this shows that init
      // does not wait for the gated reads.
      await Promise.resolve();
      expect(started).toBe(true);
      const running = helper.task;
      const joined = helper.init();
      // During a load init returns the running task itself, so whoever joins waits for the values
      // and not just for the start.
      expect(joined).toBe(running);
      let joinedDone = false;
      void joined.then(() => (joinedDone = true));
      await Promise.resolve();
      expect([joinedDone, helper.heading]).toEqual([false, '']);
      open();
      await joined;
      expect(helper.heading).toBe('SA heading');
    });

    // Another store between the loads proves a fresh reading: "AE heading" and "ae-access" can
    // only come from the second one.
    it('after a load has ended starts a new one that reads the documents again', async () => {
      const helper = await load();
      const first = helper.task;
      websiteCode = 'ae';
      await helper.init();
      expect(helper.task).not.toBe(first);
      await helper.task;
      expect([helper.heading, helper.cardCreds.accessCode]).toEqual(['AE heading', 'ae-access']);
    });

    it('logs a failure that escapes its load instead of leaving it unhandled', async () => {
      const logError = vi.spyOn(Log, 'error').mockImplementation(() => undefined);
      const broken = {
        ...sources({ hold: '{' }),
        // The built-in document is asked for while the held-payment text is read, outside the
        // payment document's own error handling, so this error leaves the reading and the helper
        // has to catch it.
        builtInDocument: () => {
          throw new Error('no built-in document');
        },
      };
      const helper = new PaymentCredentialHelper(broken);
      await helper.init();
      // The task settles normally, so a caller that waits for it needs no handler of its own.
      await expect(helper.task).resolves.toBeUndefined();
      expect(logError).toHaveBeenCalledWith('Error decoding json value', 'no built-in document');
      logError.mockRestore();
    });

    // Unreadable documents still count as a finished load. If the task stayed marked as running,
    // this call would join it and the task would be the same object.
    it('ends its load also after unreadable documents, so the next call loads again', async () => {
      const helper = await load({ payment: '', hold: '{' });
      const first = helper.task;
      await helper.init();
      expect(helper.task).not.toBe(first);
    });
  });

  // Codes without a mode, such as "unknown", the upper-case "COD" or an empty one, drop out, and
  // "apple_pay" given twice counts once. A bag without a list gives no modes.
  it.each([
    [
      ['md_payfort', 'cashondelivery', 'unknown', 'md_payfort_cc_vault'],
      [PaymentMode.card, PaymentMode.cashOnDelivery],
    ],
    [
      ['apple_pay', 'free', 'apple_pay'],
      [PaymentMode.applePay, PaymentMode.zerivCredit],
    ],
    [['COD', ''], []],
    [undefined, []],
    [null, []],
  ])('enabledModesFromBag of %j gives %j', (codes, modes) => {
    const helper = new PaymentCredentialHelper(sources({}));
    expect([...helper.enabledModesFromBag({ availablePaymentMethods: codes })]).toEqual(modes);
  });

  it('is one app-wide instance whose first use starts a load', async () => {
    const helper = paymentCredentialHelper();
    expect(paymentCredentialHelper()).toBe(helper);
    // Waiting here keeps the load that the first use started from running on past the test.
    await helper.task;
    expect(helper.paymentCredentials).toBeDefined();
  });
});
