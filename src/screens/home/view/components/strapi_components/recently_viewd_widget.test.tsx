/*
 * Tests the recently viewed rail through its rendered tiles, with a real presenter placed in the
 * registry and filled by hand. Each case first calls rowPresenter and then renders draw(), since
 * the widget looks its presenter up while rendering. The cases cover which products are shown,
 * appearing after a late load, logging the view, opening a product and asking for the next page on
 * scroll.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../../../marketing/AppEvents/app_events.ts';
import { registry } from '../../../../../platform/registry/index.ts';
import { Lang } from '../../../../../utils/global/global.ts';
import { setSessionView } from '../../../../../utils/global/values/session_view.ts';
import { initMemoryPreferences } from '../../../../../utils/shared_preference/memory_preferences.ts';
import { installTranslations } from '../../../../../utils/translations/localization_service.ts';
import { ProductDetails } from '../../../../pdp/entity/models/product_details.ts';
import { productRail } from '../../../../pdp/entity/product_rail_part.ts';
import { horizontalLists } from '../../../../pdp/view/recommendation_view.tsx';
import { PlpRoute } from '../../../../plp/route/plp_route.ts';
import { RecentlyViewedPresenter } from '../../../presenter/recently_viewed_presenter.ts';
import { RecentlyViewdWidget } from './recently_viewd_widget.tsx';
// The listing's taps, whose module the main screen's start brings in.
import '../../../../plp/interactor/plp_interactor.ts';

const product = (sku: string) => ProductDetails.fromJson({ id: sku, sku, name: `Product ${sku}` });
const shownSkus = () => screen.queryAllByTestId('plp-tuple').map((tile) => tile.dataset['sku']);

function rowPresenter(skus: string[]): RecentlyViewedPresenter {
  // Stubbed on the prototype before the presenter is registered, so the real start-up work cannot
  // run and the list holds just what the test sets.
  vi.spyOn(RecentlyViewedPresenter.prototype, 'onInit').mockImplementation(() => {});
  const presenter = registry().put(RecentlyViewedPresenter, new RecentlyViewedPresenter(), {
    permanent: true,
  });
  presenter.config = { enabled: true, title: { en: 'Recently Viewed', ar: 'شوهد مؤخرا' } };
  presenter.setProducts(skus.map(product));
  return presenter;
}

const draw = (excludeLatest = false) => (
  <RecentlyViewdWidget
    excludeLatest={excludeLatest}
    showGlobalDivider
    bagRecentlyViewed={false}
    listName="recently_viewed_home"
  />
);

beforeAll(async () => {
  installTranslations();
  await initMemoryPreferences();
  // The product screen lends its rail as the app starts.
  productRail.install(horizontalLists);
});
beforeEach(() => {
  registry().reset();
  // The English session makes the title come from the "en" entry of the config.
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the recently viewed row', () => {
  // The first SKU, B, counts as the latest, so leaving it out keeps C and A in their order.
  it.each([
    [false, ['B', 'C', 'A']],
    [true, ['C', 'A']],
  ])('without the latest %s shows %j under the title of the language', (excludeLatest, skus) => {
    rowPresenter(['B', 'C', 'A']);
    render(draw(excludeLatest));
    expect(shownSkus()).toEqual(skus);
    expect(screen.getByText('Recently Viewed')).toBeTruthy();
  });

  it('draws nothing while the list is empty and the row once the load fills it', () => {
    const presenter = rowPresenter([]);
    render(draw());
    expect(screen.queryByTestId('recently-viewed')).toBeNull();
    // Wrapped in act so that the observer's redraw is finished before the tiles are read.
    act(() => presenter.setProducts([product('A')]));
    expect(shownSkus()).toEqual(['A']);
  });

  it('logs its view once per placing, however often it is drawn again', () => {
    const viewed = vi.spyOn(AppEvents.prototype, 'onEmptyBagRecentlyViewed');
    const presenter = rowPresenter(['A']);
    const { rerender, unmount } = render(draw());
    // Two kinds of redraw follow, one from the presenter's list and one from changed props;
    // neither may log again. Only the unmount and fresh render further down bring the count to 2.
    act(() => presenter.setProducts([product('A'), product('B')]));
    rerender(draw(true));
    expect(viewed.mock.calls).toEqual([['view_widget_emptybag', 'recently_bag']]);
    unmount();
    render(draw());
    expect(viewed).toHaveBeenCalledTimes(2);
  });

  it('a tile opens its product with the row as the list it came from', () => {
    const goToPdp = vi.spyOn(PlpRoute, 'goToPdp').mockResolvedValue();
    rowPresenter(['B', 'C']);
    render(draw());
    // The second tile is used, so a tap that always opened the first product would fail.
    const tile = screen.getAllByTestId('plp-tuple')[1]!;
    fireEvent.click(within(tile).getByRole('button', { name: 'Product C' }));
    expect(goToPdp).toHaveBeenCalledTimes(1);
    const [opened, opening] = goToPdp.mock.calls[0]!;
    expect(opened.sku).toBe('C');
    expect(opening).toMatchObject({
      source: 'recently_viewed_home',
      caData: { source: 'recommendation', sourceType: 'recently_viewed', sourceValue: '' },
    });
  });

  // The rail below can scroll 1890 - 390 = 1500 pixels. At 1300 exactly 200 remain, which still
  // asks; at 1299 there are 201, which does not; 1600 lies beyond the end and is ignored.
  it.each([
    ['200 before the end', 1300, true],
    ['at the end', 1500, true],
    ['201 before the end', 1299, false],
    ['past the end, as a bounce takes it', 1600, false],
  ])('a scroll of the rail to %s asks for the next page: %s', (_name, scrollLeft, asks) => {
    const presenter = rowPresenter(['B', 'C', 'A']);
    const next = vi.spyOn(presenter, 'paginationApiCall').mockResolvedValue();
    render(draw());
    const rail = screen
      .getByTestId('recently-viewed')
      .querySelector<HTMLElement>('[data-testid="plp-tuple"]')!.parentElement!;
    // The test DOM does no layout, so the sizes the widget reads are defined on the element
    // itself, before the scroll event is fired.
    Object.defineProperties(rail, {
      scrollWidth: { configurable: true, value: 1890 },
      clientWidth: { configurable: true, value: 390 },
      scrollLeft: { configurable: true, value: scrollLeft },
    });
    // Fired on the rail, not on the wrapper that holds the handler, so this also depends on the
    // wrapper listening in the capture phase.
    fireEvent.scroll(rail);
    expect(next).toHaveBeenCalledTimes(asks ? 1 : 0);
  });
});
