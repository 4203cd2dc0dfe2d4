import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { roleOrigin } from '../hosts.ts';
import type { LocalServices } from '../server.ts';
import { startTestServices } from '../test_services.ts';
import { sortIconNames, sortIconsFamily } from './sort_icons.ts';

let services: LocalServices;
let port: number;

beforeAll(async () => {
  ({ services, port } = await startTestServices([sortIconsFamily]));
});
afterAll(() => services.stop());

describe('the sort icons of the bucket', () => {
  it('serves every icon the listing configuration names as a picture, and nothing else', async () => {
    for (const name of sortIconNames) {
      const answer = await fetch(`${roleOrigin('bucket', port)}/live/icons/sort-icons/${name}.svg`);
      expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
      expect(await answer.text()).toMatch(/^<svg /);
    }
    const missing = await fetch(
      `${roleOrigin('bucket', port)}/live/icons/sort-icons/..%2fremote_config.json`,
    );
    expect(missing.status).toBe(404);
  });
});
