/*
 * Pins down the rules that turn a product and its gallery into pager pages, a promotion badge and
 * zoom items. Most cases hand small made-up products and entries straight to the functions; the
 * first goes through a PdpPresenter, because setting the gallery there is what marks the attribute
 * page.
 */
import { describe, expect, it } from 'vitest';
import { MediaGalleryMix, MediaType } from '../entity/models/media_gallery_mix.ts';
import { ProductDetails } from '../entity/models/product_details.ts';
import {
  galleryPagerList,
  isAttributePage,
  isVideoEntry,
  markAttributePage,
  promoBadgeValues,
  zoomPagerItems,
} from './pdp_gallery_values.ts';
import { PdpPresenter } from './pdp_presenter.ts';

const picture = (image: string) => new MediaGalleryMix({ image, mediaType: MediaType.image });
const video = (image: string) =>
  new MediaGalleryMix({ image, video: `${image}.mp4`, mediaType: MediaType.video });
const withAttributes = (values: Record<string, unknown> = {}) =>
  ProductDetails.fromJson({ imageOverlayAttr: [{ attribute: 'Cotton' }], ...values });

describe('the gallery pages', () => {
  it('one picture with highlights gives two pages over the same picture, the last the attribute page', () => {
    const presenter = new PdpPresenter();
    // The product goes in before the gallery: the mark depends on the product's highlights at the
    // moment the gallery is set.
    presenter.setProduct(withAttributes());
    const gallery = [picture('a.jpg')];
    presenter.setGallery(gallery);
    const list = galleryPagerList(presenter.page.product, presenter.gallery.productGallery);
    expect(list).toEqual([gallery[0], gallery[0]]);
    // Both pages are the same entry, so the first carries the attribute mark too; isAttributePage
    // therefore goes by position, and of two pages only index 1 is the last.
    expect(list[0]!.mediaType).toBe(MediaType.attribute);
    expect([
      isAttributePage(presenter.page.product, list, 0),
      isAttributePage(presenter.page.product, list, 1),
    ]).toEqual([false, true]);
  });

  it('without a gallery the main image is the one page, and without highlights no page is added', () => {
    const product = ProductDetails.fromJson({ images: { image: 'main.jpg' } });
    expect(galleryPagerList(product, []).map((entry) => [entry.image, entry.mediaType])).toEqual([
      ['main.jpg', 'image'],
    ]);
    // Even a product without a main image gives one page, with an empty address, so the pager is
    // never empty.
    expect(galleryPagerList(ProductDetails.empty(), []).map((entry) => entry.image)).toEqual(['']);
    const gallery = [picture('a.jpg'), picture('b.jpg')];
    markAttributePage(product, gallery);
    expect(galleryPagerList(product, gallery)).toEqual(gallery);
    expect(gallery[0]!.mediaType).toBe(MediaType.image);
  });

  it('a video page plays only where the product gallery has the video too', () => {
    const gallery = [picture('a.jpg'), video('v')];
    const product = new ProductDetails({ mediaGalleryMix: gallery });
    // Index 2 lies past the two entries and reads as no video instead of throwing.
    expect([0, 1, 2].map((index) => isVideoEntry(product, gallery, index))).toEqual([false, true, false]);
    expect(isVideoEntry(ProductDetails.empty(), gallery, 1)).toBe(false);
  });
});

describe('the promotion badge', () => {
  // Only a background that reads as exactly 0 gives way to the badge colour, and #fec89a steps in
  // when that is unreadable too. "zz" reads as 0x00ffffff, which is not 0, so it stays. Six-digit
  // colours gain a full alpha: "00ff00" becomes 0xff00ff00.
  it.each([
    ['its own background', { promoBgColor: '#ff0000', promoBadge: '#00ff00' }, 0xffff0000],
    [
      'the badge colour when the background reads 0',
      { promoBgColor: '00000000', promoBadge: '00ff00' },
      0xff00ff00,
    ],
    ['#fec89a when neither is a colour', { promoBgColor: '#00000000', promoBadge: 'Sale' }, 0xfffec89a],
    [
      'transparent white, not 0, for an unreadable background',
      { promoBgColor: 'zz', promoBadge: 'Sale' },
      0x00ffffff,
    ],
  ])('%s', (_name, values, argb) => {
    expect(promoBadgeValues(new ProductDetails(values)).background.argb).toBe(argb);
  });

  it('reads its text from the badge, else the badge text, and its colour from the text colour', () => {
    const badge = promoBadgeValues(
      new ProductDetails({ promoBadgeText: '2 for 1', promoTextColor: 'ffffff' }),
    );
    expect([badge.text, badge.foreground.argb]).toEqual(['2 for 1', 0xffffffff]);
  });
});

describe('the zoom pager items', () => {
  it('are the pictures and the first entry, whatever it is', () => {
    // The video at index 0 stays and the one at index 2 drops out, so "b.jpg" moves from gallery
    // index 3 to zoom index 2.
    const gallery = [video('first'), picture('a.jpg'), video('second'), picture('b.jpg')];
    expect(zoomPagerItems(gallery).map((entry) => entry.image)).toEqual(['first', 'a.jpg', 'b.jpg']);
  });
});
