/*
 * Checks how a remote settings text becomes the walk texts and lists for a given store and
 * language. A case usually sets the store and language, then loads a helper from a mocked remote
 * value and reads its texts. Between them the cases cover the built-in document, a country's
 * override of the default branch, and loads that must leave earlier texts in place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Lang } from '../../../../utils/global/global.ts';
import { setSessionView } from '../../../../utils/global/values/session_view.ts';
import { Log } from '../../../../utils/log/log.ts';
import { remoteConfig } from '../../../../utils/remote_config/remote_config.ts';
import { store } from '../../../../utils/store/store.ts';
import { WalkEarnHelper } from './walk_earn_helper.ts';

/**
 * The language goes into both the store and the session view, so code that reads either one sees
 * the same value.
 */
function inStore(country: string, language: Lang): void {
  store().appLanguage = language;
  setSessionView({ websiteCode: () => country, appLanguage: () => language, setLanguage: () => {} });
}

/**
 * Passing an existing helper loads it a second time, which is how a case sees what survives a
 * later value.
 */
async function loaded(raw: string, helper = new WalkEarnHelper()): Promise<WalkEarnHelper> {
  vi.spyOn(remoteConfig(), 'walkEarnConfig').mockResolvedValue(raw);
  await helper.init();
  return helper;
}

// The language sits in the shared store and would carry over into the next case if it were not put
// back.
afterEach(() => {
  vi.restoreAllMocks();
  store().appLanguage = Lang.none;
});

/**
 * The "sa" branch has its own walkMore but no redeem, so redeem must fall back to "default". Its
 * termsList is there to show that a country's list is ignored.
 */
const remote = JSON.stringify({
  default: {
    enabled: 'true',
    translations: {
      walkMore: { en: 'Walk on', ar: 'امش' },
      redeem: { en: 'Claim', ar: 'اطلب' },
      termsList: { en: ['default term'], ar: ['شرط'] },
      howItWorksList: { en: ['one', 'two'], ar: ['واحد'] },
    },
  },
  sa: { translations: { walkMore: { en: 'Saudi walk' }, termsList: { en: ['saudi term'] } } },
});

describe('the walk settings', () => {
  it('reads every text and list of the built-in document in Arabic when the remote value is empty', async () => {
    inStore('sa', Lang.ar);
    const helper = await loaded('');
    expect(helper.text('todaySteps')).toBe('عدد خطواتك اليوم');
    expect(helper.text('download')).toBe('قم بالتحميل الآن');
    expect(helper.trans?.howItWorksList).toHaveLength(3);
    expect(helper.trans?.termsList[1]).toBe('تتوفر نقاط زيرف كوين للاستخدام لمدة 30 يومًا');
  });

  it.each([
    ['sa', 'Saudi walk'],
    ['ae', 'Walk on'],
  ])('in store %s "walkMore" reads %j and the rest comes from "default"', async (country, walkMore) => {
    inStore(country, Lang.en);
    const helper = await loaded(remote);
    expect(helper.text('walkMore')).toBe(walkMore);
    expect(helper.text('redeem')).toBe('Claim');
  });

  it('takes the lists from "default" only', async () => {
    inStore('sa', Lang.en);
    const helper = await loaded(remote);
    expect(helper.trans?.termsList).toEqual(['default term']);
    expect(helper.trans?.howItWorksList).toEqual(['one', 'two']);
  });

  it('gives an empty text for a key the document lacks', async () => {
    inStore('ae', Lang.en);
    const helper = await loaded(remote);
    expect(helper.text('missed')).toBe('');
  });

  // An empty object makes getRemoteConfig return before it replaces trans, so "Claim" from the
  // first load is still there.
  it('keeps the texts of the last load for "{}"', async () => {
    inStore('ae', Lang.en);
    const helper = await loaded(remote);
    await loaded('{}', helper);
    expect(helper.text('redeem')).toBe('Claim');
  });

  it('leaves the texts unset when the first value is "{}"', async () => {
    const helper = await loaded('{}');
    expect([helper.trans, helper.text('redeem')]).toEqual([undefined, '']);
  });

  // The first value is not JSON at all, the second is valid JSON but not an object; both must
  // reject before trans is replaced.
  it.each(['not json', '[1, 2]'])('fails the load of %j and keeps the last texts', async (raw) => {
    inStore('ae', Lang.en);
    const helper = await loaded(remote);
    vi.spyOn(remoteConfig(), 'walkEarnConfig').mockResolvedValue(raw);
    await expect(helper.init()).rejects.toThrow();
    expect(helper.text('redeem')).toBe('Claim');
  });

  it('logs the texts at debug level', async () => {
    inStore('ae', Lang.en);
    const debug = vi.spyOn(Log, 'debug');
    await loaded(remote);
    expect(
      debug.mock.calls.some(([line]) => line.startsWith('Walk Earn Config ') && line.includes('Claim')),
    ).toBe(true);
  });
});
