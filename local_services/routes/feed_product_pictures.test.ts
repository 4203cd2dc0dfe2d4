/*
 * Requests catalogue pictures by bare SKU from a server running just that route family, and checks
 * both a drawn JPEG and the refused names. Every request carries the media role's host, the role
 * on which the family serves its pictures.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { roleOrigin } from '../hosts.ts';
import type { LocalServices } from '../server.ts';
import { startTestServices } from '../test_services.ts';
import { feedProductPicturesFamily } from './feed_product_pictures.ts';

let services: LocalServices;
let host: string;

beforeAll(async () => {
  const started = await startTestServices([feedProductPicturesFamily]);
  services = started.services;
  host = new URL(roleOrigin('media', started.port)).host;
});
afterAll(() => services.stop());

const get = (url: string) => services.server.inject({ method: 'GET', url, headers: { host } });

describe('the catalogue pictures of bare SKUs', () => {
  it('draws a hand-written product’s first picture as a JPEG', async () => {
    const answer = await get('/media/catalog/product/ZW1342/images/ZW1342_1.jpg');
    expect([answer.statusCode, answer.headers['content-type']]).toEqual([200, 'image/jpeg']);
    // A JPEG begins with its start-of-image marker.
    expect([...answer.rawPayload.subarray(0, 2)]).toEqual([0xff, 0xd8]);
  });

  // The unknown SKU has a well-formed address and fails at the product lookup. The mismatched SKUs
  // and picture number 2 already fail the address pattern, which repeats the SKU and fixes the
  // number at 1.
  it.each([
    ['an unknown SKU', '/media/catalog/product/NOPE1/images/NOPE1_1.jpg'],
    ['two different SKUs', '/media/catalog/product/ZW1342/images/ZW1341_1.jpg'],
    ['another picture number', '/media/catalog/product/ZW1342/images/ZW1342_2.jpg'],
    ['a climbing name', '/media/catalog/product/../images/.._1.jpg'],
  ])('answers %s with a 404', async (_case, url) => {
    expect((await get(url)).statusCode).toBe(404);
  });
});
