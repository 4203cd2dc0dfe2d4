/*
 * Renders the filter nudge by itself and checks its rows of names, its invitation line and what a
 * tap hands on. `tapsReceived` replaces the interactor's nudge handler with one that records its
 * arguments when run, and `onListingRoute` puts the nudge under a route whose query supplies the
 * first two of them. The spy is set before the nudge renders, so that the handlers the nudge gets
 * are the recording ones.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Route } from '../../../../platform/navigator/route.ts';
import { RouteFrame } from '../../../../platform/navigator/index.ts';
import { registry } from '../../../../platform/registry/index.ts';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { toZerivColorG } from '../../../../utils/global/style_guide/zeriv_color.ts';
import { setSessionView } from '../../../../utils/global/values/session_view.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import { PlpInteractor } from '../../interactor/plp_interactor.ts';
import { PlpPresenter } from '../../presenter/plp_presenter.ts';
import { InterstitialNudge } from './interstitial_nudge.tsx';

const names = (count: number) => Array.from({ length: count }, (_, index) => `Filter ${index + 1}`);

/** The arguments of the nudge handlers that a tap ran, one entry per tap. */
function tapsReceived(): string[][] {
  const ran: string[][] = [];
  // Spying on the prototype reaches whichever interactor the nudge uses, and recording inside
  // `action` means that a handler built but not tapped leaves no entry.
  vi.spyOn(PlpInteractor.prototype, 'onNudgeFilterSelected').mockImplementation(
    (level, rule, key) => new ClickFunction({ label: key, action: () => void ran.push([level, rule, key]) }),
  );
  return ran;
}

function onListingRoute(children: React.ReactNode, query = '?categoryLevel=2&contextRuleId=summer-45') {
  return <RouteFrame route={new Route('page', { name: `/plp${query}` })}>{children}</RouteFrame>;
}

const rows = () =>
  screen.queryAllByTestId('plp-nudge-row').map((row) => [...row.children].map((chip) => chip.textContent));

beforeAll(async () => {
  installTranslations();
  await initMemoryPreferences();
});
beforeEach(() => {
  registry().reset();
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the filter nudge', () => {
  it('gives no element at all for an empty list', () => {
    const view = render(<InterstitialNudge filterKeys={[]} />);
    expect(view.container.childElementCount).toBe(0);
  });

  // Five names still share a row and six split in two; an odd count gives its extra name to the
  // first row, so 7 becomes 4 and 3.
  it.each([
    [1, [1]],
    [5, [5]],
    [6, [3, 3]],
    [7, [4, 3]],
  ])('lays %i names out in rows of %j, in order', (count, sizes) => {
    render(<InterstitialNudge filterKeys={names(count)} />);
    expect(rows().map((row) => row.length)).toEqual(sizes);
    expect(rows().flat()).toEqual(names(count));
  });

  it('invites with its line and the link to all filters, on the given colour', () => {
    render(<InterstitialNudge filterKeys={names(2)} color={toZerivColorG('#ffeedd')} />);
    const nudge = screen.getByTestId('plp-nudge');
    expect(nudge.textContent).toContain('Your perfect pick is a filter away');
    expect(screen.getByText('All Filters').className).toContain('plp-nudge-all');
    // The DOM may give the colour back as rgb or as hex; ff, ee and dd are 255, 238 and 221.
    expect(nudge.style.background).toMatch(/255, 238, 221|#ffeedd/i);
  });

  it('shows a name without its direction marks and hands it on with them, with the route values', () => {
    const taps = tapsReceived();
    // U+200F and U+200E are invisible but count as characters, so `marked` is not equal to
    // 'Brand': the text lookup finds the chip only if the marks are gone, and the tap check passes
    // only if they are kept.
    const marked = '\u200FBrand\u200E';
    render(onListingRoute(<InterstitialNudge filterKeys={[marked, 'Size']} />));
    fireEvent.click(screen.getByText('Brand'));
    expect(taps).toEqual([['2', 'summer-45', marked]]);
    expect(rows()).toEqual([['Brand', 'Size']]);
  });

  it('passes empty route values where the route has none', () => {
    const taps = tapsReceived();
    render(onListingRoute(<InterstitialNudge filterKeys={['Size']} />, ''));
    fireEvent.click(screen.getByText('Size'));
    expect(taps).toEqual([['', '', 'Size']]);
  });

  it.each([
    ['the first main filter', ['Brand', 'Size'], 'Brand'],
    ['an empty name without filters', [], ''],
  ])('"All Filters" passes %s', (_case, main, expected) => {
    const presenter = registry().put(PlpPresenter, new PlpPresenter());
    // Only the keys and their order matter here: the expected value is the first key, not
    // 'Colour', the name on the chip, and an empty map gives an empty string.
    vi.spyOn(presenter, 'getMainFilter').mockReturnValue(
      new Map(main.map((key) => [key, undefined as never])),
    );
    const taps = tapsReceived();
    render(onListingRoute(<InterstitialNudge filterKeys={['Colour']} />));
    fireEvent.click(screen.getByText('All Filters'));
    expect(taps).toEqual([['2', 'summer-45', expected]]);
  });
});
