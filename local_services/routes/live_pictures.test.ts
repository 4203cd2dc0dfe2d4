import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readFixtureForPort } from '../fixtures.ts';
import { pictureType } from '../pictures/pictures.ts';
import type { LocalServices } from '../server.ts';
import { startTestServices } from '../test_services.ts';
import { routeFamilies } from './index.ts';

let services: LocalServices;
let port: number;

beforeAll(async () => {
  ({ services, port } = await startTestServices(routeFamilies));
});
afterAll(() => services.stop());

/** Every picture address a configuration document publishes, once each. */
async function publishedPictures(): Promise<URL[]> {
  const texts = await Promise.all(
    ['remote_config.json', 'store_config.json'].map((name) => readFixtureForPort(name, port)),
  );
  const addresses = texts.flatMap((text) => text.match(/https?:\/\/[^"\\\s]+/g) ?? []);
  return [...new Set(addresses)]
    .map((address) => new URL(address))
    .filter((address) => pictureType(address.pathname) !== undefined);
}

const get = (address: URL) =>
  services.server.inject({ method: 'GET', url: address.pathname, headers: { host: address.host } });

describe('the pictures the configuration documents publish', () => {
  it('include the splash pictures, flags and prompt animations of every store', async () => {
    const paths = (await publishedPictures()).map((address) => address.pathname);
    for (const code of ['sa', 'ae', 'kw', 'qa', 'bh', 'in'])
      expect(paths).toEqual(
        expect.arrayContaining([
          `/live/splash/${code}_mob.png`,
          `/live/splash/${code}_tab.png`,
          `/live/flags/${code}.png`,
        ]),
      );
    expect(paths).toEqual(
      expect.arrayContaining(['/live/assets/notification.gif', '/live/assets/update_new.gif']),
    );
  });

  it('each answer as a picture of its own type that decodes, small enough to ship', async () => {
    const failures: string[] = [];
    for (const address of await publishedPictures()) {
      const answer = await get(address);
      const type = pictureType(address.pathname);
      const decoded = await sharp(answer.rawPayload)
        .metadata()
        .catch(() => undefined);
      if (answer.statusCode !== 200 || answer.headers['content-type'] !== type || !decoded?.width)
        failures.push(`${address.href}: ${answer.statusCode} ${answer.headers['content-type']}`);
      else if (answer.rawPayload.length > 16_000)
        failures.push(`${address.href}: ${answer.rawPayload.length} bytes`);
    }
    expect(failures).toEqual([]);
  });
});
