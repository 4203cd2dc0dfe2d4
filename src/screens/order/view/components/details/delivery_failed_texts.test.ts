/*
 * Checks the messages shown for an undelivered order against two translation documents, the
 * defaults in the code and the local fixture, so that the two cannot drift apart unnoticed. Each
 * case selects a store and language, loads the document through a mocked remote config, builds an
 * order with a given refund status and compares the text. The store and the translations are
 * shared by all cases, so each one loads its own texts before it checks anything.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Lang } from '../../../../../utils/global/global.ts';
import { remoteConfig } from '../../../../../utils/remote_config/remote_config.ts';
import { getRemoteConfigDefault } from '../../../../../utils/remote_config/remote_config_defaults.ts';
import { remoteConfigTranslations } from '../../../../../utils/remote_config/translation_utils.ts';
import { initMemoryPreferences } from '../../../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../../../utils/store/store.ts';
import {
  LocalizationService,
  installTranslations,
} from '../../../../../utils/translations/localization_service.ts';
import { Stores } from '../../../../splash/entity/config_models.ts';
import { OrderItem } from '../../../entity/models/order_item.ts';
import { orderStatusHelper } from '../../../presenter/helper/order_status_helper.ts';
import { deliveryFailedTexts } from './order_status_texts.ts';

/**
 * Turned into text because the mocked getTranslations hands over a JSON string; this gives both
 * documents the same form.
 */
const builtIn = () => JSON.stringify(getRemoteConfigDefault().translation_text);
const served = () =>
  JSON.stringify(
    (
      JSON.parse(readFileSync('local_services/fixtures/remote_config.json', 'utf8')) as {
        /**
         * The type only describes the part used here and checks nothing at run time. The path is
         * relative, so the tests must start from the project's root folder.
         */
        data: { translation_text: unknown };
      }
    ).data.translation_text,
  );

beforeAll(async () => {
  installTranslations();
  await initMemoryPreferences();
});
// Removes the getTranslations spy after each test, so one case's document is not left in place for
// the next.
afterEach(() => vi.restoreAllMocks());

/** The remote texts of one store and language, read from a translation document. */
async function loadTexts(document: () => string, websiteCode: string, language: Lang): Promise<void> {
  // The order matters: store and language are chosen first, the document is put in place next, and
  // initTranslations comes last because it reads them. Loading earlier would leave the texts of
  // the previous case. The country code is the website code in capitals, 'sa' becoming 'SA'.
  store().selectedStore = new Stores({ storeId: '1', websiteCode, countryCode: websiteCode.toUpperCase() });
  store().setLanguage(language);
  await new LocalizationService().changeLocaleLang(language);
  vi.spyOn(remoteConfig(), 'getTranslations').mockResolvedValue(document());
  await remoteConfigTranslations().initTranslations();
}

/**
 * The flag is the same in every order, so differences between the cases come from rtoStatus alone.
 */
const undelivered = (rtoStatus: string) => OrderItem.fromJson({ callToActionFlag: 5, rtoStatus });

type AlertCase = 'pending' | 'refunded' | 'other';
/**
 * Keyed by language and status but not by store: the three stores are expected to show the same
 * sentences. They are written out here and not read from a document, so a changed text in either
 * one fails a test.
 */
const alertTexts: Record<'en' | 'ar', Record<AlertCase, string>> = {
  en: {
    pending: 'The order was not accepted at the delivery stage. We will initiate the refund process shortly.',
    refunded: 'We have successfully initiated a refund for your undelivered order.',
    other: 'The order was not accepted at the delivery stage.',
  },
  ar: {
    pending: 'لم يتم استلام الطلب في مرحلة التوصيل. سنبدأ عملية استرداد المبلغ قريبًا.',
    refunded: 'لقد بدأنا بنجاح عملية استرداد المبلغ لطلبك الذي لم يتم توصيله.',
    other: 'لم يتم استلام الطلب في مرحلة التوصيل.',
  },
};

/**
 * Each entry holds a function and not its result, so the fixture is read inside a test; if it
 * cannot be read, those tests fail and the built-in ones still run.
 */
const documents: [string, () => string][] = [
  ['the built-in tables', builtIn],
  ["the local shop's configuration", served],
];

// Three stores, two languages and three statuses make 18 cases, run once for each document, 36 in
// all.
describe.each(documents)("the delivery-failed alert's message from %s", (_name, document) => {
  const cases = ['sa', 'ae', 'in'].flatMap((code) =>
    ([Lang.en, Lang.ar] as const).flatMap((language) =>
      (['pending', 'refunded', 'other'] as const).map(
        (status) => [code, language, status, alertTexts[language][status]] as const,
      ),
    ),
  );
  it.each(cases)('%s %s %s: %s', async (code, language, status, message) => {
    await loadTexts(document, code, language);
    // The name 'other' only labels the expected text. The order gets 'initiated' instead, a status
    // that is neither pending nor refunded, to reach the message without a word about the refund.
    expect(deliveryFailedTexts(undelivered(status === 'other' ? 'initiated' : status)).message).toBe(message);
  });
});

// The same orders checked through the order list's helper, which has shorter wording of its own.
// Here only the two refund statuses are covered, with six cases for each document.
describe.each(documents)(
  "the order list's refund line of an undelivered order from %s",
  (_name, document) => {
    it.each([
      ['sa', Lang.ar, 'pending', 'جارٍ بدء عملية استرداد المبلغ'],
      ['sa', Lang.ar, 'refunded', 'تم بدء عملية استرداد المبلغ بنجاح'],
      ['kw', Lang.ar, 'pending', 'جارٍ بدء عملية استرداد المبلغ'],
      ['kw', Lang.ar, 'refunded', 'تم بدء عملية استرداد المبلغ بنجاح'],
      ['sa', Lang.en, 'pending', 'Refund initiation in process'],
      ['sa', Lang.en, 'refunded', 'Refund successfully initiated'],
    ])('%s %s %s: %s', async (code, language, status, line) => {
      await loadTexts(document, code, language);
      expect(orderStatusHelper.bottomInfo(undelivered(status))).toBe(line);
    });
  },
);
