/*
 * Checks which drawing a product's words lead to, then fetches the drawings over HTTP. The word
 * table calls kindOfWords directly, while the later tests use one started server whose port goes
 * into the picture addresses. Those addresses come from productRecord, so the record and the route
 * that answers it are tested together.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { roleOrigin } from '../hosts.ts';
import { kindOfWords, toneOf } from '../pictures/product_drawings.ts';
import { listingFamily } from '../routes/listing.ts';
import type { LocalServices } from '../server.ts';
import { startTestServices } from '../test_services.ts';
import { catalogueProducts } from './catalogue.ts';
import { productRecord } from './product_record.ts';

type Json = Record<string, unknown>;

let services: LocalServices;
let port: number;

beforeAll(async () => {
  // The parentheses are needed: a statement opening with a brace would be parsed as a block, not
  // as destructuring.
  ({ services, port } = await startTestServices([listingFamily]));
});
afterAll(() => services.stop());

const picture = async (address: string) => {
  const answer = await fetch(address);
  return { status: answer.status, type: answer.headers.get('content-type'), text: await answer.text() };
};

describe('the catalogue’s pictures', () => {
  // Rows naming two garments fix which word wins: "Linen shirt dress" must give dress although
  // shirt comes first.
  it.each([
    ['Women Clothing Dresses Maxi', 'dress'],
    ['Women Clothing Tops Blouses', 'blouse'],
    ['Women Shoes Sneakers Low-top', 'sneaker'],
    ['Men Clothing Shirts Linen', 'shirt'],
    ['Men Shoes Boots Chelsea', 'boot'],
    ['Kids Girls Dresses Party', 'partyDress'],
    ['Kids Boys Tops T-Shirts', 'tshirt'],
    ['Beauty Makeup Lips Lipstick', 'lipstick'],
    ['Linen shirt dress', 'dress'],
    ['Canvas tote', 'bag'],
    ['Gift Mini Perfume', 'bottle'],
    ['Pleated midi skirt', 'skirt'],
    ['Suede loafers', 'sneaker'],
    ['Line Denim Trousers', 'trousers'],
    ['Knit cardigan', 'blouse'],
    ['Denim jacket', 'jacket'],
    ['Silk scarf', 'scarf'],
    ['Rose lip tint', 'lipstick'],
  ])('draw "%s" as a %s', (words, kind) => {
    expect(kindOfWords(words)).toBe(kind);
  });

  it('show a product page’s front and back, drawn in the product’s colour without its SKU', async () => {
    const product = catalogueProducts().find((entry) => entry.color === 'Red')!;
    const images = productRecord(product, '1', roleOrigin('listing', port))['images'] as Json;
    const gallery = images['mediaGallery'] as string[];
    expect(gallery[0]).toBe(images['image']);
    const [front, back] = await Promise.all(gallery.map(picture));
    for (const drawn of [front!, back!]) {
      expect([drawn.status, drawn.type]).toEqual([200, 'image/svg+xml']);
      expect(drawn.text).toContain(toneOf('Red')[0]);
      expect(drawn.text).not.toContain(product.sku);
    }
    // Without this, a route that ignored the "_back" suffix and served the front twice would still
    // pass the loop above.
    expect(back!.text).not.toBe(front!.text);
  });

  it('are there for no SKU the catalogue lacks', async () => {
    // The first two names ask for the front and back of an unknown SKU; the third fails earlier,
    // since askedPicture returns undefined for names not ending in ".svg".
    for (const file of ['PSKU-999999.svg', 'PSKU-999999_back.svg', 'PSKU-100000.png']) {
      expect((await picture(`${roleOrigin('listing', port)}/media/catalog/${file}`)).status).toBe(404);
    }
  });
});
