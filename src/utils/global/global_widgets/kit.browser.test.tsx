/*
 * Draws the shared widgets in a real browser page and measures the result: computed corner radii,
 * decoded images, drawn sizes and the tap highlight colour. Each test renders its own tree and
 * hands its unmount function to a shared variable, which the cleanup calls before it puts the
 * language and the page direction back. The session view reads the language through a function, so
 * a test sets it, together with the page's dir, before it renders.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ClickFunction } from '../entities/click_function.ts';
import { WidgetExtensions } from '../extensions/widget_extensions.tsx';
import { Lang } from '../global.ts';
import { cg } from '../style_guide/color_guide.ts';
import { setSessionView } from '../values/session_view.ts';
import { CounterIcon } from './counter_icon.tsx';
import { GlobalCheckboxButton } from './global_checkbox_button.tsx';
import { GlobalDivider } from './global_divider.tsx';
import { GlobalRadioButton } from './global_radio_button.tsx';
import { GlobalSvg } from './global_svg.tsx';
import * as icons from './icons/icons.tsx';
import { GlobalSwitch } from './switch/global_switch.tsx';

/**
 * Read by the session view at each call, so assigning it is enough to switch the language for the
 * next render.
 */
let language: Lang = Lang.en;

beforeAll(() => {
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => language, setLanguage: () => {} });
});

/**
 * Starts as a function that does nothing, so the cleanup can call it even when a test fails before
 * it has rendered.
 */
let unmount = () => {};
afterEach(() => {
  unmount();
  language = Lang.en;
  // The direction sits on the document element, outside the rendered tree, so unmounting would
  // leave a right-to-left page to the next test.
  document.documentElement.dir = '';
});

/**
 * The frame under test wraps the coloured label, and the outer box carries the test id, so
 * whatever element the frame adds is that box's first child.
 */
function Badge({ testId, frame }: { testId: string; frame: (child: React.ReactNode) => React.ReactNode }) {
  return (
    <div data-testid={testId} style={{ width: 80 }}>
      {frame(<div style={{ background: cg.red.css, color: cg.white.css, paddingInline: 6 }}>NEW</div>)}
    </div>
  );
}

/**
 * Reads the radii from the first child of the badge's box, clockwise from the top left. These are
 * physical corners, so the same start-side rounding shows up on the left in a left-to-right page
 * and on the right in a right-to-left one.
 */
function corners(testId: string): string[] {
  const clip = page.getByTestId(testId).element().firstElementChild!;
  const style = getComputedStyle(clip);
  return [
    style.borderTopLeftRadius,
    style.borderTopRightRadius,
    style.borderBottomRightRadius,
    style.borderBottomLeftRadius,
  ];
}

/**
 * decode() rejects for an image that cannot be loaded or decoded, which fails the waiting test;
 * for the others the promise gives the natural widths in document order.
 */
const imagesLoaded = () =>
  Promise.all([...document.images].map((image) => image.decode().then(() => image.naturalWidth)));

describe('the kit in the page', () => {
  it.each([
    [Lang.en, 'ltr', ['3px', '0px', '0px', '3px']],
    [Lang.ar, 'rtl', ['0px', '3px', '3px', '0px']],
  ])(
    'in %s the start-side badge rounds the %s start corners and the end-side one mirrors it',
    (lang, dir, start) => {
      language = lang;
      document.documentElement.dir = dir;
      const view = render(
        <>
          <Badge testId="start" frame={WidgetExtensions.circularBorderHorizontalStart} />
          <Badge testId="end" frame={WidgetExtensions.circularBorderHorizontalEnd} />
        </>,
      );
      unmount = view.unmount;
      expect(corners('start')).toEqual(start);
      // Swapping left with right in each row gives the mirror: ['3px', '0px', '0px', '3px']
      // becomes ['0px', '3px', '3px', '0px'].
      expect(corners('end')).toEqual([start[1], start[0], start[3], start[2]]);
    },
  );

  it('draws the icons from the app assets, tinted where asked', async () => {
    const noop = () => {};
    const view = render(
      <section
        data-testid="kit"
        style={{ width: 358, padding: 16, background: cg.offWhite.css, display: 'grid', gap: 12 }}
      >
        <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
          {icons.cancel()}
          {icons.couponListIcon()}
          {icons.navigationArrow()}
          <span style={{ background: cg.charcoal.css, padding: 4 }}>{icons.cancelSized(16)}</span>
          {icons.rightArrowSized(20)}
          <GlobalSvg path="assets/svgs/icon_cancel.svg" boxSize={{ width: 40, height: 20 }} color={cg.red} />
          {icons.newNavigationArrowClickWithCallback(noop)}
        </div>
        <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
          <GlobalRadioButton isSelected isEnabled size={16} />
          <GlobalRadioButton isSelected={false} isEnabled size={16} />
          <GlobalRadioButton isSelected={false} isEnabled={false} size={20} />
          <GlobalCheckboxButton isChecked isEnabled />
          <GlobalCheckboxButton isChecked={false} isEnabled />
          <GlobalCheckboxButton isChecked isEnabled color={cg.white} showOutline />
          <GlobalCheckboxButton isChecked isEnabled color={cg.blue} />
          <GlobalCheckboxButton isChecked={false} isEnabled color={cg.red} isMultiColor />
        </div>
        <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
          <CounterIcon
            icon={<GlobalSvg path="assets/svgs/coupon_list_icon.svg" size={24} />}
            count={3}
            badgeSize={14}
            showCount
          />
          <CounterIcon
            icon={<GlobalSvg path="assets/svgs/coupon_list_icon.svg" size={24} />}
            count={120}
            badgeSize={14}
            showCount
          />
          <CounterIcon
            icon={<GlobalSvg path="assets/svgs/coupon_list_icon.svg" size={24} />}
            count={1}
            badgeSize={6}
            showCount={false}
          />
          <GlobalSwitch
            currentIndex={0}
            onChanged={noop}
            width={70}
            height={24}
            values={{ left: 'CM', right: 'IN' }}
          />
          {WidgetExtensions.circularWidget(<span>▶</span>, { color: cg.charcoal.opacity(0.3), size: 32 })}
        </div>
        <GlobalDivider thickness={7.5} />
        {WidgetExtensions.selectionWidget(<span>Saudi Arabia</span>, new ClickFunction({ label: '' }), true)}
      </section>,
    );
    unmount = view.unmount;
    // Waits for the images before the checks and the screenshot, which could otherwise catch icons
    // that are not drawn yet.
    const widths = await imagesLoaded();
    expect(widths.every((width) => width > 0)).toBe(true);

    // querySelector takes the first match in the section, so an icon placed earlier and drawn from
    // the same asset would be measured instead of the one with the 40 by 20 box.
    const wide = page
      .getByTestId('kit')
      .element()
      .querySelector<HTMLElement>('[data-asset="assets/svgs/icon_cancel.svg"]')!;
    expect([wide.getBoundingClientRect().width, wide.getBoundingClientRect().height]).toEqual([40, 20]);
    const badge = page.getByText('120').element().closest<HTMLElement>('[data-badge]')!;
    // A badge size of 14 must still make room for three digits, so the badge grows sideways and is
    // no longer as wide as it is high.
    expect(badge.getBoundingClientRect().width).toBeGreaterThan(badge.getBoundingClientRect().height);

    // This only writes the picture for a person to look at; nothing is compared with it.
    await page.getByTestId('kit').screenshot({ path: '../../../../.vitest-reports/screenshots/kit.png' });
  });

  it('highlights a tap area in its splash colour, transparent without one', () => {
    const view = render(
      <>
        {WidgetExtensions.onClick(<span>plain</span>, new ClickFunction({ label: '' }))}
        {WidgetExtensions.onClick(<span>red</span>, new ClickFunction({ label: '', splashColor: cg.red }))}
      </>,
    );
    unmount = view.unmount;
    // The highlight colour is read from the span's parent, the element onClick puts around its
    // child. An extra wrapper between the two would make this read the wrong element.
    const highlight = (text: string) =>
      getComputedStyle(page.getByText(text).element().parentElement!).getPropertyValue(
        '-webkit-tap-highlight-color',
      );
    // Computed colours come back in rgb form, so transparent reads as black with zero alpha.
    expect(highlight('plain')).toBe('rgba(0, 0, 0, 0)');
    expect(highlight('red')).toBe('rgb(214, 64, 69)');
  });
});
