/*
 * Checks how the remote image settings switch the resizer on or off and which address getCdnUrl
 * gives for a picture. The settings outlive a single call, so a known map with the resizer on is
 * set before each test. Error records are gathered in a list, which lets a case tell an address
 * that was quietly kept from one that was logged.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { onLogRecord, type LogRecord } from '../../../platform/logging/index.ts';
import { setting } from '../../flavor/deployment_settings.ts';
import type { JsonObject } from '../values/json.ts';
import { getCdnUrl, homePageOptimizedMetricValues, setHomePageOptimizedMetric } from './image_extensions.ts';
import { initMemoryPreferences } from '../../shared_preference/memory_preferences.ts';

const domain = setting('shopWebDomain');
const picture = `https://media.${domain}/media/p/1.jpg`;
let errors: string[];

beforeEach(async () => {
  await initMemoryPreferences();
  setHomePageOptimizedMetric({ Use_CDN: 1, display_metric: 2, min_image_width: 300 });
  errors = [];
  // Vitest calls a function returned from beforeEach once the test is over, so what onLogRecord
  // returns is passed on to it.
  return onLogRecord((record: LogRecord) => {
    if (record.level === 'error') errors.push(record.message);
  });
});

describe('image settings', () => {
  it('take the remote map as it is', () => {
    setHomePageOptimizedMetric({ Use_CDN: '0', display_metric: 1.5, extra: true });
    expect(homePageOptimizedMetricValues()).toMatchObject({ Use_CDN: '0', display_metric: 1.5, extra: true });
    expect(errors).toEqual([]);
  });

  it('a document that did not read gives the fallback, resizer on', () => {
    setHomePageOptimizedMetric(undefined);
    // The 500 differs from the 300 set in beforeEach, which shows that the earlier map was
    // replaced and not left in place.
    expect(homePageOptimizedMetricValues()).toEqual({ Use_CDN: 1, display_metric: 2, min_image_width: 500 });
    expect(getCdnUrl(picture, { width: 300 })).not.toBe(picture);
  });

  // The number 1, the text "1" and 1.4 switch the resizer on; 2 and "yes" do not. An empty map
  // switches it off, unlike a document that did not read at all.
  it.each<[JsonObject, boolean]>([
    [{ Use_CDN: 0 }, false],
    [{}, false],
    [{ Use_CDN: 'yes' }, false],
    [{ Use_CDN: 2 }, false],
    [{ Use_CDN: 1 }, true],
    [{ Use_CDN: '1' }, true],
    [{ Use_CDN: 1.4 }, true],
  ])('with %j the resizer is used: %s', (document, used) => {
    setHomePageOptimizedMetric(document);
    expect(getCdnUrl(picture, { width: 300 }) !== picture).toBe(used);
  });
});

describe('image resizer address', () => {
  // The resizer's part goes between host and path, and the query stays at the end. The last row
  // also shows the scheme and host put in lower case and the user name dropped.
  it.each([
    [picture, 300, `https://media.${domain}/cdn-cgi/image/width=300,quality=100/media/p/1.jpg`],
    [
      `https://${domain}/media/p/1.jpg?v=2`,
      undefined,
      `https://${domain}/cdn-cgi/image/width=600,quality=100/media/p/1.jpg?v=2`,
    ],
    [
      `HTTP://User@MEDIA.${domain.toUpperCase()}/p.jpg`,
      150,
      `http://media.${domain}/cdn-cgi/image/width=150,quality=100/p.jpg`,
    ],
  ])('%j at width %s is %j', (url, width, expected) => {
    expect(getCdnUrl(url, { width })).toBe(expected);
  });

  it('passes the quality as a whole number', () => {
    expect(getCdnUrl(picture, { width: 300, quality: 80 })).toContain('/width=300,quality=80/');
  });

  // Cleaning lowers the host but not the path, so ".GIF" keeps its capitals. The domain counts
  // only as the end of the host after a dot: neither a path that contains it nor a longer name
  // ending in the same letters is rewritten.
  it.each([
    ['an animated picture', `https://Media.${domain}/p/1.GIF`, `https://media.${domain}/p/1.GIF`],
    ['another host', 'https://Pictures.Example.org/p/1.jpg', 'https://pictures.example.org/p/1.jpg'],
    [
      'the domain inside the path',
      `https://example.org/x.${domain}/p.jpg`,
      `https://example.org/x.${domain}/p.jpg`,
    ],
    ['a host that only ends like the domain', `https://not${domain}/p.jpg`, `https://not${domain}/p.jpg`],
    ['nothing after the host', `https://media.${domain}`, `https://media.${domain}`],
  ])('%s is cleaned, not rewritten', (_case, url, expected) => {
    expect(getCdnUrl(url)).toBe(expected);
    expect(errors).toEqual([]);
  });

  it('an address that does not parse is logged and kept', () => {
    expect(getCdnUrl('not an address')).toBe('not an address');
    expect(errors).toEqual(['Invalid not an address']);
  });

  it('an address of another scheme is kept', () => {
    expect(getCdnUrl('data:image/png;base64,AAAA')).toBe('data:image/png;base64,AAAA');
  });
});
