/*
 * Taps a colour through `selectRelatedProduct` on a real `PdpPresenter` and reads the result back
 * from `presenter.page.product`. The first case fills in the variant and follows each value to its
 * place on the product; the second gives only a SKU and shows what the remaining fields fall back
 * to.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RelatedProducts } from '../entity/models/related_products.ts';
import { selectRelatedProduct } from './pdp_colour_select.ts';
import { PdpPresenter } from './pdp_presenter.ts';

afterEach(() => {
  vi.restoreAllMocks();
});

/** A page whose product call is held, so the colour tap's own product is what it shows. */
function page(): PdpPresenter {
  // With `callApi` resolving to nothing, no reply can replace the product the tap sets, so the
  // tests may read it right after the call without waiting.
  const presenter = new PdpPresenter();
  vi.spyOn(presenter, 'callApi').mockResolvedValue();
  return presenter;
}

describe('the colour tap', () => {
  it('shows the variant as a product: its names, price and picture under the parent id', () => {
    const presenter = page();
    selectRelatedProduct(
      presenter,
      new RelatedProducts({
        parentProductId: '7',
        sku: 'S7',
        name: 'Dress',
        currency: 'SAR',
        price: '99.5',
        imageUrl: 'tile.jpg',
        mainImage: 'main.jpg',
      }),
    );
    // The two pictures part ways: `tile.jpg` becomes the listing picture, while `main.jpg` alone
    // fills the gallery.
    const { id, sku, name, currency, prices, images, mediaGalleryMix } = presenter.page.product;
    expect([id, sku, name, currency, prices?.price, images?.image, images?.mediaGallery]).toEqual([
      '7',
      'S7',
      'Dress',
      'SAR',
      '99.5',
      'tile.jpg',
      ['main.jpg'],
    ]);
    expect(mediaGalleryMix?.map((entry) => [entry.image, entry.mediaType])).toEqual([['main.jpg', 'image']]);
  });

  it("keeps the product's own defaults for what the variant does not carry", () => {
    const presenter = page();
    // The SKU has to differ from the one the page already shows, or the tap returns before it sets
    // a product.
    selectRelatedProduct(presenter, new RelatedProducts({ sku: 'S7' }));
    const { id, name, currency, prices, images } = presenter.page.product;
    // The currency's default is the empty text; the listing picture is given as the empty address.
    expect([id, name, currency, prices?.price, images?.image]).toEqual([
      undefined,
      undefined,
      '',
      undefined,
      '',
    ]);
  });
});
