/*
 * Asks the video route for the clips that the discovery fixture names, and for two others, and
 * checks status, media type and a text inside the file's bytes. The tests only read, so one
 * service serves them all. The text check ties a clip to what it shows, so a clip drawn for other
 * products fails even though it is served.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { readFixture } from '../fixtures.ts';
import type { LocalServices } from '../server.ts';
import { startTestServices } from '../test_services.ts';
import { videoFilesFamily } from './discovery.ts';

let services: LocalServices;
let port: number;

beforeAll(async () => {
  ({ services, port } = await startTestServices([videoFilesFamily]));
});
afterAll(() => services.stop());

interface FeedVideo {
  readonly VideoId: string;
  readonly VideoUrl: string;
  readonly ProductSkus: readonly string[];
}

it('plays each feed clip as a drawn clip of the products the feed shows with it, in their order', async () => {
  const { videos } = await readFixture<{ videos: FeedVideo[] }>('discovery_videos.json');
  const clips = videos.filter((video) => /\.(mp4|webm)$/.test(video.VideoUrl));
  // Without this, a fixture with no matching addresses would skip the loop and pass.
  expect(clips.length).toBeGreaterThan(10);
  for (const video of clips) {
    const answer = await services.server.inject({
      method: 'GET',
      url: new URL(video.VideoUrl.replace('{port}', String(port))).pathname,
      headers: { host: `site.localhost:${port}` },
    });
    // The id stands on both sides so that a failure names the video.
    expect([video.VideoId, answer.statusCode, answer.headers['content-type']]).toEqual([
      video.VideoId,
      200,
      'video/webm',
    ]);
    // The clip's title, which the drawing script writes, names the SKUs it shows.
    const skus = video.ProductSkus.map((entry) => entry.split('|')[0]).join(' ');
    // The SKU is the part before "|": "A|1" and "B|2" are sought as "A B", so order counts.
    expect([video.VideoId, answer.rawPayload.includes(Buffer.from(skus))]).toEqual([video.VideoId, true]);
  }
});

it.each([
  ["home's film row", 'row_film.webm', 'video/webm', 'Dress Shirt'],
  ['the product gallery', 'gallery_clip.mp4', 'video/mp4', 'GALLERY-1300'],
])('plays %s as a drawn clip of what it shows', async (_row, file, type, shows) => {
  const answer = await services.server.inject({
    method: 'GET',
    url: `/videos/${file}`,
    headers: { host: `site.localhost:${port}` },
  });
  expect([answer.statusCode, answer.headers['content-type']]).toEqual([200, type]);
  // The drawing script writes what the clip shows into its title.
  expect(answer.rawPayload.includes(Buffer.from(shows))).toBe(true);
});
