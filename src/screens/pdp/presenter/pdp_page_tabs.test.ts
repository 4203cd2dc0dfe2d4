/*
 * The tests drive the page presenter directly and check how scrolling, tab taps, pictures and the
 * nudge event change its sections. Scroll positions are turned into a tab number, while taps go
 * the other way and move the page through a scroll controller, partly after a short delay. The
 * gallery tests translate between two lists, the plain images and the mixed gallery, whose indexes
 * differ. Tests that depend on delays use fake timers, so a step can be checked one millisecond
 * before it is due and again when it is.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HomeEvents } from '../../../marketing/screen_events/home_events.ts';
import { GlobalRectKey } from '../../../utils/global/image_pager/global_rect_getter.tsx';
import { ScrollController } from '../../../utils/global/helpers/scroll_controller.ts';
import { ProductDetails } from '../entity/models/product_details.ts';
import { ValueAnimation } from '../../../utils/global/animation/value_animation.ts';
import type { PageScrollNotification } from './pdp_page_tabs.ts';
import { PdpPresenter } from './pdp_presenter.ts';

afterEach(() => {
  // Real timers come back here even when a test fails halfway, so a fake clock does not reach the
  // next test.
  vi.useRealTimers();
});

/**
 * The key is never attached to an element; the offset comes from the notification's own function.
 */
const anchor = new GlobalRectKey('recommendations');

/** A scroll at `pixels` of a page whose rails' anchor reaches the top at offset 500. */
const scrolled = (pixels: number, maxScrollExtent = 2000): PageScrollNotification => ({
  pixels,
  maxScrollExtent,
  revealOffset: () => 500,
});

// The threshold itself still belongs to the first tab: 488 is not greater than 488, while 489 is.
// On a short page the scroll may never get that far, so 200 of 200 selects the second tab,
// provided the rails have loaded.
describe('the page tab follows the scroll', () => {
  // The anchor's offset plus half a standard app bar (28), less 40: 488.
  it.each([
    ['above the threshold', 300, 2000, false, 0],
    ['exactly at the threshold', 488, 2000, true, 0],
    ['one pixel past it', 489, 2000, false, 1],
    ['at the end of a short page once rails loaded', 200, 200, true, 1],
    ['at the end of a short page before rails loaded', 200, 200, false, 0],
  ])('%s', (_name, pixels, maxScrollExtent, loaded, tab) => {
    const presenter = new PdpPresenter();
    presenter.rails.setRecommendationsLoaded(loaded);
    // The page starts on the opposite tab, so the expected value can only come from the call. A
    // row that expects 1 starts at 0.
    presenter.tabs.setTab(1 - tab);
    presenter.checkIfRecommendationIsVisible(scrolled(pixels, maxScrollExtent), anchor);
    expect(presenter.tabs.recommendationTab).toBe(tab);
  });

  it('leaves the tab alone while the anchor is not laid out', () => {
    const presenter = new PdpPresenter();
    presenter.tabs.setTab(1);
    // At 0 pixels a measured anchor would select tab 0. Staying at 1 shows that the check returns
    // before it works out a tab.
    presenter.checkIfRecommendationIsVisible({ ...scrolled(0), revealOffset: () => undefined }, anchor);
    expect(presenter.tabs.recommendationTab).toBe(1);
  });

  it('survives a failing measurement', () => {
    const presenter = new PdpPresenter();
    // A scroll of 900 would select the second tab if the measurement worked. The error is caught
    // and logged, and the tab stays at its starting value 0.
    const failing = {
      ...scrolled(900),
      revealOffset: () => {
        throw new Error('detached');
      },
    };
    expect(() => presenter.checkIfRecommendationIsVisible(failing, anchor)).not.toThrow();
    expect(presenter.tabs.recommendationTab).toBe(0);
  });
});

describe('the tab taps', () => {
  const attached = () => {
    const scroll = new ScrollController();
    const targets: number[] = [];
    // Attaching gives the controller a client, without which the tap does not animate. The
    // function records the target offsets in order.
    scroll.attach((offset) => targets.push(offset));
    return { scroll, targets };
  };

  it('the second tab first moves the sheet to 30, then brings the rails into view 10 ms later', () => {
    vi.useFakeTimers();
    const presenter = new PdpPresenter();
    const { scroll, targets } = attached();
    presenter.tabs.setPageScrollController(scroll);
    const scrollIntoView = vi.fn();
    const rails = { isConnected: true, dataset: {}, scrollIntoView } as unknown as HTMLElement;
    presenter.tabs.recommendationSectionKey.attach(rails);
    presenter.onTabScrollTo(1);
    // The move to 30 happens within the tap itself, before any timer has run.
    expect(targets).toEqual([30]);
    vi.advanceTimersByTime(9);
    expect(scrollIntoView).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(scrollIntoView).toHaveBeenCalledOnce();
  });

  it('the first tab goes back to the top, and nothing moves while the rails are not drawn', () => {
    vi.useFakeTimers();
    const presenter = new PdpPresenter();
    const { scroll, targets } = attached();
    presenter.tabs.setPageScrollController(scroll);
    presenter.onTabScrollTo(0);
    vi.advanceTimersByTime(10);
    // The first tab does nothing at once, and its delayed step returns early because the rails'
    // key has no element yet, even though the target is the top of the page.
    expect(targets).toEqual([]);
    presenter.tabs.recommendationSectionKey.attach({
      isConnected: true,
      dataset: {},
    } as unknown as HTMLElement);
    presenter.onTabScrollTo(0);
    vi.advanceTimersByTime(10);
    expect(targets).toEqual([0]);
  });

  it('makes a two-tab controller at the given tab', () => {
    const presenter = new PdpPresenter();
    const controller = presenter.setRecommendataionTabController(1);
    expect([controller.length, controller.index]).toEqual([2, 1]);
    expect(presenter.tabs.recommendationTabController).toBe(controller);
  });

  // The controller takes its index from the tab already selected, so a page that starts on the
  // second tab does not jump back to the first.
  it.each([0, 1])('makes the page tabs controller as the page starts, at the current tab %i', (tab) => {
    const presenter = new PdpPresenter();
    presenter.tabs.setTab(tab);
    const controller = presenter.setTabController();
    expect([controller.length, controller.index]).toEqual([2, tab]);
    expect(presenter.tabs.recommendationTabController).toBe(controller);
  });
});

describe('the zoom pager and the gallery', () => {
  // The same picture has different places in the lists: "a.jpg" is at 0 among the images but at 1
  // in the mixed gallery, after the video. "c.jpg" is missing from the gallery, and "w.webp" is in
  // the converted list but not among the images.
  const product = ProductDetails.fromJson({
    images: { mediaGallery: ['a.jpg', 'b.jpg', 'c.jpg'] },
    convertedMediaGallery: ['w.webp'],
    mediaGalleryMix: [
      { image: 'v.jpg', video: 'v.mp4', mediaType: 'video' },
      { image: 'a.jpg', mediaType: 'image' },
      { image: 'x.jpg', mediaType: 'image' },
      { image: 'w.webp', mediaType: 'image' },
    ],
  });

  // Index 0 names "a.jpg", found at gallery place 1. Index 2 names "c.jpg", which the gallery
  // lacks, so the index itself is used. Index 3 is past the three images but within the four
  // gallery entries, and 9 is past both, so it falls to 0.
  it.each([
    ['the entry of the image', 0, 1],
    ['an image not in the gallery: the entry at that index', 2, 2],
    ['an index beyond the image list: the entry at that index', 3, 3],
    ['beyond both lists: the first entry', 9, 0],
  ])('%s', (_name, imageIndex, galleryIndex) => {
    const presenter = new PdpPresenter();
    presenter.page.setProduct(product);
    expect(presenter.updateImageIndex(imageIndex)).toBe(galleryIndex);
    expect(presenter.gallery.galleryIndex).toBe(galleryIndex);
  });

  // Gallery entry 1 is "a.jpg", at 0 in the image list. Entry 3 is "w.webp", at 0 in the converted
  // list. Entry 0 is the video's "v.jpg", in neither list, so 0 is the default.
  it.each([
    ['a picture of the image list', 1, 0],
    ['a picture of the converted list only', 3, 0],
    ['a video thumbnail found nowhere', 0, 0],
  ])('opens the zoom pager at %s', (_name, galleryIndex, imageIndex) => {
    const presenter = new PdpPresenter();
    presenter.page.setProduct(product);
    presenter.gallery.setIndex(galleryIndex);
    expect(presenter.getImageCurrentIndex()).toBe(imageIndex);
  });

  it('finds a later picture of the image list', () => {
    // The rows above end at 0, which is also the default. Here "b.jpg" sits at gallery place 0 and
    // image place 1, so a result of 1 proves a real search.
    const presenter = new PdpPresenter();
    presenter.page.setProduct(
      ProductDetails.fromJson({
        images: { mediaGallery: ['a.jpg', 'b.jpg'] },
        mediaGalleryMix: [{ image: 'b.jpg', mediaType: 'image' }],
      }),
    );
    expect(presenter.getImageCurrentIndex()).toBe(1);
  });
});

describe('the nudge view', () => {
  it('an empty text sends nothing and leaves the flag down; a text sends once per page', async () => {
    const view = vi.spyOn(HomeEvents, 'pdpNudgeView').mockImplementation(() => {});
    const presenter = new PdpPresenter();
    // An empty text must not use up the page's single report, or the real line that follows would
    // never be sent.
    presenter.sendPdpNudgeEvent('');
    expect(presenter.offers.nudgeEventSent).toBe(false);
    presenter.sendPdpNudgeEvent('Only 2 left');
    presenter.sendPdpNudgeEvent('Only 1 left');
    // The event may go out after the send call has returned, so the test waits for it before it
    // compares the calls.
    await vi.waitFor(() => expect(view).toHaveBeenCalled());
    expect(view.mock.calls).toEqual([['Only 2 left']]);
  });
});

describe('the flying picture', () => {
  it('comes back to rest after each flight', () => {
    vi.useFakeTimers();
    const presenter = new PdpPresenter();
    presenter.bag.setFlightAnimation(new ValueAnimation(2000));
    // The listener is registered once, before the loop, so the reset after the second flight shows
    // that it outlasts the first.
    presenter.animationListener();
    for (let flight = 0; flight < 2; flight += 1) {
      presenter.bag.showFlyImage();
      presenter.bag.shrinkFlyImage();
      presenter.bag.moveToTopAnimationController?.forward();
      // One millisecond before the end of the 2000 ms flight the picture is still visible; the
      // next one completes it and triggers the reset.
      vi.advanceTimersByTime(1999);
      expect(presenter.bag.flyImageVisible).toBe(true);
      vi.advanceTimersByTime(1);
      expect([
        presenter.bag.flyImageVisible,
        presenter.bag.flyImageOpacity,
        presenter.bag.flyImageHeight,
        presenter.bag.flyImageWidth,
      ]).toEqual([false, 0, 400, 300]);
    }
  });
});
