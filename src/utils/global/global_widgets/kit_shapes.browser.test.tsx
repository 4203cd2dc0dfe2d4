/*
 * Exercises the progress bar, the decorative shapes, the range slider, the nudge bubble and the
 * dashed box in Chromium, where layout, clipping and keyboard focus are real. Widgets are driven
 * from outside, by a registered controller, clicks or keys, and then judged by their measured
 * boxes, their ARIA values and the calls they report. The registry is shared by the whole page, so
 * it is reset after each test, once the tree is unmounted.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { registry } from '../../../platform/registry/index.ts';
import { Lang } from '../global.ts';
import { cg } from '../style_guide/color_guide.ts';
import { setSessionView } from '../values/session_view.ts';
import { WidgetExtensions } from '../extensions/widget_extensions.tsx';
import { AnimatedProgress } from './progress/animated_progress.tsx';
import { circularProgress } from './progress/circular_progress.tsx';
import { ProgressAnimationController } from './progress/progress_animation_controller.ts';
import { ZerivRangeSlider } from './range_slider/zeriv_range_slider.tsx';
import { CorigatesContainer } from './shapes/corigates_container.tsx';
import { TriangularPointerWidget } from './shapes/triangular_pointer_widget.tsx';
import { NudgeTooltip } from './tooltip/nudge_tooltip.tsx';
import type { BagNudgeHome } from './tooltip/nudge_tooltip_state.ts';

beforeAll(() => {
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });
});

let unmount = () => {};
afterEach(() => {
  unmount();
  registry().reset();
});

/**
 * Waits for two animation frames: the second callback runs only after the browser has had a chance
 * to lay out and paint what the first frame brought.
 */
const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));

describe('progress, shapes and slider in Chromium', () => {
  it('the bar follows the registered controller and removes it when it goes away', async () => {
    // Registered before the render, because the bar is given no controller as a prop and has to
    // find this one in the registry.
    const controller = registry().put(ProgressAnimationController, new ProgressAnimationController());
    const view = render(
      <div style={{ width: 300 }}>
        <AnimatedProgress />
      </div>,
    );
    // act lets React apply the updates the controller causes before the test goes on.
    act(() => controller.startAnimation(0.5, 0.5));
    await frame();
    const bar = page.getByRole('progressbar').element().firstElementChild as HTMLElement;
    // Half of the 300 wide box is 150; a precision of 0 accepts less than half a pixel of
    // difference.
    expect(bar.getBoundingClientRect().width).toBeCloseTo(150, 0);
    expect(getComputedStyle(bar).backgroundColor).toBe('rgb(102, 143, 66)');
    // Unmounts here instead of leaving it to the cleanup, because the next check is about what the
    // bar does to the registry when it goes.
    view.unmount();
    expect(registry().isRegistered(ProgressAnimationController)).toBe(false);
  });

  it('draws the serrated strip: white at the top, the band between the teeth', async () => {
    const view = render(
      <div data-testid="strip" style={{ width: 240, background: cg.white.css }}>
        <CorigatesContainer color={cg.red} />
        {circularProgress()}
        <TriangularPointerWidget color={cg.greenDark} width={16} borderWidth={1} />
      </div>,
    );
    unmount = view.unmount;
    await frame();
    const clip = document.querySelector('[data-serrated]') as HTMLElement;
    // Only the first three points are pinned: down the left edge to 7, then to the tip of the
    // first tooth at 14, which is also the full height checked next.
    expect(getComputedStyle(clip).clipPath).toMatch(/^polygon\(0px 0px, 0px 7px, 5px 14px/);
    expect(clip.getBoundingClientRect().height).toBe(14);
    await expect.element(page.getByTestId('strip')).toBeVisible();
    await page.getByTestId('strip').screenshot({ path: '__screenshots__/serrated_strip.png' });
  });

  it('the range slider moves the nearer thumb in whole steps and reports each move', async () => {
    const moves: [number, number][] = [];
    const view = render(
      <div style={{ width: 324 }}>
        <ZerivRangeSlider min={0} max={300} start={0} end={300} onChanged={(s, e) => moves.push([s, e])} />
      </div>,
    );
    unmount = view.unmount;
    const slider = page.getByTestId('range-slider');
    // 100.4 is nearer to the start thumb at 0 than to the end thumb at 300, so the start moves,
    // and the value is rounded to 100.
    await slider.click({ position: { x: 100.4, y: 12 } });
    expect(moves.at(-1)).toEqual([100, 300]);
    // Now the start is at 100, so 250 is 150 away from it but only 50 from the end, and the end
    // moves. The props were never changed, so the slider itself remembers the earlier move.
    await slider.click({ position: { x: 250, y: 12 } });
    expect(moves.at(-1)).toEqual([100, 250]);
    const thumb = document.querySelector('[data-thumb="end"]')!.getBoundingClientRect();
    // The point 12 in from the thumb's left edge must lie on the value's position, within half a
    // pixel.
    expect(thumb.left + 12 - slider.element().getBoundingClientRect().left).toBeCloseTo(250, 0);
  });

  // Thirty divisions over a range of 300 make each key press worth 10.
  it('the range slider is a pair of sliders that the arrow keys move, never past each other', async () => {
    const moves: [number, number][] = [];
    const view = render(
      <div style={{ width: 324 }}>
        <ZerivRangeSlider
          min={0}
          max={300}
          start={100}
          end={110}
          divisions={30}
          onChanged={(s, e) => moves.push([s, e])}
        />
      </div>,
    );
    unmount = view.unmount;
    const [lowest, highest] = page.getByRole('slider').elements();
    expect(lowest!.getAttribute('aria-label')).toBe('Lowest');
    expect(highest!.getAttribute('aria-label')).toBe('Highest');
    expect([lowest!.getAttribute('aria-valuenow'), highest!.getAttribute('aria-valuemax')]).toEqual([
      '100',
      '300',
    ]);
    lowest!.focus();
    await userEvent.keyboard('{ArrowRight}');
    // One step takes the lowest from 100 to 110, where it meets the highest; equal values are
    // allowed.
    expect(moves.at(-1)).toEqual([110, 110]);
    await userEvent.keyboard('{ArrowRight}');
    // A further step would pass the highest, so nothing moves and no second report is made.
    expect(moves).toHaveLength(1);
    await userEvent.keyboard('{ArrowLeft}{ArrowDown}');
    // Left and down both lower the value: 110 to 100, then to 90.
    expect(moves.at(-1)).toEqual([90, 110]);
    highest!.focus();
    await userEvent.keyboard('{ArrowUp}');
    expect(moves.at(-1)).toEqual([90, 120]);
    expect(lowest!.getAttribute('aria-valuenow')).toBe('90');
    // Each thumb is bounded by the other, so the highest one's minimum has followed the lowest
    // down to 90.
    expect(highest!.getAttribute('aria-valuemin')).toBe('90');
  });

  it('the nudge bubble opens above its anchor and its close control hides it', async () => {
    // A stand-alone home for the bubble that records each reported close. reportClose may name
    // nudge inside its own initializer because it runs only later, on the click.
    const nudge: BagNudgeHome & { closed: string[] } = {
      nudgeText: 'Items in your bag are selling fast',
      nudgeTextColor: '#FFFFFF',
      closed: [],
      resetNudgeData: () => {},
      openBag: () => {},
      reportClose: (text) => nudge.closed.push(text),
    };
    const view = render(
      <div style={{ position: 'absolute', top: 400, left: 300 }}>
        <NudgeTooltip bgColor="#3B3B3B" direction="up" displayMs={60000} home={() => nudge} />
      </div>,
    );
    unmount = view.unmount;
    const bubble = page.getByRole('tooltip');
    await expect.element(bubble).toBeVisible();
    // The anchor's box starts 400 from the top, so a bubble that ends before that lies wholly
    // above it.
    expect(bubble.element().getBoundingClientRect().bottom).toBeLessThan(400);
    await page.screenshot({ path: '__screenshots__/nudge_tooltip.png' });
    await userEvent.click(page.getByTestId('nudge-close'));
    await expect.element(bubble).not.toBeInTheDocument();
    // Checks the whole list, so a close reported twice would fail as well as one not reported.
    expect(nudge.closed).toEqual(['Items in your bag are selling fast']);
  });

  it('a dashed box clips to 4 pixels around its dashed outline', async () => {
    const view = render(
      <div style={{ width: 200 }}>
        {WidgetExtensions.couponDashedBox(<div style={{ height: 40 }}>SAVE10</div>)}
      </div>,
    );
    unmount = view.unmount;
    await frame();
    const box = document.querySelector('[data-dashed-box]') as HTMLElement;
    expect(getComputedStyle(box).borderTopLeftRadius).toBe('4px');
    // If the outline had no path, the value would be undefined and the match would fail, so this
    // also proves the outline was drawn.
    expect(document.querySelector('[data-dashed] path')?.getAttribute('d')).toMatch(/^M0 0/);
  });
});
