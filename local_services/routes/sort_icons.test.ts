/*
 * Fetches sort icons from a running server and checks status and content type. One server is
 * enough for the whole group because the cases only read.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { roleOrigin } from '../hosts.ts';
import type { LocalServices } from '../server.ts';
import { startTestServices } from '../test_services.ts';
import { sortIconsFamily } from './sort_icons.ts';

let services: LocalServices;
let port: number;

beforeAll(async () => {
  ({ services, port } = await startTestServices([sortIconsFamily]));
});
afterAll(() => services.stop());

describe('the sort icons of the bucket', () => {
  // The encoded slash in the last path keeps ".." from being resolved by the URL parser, so the
  // route gets it as a file name, which is not among its known icons.
  it.each([
    ['/live/icons/sort-icons/popularity_filled.svg', 200],
    ['/qa/icons/sort-icons/rating.svg', 200],
    ['/live/icons/sort-icons/missing.svg', 404],
    ['/live/icons/sort-icons/..%2Fremote_config.json', 404],
  ])('%s answers %i', async (path, status) => {
    const answer = await fetch(`${roleOrigin('bucket', port)}${path}`);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.headers.get('content-type')).toContain('image/svg+xml');
  });
});
