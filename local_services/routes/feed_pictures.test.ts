/*
 * Follows the picture addresses held in the discovery videos fixture and checks that the local
 * services serve them. One server with two route families is started once and shared, since the
 * tests only read from it. Every test loads the fixture, selects the posts it is about, requires a
 * minimum number of them so that an empty selection cannot pass, and requests each address through
 * answerOf. Post ids sit beside the compared values so that a failure names its post.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { readFixture } from '../fixtures.ts';
import type { LocalServices } from '../server.ts';
import { startTestServices } from '../test_services.ts';
import { feedProductPicturesFamily } from './feed_product_pictures.ts';
import { strapiPagesFamily } from './strapi_pages.ts';

let services: LocalServices;
let port: number;

beforeAll(async () => {
  ({ services, port } = await startTestServices([feedProductPicturesFamily, strapiPagesFamily]));
});
afterAll(() => services.stop());

interface FeedPost {
  readonly VideoId: string;
  readonly VideoUrl: string;
  readonly ProductSkus: readonly string[];
  readonly ModelInfo: {
    readonly ModeImage?: string;
    readonly ModelName?: string;
    readonly ModelArabicName?: string;
  } | null;
}

/**
 * The backreference demands one SKU in both folder and file name, and group 1 hands it to the
 * picture-post test. A hyphenated SKU would not match \w+.
 */
const productPicture = /\/media\/catalog\/product\/(\w+)\/images\/\1_1\.jpg$/;

/**
 * Fixture addresses carry a "{port}" placeholder, which must be filled before URL can parse them.
 * The host goes into a header because inject opens no connection.
 */
const answerOf = (address: string) => {
  const url = new URL(address.replace('{port}', String(port)));
  return services.server.inject({ method: 'GET', url: url.pathname, headers: { host: url.host } });
};

it("gives each product of a feed post the shop's drawn picture of that product", async () => {
  const { videos } = await readFixture<{ videos: FeedPost[] }>('discovery_videos.json');
  const pictured = videos.flatMap((video) =>
    video.ProductSkus.filter((entry) => entry.includes('|')).map((entry) => {
      const [sku, address] = entry.split('|') as [string, string];
      return { post: video.VideoId, sku, address };
    }),
  );
  expect(pictured.length).toBeGreaterThan(10);
  for (const { post, sku, address } of pictured) {
    // Any port makes the address parseable here, as only its path is compared.
    expect([post, new URL(address.replace('{port}', '1')).pathname]).toEqual([
      post,
      `/media/catalog/product/${sku}/images/${sku}_1.jpg`,
    ]);
    const answer = await answerOf(address);
    expect([post, answer.statusCode, answer.headers['content-type']]).toEqual([post, 200, 'image/jpeg']);
  }
});

it('shows each model, named in both languages, in a picture of a feed product the shop serves', async () => {
  const { videos } = await readFixture<{ videos: FeedPost[] }>('discovery_videos.json');
  const models = videos.flatMap((video) =>
    video.ModelInfo?.ModeImage
      ? [{ post: video.VideoId, ...video.ModelInfo, address: video.ModelInfo.ModeImage }]
      : [],
  );
  expect(models.length).toBeGreaterThan(10);
  const unlike = models.filter(
    (model) => !productPicture.test(model.address) || !model.ModelName || !model.ModelArabicName,
  );
  expect(unlike.map((model) => model.post)).toEqual([]);
  for (const { post, address } of models)
    expect([post, (await answerOf(address)).statusCode]).toEqual([post, 200]);
});

it('shows in each picture post the picture of a product it names', async () => {
  const { videos } = await readFixture<{ videos: FeedPost[] }>('discovery_videos.json');
  const posts = videos.filter((video) => !/\.(mp4|webm)$/.test(video.VideoUrl));
  expect(posts.length).toBeGreaterThan(3);
  for (const post of posts) {
    const skus = post.ProductSkus.map((entry) => entry.split('|')[0]);
    // An address that doesn't match yields undefined, which no SKU list contains, so the post
    // fails.
    expect([post.VideoId, skus.includes(productPicture.exec(post.VideoUrl)?.[1])]).toEqual([
      post.VideoId,
      true,
    ]);
    expect([post.VideoId, (await answerOf(post.VideoUrl)).statusCode]).toEqual([post.VideoId, 200]);
  }
});
