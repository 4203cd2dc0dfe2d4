/*
 * Checks the expandable panel list from its calculations up to the rendered result. The pure
 * helpers for list entries, body fade and arrow turn are called directly with tables of inputs.
 * The icon and the whole list are then rendered and tapped, with the results read from inline
 * styles, roles and recorded callback calls. The rendering tests share one document, so each must
 * start with it empty.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { CustomExpandIcon, expandIconHint, iconTurns } from './custom_expanded_icon.tsx';
import {
  bodyFade,
  CustomExpansionPanelList,
  panelListEntries,
  type CustomExpansionPanel,
} from './custom_expansion_panel.tsx';

// Screen queries search the whole document, so a tree left mounted could satisfy or confuse the
// next test's lookups.
afterEach(() => cleanup());

/**
 * Joins kind and key, so a gap with key 1 reads "gap1" and a single comparison covers kind, key
 * and order.
 */
const slicesAndGaps = (open: boolean[]) => panelListEntries(open).map((entry) => `${entry.kind}${entry.key}`);

describe('the slices and gaps of the list', () => {
  // Panel i has slice key 2i, and the gap after it 2i + 1. A gap stands between neighbours when at
  // least one is open, and none stands at the outer ends: with only the middle of three open, gaps
  // 1 and 3 appear.
  it.each([
    ['one closed panel', [false], ['slice0']],
    ['one open panel', [true], ['slice0']],
    ['three closed', [false, false, false], ['slice0', 'slice2', 'slice4']],
    ['the middle one open', [false, true, false], ['slice0', 'gap1', 'slice2', 'gap3', 'slice4']],
    ['the first open', [true, false], ['slice0', 'gap1', 'slice2']],
    ['the last open after a closed one', [false, true], ['slice0', 'gap1', 'slice2']],
    ['two open side by side', [true, true], ['slice0', 'gap1', 'slice2']],
  ])('%s', (_case, open, entries) => {
    expect(slicesAndGaps(open)).toEqual(entries);
  });
});

describe('the body cross-fade of a 500 ms list', () => {
  // Opening waits 200 ms and fades for 300, ending with the list's 500; closing fades at once and
  // is done at 300.
  it.each([
    [true, { delayMs: 200, durationMs: 300 }],
    [false, { delayMs: 0, durationMs: 300 }],
  ])('open %s fades as %o', (open, fade) => {
    expect(bodyFade(open, 500)).toEqual(fade);
  });
});

describe('the arrow', () => {
  it.each([
    [false, false, 0],
    [true, false, 0.25],
    [false, true, 0],
    [true, true, -0.25],
  ])('open %s, Arabic %s: turned by %s', (open, arabic, turns) => {
    expect(iconTurns(open, arabic)).toBe(turns);
  });

  it('created open is turned at once, without a transition; a change turns it in 200 ms', async () => {
    const { container, rerender } = render(<CustomExpandIcon isExpanded={true} />);
    const arrow = container.querySelector<HTMLElement>('.expand-icon-arrow')!;
    expect([arrow.style.transform, arrow.style.transition]).toEqual(['rotate(0.25turn)', 'none']);
    // The icon switches its transition on in an animation frame requested on mount. Waiting for a
    // later frame inside act lets that state change land; otherwise the transition would still be
    // "none" below.
    await act(() => new Promise(requestAnimationFrame));
    rerender(<CustomExpandIcon isExpanded={false} />);
    expect(arrow.style.transform).toBe('rotate(0turn)');
    expect(arrow.style.transition).toContain('200ms');
  });

  it('takes no taps and gives no hint without a press callback; with one it is named in both languages', () => {
    render(<CustomExpandIcon isExpanded={false} />);
    expect(screen.queryByRole('button')).toBeNull();
    cleanup();
    const pressed = vi.fn();
    render(<CustomExpandIcon isExpanded={false} onPressed={pressed} />);
    fireEvent.click(screen.getByRole('button', { name: 'Expand' }));
    // The callback gets the flag as it stands before the tap, not the toggled one.
    expect(pressed).toHaveBeenCalledWith(false);
    expect([expandIconHint(true, false), expandIconHint(true, true), expandIconHint(false, true)]).toEqual([
      'Collapse',
      'طي',
      'توسيع',
    ]);
  });
});

describe('the panel list', () => {
  const panel = (isExpanded: boolean, title: string): CustomExpansionPanel => ({
    // The title spells out the flag handed to the builder, so finding "First closed" also proves
    // which flag arrived.
    headerBuilder: (open) => <span>{`${title} ${open ? 'open' : 'closed'}`}</span>,
    body: <p>{`${title} body`}</p>,
    isExpanded,
    canTapOnHeader: true,
    backgroundColor: cg.white,
  });

  it('calls back once with the index and the present flag for a tap anywhere on a header, the icon included', () => {
    const callback = vi.fn();
    const { container } = render(
      <CustomExpansionPanelList
        panels={[panel(false, 'First'), panel(true, 'Second')]}
        expansionCallback={callback}
        animationDurationMs={500}
        dividerColor={cg.white}
        elevation={0}
      />,
    );
    fireEvent.click(screen.getByText('First closed'));
    fireEvent.click(container.querySelectorAll('.expand-icon')[1]!);
    // Comparing the complete call list catches a tap reported twice, by icon and header both.
    expect(callback.mock.calls).toEqual([
      [0, false],
      [1, true],
    ]);
    const header = screen.getByRole('button', { name: 'Second open' });
    expect(header.getAttribute('aria-expanded')).toBe('true');
    // A closed panel's body stays in the document, hidden only from assistive technology by this
    // attribute on its wrapper; getByText would throw if it were removed.
    expect(screen.getByText('First body').closest('.expansion-body')?.getAttribute('aria-hidden')).toBe(
      'true',
    );
  });
});
