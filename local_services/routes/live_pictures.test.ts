/*
 * Checks that picture addresses written in the fixture documents are answered by the local server
 * as real pictures. `publishedPictures` pulls the addresses out of the documents' text, and `get`
 * asks the server for each one under that address's own host. The first two tests pin down
 * addresses the search must find, so the last one can't pass its configuration and live-build rows
 * over empty lists.
 */
import { readdirSync } from 'node:fs';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fixturesDir, readFixtureForPort } from '../fixtures.ts';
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

const configDocuments = ['remote_config.json', 'store_config.json'];

/** Every JSON document of the fixtures, those in their folders too. */
const fixtureDocuments = () =>
  readdirSync(fixturesDir, { recursive: true })
    .map(String)
    .filter((name) => name.endsWith('.json'));

/** The home and categories pages of every store and language. */
const contentDocuments = () => fixtureDocuments().filter((name) => name.startsWith('strapi_pages/'));

/** Every picture address the documents publish, once each. */
async function publishedPictures(documents: string[]): Promise<URL[]> {
  // The documents are searched as text, not parsed, so an address is found at whatever depth it
  // stands.
  const texts = await Promise.all(documents.map((name) => readFixtureForPort(name, port)));
  // An address ends at a quote, a backslash or white space. The backslash matters where JSON is
  // kept inside a JSON string and the closing quote is written as \". `match` gives null for a
  // document without addresses.
  const addresses = texts.flatMap((text) => text.match(/https?:\/\/[^"\\\s]+/g) ?? []);
  // Repeats are dropped while the addresses are still strings; two URL objects for one address
  // would both stay in a set.
  return [...new Set(addresses)]
    .map((address) => new URL(address))
    .filter((address) => pictureType(address.pathname) !== undefined);
}

/** The pictures of the static bucket's live build that any fixture names. */
const liveBuildPictures = async () =>
  (await publishedPictures(fixtureDocuments())).filter(
    (address) => address.hostname === 'bucket.localhost' && address.pathname.startsWith('/live/'),
  );

/**
 * `inject` calls the server without a network connection, so the host header has to carry the host
 * and port that the path alone lacks.
 */
const get = (address: URL) =>
  services.server.inject({ method: 'GET', url: address.pathname, headers: { host: address.host } });

describe('the pictures the fixtures publish', () => {
  it('include the splash pictures, flags and prompt animations of every store', async () => {
    const paths = (await publishedPictures(configDocuments)).map((address) => address.pathname);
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

  it("of the live build include the bank offers' logos", async () => {
    const paths = (await liveBuildPictures()).map((address) => address.pathname);
    expect(paths).toEqual(expect.arrayContaining(['/live/banks/harbour.png', '/live/banks/dune.png']));
  });

  // The second column holds functions because the table is built before `beforeAll` runs, when the
  // port the addresses need is not yet known.
  it.each([
    ['that the configuration documents name', () => publishedPictures(configDocuments)],
    ['of the live build that any fixture names', liveBuildPictures],
    ['that the home and categories pages show', () => publishedPictures(contentDocuments())],
  ])(
    '%s each answer as a picture of its own type that decodes, small enough to ship',
    async (_, pictures) => {
      // Failures are collected instead of thrown, so one run names each bad picture.
      const failures: string[] = [];
      for (const address of await pictures()) {
        const answer = await get(address);
        const type = pictureType(address.pathname);
        // Bytes that don't decode make `metadata` reject; turning that into undefined records a
        // failure and lets the loop go on.
        const decoded = await sharp(answer.rawPayload)
          .metadata()
          .catch(() => undefined);
        if (answer.statusCode !== 200 || answer.headers['content-type'] !== type || !decoded?.width)
          failures.push(`${address.href}: ${answer.statusCode} ${answer.headers['content-type']}`);
        else if (answer.rawPayload.length > 16_000)
          failures.push(`${address.href}: ${answer.rawPayload.length} bytes`);
      }
      expect(failures).toEqual([]);
    },
  );
});
