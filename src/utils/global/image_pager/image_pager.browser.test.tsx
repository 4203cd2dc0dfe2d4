/*
 * Drives the picture pagers in a real browser, where layout, pointer events and image loading all
 * take part. Preferences, session and product parts are prepared once, before the first render.
 * The pager tests each render over a PageController of their own and read the outcome from the
 * DOM; the swipe tests also read the controller's page and the item indexes reported to the change
 * callback. The last test leaves the pagers aside and follows a key from a mounted view to its
 * rectangle and back to nothing.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { installPdpParts } from '../../../screens/pdp/pdp_parts.ts';
import { initMemoryPreferences } from '../../shared_preference/memory_preferences.ts';
import { ClickFunction } from '../entities/click_function.ts';
import { Lang } from '../global.ts';
import { setSessionView } from '../values/session_view.ts';
import { GlobalRectGetter, Rect } from './global_rect_getter.tsx';
import { ImagePager } from './image_pager.tsx';
import { PageController } from './page_controller.ts';
import { PdpImagePager } from './pdp_image_pager.tsx';

beforeAll(async () => {
  // A product video reports how long it played when it goes; the report counts events in the preferences.
  await initMemoryPreferences();
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });
  // The gallery test needs this: PdpImagePager takes its video player from a part that the product
  // screen lends.
  installPdpParts();
});

/**
 * Starts as a no-op, so the clean-up can run even when a test fails before it has rendered
 * anything.
 */
let unmount = () => {};
afterEach(() => unmount());

// Pictures of the app's own assets, served by the test server.
const pictures = ['radio-active.svg', 'checkbox-active.svg', 'cancel-bold.svg'].map(
  (name) => `${location.origin}/assets/svgs/${name}`,
);

/**
 * Gives the item index, not the page number: pages 9999 and 10002 of three items both read as 2.
 * It throws when no item is unhidden.
 */
function shownItem(): string | null {
  return document.querySelector('[data-item][aria-hidden="false"]')!.getAttribute('data-item');
}

/**
 * Drags from the middle of the pager by dx pixels; in a left-to-right layout a negative dx moves
 * forward. The height stays constant, so the drag is purely horizontal.
 */
async function swipe(dx: number) {
  const box = page.getByTestId('page-view').element().getBoundingClientRect();
  const y = box.top + box.height / 2;
  const x = box.left + box.width / 2;
  const target = page.getByTestId('page-view').element();
  // The events must bubble, because React listens at the root of the tree, and they share one
  // pointer id so that they read as a single finger.
  const fire = (type: string, clientX: number) =>
    target.dispatchEvent(
      new PointerEvent(type, { bubbles: true, clientX, clientY: y, isPrimary: true, pointerId: 1 }),
    );
  fire('pointerdown', x);
  // Five equal steps: a dx of -200 moves the pointer 40 px at a time.
  for (let step = 1; step <= 5; step += 1) fire('pointermove', x + (dx * step) / 5);
  fire('pointerup', x + dx);
  // The pause outlasts the 200 ms transition of a pager page, so what follows sees the settled
  // state.
  await new Promise((resolve) => setTimeout(resolve, 300));
}

/**
 * The page is 390 px wide, so a drag settles on a neighbour once it passes 78 px, a fifth of that.
 * The pictures double as placeholders, which gives each index an entry and keeps the
 * missing-placeholder error out of the log.
 */
function Pager({
  controller,
  images,
  changes,
  taps,
}: {
  controller: PageController;
  images: string[];
  changes: number[];
  taps?: string[];
}) {
  return (
    <div style={{ width: 390, height: 300 }}>
      <ImagePager
        images={images}
        placeholders={images}
        controller={controller}
        onPageChanged={(index) => changes.push(index)}
        zoom={false}
        resizeByCdn={false}
        preCache={false}
        fit="cover"
        onTap={new ClickFunction({ label: '', action: () => taps?.push('tap') })}
      />
    </div>
  );
}

describe('the endless pagers in Chromium', () => {
  it('a virtual page shows the picture of its index, and a swipe turns both ways', async () => {
    const controller = new PageController(9999);
    const changes: number[] = [];
    const taps: string[] = [];
    const view = render(<Pager controller={controller} images={pictures} changes={changes} taps={taps} />);
    unmount = view.unmount;
    // Page 9999 is one before the initial 10000, and stepping back from item 0 of three wraps
    // round to item 2.
    expect(shownItem()).toBe('2');
    await swipe(-200);
    expect(controller.page).toBe(10000);
    expect(shownItem()).toBe('0');
    await swipe(200);
    await swipe(200);
    expect(controller.page).toBe(9998);
    // The callback hears item indexes: pages 10000, 9999 and 9998 give 0, 2 and 1. The starting
    // item is not reported.
    expect(changes).toEqual([0, 2, 1]);
    expect(taps).toEqual([]);
    // The picture loads asynchronously, so its completion is polled before the screenshot is
    // taken.
    await expect
      .poll(() => document.querySelector<HTMLImageElement>('[aria-hidden="false"] img')?.complete)
      .toBe(true);
    expect(document.querySelector('[aria-hidden="false"] img')!.getAttribute('src')).toBe(pictures[1]);
    await page.getByTestId('page-view').screenshot({ path: '__screenshots__/image_pager.png' });
  });

  // A square picture in a wider page: the fit cuts it to the page, rather than the page showing its top.
  it('a picture fills its page whatever its own shape', async () => {
    const view = render(<Pager controller={new PageController(0)} images={[pictures[0]!]} changes={[]} />);
    unmount = view.unmount;
    // Gives an empty list until the covering picture is visible, which lets the poll below wait
    // for it instead of measuring a hidden one.
    const drawn = () => {
      const img = document.querySelector<HTMLImageElement>('.zeriv-pager-page img[style*="cover"]');
      const box = img?.checkVisibility() ? img.getBoundingClientRect() : undefined;
      return box === undefined ? [] : [Math.round(box.width), Math.round(box.height)];
    };
    await expect.poll(drawn).not.toEqual([]);
    expect(drawn()).toEqual([390, 300]);
  });

  it('one picture does not swipe', async () => {
    const controller = new PageController(10000);
    const changes: number[] = [];
    const view = render(<Pager controller={controller} images={pictures.slice(0, 1)} changes={changes} />);
    unmount = view.unmount;
    // At 250 px this is far past the 78 px threshold, so only the single-item rule can hold the
    // page still.
    await swipe(-250);
    expect(controller.page).toBe(10000);
    expect(changes).toEqual([]);
    // A lone picture is drawn once, with no copies of itself as neighbours.
    expect(document.querySelectorAll('[data-item]')).toHaveLength(1);
  });

  it('the product gallery shows an entry with an empty video address as a picture', () => {
    const media = [
      { image: pictures[0], video: '' },
      { image: pictures[1], video: 'https://cdn.example/v.mp4' },
    ];
    const view = render(
      <div style={{ width: 390, height: 300 }}>
        <PdpImagePager
          media={media}
          placeholders={media}
          overlays={new Map()}
          controller={new PageController(10000)}
          onPageChanged={() => {}}
          onTap={new ClickFunction({ label: '' })}
          showVideo
        />
      </div>,
    );
    unmount = view.unmount;
    const shown = document.querySelector('[data-item="0"]')!;
    expect(shown.querySelector('[data-testid="pdp-video-player"]')).toBeNull();
    // Item 1 is a neighbour of the page shown, already built though hidden, so its player can be
    // found without a swipe.
    expect(document.querySelector('[data-item="1"] [data-testid="pdp-video-player"]')).not.toBeNull();
  });

  it('a key answers its view’s rectangle while mounted, a rectangle itself, and nothing otherwise', () => {
    const key = GlobalRectGetter.createGlobalKey();
    const view = render(
      <div style={{ paddingTop: 30, paddingLeft: 20 }}>
        <GlobalRectGetter rectKey={key}>
          <div style={{ width: 100, height: 50 }} />
        </GlobalRectGetter>
      </div>,
    );
    const rect = GlobalRectGetter.getRectFromKey(key)!;
    expect([rect.left, rect.top, rect.width, rect.height]).toEqual([20, 30, 100, 50]);
    const same = new Rect(1, 2, 3, 4);
    // A rectangle passed as the key comes back as the same object, not as an equal copy.
    expect(GlobalRectGetter.getRectFromKey(same)).toBe(same);
    expect(GlobalRectGetter.getRectFromKey('key')).toBeUndefined();
    view.unmount();
    expect(GlobalRectGetter.getRectFromKey(key)).toBeUndefined();
  });
});
