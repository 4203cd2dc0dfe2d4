/*
 * Mounts the listing grid over a presenter filled with made-up products and checks what it draws,
 * which item keys it registers, how it reports scrolling and how it guesses the heights of undrawn
 * lines. `listing` builds the presenter and its tile index, `grid` mounts the view with the
 * presenter's own key map, and the tests then read that map, the DOM or spies on module functions.
 * The scroll tests move frames and timers by hand, so they can look between an event and its
 * report.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry/index.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { GlobalRectGetter } from '../../../../utils/global/image_pager/global_rect_getter.tsx';
import { setSessionView } from '../../../../utils/global/values/session_view.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import { ProductDetails } from '../../../pdp/entity/models/product_details.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { TupleType } from '../../entity/models/plp_tuple_index.ts';
import { PlpPresenter } from '../../presenter/plp_presenter.ts';
import { GridViewNudge } from './grid_view_list_view.tsx';
import { PlpScrollNotificationHandler } from './plp_scroll_notification.tsx';
// The wishlist's taps and presenter, whose modules the main screen's start brings in.
import '../../../wishlist/interactor/wishlist_interactor.ts';

beforeAll(async () => {
  installTranslations();
  await initMemoryPreferences();
});
beforeEach(() => {
  registry().reset();
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });
  // The grid draws only the lines its scroller has room for; happy-dom lays nothing out.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(844);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
});
// Unmounting comes first, so the grid's cleanup cancels its timers and frames through the same
// fake clock that made them, before the real one is put back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The number runs through id, SKU and name, so `listing(3)` gives S0, S1 and S2. The index is
 * built last, from the products just set.
 */
function listing(count: number): PlpPresenter {
  const presenter = registry().put(PlpPresenter, new PlpPresenter());
  presenter.tileIndexSettings = () => undefined;
  runInAction(() => {
    presenter.products = Array.from({ length: count }, (_, index) =>
      ProductDetails.fromJson({ id: `P${index}`, sku: `S${index}`, name: `Dress ${index}` }),
    );
  });
  presenter.setPlpTupleIndex();
  return presenter;
}

/**
 * The scroll handler and the grid must share one grid key and one key map: the passes read the
 * list's rectangle through the first and find the mounted tiles through the second.
 */
function grid(presenter: PlpPresenter) {
  const gridKey = GlobalRectGetter.createGlobalKey();
  return render(
    <PlpScrollNotificationHandler presenter={presenter} gridKey={gridKey} keys={presenter.keys}>
      <GridViewNudge
        keys={presenter.keys}
        gridKey={gridKey}
        fromSearch={false}
        promoName=""
        presenter={presenter}
      />
    </PlpScrollNotificationHandler>,
  );
}

describe('the listing grid', () => {
  it('draws product rows of two tiles and registers each drawn tile under its SKU', async () => {
    const presenter = listing(3);
    grid(presenter);
    const tiles = await screen.findAllByTestId('plp-tuple');
    expect(tiles.length).toBeGreaterThan(0);
    // Registration happens in an effect of each mounted tile; `arrayContaining` leaves room for
    // S2, whose row may be drawn as well.
    expect([...presenter.keys.keys()]).toEqual(expect.arrayContaining(['S0', 'S1']));
  });

  it('takes the keys of its tiles out when it leaves the screen', async () => {
    const presenter = listing(2);
    const view = grid(presenter);
    await screen.findAllByTestId('plp-tuple');
    view.unmount();
    expect(presenter.keys.size).toBe(0);
  });

  it('an empty index is the top banner alone', () => {
    const presenter = listing(0);
    grid(presenter);
    // The virtualizer counts one item more than the index has lines, item 0 being the banner, so 0
    // lines still give one `data-index` element.
    expect(screen.getByTestId('plp-grid').querySelectorAll('[data-index]')).toHaveLength(1);
  });

  it('a page arriving draws the new tiles only, not again the tiles already drawn', async () => {
    const presenter = listing(4);
    const tiles = await import('../../../../utils/global/global_widgets/product_tile_v2/index.ts');
    const drawn = vi.spyOn(tiles, 'tupleV2');
    grid(presenter);
    await screen.findAllByTestId('plp-tuple');
    const first = drawn.mock.calls.map(([product]) => product.sku);
    expect(first).toEqual(expect.arrayContaining(['S0', 'S1']));
    drawn.mockClear();
    act(() => {
      runInAction(() => {
        // The new array keeps the first four product objects themselves; equal copies would change
        // the tiles' props and draw them again.
        presenter.products = [
          ...presenter.products,
          ProductDetails.fromJson({ id: 'P4', sku: 'S4', name: 'Dress 4' }),
        ];
      });
      presenter.setPlpTupleIndex();
    });
    const again = drawn.mock.calls.map(([product]) => product.sku);
    expect(again.filter((sku) => first.includes(sku))).toEqual([]);
  });

  it('reads the scroll once a frame, and never ends a scroll before its last offset is told', async () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    const presenter = listing(40);
    const listener = await import('../../presenter/plp_scroll_listener.ts');
    const told: string[] = [];
    vi.spyOn(listener, 'scrollChangeListener').mockImplementation(() => !!told.push('update'));
    vi.spyOn(listener, 'scrollChangeListnerOnEnd').mockImplementation(() => !!told.push('end'));
    grid(presenter);
    // Runs past the first-page pass, due 100 ms after the build, so that its 'update' can be
    // thrown away before scrolling starts.
    await act(async () => vi.advanceTimersByTimeAsync(200));
    told.length = 0;
    const list = screen.getByTestId('plp-grid');
    const scrollTo = (top: number) => {
      list.scrollTop = top;
      fireEvent.scroll(list);
    };
    const hasScrollEnd = 'onscrollend' in window;
    // Three events before a frame share one request, since the grid asks for a frame only when
    // none is waiting; the frame then reads the latest offset, 300.
    act(() => [100, 200, 300].forEach(scrollTo));
    expect(told).toEqual([]);
    await act(async () => vi.advanceTimersByTimeAsync(16));
    expect(told).toEqual(['update']);
    expect(presenter.scrollController.offset).toBe(300);
    act(() => scrollTo(400));
    // Where the scroll-end event exists, it arrives while the frame for 400 still waits: the grid
    // cancels that frame, reports 400 at once and then tells the end. Elsewhere this dispatch does
    // nothing; the frame runs first and the rest timer ends the scroll after 150 ms.
    act(() => void list.dispatchEvent(new Event('scrollend')));
    await act(async () => vi.advanceTimersByTimeAsync(hasScrollEnd ? 0 : 150));
    expect(told).toEqual(['update', 'update', 'end']);
    expect(presenter.scrollController.offset).toBe(400);
  });

  it('tells its offset and extent in the frame without asking the scroller for its heights', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const presenter = listing(40);
    grid(presenter);
    await screen.findAllByTestId('plp-tuple');
    const list = screen.getByTestId('plp-grid');
    act(() => {
      list.scrollTop = 250;
      fireEvent.scroll(list);
    });
    // Lines drawn since the scroll event leave the layout to do again: a height asked in the frame
    // would do it there and then.
    const heightReads = vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get');
    // The spy is set after the scroll event and before its frame, so it catches the reads the
    // report makes and no earlier ones.
    await act(async () => vi.advanceTimersByTimeAsync(16));
    expect(presenter.scrollController.offset).toBe(250);
    expect(heightReads).not.toHaveBeenCalled();
  });

  it('runs the impression pass of a scroll in an idle moment, once for the updates told before it', async () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    const presenter = listing(40);
    const listener = await import('../../presenter/plp_scroll_listener.ts');
    grid(presenter);
    await act(async () => vi.advanceTimersByTimeAsync(200));
    const told: string[] = [];
    vi.spyOn(listener, 'scrollChangeListener').mockImplementation(() => !!told.push('update'));
    vi.spyOn(listener, 'scrollChangeListnerOnEnd').mockImplementation(() => !!told.push('end'));
    const list = screen.getByTestId('plp-grid');
    for (const top of [100, 200, 300]) {
      act(() => {
        list.scrollTop = top;
        fireEvent.scroll(list);
      });
      // Each offset gets a frame of its own, so three updates are reported, yet they all wait for
      // one shared pass.
      await act(async () => vi.advanceTimersByTimeAsync(16));
    }
    expect(told).toEqual([]);
    await act(async () => idle.splice(0).forEach((callback) => callback()));
    expect(told).toEqual(['update']);
    // A scroll that ends before its idle moment: the pass still waiting runs first.
    act(() => {
      list.scrollTop = 400;
      fireEvent.scroll(list);
    });
    await act(async () => vi.advanceTimersByTimeAsync(16));
    act(() => void list.dispatchEvent(new Event('scrollend')));
    await act(async () => vi.advanceTimersByTimeAsync('onscrollend' in window ? 0 : 150));
    expect(told).toEqual(['update', 'update', 'end']);
    // An idle callback left over from the pass that the scroll's end ran early must add nothing.
    await act(async () => idle.splice(0).forEach((callback) => callback()));
    expect(told).toEqual(['update', 'update', 'end']);
    // `restoreAllMocks` in the `afterEach` does not undo a stubbed global.
    vi.unstubAllGlobals();
  });

  it('guesses the product lines not drawn yet at the height of the one measured last', async () => {
    // happy-dom lays nothing out, so each grid item gets a height by its `data-kind`, the same
    // attribute under which the grid remembers the latest height measured.
    const heights: Record<string, number> = { topBanner: 100, tuple: 300 };
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return heights[this.dataset['kind'] ?? ''] ?? 0;
    });
    const presenter = listing(80);
    grid(presenter);
    await screen.findAllByTestId('plp-tuple');
    const list = screen.getByTestId('plp-grid');
    // At two tiles a row, 80 products make 40 lines: 100 + 40 * 300 = 12100 px. Each undrawn line
    // left at the first estimate of 360 would add 60.
    const lines = presenter.plpTupleIndex.length;
    expect(list.querySelectorAll('[data-index]').length).toBeLessThan(lines);
    // The banner and every product line, none of those not drawn guessed at the first estimate.
    expect((list.firstElementChild as HTMLElement).style.height).toBe(`${100 + lines * 300}px`);
  });

  it('guesses each kind of line not drawn yet at the height of the one of its kind measured last', async () => {
    const heights: Record<string, number> = { topBanner: 100, tuple: 300, filterNudge: 40 };
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return heights[this.dataset['kind'] ?? ''] ?? 0;
    });
    const presenter = listing(80);
    // A nudge line after every sixth product, most of them below the lines drawn.
    presenter.tileIndexSettings = () => ({
      // A count of 80 gives 13 places: after product 6, 12 and so on up to 78.
      getNudgePositions: (count: number) =>
        Array.from({ length: Math.floor(count / 6) }, (_, n) => (n + 1) * 6),
      popColor: () => cg.charcoal,
      searchAccuracyEnable: false,
      searchMinimumProducts: 0,
      searchDesiredPosition: 0,
    });
    presenter.setPlpTupleIndex();
    grid(presenter);
    await screen.findAllByTestId('plp-tuple');
    const list = screen.getByTestId('plp-grid');
    const kinds = presenter.plpTupleIndex.map((line) => line.tupleType);
    const nudges = kinds.filter((kind) => kind === TupleType.filterNudge).length;
    expect(nudges).toBeGreaterThan(2);
    // Some nudges must stay undrawn for the total to test their guess: each one left at the first
    // estimate of 120 instead of the measured 40 would add 80 px.
    expect(list.querySelectorAll('[data-kind="filterNudge"]').length).toBeLessThan(nudges);
    const products = kinds.length - nudges;
    expect((list.firstElementChild as HTMLElement).style.height).toBe(
      `${100 + products * 300 + nudges * 40}px`,
    );
  });

  it('runs one first pass 100 ms after the latest build while the first page shows', async () => {
    vi.useFakeTimers();
    const presenter = listing(2);
    const pass = vi.spyOn(await import('../../presenter/plp_scroll_listener.ts'), 'scrollChangeListener');
    grid(presenter);
    // Each render on the first page clears the waiting timer and sets it anew, so several renders
    // still end in one pass, 100 ms after the last: none at 99, one at 100.
    await act(async () => vi.advanceTimersByTimeAsync(99));
    expect(pass).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(pass).toHaveBeenCalledTimes(1);
  });
});
