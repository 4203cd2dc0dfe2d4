/*
 * Checks how IdfaHelper turns the remote "att_prompt" document into layout, switch and texts. Each
 * test goes through read(), which installs a session, stores the document among the remote config
 * values and runs init() on a new helper. Tests that read twice keep that helper and replace the
 * stored value, since what survives a second read is the point. The stored values are cleared
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Lang } from '../../../utils/global/global.ts';
import { setSessionView, type SessionView } from '../../../utils/global/values/session_view.ts';
import { remoteConfigsHelper } from '../../../utils/remote_config/remote_configs_helper.ts';
import { IdfaHelper } from './idfa_helper.ts';

const texts = (en: string, ar: string) => ({ en, ar });

const fullBranch = {
  type_V2: 'text',
  enabled: 'true',
  idfa_V2: {
    background_image: texts('https://media.zeriv.com/bg-en.png', 'https://media.zeriv.com/bg-ar.png'),
    image: texts('https://media.zeriv.com/pic-en.png', 'https://media.zeriv.com/pic-ar.png'),
    title: texts('Stay in the know', 'ابق على اطلاع'),
    sub_title: texts('Offers picked for you', 'عروض مختارة لك'),
    cta: texts('Continue', 'متابعة'),
  },
};

function session(country: string, language: Lang): SessionView {
  return { websiteCode: () => country, appLanguage: () => language, setLanguage: () => {} };
}

/**
 * A string is stored as it stands, so a test can supply an empty document; anything else is
 * serialized first. The session must be set before init(), which picks country and language while
 * reading.
 */
async function read(document: unknown, country = 'ae', language: Lang = Lang.en): Promise<IdfaHelper> {
  setSessionView(session(country, language));
  remoteConfigsHelper().values.set(
    'att_prompt',
    typeof document === 'string' ? document : JSON.stringify(document),
  );
  const helper = new IdfaHelper();
  await helper.init();
  return helper;
}

beforeEach(() => setSessionView(session('ae', Lang.en)));
afterEach(() => remoteConfigsHelper().values.clear());

describe('the tracking pre-prompt document', () => {
  it('reads the layout, the switch and the texts of the session language', async () => {
    const helper = await read({ default: fullBranch }, 'ae', Lang.ar);
    expect([helper.type, helper.enabled]).toEqual(['text', true]);
    expect(helper.idfa).toEqual({
      backgroundImage: 'https://media.zeriv.com/bg-ar.png',
      image: 'https://media.zeriv.com/pic-ar.png',
      title: 'ابق على اطلاع',
      subTitle: 'عروض مختارة لك',
      cta: 'متابعة',
    });
  });

  // The fallback works per member, even inside idfa_V2: "sa" has only a title, so cta, image, type
  // and switch come from "default".
  it('takes every member a country branch lacks from "default"', async () => {
    const document = { default: fullBranch, sa: { idfa_V2: { title: texts('Saudi title', 'عنوان') } } };
    const helper = await read(document, 'sa');
    expect(helper.idfa.title).toBe('Saudi title');
    expect(helper.idfa.cta).toBe('Continue');
    expect(helper.idfa.image).toBe('https://media.zeriv.com/pic-en.png');
    expect([helper.type, helper.enabled]).toEqual(['text', true]);
  });

  // Case and surrounding spaces don't matter, but only the word or boolean true switches it on; 1
  // and "1" do not.
  it.each([
    [' TRUE ', true],
    ['True', true],
    [true, true],
    ['1', false],
    [1, false],
    ['yes', false],
  ])('reads "enabled" %j as %s', async (enabled, on) => {
    expect((await read({ default: { ...fullBranch, enabled } })).enabled).toBe(on);
  });

  // toEqual ignores undefined properties, so an Idfa whose five fields are undefined matches {}.
  it('leaves absent texts absent', async () => {
    const helper = await read({ default: { type_V2: 'both' } });
    expect(helper.idfa).toEqual({});
    expect(helper.enabled).toBe(false);
  });

  it('keeps what it read when the document is empty, and fails on one that is no object', async () => {
    const helper = await read({ default: fullBranch });
    remoteConfigsHelper().values.set('att_prompt', '');
    await helper.init();
    expect([helper.type, helper.enabled, helper.idfa.cta]).toEqual(['text', true, 'Continue']);
    // This is valid JSON but an array, so decoding succeeds and the object check throws before any
    // setting is assigned.
    remoteConfigsHelper().values.set('att_prompt', '[1, 2]');
    await expect(helper.init()).rejects.toThrow(TypeError);
    expect([helper.type, helper.enabled, helper.idfa.cta]).toEqual(['text', true, 'Continue']);
  });

  it('stays off on a first read of an empty document', async () => {
    const helper = await read('');
    expect([helper.type, helper.enabled, helper.idfa]).toEqual(['', false, {}]);
  });
});
