/*
 * Sends requests through the picture routes of four families on one shared service, with and
 * without the resizer prefix "/cdn-cgi/image/<options>". Host names choose the role that answers,
 * so the same kind of address is tried on several of them. Successful answers are checked by
 * status, type and decoded image; refusals by their status and empty body. The service must be up
 * before `get` is called and is stopped after the last test.
 */
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { listingFamily } from '../routes/listing.ts';
import { livePicturesFamily } from '../routes/live_pictures.ts';
import { sortIconsFamily } from '../routes/sort_icons.ts';
import { strapiPagesFamily } from '../routes/strapi_pages.ts';
import type { LocalServices } from '../server.ts';
import { startTestServices } from '../test_services.ts';

let services: LocalServices;
let port: number;

beforeAll(async () => {
  ({ services, port } = await startTestServices([
    listingFamily,
    livePicturesFamily,
    sortIconsFamily,
    strapiPagesFamily,
  ]));
});
afterAll(() => services.stop());

/**
 * `inject` hands the request to the server in process; the host header, port included, is what
 * selects the role.
 */
const get = (host: string, url: string) =>
  services.server.inject({ method: 'GET', url, headers: { host: `${host}.localhost:${port}` } });

describe('the picture resizer address', () => {
  it.each([
    ['listing', '/media/catalog/PSKU-100001.svg'],
    ['bucket', '/live/icons/sort-icons/discount.svg'],
    ['site', '/strapi_media/tile.svg'],
  ])('on %s passes the drawing %s through as it is', async (host, path) => {
    const plain = await get(host, path);
    const resized = await get(host, `/cdn-cgi/image/width=200,quality=80${path}`);
    expect([resized.statusCode, resized.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    // SVG has no raster format in the resizer, so the options are accepted but leave the bytes
    // untouched.
    expect(resized.rawPayload.equals(plain.rawPayload)).toBe(true);
  });

  // The last column is the expected width. With quality alone the picture keeps its own width,
  // here 360, and for PNG the quality changes nothing.
  it.each([
    ['bucket', 'width=200,quality=80', '/live/splash/sa_mob.png', 'image/png', 200],
    ['in-bucket', 'width=300', '/live/splash/in_tab.png', 'image/png', 300],
    // Never wider than drawn: the flag is 120 wide.
    ['bucket', 'width=600,quality=100', '/live/flags/sa.png', 'image/png', 120],
    ['bucket', 'quality=60', '/live/coins/walk_earn.png', 'image/png', 360],
  ])('on %s with %s resizes %s to a %s of the asked width', async (host, options, path, type, width) => {
    const answer = await get(host, `/cdn-cgi/image/${options}${path}`);
    expect([answer.statusCode, answer.headers['content-type']]).toEqual([200, type]);
    const { format, width: drawn } = await sharp(answer.rawPayload).metadata();
    expect([format, drawn]).toEqual([type.slice('image/'.length), width]);
  });

  it('keeps an animated picture animated at the asked width', async () => {
    const answer = await get('bucket', '/cdn-cgi/image/width=48,quality=100/live/assets/notification.gif');
    expect(answer.headers['content-type']).toBe('image/gif');
    // Without `animated`, sharp reads just the first frame and `pages` could not show that the
    // others survived.
    const { width, pages } = await sharp(answer.rawPayload, { animated: true }).metadata();
    expect(width).toBe(48);
    expect(pages).toBeGreaterThan(1);
  });

  it('answers the same bytes when the same resized picture is asked again', async () => {
    const path = '/cdn-cgi/image/width=100,quality=80/live/splash/kw_mob.png';
    // The elements are awaited in order, so the first answer is complete before the second request
    // starts.
    const [first, second] = [await get('bucket', path), await get('bucket', path)];
    expect([first.statusCode, second.statusCode]).toEqual([200, 200]);
    expect(second.rawPayload.equals(first.rawPayload)).toBe(true);
  });

  // "%2F" keeps the dots and slashes inside one path segment, so URL parsing does not fold them
  // away and the route itself has to answer. The other cases are unknown products or countries, a
  // path outside the pictures and a name starting with a dot.
  it.each([
    ['listing', '/cdn-cgi/image/width=200,quality=80/media/catalog/PSKU-999999.svg'],
    ['listing', '/media/catalog/PSKU-999999.svg'],
    ['bucket', '/cdn-cgi/image/width=200,quality=80/live/flags/fr.png'],
    ['bucket', '/live/splash/fr_mob.png'],
    ['bucket', '/cdn-cgi/image/width=200/live/..%2F..%2Fremote_config.json'],
    ['bucket', '/cdn-cgi/image/width=200/live/flags/..%2F..%2Fsort_icons%2Fdiscount.svg'],
    ['bucket', '/live/..%2Fstore_config.json'],
    ['bucket', '/cdn-cgi/image/width=200/documents/invoice_sample.pdf'],
    ['site', '/cdn-cgi/image/width=200/strapi_media/.hidden.svg'],
  ])('on %s answers %s with a plain 404 and no body', async (host, path) => {
    const answer = await get(host, path);
    expect([answer.statusCode, answer.body, answer.headers['content-type']]).toEqual([404, '', undefined]);
  });

  // The flag itself is served in the width test above, so the options alone cause the 400.
  // "width=5000" has an allowed number of digits but exceeds 4096, and the trailing comma of
  // "width=200," leaves an empty part that is no option.
  it.each([
    'width=abc',
    'width=0',
    'width=5000',
    'quality=101',
    'width=200,width=300',
    'height=200',
    'width=200,',
  ])('refuses the options "%s" with a plain 400', async (options) => {
    const answer = await get('bucket', `/cdn-cgi/image/${options}/live/flags/sa.png`);
    expect([answer.statusCode, answer.body]).toEqual([400, '']);
  });
});
