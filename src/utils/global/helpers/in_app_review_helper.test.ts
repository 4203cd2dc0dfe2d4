/*
 * Runs InAppReviewHelper against in-memory preferences, a counting prompt and a condition document
 * built here, and checks when a prompt is asked and what stays stored afterwards. A test first
 * plays an app start, which reads the document, stores the first times and counts a session. It
 * then logs events, each of which is counted, checked for the yearly reset and offered to the
 * prompt, in that order. The backend, the prompt's availability and the request count are module
 * variables set anew before each test, so tests must not run side by side.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReviewPrompt } from '../../../platform/in_app_review/index.ts';
import { MemoryPreferences } from '../../../platform/preferences/memory.ts';
import { WebCredentialStore } from '../../../platform/secure_storage/web.ts';
import { credentialKeys, Preference, prefs } from '../../shared_preference/preference.ts';
import { setNewGuestUserFlow } from '../../shared_preference/shared_preference.ts';
import { builtInDocument } from '../../remote_config/config_document.ts';
import { Lang } from '../global.ts';
import { setSessionView } from '../values/session_view.ts';
import { InAppReviewHelper } from './in_app_review_helper.ts';
import { LaunchConfig, LaunchType } from './in_app_review/launch_config.ts';

const day = 24 * 60 * 60 * 1000;
const start = Date.UTC(2026, 0, 10);
const purchase = ['ecommerce_purchase', 'order_data', 'purchase'] as const;
const addToCart = ['add_to_cart', 'cart_update', 'add_to_cart'] as const;
const viewItem = ['view_item', 'pdp_view', 'view_item'] as const;

/**
 * All three conditions want their event three times and carry the same session and day numbers, so
 * the prompts differ just in launch type and event.
 */
const condition = (type: string, event: readonly string[]) => ({
  next_launch: { launch_type: type, session: 1, days: 1 },
  event: { event_name: event[0], event_category: event[1], event_action: event[2], event_count: 3 },
});
const documentFor = (enabled: Record<string, unknown>) =>
  JSON.stringify({
    enabled,
    launch_1: condition('session', purchase),
    launch_2: condition('none', addToCart),
    launch_3: condition('days', viewItem),
  });

/** A backend whose writes can be held back, so that a write queue's drain stays running. */
class HeldPreferences extends MemoryPreferences {
  held: (() => void)[] = [];
  holding = false;
  override async write(key: string, text: string) {
    // The flag is read when a write begins. Turning it off lets later writes through but does not
    // free those already held; they must be released one by one, and the text reaches the memory
    // store only then.
    if (this.holding) await new Promise<void>((release) => this.held.push(release));
    return super.write(key, text);
  }
}

let backend: HeldPreferences;
let available: boolean;
let requests: number;
const prompt: ReviewPrompt = {
  // Reads the variable at each call, so a test can still switch the prompt off after the setup.
  isAvailable: async () => available,
  requestReview: async () => void requests++,
};

beforeEach(async () => {
  // Only Date is faked. The tests wait on real setTimeout turns, which would never come if the
  // timers were faked as well.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(start);
  backend = new HeldPreferences();
  await Preference.init({
    plain: backend,
    protected: new WebCredentialStore('in-app-review-test'),
    protectedKeys: credentialKeys,
  });
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });
  available = true;
  requests = 0;
});
afterEach(() => vi.useRealTimers());

let documentText: string;
const documents = { getValue: async (key: string) => (key === 'in_app_review' ? documentText : '') };
const stored = (key: string) => prefs().sharedPrefs.getString(key);

async function startedHelper(document = documentFor({ sa: 'true' })) {
  documentText = document;
  const helper = new InAppReviewHelper({ prompt: () => prompt, documents });
  await helper.init();
  // The helper does not wait for its own write of the times here. The session count written next
  // goes through the same queue and is laid over them, so both end up stored.
  await helper.initialCheck();
  await helper.incrementSessionCount();
  return helper;
}

/** What the analytics facade does for every event it logs. */
async function logEvent(helper: InAppReviewHelper, event: readonly string[]) {
  const [name = '', category = '', action = ''] = event;
  await helper.init();
  // Counting comes before the prompt check, so the third event already counts itself and can
  // trigger the prompt. The yearly reset sits in between, so outdated counts cannot make a
  // condition hold.
  await helper.incrementEventCount(name, category, action);
  await helper.yearResetCheck();
  if (helper.enabled) await helper.performInAppReview(name, category, action);
}

const logTimes = async (helper: InAppReviewHelper, event: readonly string[], times: number) => {
  // Each event must finish before the next starts: the count is read, raised by one and written
  // back, so overlapping calls could read the same number and lose an event.
  for (let i = 0; i < times; i++) await logEvent(helper, event);
};

describe('LaunchConfig', () => {
  it('reads numbers as rounded decimals, launch types in any case, and missing parts as defaults', () => {
    const read = LaunchConfig.fromMap({
      next_launch: { launch_type: 'DAYS', session: '2.6', days: 4 },
      event: { event_name: 'view_item', event_count: 'many' },
    });
    // The text '2.6' rounds to session 3, while 'many' is no number and gives an event count of 0.
    expect(read).toEqual(new LaunchConfig(LaunchType.days, 3, 4, 'view_item', '', '', 0));
    expect(LaunchConfig.fromMap({ next_launch: 'soon', event: [] })).toEqual(new LaunchConfig());
    expect(LaunchConfig.fromMap({ next_launch: { launch_type: 'weeks' } }).launchType).toBe(LaunchType.none);
  });
});

describe('InAppReviewHelper', () => {
  it('asks for the first prompt at the third purchase after an app start, then counts afresh', async () => {
    const helper = await startedHelper();
    await logTimes(helper, purchase, 2);
    expect(requests).toBe(0);
    // The app start has stored the start time as both times. Moving the clock shows that the first
    // prompt overwrites both, not just the last one.
    vi.setSystemTime(start + 5000);
    await logEvent(helper, purchase);
    expect(requests).toBe(1);
    expect(JSON.parse(stored('GAEventCount')!)).toEqual({});
    expect(JSON.parse(stored('inAppReview')!)).toEqual({
      sessionCount: 0,
      popUpCount: 1,
      lastInAppTime: start + 5000,
      firstInAppTime: start + 5000,
    });
  });

  it.each([
    ['the action differs', ['ecommerce_purchase', 'order_data', 'Purchase']],
    ['the category differs', ['ecommerce_purchase', 'cart_update', 'purchase']],
    ['the name differs', ['purchase', 'order_data', 'purchase']],
    ['a text is empty', ['ecommerce_purchase', '', 'purchase']],
  ])('never makes a condition hold when %s', async (_, event) => {
    const helper = await startedHelper();
    // Four events are one more than the condition needs, so a missing prompt comes from the
    // mismatch and not from too few events.
    await logTimes(helper, event, 4);
    expect(requests).toBe(0);
    expect(await helper.getInAppPopUpCount()).toBe(0);
  });

  it('stays off with the built-in default document', async () => {
    const helper = await startedHelper(JSON.stringify(builtInDocument('in_app_review')));
    await logTimes(helper, purchase, 4);
    expect([helper.enabled, requests]).toEqual([false, 0]);
    expect(helper.launchConfigs[0]).toEqual(new LaunchConfig(LaunchType.session, 1, 1, ...purchase, 3));
  });

  it.each([
    ['switches that are off', { sa: false, ae: false, kw: false }],
    ['another country only', { ae: '1' }],
    ['a switch that is not on', { sa: 'yes' }],
  ])('stays off with %s', async (_, enabled) => {
    const helper = await startedHelper(documentFor(enabled));
    // The website code is 'sa' in these tests, so a switch for another country has no effect, and
    // the text 'yes' does not read as on.
    await logTimes(helper, purchase, 4);
    expect(helper.enabled).toBe(false);
    expect(requests).toBe(0);
  });

  it('counts and resets nothing when the platform has no review prompt', async () => {
    available = false;
    const helper = await startedHelper();
    await logTimes(helper, purchase, 3);
    expect(requests).toBe(0);
    // The helper returns before raising the prompt count or clearing anything when the prompt is
    // unavailable, so the three purchases stay and can still lead to a prompt later.
    expect(await helper.getEventCount(...purchase)).toBe(3);
    expect(await helper.getInAppPopUpCount()).toBe(0);
  });

  it('leaves a due purchase prompt to the order page in the new guest flow, and withdraws it later', async () => {
    await setNewGuestUserFlow(true);
    const helper = await startedHelper();
    await logTimes(helper, purchase, 3);
    expect([helper.showAfterOrder, requests]).toEqual([true, 0]);
    // The refund shares the order category, so it takes the same path as a purchase. Its condition
    // is not met, and that result replaces the held true with false.
    await helper.performInAppReview('refund', 'order_data', 'refund');
    expect(helper.showAfterOrder).toBe(false);
  });

  it('asks once, when the order page lets it, for the prompt it left to that page', async () => {
    await setNewGuestUserFlow(true);
    const helper = await startedHelper();
    // Nothing is held yet, so this call must ask for nothing.
    await helper.askPutOffReview();
    expect(requests).toBe(0);
    await logTimes(helper, purchase, 3);
    await helper.askPutOffReview();
    // The first call cleared the flag before asking, so the second returns at once.
    await helper.askPutOffReview();
    expect(requests).toBe(1);
    expect(await helper.getInAppPopUpCount()).toBe(1);
    expect((await helper.getLastInAppTime()).getTime()).toBe(start);
    expect((await helper.getFirstInAppTime()).getTime()).toBe(start);
    expect(await helper.getEventCount(...purchase)).toBe(0);
  });

  it('walks through the three prompts and then stops counting', async () => {
    const helper = await startedHelper();
    await logTimes(helper, purchase, 3);
    await logTimes(helper, addToCart, 3);
    expect(requests).toBe(2);
    await logTimes(helper, viewItem, 3);
    // The third condition is of the days type. Three views are counted, but no day has passed
    // since the second prompt, so the next view a day later is the one that asks.
    expect(requests).toBe(2);
    vi.setSystemTime(start + day);
    await logEvent(helper, viewItem);
    expect(requests).toBe(3);
    // Three prompts have been shown, which is the limit, so the event is refused without a write;
    // the count stays at the 0 left by the last reset.
    expect(await helper.incrementEventCount(...viewItem)).toBe(false);
    expect(await helper.getEventCount(...viewItem)).toBe(0);
  });

  it('makes the reset wait for the running drain, so that its empty object really clears the counts', async () => {
    const helper = await startedHelper();
    backend.holding = true;
    const counting = helper.incrementEventCount(...purchase);
    // Counting first awaits the prompt count, so its write has not begun when the call returns.
    // Waiting until it is held makes sure a drain is running before the reset is called.
    await vi.waitFor(() => expect(backend.held).toHaveLength(1));
    const secondCount = helper.incrementEventCount(...addToCart);
    const reset = helper.resetCounts();
    backend.holding = false;
    // Only the first write is held; later ones pass, since holding is off. If the reset did not
    // wait for the queue to be idle, its empty object would be merged over the counts and clear
    // nothing.
    while (backend.held.length > 0) {
      backend.held.shift()!();
      await new Promise((next) => setTimeout(next));
    }
    await Promise.all([counting, secondCount, reset]);
    expect(stored('GAEventCount')).toBe('{}');
    expect(await helper.getSessionCount()).toBe(0);
  });

  it.each([
    [369, true],
    [370, false],
  ])('after %i days from the first prompt time keeps the counters: %s', async (days, kept) => {
    const helper = await startedHelper();
    await logEvent(helper, purchase);
    vi.setSystemTime(start + days * day);
    await helper.yearResetCheck();
    expect(await helper.getEventCount(...purchase)).toBe(kept ? 1 : 0);
    expect((await helper.getFirstInAppTime()).getTime()).toBe(kept ? start : 0);
    expect(await helper.getSessionCount()).toBe(kept ? 1 : 0);
  });

  it('keeps the counters across a clearing of the whole store', async () => {
    const helper = await startedHelper();
    await logTimes(helper, purchase, 2);
    // The backup lives in the helper's memory, so the same instance has to restore it; clearing
    // the store before this call would leave nothing to bring back.
    await helper.backupToInstance();
    await prefs().sharedPrefs.clear();
    await helper.restoreFromInstance();
    expect(await helper.getEventCount(...purchase)).toBe(2);
    expect(await helper.getSessionCount()).toBe(1);
  });

  it('shares one read among concurrent callers and keeps the last good document', async () => {
    const read = { getValue: vi.fn(async () => documentFor({ sa: 1 })) };
    const helper = new InAppReviewHelper({ prompt: () => prompt, documents: read });
    const [first, second] = await Promise.all([helper.init(), helper.init()]);
    expect(read.getValue).toHaveBeenCalledExactlyOnceWith('in_app_review');
    expect(second).toBe(first);
    // Text that does not parse and a read that fails both leave the earlier document in place, and
    // the switch and conditions are then worked out from it again.
    read.getValue.mockResolvedValueOnce('not json');
    await helper.init();
    read.getValue.mockRejectedValueOnce(new Error('offline'));
    await helper.init();
    expect(helper.enabled).toBe(true);
    expect(helper.launchConfigs[2]?.launchType).toBe(LaunchType.days);
  });
});
