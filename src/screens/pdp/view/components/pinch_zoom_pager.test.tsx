// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MediaGalleryMix, MediaType } from '../../entity/models/media_gallery_mix.ts';
import { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import { PinchZoomPager } from './pdp_gallery_places.tsx';
import { pdpBlocks } from '../pdp_page_blocks.ts';

// Unmounts between cases, so queries on the whole document cannot find an earlier gallery.
afterEach(cleanup);

describe('the zoomable gallery', () => {
  it('lists the pictures and the first video’s thumbnail, counting "1 / 3" left to right', () => {
    const presenter = new PdpPresenter();
    // Four entries give three pages: the first video's thumbnail, `a.jpg` and `b.jpg`. The second
    // video adds nothing, not even its thumbnail `t2.jpg`.
    presenter.setGallery([
      new MediaGalleryMix({
        image: 'https://img.example/thumb.jpg',
        video: 'https://img.example/v.mp4',
        mediaType: MediaType.video,
      }),
      new MediaGalleryMix({ image: 'https://img.example/a.jpg', mediaType: MediaType.image }),
      new MediaGalleryMix({
        image: 'https://img.example/t2.jpg',
        video: 'https://img.example/w.mp4',
        mediaType: MediaType.video,
      }),
      new MediaGalleryMix({ image: 'https://img.example/b.jpg', mediaType: MediaType.image }),
    ]);
    render(<PinchZoomPager {...pdpBlocks(presenter)} startIndex={0} />);
    const counter = screen.getByTestId('pdp-zoom-counter');
    // Start index 0 is shown as 1, and the count is that of the filtered pictures rather than of
    // the four entries.
    expect([counter.textContent, counter.getAttribute('dir')]).toEqual(['1 / 3', 'ltr']);
    // The markers come from the same list as the counter, so both must agree on three.
    expect(document.querySelectorAll('.pdp-zoom-markers .pdp-marker')).toHaveLength(3);
    expect(document.querySelector('[data-item="0"]')).not.toBeNull();
    // The close control draws an icon without text, so its name comes from the label alone.
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });
});
