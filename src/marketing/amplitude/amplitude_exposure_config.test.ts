/*
 * Checks how the list of configuration keys per screen is read, kept and replaced. A stubbed
 * remote configuration serves the text, init reads it, and getScreenFeatures shows the result. The
 * tests of init make their own instance; the last one uses the shared instance, which starts
 * reading on first use.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { remoteConfig } from '../../utils/remote_config/remote_config.ts';
import { AmplitudeExposureConfig, amplitudeExposureConfig } from './amplitude_exposure_config.ts';

/**
 * Calling this again changes what the same stubbed method answers, so a test can serve a second
 * document.
 */
function serve(text: string) {
  return vi.spyOn(remoteConfig(), 'experimentExposure').mockResolvedValue(text);
}

afterEach(() => vi.restoreAllMocks());

const first = '{"initial":["homepage","pdp"],"bag":["bag_loader_config"]}';

describe('AmplitudeExposureConfig.init', () => {
  // Without init the screens are the empty set, so a lookup gives an empty list and not undefined.
  it('lists nothing before the first read', () => {
    expect(new AmplitudeExposureConfig().getScreenFeatures('initial')).toEqual([]);
  });

  it('takes the screens of the document', async () => {
    serve(first);
    const config = new AmplitudeExposureConfig();
    await config.init();
    expect([config.getScreenFeatures('initial'), config.getScreenFeatures('plp')]).toEqual([
      ['homepage', 'pdp'],
      [],
    ]);
  });

  // The empty text returns before decoding; the others must fail with one of the two error types
  // init swallows, since it throws anything else on.
  it.each([
    ['an empty text', ''],
    ['malformed JSON', '{"initial":'],
    ['a list', '["homepage"]'],
    ['a screen that is no list', '{"initial":"homepage"}'],
  ])('keeps the screens read last on %s', async (_, text) => {
    serve(first);
    const config = new AmplitudeExposureConfig();
    await config.init();
    serve(text);
    // The failure must not reach the caller, who gets a normal end.
    await expect(config.init()).resolves.toBeUndefined();
    expect(config.getScreenFeatures('bag')).toEqual(['bag_loader_config']);
  });

  it('replaces the screens as a whole with the next readable document', async () => {
    serve(first);
    const config = new AmplitudeExposureConfig();
    await config.init();
    serve('{"plp":["plp"]}');
    await config.init();
    // "initial" is gone because documents are not merged.
    expect([config.getScreenFeatures('initial'), config.getScreenFeatures('plp')]).toEqual([[], ['plp']]);
  });

  it('keeps the screens when the configuration cannot be fetched', async () => {
    // A failed fetch is turned into an empty text and takes the same early return.
    vi.spyOn(remoteConfig(), 'experimentExposure').mockRejectedValue(new Error('offline'));
    const config = new AmplitudeExposureConfig();
    await expect(config.init()).resolves.toBeUndefined();
    expect(config.getScreenFeatures('initial')).toEqual([]);
  });
});

describe('amplitudeExposureConfig', () => {
  it('makes one instance and starts reading it at once', async () => {
    const read = serve(first);
    // Counting starts here, so the single read below belongs to the first use.
    read.mockClear();
    // Needs to be the first use in this module, as a later one returns the existing instance
    // without reading.
    const config = amplitudeExposureConfig();
    expect(amplitudeExposureConfig()).toBe(config);
    expect(read).toHaveBeenCalledOnce();
    // The first use does not wait for its read, so the screens appear a little later.
    await vi.waitFor(() => expect(config.getScreenFeatures('initial')).toEqual(['homepage', 'pdp']));
  });
});
