/*
 * Runs a two-slide showcase in a real browser, since clip paths, hit testing and canvas pixels
 * decide the results. WalkEarn renders two highlighted buttons and pushes every reported slide
 * index into a shared list. Tests mount it through show, tap the dimmed layer, a bubble or a
 * button, then compare the slides, the indexes and the stored flag. Preferences are initialised
 * before a mount, because the showcase reads its flag shortly after its first frame.
 */
import { render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { prefs } from '../shared_preference/preference.ts';
import { BubbleShowcase } from './bubble_showcase.tsx';
import {
  highlightKeyProps,
  PassthroughMode,
  RelativeBubbleSlide,
  RelativeBubbleSlideChild,
} from './bubble_slide.ts';
import { initMemoryPreferences } from '../shared_preference/memory_preferences.ts';

/**
 * Must match the showcaseId and showcaseVersion that WalkEarn passes, joined by a full stop.
 */
const key = 'walkEarnShowcase.1';
let indexes: number[];
/**
 * Starts as a no-op so that the cleanup also works for a test that fails before it mounts
 * anything.
 */
let unmount = () => {};

beforeEach(async () => {
  indexes = [];
  await initMemoryPreferences();
});
afterEach(() => unmount());

function WalkEarn({ mode = PassthroughMode.NONE }: { mode?: PassthroughMode }) {
  const [taps, setTaps] = useState(0);
  const slide = (highlightKey: string, label: string) =>
    new RelativeBubbleSlide({
      highlightKey,
      passthroughMode: mode,
      bubble: new RelativeBubbleSlideChild(<p>{label}</p>, 'up'),
    });
  // The slides are rebuilt on every render, for instance after a counted tap; the sequence keeps
  // its place because its state is an index, not a slide object.
  const slides = [slide('steps', 'Your steps'), slide('coins', 'Your coins')];
  return (
    <BubbleShowcase
      showcaseId="walkEarnShowcase"
      showcaseVersion={1}
      slides={slides}
      onSlideIndexChanged={(index) => indexes.push(index)}
    >
      <div style={{ paddingTop: 400, display: 'flex', gap: 40, justifyContent: 'center' }}>
        <button
          {...highlightKeyProps('steps')}
          onClick={() => setTaps((count) => count + 1)}
          style={{ width: 100, height: 48 }}
        >
          steps {taps}
        </button>
        <button {...highlightKeyProps('coins')} style={{ width: 100, height: 48 }}>
          coins
        </button>
      </div>
    </BubbleShowcase>
  );
}

const show = (mode?: PassthroughMode) => {
  unmount = render(<WalkEarn mode={mode} />).unmount;
};
/**
 * Looked up on every call, because the marked element is a div in NONE mode and a canvas in
 * PAINTED mode. A slide must already be open.
 */
const dim = () => page.elementLocator(document.querySelector('[data-showcase-dim]')!);
/**
 * The content has 400 pixels of padding above the buttons, so the point (10, 10) lies outside both
 * highlights.
 */
const tapDimmedCorner = () => userEvent.click(dim(), { position: { x: 10, y: 10 } });

describe('coach marks in Chromium', () => {
  it('show both slides, then end for good and store the flag false', async () => {
    show();
    await expect.element(page.getByText('Your steps')).toBeVisible();
    await tapDimmedCorner();
    await expect.element(page.getByText('Your coins')).toBeVisible();
    // The label is a plain paragraph, not a control, so a tap on it bubbles up and moves the
    // sequence on.
    await userEvent.click(page.getByText('Your coins'));
    await expect.poll(() => document.querySelector('[data-showcase-slide]')).toBeNull();
    // Index 2 equals the number of slides: it is reported like the others but shows no slide and
    // triggers the write of the flag.
    expect(indexes).toEqual([0, 1, 2]);
    // The showcase does not await its own write, so the test waits for pending writes before it
    // reads the flag.
    await prefs().sharedPrefs.flushed();
    expect(prefs().sharedPrefs.getBool(key)).toBe(false);
  });

  it.each([
    ['stored false', false, false],
    ['stored true', true, true],
  ])('with the flag %s open: %s', async (_, stored, opens) => {
    // Only a stored false blocks the opening; a stored true counts as not finished.
    await prefs().sharedPrefs.setBool(key, stored);
    show();
    if (opens) await expect.element(page.getByText('Your steps')).toBeVisible();
    else {
      // The sequence would open after a frame, the flag check and a zero delay: wait past all three.
      await new Promise((next) => requestAnimationFrame(() => setTimeout(() => setTimeout(next))));
      expect(document.querySelector('[data-showcase-slide]')).toBeNull();
    }
  });

  it('let a tap inside the highlight reach the control beneath and stay on the slide', async () => {
    show();
    await expect.element(page.getByText('Your steps')).toBeVisible();
    // The clip path cuts the hole out of hit testing too, so the click lands on the button and not
    // on the dimmed layer.
    await userEvent.click(page.getByRole('button', { name: 'steps 0' }));
    await expect.element(page.getByRole('button', { name: 'steps 1' })).toBeInTheDocument();
    expect(indexes).toEqual([0]);
    await page.screenshot({ path: '../../../.vitest-reports/screenshots/showcase-hole.png' });
  });

  it('catch the tap inside the highlight with the painted layer, which moves on instead', async () => {
    show(PassthroughMode.PAINTED);
    await expect.element(page.getByText('Your steps')).toBeVisible();
    // The layer starts at the viewport's origin, so the button's viewport coordinates serve
    // directly as click offsets within it.
    const hole = document.querySelector('button')!.getBoundingClientRect();
    await userEvent.click(dim(), { position: { x: hole.x + 10, y: hole.y + 10 } });
    await expect.element(page.getByText('Your coins')).toBeVisible();
    expect(document.querySelector('button')!.textContent).toBe('steps 0');
  });

  it('move the hole and the bubble when the window changes size', async () => {
    show();
    await expect.element(page.getByText('Your steps')).toBeVisible();
    const clip = () => (document.querySelector('[data-showcase-dim]') as HTMLElement).style.clipPath;
    const before = clip();
    await page.viewport(600, 844);
    // The new measurement waits for an animation frame after the resize event, hence the poll.
    await expect.poll(clip).not.toBe(before);
    const hole = document.querySelector('button')!.getBoundingClientRect();
    // The hole is the button grown by the default margin of 4. The browser serialises the path
    // with spaces between commands, unlike the string the layer builds.
    expect(clip()).toContain(`M ${hole.x - 4} ${hole.y - 4} H ${hole.right + 4}`);
    // Puts the size back so that the following tests do not run in the wider window.
    await page.viewport(390, 844);
  });

  it('keep the painted layer dimmed when only the window height changes', async () => {
    show(PassthroughMode.PAINTED);
    await expect.element(page.getByText('Your steps')).toBeVisible();
    const canvas = () => document.querySelector('canvas[data-showcase-dim]') as HTMLCanvasElement;
    // The canvas has one bitmap pixel per CSS pixel, so page coordinates work here; the fourth
    // byte of a pixel is its alpha.
    const alphaAt = (x: number, y: number) => canvas().getContext('2d')!.getImageData(x, y, 1, 1).data[3];
    expect(alphaAt(10, 10)).toBeGreaterThan(0);
    // The buttons hang from the top, so the highlight stays equal while the new canvas height
    // clears the bitmap. Comparing highlights alone would skip the repaint and leave the layer
    // transparent.
    await page.viewport(390, 700);
    await expect.poll(() => canvas().height).toBe(700);
    expect(alphaAt(10, 10)).toBeGreaterThan(0);
    expect(alphaAt(380, 690)).toBeGreaterThan(0);
    const hole = document.querySelector('button')!.getBoundingClientRect();
    // The highlight is erased from the shadow rather than painted over it, so its alpha is exactly
    // 0.
    expect(alphaAt(hole.x + 10, hole.y + 10)).toBe(0);
    await page.viewport(390, 844);
  });

  it('store nothing when the screen goes away midway, so the next visit starts again', async () => {
    show();
    await expect.element(page.getByText('Your steps')).toBeVisible();
    await tapDimmedCorner();
    await expect.element(page.getByText('Your coins')).toBeVisible();
    // The flag is written only on reaching the index after the last slide, and this unmount comes
    // at index 1.
    unmount();
    expect(document.querySelector('[data-showcase-slide]')).toBeNull();
    // Waits for pending writes, so that a flag written by mistake would be seen by the next check.
    await prefs().sharedPrefs.flushed();
    expect(prefs().sharedPrefs.has(key)).toBe(false);
    indexes = [];
    show();
    await expect.element(page.getByText('Your steps')).toBeVisible();
    expect(indexes).toEqual([0]);
  });
});
