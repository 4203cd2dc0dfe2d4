/*
 * Checks how PdpUspProvider turns the "pdp_usp" text into selling points and page texts, for two
 * store countries and both languages. The loading helper serves a configuration first and then
 * runs `init` on a new provider, so a test sets its country and language before it loads. The
 * session view answers from two variables that are put back to "sa" and English before each test.
 * The last group controls by hand when each read is answered, to show which of two overlapping
 * reads wins.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Lang } from '../global/global.ts';
import { encodeJson } from '../global/values/json_encoder.ts';
import { sessionView, setSessionView } from '../global/values/session_view.ts';
import { Log } from '../log/log.ts';
import { builtInDocument } from './config_document.ts';
import { remoteConfig } from './remote_config.ts';
import { PdpUspProvider } from './pdp_usp_provider.ts';
import { pdpServicesOfFile, serveConfig } from '../../screens/pdp/presenter/pdp_services.testkit.ts';

const services = pdpServicesOfFile();
/**
 * Captured while the module loads, before a test replaces the view, so it can be put back after
 * each one.
 */
const unset = sessionView();
let country = 'sa';
let language: Lang = Lang.en;

beforeEach(() => {
  country = 'sa';
  language = Lang.en;
  // The closures read the variables at call time, so a test that assigns `country` or `language`
  // needs no second call here.
  setSessionView({ ...unset, websiteCode: () => country, appLanguage: () => language });
  vi.spyOn(Log, 'error').mockImplementation(() => {});
});
afterEach(() => setSessionView(unset));

async function loaded(values: Record<string, string>, variant?: string): Promise<PdpUspProvider> {
  await serveConfig(services(), values, variant);
  const provider = new PdpUspProvider();
  await provider.init();
  return provider;
}

const builtIn = () => ({ pdp_usp: encodeJson(builtInDocument('pdp_usp')) });
const titles = (provider: PdpUspProvider, restricted: boolean) =>
  provider.sellingPoints(restricted).map((point) => point.title);

describe('the selling points of a store', () => {
  it('gives "kw" none with the built-in document', async () => {
    country = 'kw';
    expect((await loaded(builtIn())).usps).toEqual([]);
  });

  it('gives "sa" safe packaging and easy returns, or the non-returnable notice for a restricted product', async () => {
    const provider = await loaded(builtIn());
    // The second row switches on the flag: false picks its "false" variant, true the "true" one.
    // The first row keeps its "true" variant either way.
    expect(titles(provider, false)).toEqual(['Safe packaging', 'Easy Returns']);
    const restricted = provider.sellingPoints(true);
    expect([restricted[1]!.title, restricted[1]!.linkText]).toEqual(['Non-returnable', 'Learn more']);
    expect(Log.error).not.toHaveBeenCalled();
  });

  it('shows the Arabic texts in Arabic', async () => {
    language = Lang.ar;
    const provider = await loaded(builtIn());
    expect(titles(provider, false)).toEqual(['تغليف آمن', 'إرجاع سهل']);
  });

  // Only the page texts fall back on their own; a readable document without them still supplies
  // the rows, so built-in rows are not mixed in.
  it('takes rows of a document without page texts from it, and the texts from the built-in document', async () => {
    const provider = await loaded({}, 'pdp_usp:sa-rows-only');
    expect(titles(provider, false)).toEqual(['Fast delivery']);
    expect(provider.newPdpConfig.getTranslation('KEY_SLA_DELIVERED_BY_NEW')).toBe('Delivery by {date}');
  });

  it('leaves out an empty text and reads rows and variants of other kinds as nothing', async () => {
    // The string entry is filtered out, which leaves one row. Its "true" variant is a string, so
    // title and icon read as empty.
    const document = {
      new_pdp_config: { translation: { en: { KEY_PDP_NON_RETURNABLE_ITEM: '', KEY_OTHER: 'Kept' }, '': {} } },
      sa: ['not a row', { key: 'returnRestriction', true: 'no object' }],
    };
    const provider = await loaded({ pdp_usp: encodeJson(document) });
    expect(provider.newPdpConfig.getTranslation('KEY_PDP_NON_RETURNABLE_ITEM')).toBe('');
    expect(provider.newPdpConfig.translations.get('en')).toEqual(new Map([['KEY_OTHER', 'Kept']]));
    expect(provider.usps).toHaveLength(1);
    expect(provider.sellingPoints(true).map((point) => [point.title, point.icon])).toEqual([['', '']]);
  });

  it.each([
    ['absent', {}],
    ['no JSON', { pdp_usp: '{"sa":' }],
    ['a list', { pdp_usp: '[1]' }],
  ])('falls back to the built-in document, logged, when the text is %s', async (_name, values) => {
    const provider = await loaded(values);
    expect(titles(provider, false)).toEqual(['Safe packaging', 'Easy Returns']);
    // Exactly one entry: the failed decoding is logged, and the built-in page texts then read
    // without a second failure.
    expect(vi.mocked(Log.error).mock.calls.map((call) => call[0])).toEqual(['error fetching default city']);
  });
});

describe('overlapping reads', () => {
  it('leave the rows of the read that finished last, never both', async () => {
    const answers: ((text: string) => void)[] = [];
    vi.spyOn(remoteConfig(), 'getValue').mockImplementation(
      () => new Promise<string>((resolve) => answers.push(resolve)),
    );
    const row = (title: string) => ({ key: title, true: { en: { title } } });
    const provider = new PdpUspProvider();
    // `init` asks for the text before its first await, so both resolvers are in `answers`, in call
    // order, before either is answered.
    const first = provider.init();
    const second = provider.init();
    answers[1]!(encodeJson({ sa: [row('Second')] }));
    await second;
    answers[0]!(encodeJson({ sa: [row('First A'), row('First B')] }));
    await first;
    expect(titles(provider, true)).toEqual(['First A', 'First B']);
  });
});
