/*
 * Checks what logSearchFeedbackApi sends to a local listing service, and the cases in which it
 * must send nothing. The address comes from the listing configuration and the shopper from the
 * stored preferences and the store, both read during the call, so each test sets them up first
 * with configuredAddress and asShopper. Sent records are read back from the service; for the
 * refused cases a spy on the REST service's post shows that no request was tried.
 */
import { describe, expect, it, vi } from 'vitest';
import { searchFeedbackFamily } from '../../../../../local_services/routes/search_feedback.ts';
import { restService } from '../../../../rest_service/rest_service.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { setUserEmail, setUserId } from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import { Stores } from '../../../splash/entity/config_models.ts';
import {
  configuredListing,
  listingServicesOfFile,
} from '../../../../rest_service/listing_services.testkit.ts';
import { logSearchFeedbackApi, type SearchFeedbackAnswer } from './search_feedback_api.ts';

const session = listingServicesOfFile([searchFeedbackFamily]);
const feedbackPath = '/api/logSearchFeedback';

/**
 * Reads the records the service has stored over a test route, so the comparison is with what
 * arrived and not with what the client meant to send.
 */
async function recorded(): Promise<Record<string, unknown>[]> {
  const answer = await fetch(`${session().origin('listing')}/test/search-feedback`);
  return ((await answer.json()) as { records: Record<string, unknown>[] }).records;
}

/** The listing configuration with the feedback address of the running environment. */
function configuredAddress(live: string) {
  return configuredListing({ search_accuracy: { enable: true, url: { live } } });
}

/**
 * An empty id or e-mail stands for a guest, and its key is then left out of the record. The two
 * preference writes are awaited so that they are done before a record is built.
 */
async function asShopper(id: string, email: string, language: Lang): Promise<void> {
  await setUserId(id);
  await setUserEmail(email);
  store().setLanguage(language);
  store().selectedStore = new Stores({ storeId: '3', countryCode: 'sa' });
  store().deviceInfo.deviceId = 'device-7';
}

describe('a search feedback record', () => {
  it.each<[string, [string, string, Lang], string, SearchFeedbackAnswer, Record<string, unknown>]>([
    [
      "a guest's helpful answer without a rule",
      ['', '', Lang.en],
      '',
      { wasHelpful: true },
      { searchQuery: 'red dress', deviceId: 'device-7', wasHelpful: true, countryCode: 'sa', langCode: 'en' },
    ],
    [
      "a signed-in shopper's unhelpful answer on a rule's listing",
      ['c-42', 'mona@example.org', Lang.ar],
      'summer-45',
      { wasHelpful: false },
      {
        searchQuery: 'red dress',
        deviceId: 'device-7',
        wasHelpful: false,
        contextRuleId: 'summer-45',
        email: 'mona@example.org',
        userId: 'c-42',
        countryCode: 'sa',
        langCode: 'ar',
      },
    ],
    [
      'a reason, which carries no flag',
      ['c-42', '', Lang.en],
      '',
      { improvementReasonId: '2' },
      {
        searchQuery: 'red dress',
        deviceId: 'device-7',
        improvementReasonId: '2',
        userId: 'c-42',
        countryCode: 'sa',
        langCode: 'en',
      },
    ],
    [
      'an empty reason id, left out',
      ['', '', Lang.en],
      '',
      { improvementReasonId: '' },
      { searchQuery: 'red dress', deviceId: 'device-7', countryCode: 'sa', langCode: 'en' },
    ],
  ])(
    'of %s carries its keys in order, each only under its condition',
    async (_case, who, rule, answer, body) => {
      await configuredAddress(`${session().origin('listing')}${feedbackPath}`);
      await asShopper(...who);
      // The service may already hold records, so only those after this count belong to the call:
      // with two stored before, slice(2) gives the new one.
      const before = (await recorded()).length;
      await expect(logSearchFeedbackApi('red dress', rule, answer)).resolves.toEqual({
        status: true,
        message: 'Feedback saved',
      });
      const [record, ...more] = (await recorded()).slice(before);
      // Nothing may follow the first new record, so one answer is sent once.
      expect(more).toEqual([]);
      // toEqual ignores the order of keys, so the order is compared separately as two lists of
      // names.
      expect(Object.keys(record!)).toEqual(Object.keys(body));
      expect(record).toEqual(body);
    },
  );
});

describe('no search feedback is sent', () => {
  it.each([
    ['for an empty query', 'listing', ''],
    ['without a configured address', '', 'red dress'],
  ])('%s', async (_case, role, query) => {
    // An empty role means no address at all. The empty-query case gets a working address, so the
    // query alone is the reason that nothing is sent.
    await configuredAddress(role === '' ? '' : `${session().origin(role)}${feedbackPath}`);
    // The spy still passes calls through; it is here just to show whether one was made.
    const post = vi.spyOn(restService(), 'post');
    await expect(logSearchFeedbackApi(query, 'summer-45', { wasHelpful: true })).resolves.toBeUndefined();
    expect(post).not.toHaveBeenCalled();
  });

  // configuredAddress is not called here, so the lookup of the configuration presenter is meant to
  // find nothing and the address becomes empty.
  it('without a listing configuration', async () => {
    const post = vi.spyOn(restService(), 'post');
    await expect(logSearchFeedbackApi('red dress', '', { wasHelpful: true })).resolves.toBeUndefined();
    expect(post).not.toHaveBeenCalled();
  });

  it.each([
    ['a plain http address of another host', 'http://feedback.example.org/api/logSearchFeedback'],
    ['text that is no address', 'listing feedback'],
  ])("to %s, which may not receive the shopper's details", async (_case, address) => {
    await configuredAddress(address);
    // A signed-in shopper gives the refusal something personal to leak; the last check looks for a
    // part of this e-mail in the message.
    await asShopper('c-42', 'mona@example.org', Lang.en);
    const post = vi.spyOn(restService(), 'post');
    await expect(logSearchFeedbackApi('red dress', '', { wasHelpful: true })).resolves.toBeUndefined();
    expect(post).not.toHaveBeenCalled();
    const refusal = session()
      .messages()
      .find((line) => line.startsWith('search feedback: refused'));
    // Needed before the next check, which has a meaning only once a refusal line was found.
    expect(refusal).toBeDefined();
    expect(refusal).not.toContain('mona');
  });

  it('and nothing fails when the service refuses the record', async () => {
    await configuredAddress(`${session().origin('listing')}${feedbackPath}`);
    session().controls.set({ role: 'listing', path: feedbackPath, status: 500 });
    await expect(logSearchFeedbackApi('red dress', '', { wasHelpful: true })).resolves.toBeUndefined();
    // The log holds one request answered with 500, so the undefined result comes from a failed
    // send and not from a refusal before sending.
    expect(
      session()
        .controls.requests('listing', feedbackPath)
        .map((entry) => entry.status),
    ).toEqual([500]);
  });
});
