import { colors } from '../catalogue/catalogue.ts';
import { fixtureProducts } from '../fixture_products.ts';
import { DrawnPictures } from '../pictures/drawn_pictures.ts';
import { kindOfWords, productDrawing } from '../pictures/product_drawings.ts';
import type { RouteFamily } from '../server.ts';

// "<number>/<view>.jpg" or "gallery/<view>.jpg": the pictures the hand-written product documents name.
const pictureAddress = /^(\d{1,6}|gallery)\/(front|side|back|walk)\.jpg$/;

/** The name of the hand-written product whose pictures live in the folder; empty when none names it. */
function nameOfFolder(port: number, folder: string): string {
  const named = fixtureProducts(port).find((product) =>
    JSON.stringify(product['images'] ?? {}).includes(`/products/${folder}/`),
  );
  return typeof named?.['name'] === 'string' ? named['name'] : '';
}

/**
 * The hand-written products' pictures on the static bucket: the product its documents name, of the kind
 * its name says (a dress when none does), in a colour of its number, from the front or, for the other
 * views, the back; drawn once per address as a JPEG.
 */
export const fixtureProductPicturesFamily: RouteFamily = (context) => {
  const drawn = new DrawnPictures();
  context.pictures('bucket').serve('/products/', (name) => {
    const [, folder = '', view] = pictureAddress.exec(name) ?? [];
    if (view === undefined) return undefined;
    return drawn.jpeg(name, () => {
      const kind = kindOfWords(nameOfFolder(context.port(), folder) || 'dress');
      const colour = folder === 'gallery' ? 'Beige' : colors[Number(folder) % colors.length]!;
      return productDrawing(kind, colour, view === 'front' ? 'front' : 'back');
    });
  });
};
