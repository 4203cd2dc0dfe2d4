/*
 * Checks the small shared controls by rendering them and reading the resulting DOM: asset paths,
 * tints, inline sizes, colours, roles and text. The session language comes from one variable that
 * tests may change before rendering, so the same control can be drawn for either reading
 * direction. Tests that involve reporting replace the tracking call with a spy. Cleanup after each
 * test matters because many queries search the whole document.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Tracking } from '../../events_tracking/tracking/tracking.ts';
import { ClickFunction } from '../entities/click_function.ts';
import { WidgetExtensions } from '../extensions/widget_extensions.tsx';
import { Lang } from '../global.ts';
import { cg } from '../style_guide/color_guide.ts';
import { argbToCss, relativeLuminance, ZerivColor } from '../style_guide/zeriv_color.ts';
import { setSessionView } from '../values/session_view.ts';
import { CounterIcon } from './counter_icon.tsx';
import { GlobalCheckboxButton } from './global_checkbox_button.tsx';
import { GlobalDivider } from './global_divider.tsx';
import { GlobalRadioButton } from './global_radio_button.tsx';
import { shimmerColours } from './global_shimmer.tsx';
import { cancelSized, navigationArrow } from './icons/icons.tsx';
import { GlobalSwitch } from './switch/global_switch.tsx';
import { FeedbackTapArea, TapArea } from './tap_area.tsx';

let language: Lang = Lang.en;

beforeEach(() => {
  language = Lang.en;
  // The session view gets a function that reads `language` when called, so a test can assign the
  // variable later without installing a new view.
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => language, setLanguage: () => {} });
});

afterEach(() => {
  cleanup();
  // Done here and not at the end of the test with the fake clock, so real timers return even when
  // that test fails halfway.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The asset paths drawn, with the tint of each ("" when untinted) and its size. */
function drawn() {
  // Entries come in document order. A missing tint element and an unset inline width both read as
  // an empty string, which is how the tables below express "untinted" and "unsized".
  return [...document.querySelectorAll<HTMLElement>('[data-asset]')].map((image) => ({
    path: image.dataset.asset,
    tint: image.querySelector<HTMLElement>('[data-tint]')?.dataset.tint ?? '',
    width: image.style.width,
  }));
}

describe('radio and check marks', () => {
  // The third case shows that disabled wins over selected: the mark is the disabled one although
  // `isSelected` is true.
  it.each([
    [true, true, 'assets/svgs/radio-active.svg'],
    [false, true, 'assets/svgs/radio-inactive.svg'],
    [true, false, 'assets/svgs/radio-disabled.svg'],
  ])('a radio mark selected %s and enabled %s draws %s', (isSelected, isEnabled, path) => {
    render(<GlobalRadioButton isSelected={isSelected} isEnabled={isEnabled} size={16} />);
    expect(drawn()).toEqual([{ path, tint: '', width: '16px' }]);
  });

  it.each([
    [true, true, 'assets/svgs/checkbox-active.svg'],
    [false, true, 'assets/svgs/checkbox-inactive.svg'],
    [true, false, 'assets/svgs/checkbox-disabled.svg'],
  ])('a check box checked %s and enabled %s draws %s at 20', (isChecked, isEnabled, path) => {
    render(<GlobalCheckboxButton isChecked={isChecked} isEnabled={isEnabled} />);
    expect(drawn()).toEqual([{ path, tint: '', width: '20px' }]);
  });

  it.each([
    ['white', cg.white, 'assets/svgs/icon-tick-black.svg'],
    ['charcoal', cg.charcoal, 'assets/svgs/icon-tick-white.svg'],
  ])('a checked %s swatch shows the tick that stands out on it', (_, color, tick) => {
    render(<GlobalCheckboxButton isChecked isEnabled color={color} />);
    // The order matters: the empty frame is drawn first and the tick after it, so index 0 below is
    // the frame.
    expect(drawn().map((image) => image.path)).toEqual(['assets/svgs/checkbox-active-empty.svg', tick]);
    expect(drawn()[0]!.tint).toBe(cg.charcoal.css);
  });

  it('an unchecked swatch rings in stone with an outline and in white without, and a disabled one is plain', () => {
    render(<GlobalCheckboxButton isChecked={false} isEnabled color={cg.red} showOutline />);
    expect(drawn()).toEqual([
      { path: 'assets/svgs/checkbox-active-empty.svg', tint: cg.stone.css, width: '20px' },
    ]);
    // `drawn()` reads the whole document, so the earlier swatch has to go or index 0 would still
    // be that one.
    cleanup();
    render(<GlobalCheckboxButton isChecked={false} isEnabled color={cg.red} />);
    expect(drawn()[0]!.tint).toBe(cg.white.css);
    cleanup();
    render(<GlobalCheckboxButton isChecked isEnabled={false} color={cg.red} />);
    expect(drawn()).toEqual([{ path: 'assets/svgs/checkbox-disabled.svg', tint: '', width: '20px' }]);
  });

  // Worked for the grey: 0x77 is 119, and 119 / 255 is about 0.467. Undoing the sRGB curve,
  // ((0.467 + 0.055) / 1.055) ^ 2.4, gives about 0.1845. The three channels are equal and their
  // weights add up to 1, so that is also the luminance.
  it.each([
    [0xffffffff, 1],
    [0xff000000, 0],
    [0xff777777, 0.1845],
  ])('the luminance of %s is %s', (argb, luminance) => {
    expect(relativeLuminance(new ZerivColor(argb))).toBeCloseTo(luminance, 3);
  });
});

describe('icons', () => {
  // Arabic points the back arrow right, English and `Lang.none` point it left, and `inverted`
  // swaps the side. A size also brings a black tint; without one the asset stays untinted and has
  // no inline width.
  it.each([
    [Lang.ar, {}, { path: 'assets/svgs/arrow-right.svg', tint: '', width: '' }],
    [Lang.ar, { inverted: true }, { path: 'assets/svgs/arrow-left.svg', tint: '', width: '' }],
    [Lang.en, {}, { path: 'assets/svgs/arrow-left.svg', tint: '', width: '' }],
    [Lang.en, { size: 16 }, { path: 'assets/svgs/arrow-left.svg', tint: cg.black.css, width: '16px' }],
    [
      Lang.none,
      { inverted: true, size: 20 },
      { path: 'assets/svgs/arrow-right.svg', tint: cg.black.css, width: '20px' },
    ],
  ])('the back arrow in %s with %o', (lang, options, image) => {
    // Must come before the render, as `beforeEach` has just set English.
    language = lang;
    render(<>{navigationArrow(options)}</>);
    expect(drawn()).toEqual([image]);
  });

  it('the sized cross is white unless coloured', () => {
    render(
      <>
        {cancelSized()}
        {cancelSized(12, { color: cg.red })}
      </>,
    );
    expect(drawn()).toEqual([
      { path: 'assets/svgs/cancel.svg', tint: cg.white.css, width: '' },
      { path: 'assets/svgs/cancel.svg', tint: cg.red.css, width: '12px' },
    ]);
  });
});

describe('small controls', () => {
  // The cases pin the colour at 6 and at 7.5 but leave the thicknesses between them open.
  it.each([
    [7.5, cg.frost],
    [15, cg.frost],
    [6, cg.sandLight],
    [1, cg.sandLight],
  ])('a divider %s thick without a colour is %s', (thickness, colour) => {
    render(<GlobalDivider thickness={thickness} />);
    expect(screen.getByRole('separator').style.background).toBe(colour.css);
  });

  it('a white shimmer has a base of 70 % white under a white highlight', () => {
    const { base, highlight } = shimmerColours(cg.white);
    // The top byte is the alpha: 70 % of 255 is 178.5, rounded up to 179, which is 0xb3.
    expect([base.argb, highlight.argb]).toEqual([0xb3ffffff, 0xffffffff]);
  });

  it('a count badge shows no badge at 0, the full number with showCount, and a plain dot without', () => {
    const icon = <span>bag</span>;
    const { rerender } = render(<CounterIcon icon={icon} count={0} showCount />);
    expect(document.querySelector('[data-badge]')).toBeNull();
    // Three digits show that the count is neither capped nor shortened.
    rerender(<CounterIcon icon={icon} count={120} badgeSize={14} showCount />);
    const badge = document.querySelector<HTMLElement>('[data-badge]')!;
    expect(badge.textContent).toBe('120');
    // The radius is half the badge size, 14 / 2 = 7. The width is checked as a minimum, which
    // leaves room for a long number.
    expect([badge.style.height, badge.style.minWidth, badge.style.borderRadius]).toEqual([
      '14px',
      '14px',
      '7px',
    ]);
    rerender(<CounterIcon icon={icon} count={3} badgeSize={6} showCount={false} />);
    expect(document.querySelector('[data-badge]')!.textContent).toBe('');
  });

  it('a count badge with a click reports it when tapped', () => {
    // The empty implementation keeps the event from really being logged while the spy records its
    // arguments.
    const logEvent = vi.spyOn(Tracking, 'logEvent').mockImplementation(() => {});
    render(
      <CounterIcon
        icon={<span>bag</span>}
        count={2}
        showCount
        click={new ClickFunction({ label: 'bag_icon' })}
      />,
    );
    // The tap lands on the inner icon and reaches the badge's handler by bubbling.
    fireEvent.click(screen.getByText('bag'));
    expect(logEvent).toHaveBeenCalledWith('bag_icon', 'click_event', {});
  });

  it('a selection tile is stone when selected and light sand otherwise, and reports its tap', () => {
    const logEvent = vi.spyOn(Tracking, 'logEvent').mockImplementation(() => {});
    const action = vi.fn();
    // Both tiles share this click, so the single call expected below also shows that a tap on one
    // does not set off the other.
    const click = new ClickFunction({ label: 'country_sa', action });
    render(
      <>
        {WidgetExtensions.selectionWidget(<span>KSA</span>, click, true)}
        {WidgetExtensions.selectionWidget(<span>UAE</span>, click, false)}
      </>,
    );
    const [selected, other] = screen.getAllByRole('button');
    expect([selected!.getAttribute('aria-pressed'), other!.getAttribute('aria-pressed')]).toEqual([
      'true',
      'false',
    ]);
    // aria-selected belongs to options, tabs and grid cells, never to a plain element.
    expect(document.querySelector('[aria-selected]')).toBeNull();
    // `:scope > div` takes the direct child of each button, the box that carries the background,
    // and not a deeper element.
    const tiles = [selected!, other!].map((button) => button.querySelector<HTMLElement>(':scope > div')!);
    expect(tiles.map((tile) => tile.style.background)).toEqual([cg.stone.css, cg.sandLight.css]);
    fireEvent.click(screen.getByText('UAE'));
    expect(logEvent).toHaveBeenCalledOnce();
    expect(action).toHaveBeenCalledOnce();
  });
});

describe('view frames', () => {
  it('a circle without arguments is 40 across in translucent white on a transparent box', () => {
    render(<>{WidgetExtensions.circularWidget(<span>play</span>)}</>);
    const circle = document.querySelector<HTMLElement>('[data-circle]')!;
    expect([circle.style.width, circle.style.height]).toEqual(['40px', '40px']);
    // 0x4d is 77, and 77 / 255 is about 0.30, so the circle is white at 30 %. The expected value
    // goes through `argbToCss` to have the same notation.
    expect(circle.style.backgroundColor).toBe(argbToCss(0x4dffffff));
    expect(circle.parentElement!.style.background).toBe(cg.transparent.css);
  });

  it.each([
    [Lang.ar, 'rtl'],
    [Lang.en, 'ltr'],
    [Lang.none, 'ltr'],
  ])('setDirection in %s lays out %s', (lang, dir) => {
    language = lang;
    render(<>{WidgetExtensions.setDirection(<span>x</span>)}</>);
    expect(screen.getByText('x').parentElement!.dir).toBe(dir);
  });
});

describe('keyboard presses on blocks acting as buttons', () => {
  // `fireEvent` returns false when a handler called `preventDefault`, so the result tells whether
  // the browser's own response to the key was stopped.
  const press = (key: string) => fireEvent.keyDown(screen.getByRole('button'), { key });

  // Each entry wraps the callback in a function because the controls take it under different
  // props: inside a click, as `onTap` or as `onChanged`.
  it.each([
    [
      'a tap area',
      (onPress: () => void) => <TapArea click={new ClickFunction({ label: '', action: onPress })} />,
    ],
    ['a feedback tap area', (onPress: () => void) => <FeedbackTapArea onTap={onPress} />],
    [
      'a unit switch cell',
      (onPress: () => void) => (
        <GlobalSwitch
          currentIndex={0}
          onChanged={onPress}
          width={70}
          height={24}
          values={{ left: 'CM', right: 'IN' }}
        />
      ),
    ],
  ])('%s runs on Enter and on Space, which does not scroll the page', (_, make) => {
    for (const key of ['Enter', ' ']) {
      const onPress = vi.fn();
      const view = render(make(onPress));
      expect(press(key)).toBe(false);
      expect(onPress).toHaveBeenCalledTimes(1);
      // `press` looks for exactly one button, so the first key's view must be gone before the
      // second is rendered.
      view.unmount();
    }
  });

  it('ignores other keys', () => {
    const onTap = vi.fn();
    render(<FeedbackTapArea onTap={onTap} />);
    // True means the key's default was left alone, so typing and browser shortcuts still work.
    expect(press('a')).toBe(true);
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('the unit switch', () => {
  // The `queryAll` form returns an empty list when there is no button, which is the state expected
  // while the thumb is moving.
  const cells = () => screen.queryAllByRole('button').map((cell) => cell.textContent);
  const thumb = () => document.querySelector('[data-thumb]')!.textContent;

  it('at index 0 shows the thumb on "CM" and the cell "IN"; a tap runs the thumb across, then shows "CM"', () => {
    vi.useFakeTimers();
    const onChanged = vi.fn();
    const view = render(
      <GlobalSwitch
        currentIndex={0}
        onChanged={onChanged}
        width={70}
        height={24}
        values={{ left: 'CM', right: 'IN' }}
      />,
    );
    expect([thumb(), cells()]).toEqual(['CM', ['IN']]);
    fireEvent.click(screen.getByRole('button', { name: 'IN' }));
    // The new index is reported at once on the tap, before the clock has moved.
    expect(onChanged).toHaveBeenCalledWith(1);
    expect(cells()).toEqual([]);
    act(() => vi.advanceTimersByTime(60));
    // `currentIndex` is still 0 here, so the cell changes from the switch's own state once the run
    // is over, without waiting for the parent.
    expect(cells()).toEqual(['CM']);
    // Plays the parent's part by passing the reported index back, after which the thumb carries
    // the other word.
    view.rerender(
      <GlobalSwitch
        currentIndex={1}
        onChanged={onChanged}
        width={70}
        height={24}
        values={{ left: 'CM', right: 'IN' }}
      />,
    );
    expect(thumb()).toBe('IN');
    fireEvent.click(screen.getByRole('button', { name: 'CM' }));
    act(() => vi.advanceTimersByTime(60));
    expect(onChanged).toHaveBeenLastCalledWith(0);
    // Again the parent has not answered: `currentIndex` is still 1, yet the free cell is already
    // "IN".
    expect(cells()).toEqual(['IN']);
  });

  it('started at inches shows the cell "CM"', () => {
    render(
      <GlobalSwitch
        currentIndex={1}
        onChanged={() => {}}
        width={70}
        height={24}
        values={{ left: 'CM', right: 'IN' }}
      />,
    );
    expect([thumb(), cells()]).toEqual(['IN', ['CM']]);
  });
});
