import sharp from 'sharp';
import { productPicture } from '../catalogue/catalogue.ts';
import type { Picture } from '../pictures/pictures.ts';
import type { RouteFamily } from '../server.ts';

// "<number>/<view>.jpg" or "gallery/<view>.jpg": the pictures the hand-written product documents name.
const pictureAddress = /^(\d{1,6}|gallery)\/(front|side|back|walk)\.jpg$/;

/**
 * The hand-written products' pictures on the static bucket, drawn once per address as a JPEG that names the
 * product's number and the view, so that a page showing those products shows pictures, not holes.
 */
export const fixtureProductPicturesFamily: RouteFamily = (context) => {
  const drawn = new Map<string, Promise<Picture>>();
  context.pictures('bucket').serve('/products/', (name) => {
    const parts = pictureAddress.exec(name);
    if (parts === null) return undefined;
    const known =
      drawn.get(name) ??
      sharp(Buffer.from(productPicture(`${parts[1]} ${parts[2]}`, 'Beige')))
        .jpeg({ quality: 80 })
        .toBuffer()
        .then((bytes) => ({ bytes, type: 'image/jpeg' }));
    drawn.set(name, known);
    return known;
  });
};
