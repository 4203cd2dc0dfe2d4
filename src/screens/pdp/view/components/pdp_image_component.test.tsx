// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { registry } from '../../../../platform/registry/index.ts';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { decodeJson } from '../../../../utils/global/values/json_decoder.ts';
import { setSessionView } from '../../../../utils/global/values/session_view.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { Rows } from '../../../home/entity/strapi/models/rows.ts';
import { ImageOverlayAttrModel } from '../../entity/models/image_overlay_attr_model.ts';
import { MediaGalleryMix, MediaType } from '../../entity/models/media_gallery_mix.ts';
import { ProductDetails } from '../../entity/models/product_details.ts';
import { PdpAnimationPresenter } from '../../presenter/pdp_animation.ts';
import { galleryPagerList } from '../../presenter/pdp_gallery_values.ts';
import { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import { PdpImageComponent } from './pdp_gallery_places.tsx';
import { pdpBlocks } from '../pdp_page_blocks.ts';

// The session is fixed to English, which the button name expected below relies on.
beforeAll(async () => {
  await initMemoryPreferences();
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });
});

// The registry outlives a test. Deleting after the unmount makes the next test start with a new
// animation presenter instead of the last panel position.
afterEach(() => {
  cleanup();
  registry().delete(PdpAnimationPresenter);
});

/** A page with a picture, a video and the attribute page, and a badge. */
function page(): PdpPresenter {
  const presenter = new PdpPresenter();
  // Two gallery entries and one overlay attribute make three pager pages: the picture at 0, the
  // video at 1 and the attribute page at 2.
  const gallery = [
    new MediaGalleryMix({ image: 'a.jpg', mediaType: MediaType.image }),
    new MediaGalleryMix({ image: 'v.jpg', video: 'v.mp4', mediaType: MediaType.video }),
  ];
  presenter.setProduct(
    new ProductDetails({
      promoBadge: 'Eid offer',
      imageOverlayAttr: [new ImageOverlayAttrModel()],
      mediaGalleryMix: gallery,
    }),
  );
  presenter.setGallery(gallery);
  return presenter;
}

/**
 * The list is worked out once, at this call, so the product, the gallery and the index have to be
 * set before it.
 */
const bar = (presenter: PdpPresenter) =>
  render(
    <PdpImageComponent
      {...pdpBlocks(presenter)}
      list={galleryPagerList(presenter.page.product, presenter.gallery.productGallery)}
    />,
  );

describe('the gallery’s overlay bar', () => {
  // The product has a badge in all three rows. Page 1 hides it because the bar draws either the
  // volume control or the badge slot, and page 2 because it is the attribute page.
  it.each([
    [0, 'the badge', true, false],
    [1, 'the volume control', false, true],
    [2, 'neither on the attribute page', false, false],
  ])('on page %i shows %s', (index, _name, badge, volume) => {
    const presenter = page();
    presenter.gallery.setIndex(index);
    bar(presenter);
    expect(screen.queryByTestId('pdp-badge') !== null).toBe(badge);
    expect(screen.queryByRole('button', { name: 'Turn the sound on' }) !== null).toBe(volume);
  });

  it('lowers the flash card onto the gallery’s edge as the sheet rises', () => {
    const presenter = page();
    const click = () => new ClickFunction({ label: '' });
    const row = Rows.fromJson(decodeJson('{"widgets": [{}], "rowType": "flash"}'), 0, click, click, click);
    presenter.setFlashBanner(row);
    bar(presenter);
    const card = screen.getByTestId('pdp-flash-card');
    // This works only after the render, as the card's effect is what registers the presenter.
    const animation = registry().find(PdpAnimationPresenter);
    const insets = [0, 0.1, 0.5].map((position) => {
      // Without act the observer's redraw might not be done when the padding is read.
      act(() => animation.setPanelPosition(position));
      return card.style.paddingBottom;
    });
    // The padding is 8 - 30 × position, never below 0: position 0 gives 8, 0.1 gives 5, and 0.5
    // gives -7, which is held at 0.
    expect(insets).toEqual(['8px', '5px', '0px']);
  });
});
