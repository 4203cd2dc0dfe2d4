import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setting } from '../../flavor/deployment_settings.ts';
import { Lang } from '../global.ts';
import { CdnUrl } from '../values/cdn_url.ts';
import { sessionView, setSessionView } from '../values/session_view.ts';
import { setHomePageOptimizedMetric } from './image_extensions.ts';
import { fallbackImageAsset, networkImagePlan } from './network_image_plan.ts';
import { initMemoryPreferences } from '../../shared_preference/memory_preferences.ts';

const picture = `https://media.${setting('shopWebDomain')}/media/p/1.jpg`;
const session = sessionView();

beforeEach(async () => {
  await initMemoryPreferences();
  setHomePageOptimizedMetric({ Use_CDN: 1 });
});
afterEach(() => setSessionView(session));

describe('network image plan', () => {
  it('loads the resized address, keyed by it, decoded at half size', () => {
    expect(networkImagePlan(picture, { width: 300, height: 400 })).toEqual({
      kind: 'network',
      address: `https://media.${setting('shopWebDomain')}/cdn-cgi/image/width=600,quality=100/media/p/1.jpg`,
      cacheKey: `https://media.${setting('shopWebDomain')}/cdn-cgi/image/width=600,quality=100/media/p/1.jpg`,
      useAppCache: false,
      decodeWidth: 150,
      decodeHeight: 200,
    });
  });

  it('the request decides the width, or keeps the address as it is', () => {
    const resized = networkImagePlan(picture, { cdnUrl: new CdnUrl({ width: 150 }) });
    expect(resized.kind === 'network' && resized.address).toContain('/width=150,quality=100/');
    const plain = networkImagePlan(picture.toUpperCase().replace('HTTPS://MEDIA', 'https://Media'), {
      cdnUrl: new CdnUrl({ resize: false }),
    });
    expect(plain.kind === 'network' && plain.address.startsWith('https://media.')).toBe(true);
  });

  it('with the app cache the key is the address as given', () => {
    const given = `${picture}?v=1`;
    expect(networkImagePlan(given, { optimize: true })).toMatchObject({ useAppCache: true, cacheKey: given });
  });

  it.each([
    [10, 140, undefined, undefined],
    [11, 141, 5, 70],
    [10.9, 300.5, 5, 150],
  ])('width %s and height %s decode at %s and %s', (width, height, decodeWidth, decodeHeight) => {
    expect(networkImagePlan(picture, { width, height })).toMatchObject({ decodeWidth, decodeHeight });
  });

  it('without reducing, pictures decode at their own size', () => {
    expect(networkImagePlan(picture, { width: 300, height: 300, reduceMemCache: false })).toMatchObject({
      decodeWidth: undefined,
      decodeHeight: undefined,
    });
  });

  it.each(['', 'ftp://example.com/p.jpg', 'https://example.com', 'https://example.com/p.jpg#top', 'p.jpg'])(
    '%j shows the fallback picture',
    (url) => {
      expect(networkImagePlan(url)).toEqual({ kind: 'fallback' });
    },
  );

  it.each([
    [Lang.ar, 'assets/images/fallback_ar.png'],
    [Lang.en, 'assets/images/fallback_en.png'],
    [Lang.none, 'assets/images/fallback_en.png'],
  ])('the fallback picture in %s is %s', (lang, asset) => {
    setSessionView({ ...session, appLanguage: () => lang });
    expect(fallbackImageAsset()).toBe(asset);
  });
});
