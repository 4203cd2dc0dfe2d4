/*
 * Exercises the pictures, bottom badge and media gallery of a product built from JSON text. The
 * WebP setting is handed to each picture call as an argument, so one product text can be tried
 * under several settings. The listing calls return their result directly, whereas
 * `updateMediaGalleryMix` stores its result on the product, so the gallery cases call it first and
 * read `mediaGalleryMix` afterwards.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../../../utils/global/values/json_decoder.ts';
import { ProductDetails } from './product_details.ts';

const read = (text: string) => ProductDetails.fromJson(decodeJson(text));
const webpOn = { enabled: true, domain: 'https://new.cdn', olddomain: 'https://old.cdn' };
const webpOff = { ...webpOn, enabled: false };

/**
 * Carries both galleries with different addresses, so an expected address shows which of the two
 * was chosen. The converted ones start with the old domain, which makes the host replacement
 * visible.
 */
const converted = `{
  "images": {"image": "https://img/main.jpg", "mediaGallery": ["https://img/1.jpg", "https://img/2.jpg"]},
  "convertedMediaGallery": ["https://old.cdn/1.webp", "https://old.cdn/2.webp"]
}`;
const plain = '{"images": {"image": "https://img/main.jpg", "mediaGallery": ["https://img/1.jpg"]}}';

describe('listing pictures', () => {
  // prettier-ignore
  it.each([
    ['WebP on with a converted gallery', converted, webpOn, 'https://new.cdn/1.webp', ['https://new.cdn/1.webp', 'https://new.cdn/2.webp']],
    ['WebP on without a converted gallery', plain, webpOn, 'https://img/main.jpg', ['https://img/1.jpg']],
    ['WebP off', converted, webpOff, 'https://img/main.jpg', ['https://img/1.jpg', 'https://img/2.jpg']],
    ['no WebP setting', converted, undefined, 'https://img/main.jpg', ['https://img/1.jpg', 'https://img/2.jpg']],
    ['WebP on without domains leaves addresses alone', converted, { enabled: true }, 'https://old.cdn/1.webp', ['https://old.cdn/1.webp', 'https://old.cdn/2.webp']],
    ['WebP on with an empty old domain replaces nothing', converted, { enabled: true, domain: 'x', olddomain: '' }, 'https://old.cdn/1.webp', ['https://old.cdn/1.webp', 'https://old.cdn/2.webp']],
    ['an empty image list gives the main image alone', '{"images": {"image": "m.jpg", "mediaGallery": []}}', webpOn, 'm.jpg', ['m.jpg']],
    ['no images give one empty address', '{}', webpOn, '', ['']],
  ])('%s', (_name, text, webp, url, thumbnails) => {
    // Both calls get the same setting but fall back differently: without a converted gallery the
    // picture is `images.image`, while the thumbnails try `mediaGallery` first. Hence `plain`
    // gives main.jpg for one and 1.jpg for the other.
    const product = read(text);
    expect(product.plpImageUrl(webp)).toBe(url);
    expect(product.plpImageThumbnailImages(webp)).toEqual(thumbnails);
  });
});

describe('the bottom badge', () => {
  // Empty texts count like missing ones; either text alone is enough for the badge.
  it.each([
    ['neither system text nor tag', '{}', false],
    ['an empty system text and tag', '{"systemGenerate": {"promo_badge_text": ""}, "tag": ""}', false],
    ['a tag alone', '{"tag": "new"}', true],
    ['a system text alone', '{"systemGenerate": {"promo_badge_text": "2 for 1"}}', true],
  ])('%s', (_name, text, shown) => {
    expect(read(text).hasBottomBadge).toBe(shown);
  });
});

/**
 * Flattens an entry to "type:image", with ">video" added only when it has a video address, so
 * order and content compare in one list. An absent gallery stays undefined.
 */
const gallery = (product: ProductDetails) =>
  product.mediaGalleryMix?.map(
    (entry) => `${entry.mediaType}:${entry.image}${entry.video ? `>${entry.video}` : ''}`,
  );

describe('the product page gallery', () => {
  const threeImages = '"images": {"mediaGallery": ["1.jpg", "2.jpg", "3.jpg"]}';

  it('puts a video at position 1 of three images', () => {
    const product = read(
      `{${threeImages}, "videoGallery": [{"position": 1, "value": "v.mp4", "thumbnail": "t.jpg"}]}`,
    );
    product.updateMediaGalleryMix(webpOff, true);
    expect(gallery(product)).toEqual(['image:1.jpg', 'video:t.jpg>v.mp4', 'image:2.jpg', 'image:3.jpg']);
  });

  it('inserts each video into the list as it has become, and appends beyond its end', () => {
    // Starting from 1, 2, 3: a goes in at 1, then b at 1 pushes a back, giving 1, b, a, 2, 3.
    // Position 9 is past those five entries, so c is appended; d has no position, which counts as
    // 0, and lands in front.
    const product = read(`{${threeImages}, "videoGallery": [
      {"position": 1, "value": "a.mp4", "thumbnail": "a.jpg"}, {"position": 1, "value": "b.mp4", "thumbnail": "b.jpg"},
      {"position": 9, "value": "c.mp4", "thumbnail": "c.jpg"}, {"value": "d.mp4", "thumbnail": "d.jpg"}]}`);
    product.updateMediaGalleryMix(undefined, true);
    expect(gallery(product)).toEqual([
      'video:d.jpg>d.mp4',
      'image:1.jpg',
      'video:b.jpg>b.mp4',
      'video:a.jpg>a.mp4',
      'image:2.jpg',
      'image:3.jpg',
      'video:c.jpg>c.mp4',
    ]);
  });

  it('leaves the videos out when videos are off, and makes ".mp4" addresses videos', () => {
    // The clip comes from the image list, not from `videoGallery`, so switching videos off does
    // not remove it. Its address sits in `image` and `video` stays unset, hence no ">" part.
    const product = read(
      '{"images": {"mediaGallery": ["1.jpg", "clip.mp4"]}, "videoGallery": [{"value": "v"}]}',
    );
    product.updateMediaGalleryMix(webpOn, false);
    expect(gallery(product)).toEqual(['image:1.jpg', 'video:clip.mp4']);
  });

  it('takes the converted gallery with the new host when WebP is on', () => {
    const product = read(converted);
    product.updateMediaGalleryMix(webpOn, true);
    expect(gallery(product)).toEqual(['image:https://new.cdn/1.webp', 'image:https://new.cdn/2.webp']);
  });

  // A converted gallery alone is not enough: the first two rows have one with WebP on, yet without
  // a filled image list no new gallery is built.
  it.each([
    ['no image list', '{"convertedMediaGallery": ["https://old.cdn/1.webp"]}'],
    [
      'an empty image list',
      '{"images": {"mediaGallery": []}, "convertedMediaGallery": ["https://old.cdn/1.webp"]}',
    ],
    ['no images at all', '{}'],
  ])('keeps the previous gallery with %s', (_name, text) => {
    const product = read(text);
    const previous = read(
      '{"mediaGalleryMix": [{"image": "keep.jpg", "mediaType": "image"}]}',
    ).mediaGalleryMix;
    product.mediaGalleryMix = previous;
    product.updateMediaGalleryMix(webpOn, true);
    // Compares identity, not content: the very same array must still be in place, not an equal
    // copy.
    expect(product.mediaGalleryMix).toBe(previous);
  });
});
