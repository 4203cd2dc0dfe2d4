// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Lang } from '../../../../utils/global/global.ts';
import { CustomCacheManager } from '../../../../utils/images/cache_manager.ts';
import { setSessionView } from '../../../../utils/global/values/session_view.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { VideoData } from '../../../zeriv_earns/entity/video_data.ts';
import { ProductDetails } from '../../entity/models/product_details.ts';
import { builtInLayout, PdpRearrangement, setPdpRearrangement } from '../../entity/pdp_rearrangement.ts';
import { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import { PdpRoute } from '../../route/pdp_route.ts';
import { PdpVideoWidget } from './pdp_info_blocks.tsx';
import { pdpBlocks } from '../pdp_page_blocks.ts';

// The website code and language chosen here select the `sa` switch and the `en` texts that `looks`
// installs below.
beforeAll(async () => {
  await initMemoryPreferences();
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });
});

// The blocks' pictures come through the app's picture cache, which would ask the network for them; here
// they are still on their way when a case ends.
beforeEach(() => {
  vi.spyOn(CustomCacheManager, 'instance', 'get').mockReturnValue({
    getSingleFile: () => new Promise<Blob>(() => {}),
  });
});

afterEach(async () => {
  // Unmounting comes first, because it is what disposes a player and starts the load awaited
  // below.
  cleanup();
  // A closing player reports how far it played through the page's events, whose code it loads then: the
  // load must end before the file does.
  await import('../../../../marketing/screen_events/pdp_event.ts');
  // The rearrangement is shared by the whole module, so the built-in one goes back in place before
  // the next case.
  setPdpRearrangement(builtInLayout());
  vi.restoreAllMocks();
});

/**
 * Installs a layout through the same JSON parsing as a real configuration, with look videos
 * switched on or off for the `sa` website.
 */
const looks = (enabled: boolean) =>
  setPdpRearrangement(
    PdpRearrangement.fromJson({
      rearrange: true,
      looksVideo: {
        sa: { enabled },
        translation: { en: { title: 'Eye up this style & more', view_look: 'View the full look' } },
      },
    }),
  );

/**
 * A presenter whose product has exactly one look video, built from raw JSON keys so that the
 * entity's parsing is part of what is checked.
 */
function pageWith(video: Record<string, string>): PdpPresenter {
  const presenter = new PdpPresenter();
  presenter.setProduct(new ProductDetails({ looksVideos: [VideoData.fromJson(video)] }));
  return presenter;
}

describe('the look video block', () => {
  // The video has an id and an address, so the block's absence comes from the switch and not from
  // lacking data.
  it('stays empty where look videos are off', () => {
    looks(false);
    render(
      <PdpVideoWidget {...pdpBlocks(pageWith({ VideoId: 'v1', VideoUrl: 'https://cdn.example/a.mp4' }))} />,
    );
    expect(screen.queryByTestId('pdp-look-video')).toBeNull();
  });

  // The last column tells whether a player is expected. The first row has an mp4 address too,
  // which shows that a thumbnail wins over it; the `.gif` row has neither thumbnail nor "mp4" and
  // falls through to a picture.
  it.each([
    [
      'a thumbnail as a picture',
      { VideoThumbnail: 'https://cdn.example/t.jpg', VideoUrl: 'https://cdn.example/a.mp4' },
      false,
    ],
    ['an "mp4" address without thumbnail as its frame', { VideoUrl: 'https://cdn.example/a.mp4' }, true],
    ['another address without thumbnail as a picture', { VideoUrl: 'https://cdn.example/a.gif' }, false],
  ])('shows %s', (_name, video, player) => {
    looks(true);
    render(<PdpVideoWidget {...pdpBlocks(pageWith({ VideoId: 'v1', Title: 'Look', ...video }))} />);
    expect(screen.getByText('Eye up this style & more')).toBeTruthy();
    // The player's outer element is drawn before its video has loaded, so the case need not finish
    // a load to tell player from picture.
    expect(screen.queryByTestId('pdp-video-player') !== null).toBe(player);
  });

  it('leads to the video feed at its video', () => {
    looks(true);
    // Replaced so that the tap is observed without opening the feed.
    const feed = vi.spyOn(PdpRoute, 'goToZerivEarns').mockResolvedValue();
    render(
      <PdpVideoWidget
        {...pdpBlocks(pageWith({ VideoId: 'v1', Title: 'Look', VideoUrl: 'https://cdn.example/a.gif' }))}
      />,
    );
    // Found by the `view_look` text installed in `looks`, so this also covers the translation
    // reaching the button.
    fireEvent.click(screen.getByRole('button', { name: /View the full look/ }));
    // The feed gets the bare id, not the id joined with the title that the tap uses as its label.
    expect(feed).toHaveBeenCalledExactlyOnceWith('v1');
  });
});
