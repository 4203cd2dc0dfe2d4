/*
 * Requests the hand-written products' pictures from the bucket role's host and checks that known
 * folder and view pairs give JPEG bytes while other names give a 404.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { roleOrigin } from '../hosts.ts';
import type { LocalServices } from '../server.ts';
import { startTestServices } from '../test_services.ts';
import { fixtureProductPicturesFamily } from './fixture_product_pictures.ts';

let services: LocalServices;
let host: string;

beforeAll(async () => {
  const started = await startTestServices([fixtureProductPicturesFamily]);
  services = started.services;
  host = new URL(roleOrigin('bucket', started.port)).host;
});
afterAll(() => services.stop());

const get = (url: string) => services.server.inject({ method: 'GET', url, headers: { host } });

describe('the hand-written products’ pictures', () => {
  // Covers numbered folders and the gallery folder, which has no number to take a colour from.
  it.each(['/products/1342/front.jpg', '/products/1234/back.jpg', '/products/gallery/front.jpg'])(
    'draws %s as a JPEG',
    async (url) => {
      const answer = await get(url);
      expect([answer.statusCode, answer.headers['content-type']]).toEqual([200, 'image/jpeg']);
      expect([...answer.rawPayload.subarray(0, 2)]).toEqual([0xff, 0xd8]);
    },
  );

  // "walk" is an accepted view, but only as a .jpg, so the video is refused. "abc" is neither
  // digits nor "gallery".
  it.each([
    ['another view', '/products/1342/top.jpg'],
    ['a video', '/products/1234/walk.mp4'],
    ['a climbing name', '/products/../live/flag.jpg'],
    ['a name not a number', '/products/abc/front.jpg'],
  ])('answers %s with a 404', async (_case, url) => {
    expect((await get(url)).statusCode).toBe(404);
  });
});
