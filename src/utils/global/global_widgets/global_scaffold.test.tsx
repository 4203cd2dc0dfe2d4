/*
 * Checks the two page scaffolds through the drawn page: the app bar with its back control, title,
 * actions and border, and the widget at the bottom. Both scaffolds are plain functions that return
 * elements, so the tests call them and render the result. Icons are found by their asset path, the
 * bar by its banner role.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { globalScaffold, globalScaffoldV2 } from './global_scaffold.tsx';

afterEach(cleanup);

/**
 * getByRole throws unless exactly one banner is on the page, so each use also checks that there is
 * a single app bar.
 */
const bar = () => screen.getByRole('banner');
const backArrow = () => bar().querySelector('[data-asset="assets/svgs/arrow-left.svg"]');

describe('the page scaffold', () => {
  it('has a raised app bar with the back arrow, the title, the actions and a line below', () => {
    render(
      globalScaffold('My Addresses', <p>Body</p>, {
        actionWidget: [<b key="a">Edit</b>],
        bottomWidget: <i>Save</i>,
      }),
    );
    expect(backArrow()).not.toBeNull();
    expect(screen.getByText('My Addresses')).toBeTruthy();
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(bar().style.borderBlockEnd).toContain('1px solid');
    expect(bar().style.boxShadow).not.toBe('none');
    // Only the 16px part is compared, which leaves the rest of the footer's padding value open.
    expect(screen.getByText('Save').closest('footer')!.style.paddingBottom).toContain('16px');
  });

  it.each([
    ['first', globalScaffold],
    ['second', (title: string, body: ReactNode) => globalScaffoldV2(title, null, body)],
  ])("makes the title of the %s design the page's heading, and an empty one none", (_, scaffold) => {
    render(scaffold('My Orders', <p>Body</p>));
    expect(screen.getByRole('heading', { level: 1, name: 'My Orders' })).toBeTruthy();
    // Removes the first page before the second is drawn; otherwise its heading would still be
    // found and the last check would fail.
    cleanup();
    render(scaffold('', <p>Body</p>));
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('shows no back control and no leading gap without navigation', () => {
    render(globalScaffold('Account', <p>Body</p>, { showNavigation: false }));
    expect(backArrow()).toBeNull();
    // Hiding the arrow is not enough: the leading slot must also give up its minimum width, or the
    // title would stay pushed in.
    expect(screen.getByTestId('app-bar-leading').style.minInlineSize).toBe('0px');
  });

  it('draws no line without the border and a flat bar at elevation 0', () => {
    render(globalScaffold('Account', <p>Body</p>, { navBorder: false, elevation: 0 }));
    expect(bar().style.borderBlockEnd).toBe('');
    expect(bar().style.boxShadow).toBe('none');
  });
});

describe('the newer page scaffold', () => {
  it('has the drop-down back control, a centred title and always the line', () => {
    render(globalScaffoldV2('Size guide', <i>Done</i>, <p>Body</p>));
    expect(bar().querySelector('[data-asset="assets/svgs/bottom_sheet_dropdown.svg"]')).not.toBeNull();
    // Looks for the property in the style attribute's text, so the centring must stay an inline
    // style on the title or on an element around it.
    expect(screen.getByText('Size guide').closest('[style*="justify-self"]')).not.toBeNull();
    // No options are passed here, so the line has to come from the scaffold itself.
    expect(bar().style.borderBlockEnd).toContain('1px solid');
    expect(screen.getByText('Done')).toBeTruthy();
  });
});
