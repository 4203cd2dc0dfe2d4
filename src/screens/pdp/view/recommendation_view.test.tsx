/*
 * Renders the recommendation view on a real product page presenter and checks what reaches the
 * page, the scroll trackers and the impression event. Each test fills the presenter's lists, draws
 * the view through pdpBlocks and then reads the same presenter's trackers back. Tile positions are
 * mocked where visibility matters, since the test page has no real layout. The registry and
 * session are set up anew before each test, and mocks are undone after it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../platform/registry/index.ts';
import { Lang } from '../../../utils/global/global.ts';
import { GlobalRectGetter, Rect } from '../../../utils/global/image_pager/global_rect_getter.tsx';
import { setSessionView } from '../../../utils/global/values/session_view.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import { PlpConfigPresenter } from '../../../utils/remote_config/plp_config_presenter.ts';
import { ProductDetails } from '../entity/models/product_details.ts';
import { PdpEvent } from '../../../marketing/screen_events/pdp_event.ts';
import { Widgets } from '../entity/widgets.ts';
import { PdpPresenter } from '../presenter/pdp_presenter.ts';
import { RecommendataionView } from './recommendation_view.tsx';
// The listing's taps, whose module the main screen's start brings in.
import '../../plp/interactor/plp_interactor.ts';
import { pdpBlocks } from './pdp_page_blocks.ts';

beforeAll(async () => {
  installTranslations();
  await initMemoryPreferences();
});
beforeEach(() => {
  registry().reset();
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });
  // onInit is emptied on the prototype before the instance is put in the registry, so no start-up
  // work of the presenter can run during a test.
  vi.spyOn(LaunchPresenter.prototype, 'onInit').mockImplementation(() => {});
  registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true });
  vi.spyOn(PlpConfigPresenter.prototype, 'onInit').mockImplementation(() => {});
  registry().put(PlpConfigPresenter, new PlpConfigPresenter());
});
afterEach(() => {
  cleanup();
  // The position and event spies sit on shared classes; left in place they would carry over into
  // the next test.
  vi.restoreAllMocks();
});

const products = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) =>
    ProductDetails.fromJson({
      id: `${prefix}${index}`,
      sku: `${prefix}-${index}`,
      name: `${prefix} ${index}`,
    }),
  );

/**
 * Builds a presenter whose page shows the product ZB1320 and whose named lists are filled. Lists
 * not named are left as the presenter makes them, so only the given rails are expected on the
 * page.
 */
function railsPage(fields: Partial<Record<'youMayLike' | 'alsoViewed', ProductDetails[]>>): PdpPresenter {
  const presenter = new PdpPresenter();
  // The presenter's state is observable, so the writes are grouped in one action.
  runInAction(() => {
    presenter.page.setProduct(ProductDetails.fromJson({ id: '1320', sku: 'ZB1320' }));
    for (const [rail, products] of Object.entries(fields))
      presenter.rails.setRail(rail as keyof typeof fields, products);
  });
  return presenter;
}

/** Every drawn tile lies inside the page, so each counts as seen once its rail is checked. */
function everythingOnScreen(): void {
  // The same 390 by 844 box answers for whichever key is asked, so a tile and the page it is
  // compared with coincide.
  vi.spyOn(GlobalRectGetter, 'getRectFromKey').mockReturnValue(new Rect(0, 0, 390, 844));
}

/**
 * The source is marked on the outer block while the scroll handler sits on the element inside it,
 * so the event has to be fired on that inner element.
 */
const railOf = (source: string) =>
  document.querySelector(`[data-source="${source}"] [data-testid="recommendation-rail"]`)!;

describe('the recommendation rails', () => {
  it('lay seven grid products out in rows of 3, 3 and 1, kept in the tracker as "0" to "6"', () => {
    const presenter = railsPage({ youMayLike: products('like', 7) });
    render(<RecommendataionView {...pdpBlocks(presenter)} entries={undefined} listtype={1} />);
    const rows = screen.getAllByTestId('recommendation-grid-row');
    expect(rows.map((row) => row.children.length)).toEqual([3, 3, 1]);
    const mapper = presenter.getScrollKeyMapper('youMayLike');
    // Positions run on across rows: the first tile of the second row is "3", not "0".
    expect([...mapper.items.keys()]).toEqual(['0', '1', '2', '3', '4', '5', '6']);
    expect([...mapper.items.values()].map((item) => item.data.sku)).toEqual(
      products('like', 7).map((product) => product.sku),
    );
    expect(mapper.sectionKey).toBe(presenter.tabs.pageRectKey);
  });

  it('report each tile of a rail once, however often it scrolls', () => {
    everythingOnScreen();
    const report = vi.spyOn(PdpEvent, 'onRecommendationImpression').mockImplementation(() => {});
    // Three products are as many as a rail draws at its start: tiles two fifths of the screen wide
    // leave the third half visible, and nothing beyond the edge is drawn.
    const presenter = railsPage({ youMayLike: products('like', 3) });
    render(<RecommendataionView {...pdpBlocks(presenter)} entries={undefined} listtype={0} />);
    fireEvent.scroll(railOf('you_may_also_like_pdp'));
    fireEvent.scroll(railOf('you_may_also_like_pdp'));
    // The report need not arrive within the scroll event, so the expectations are retried until
    // they hold. Returning the promise makes the test wait for them.
    return vi.waitFor(() => {
      expect(report).toHaveBeenCalledOnce();
      expect(report.mock.calls[0]![0]).toBe('youMayLike');
      expect(report.mock.calls[0]![1].map((product) => product.sku)).toEqual(['like-0', 'like-1', 'like-2']);
    });
  });

  it('check nothing while customers also viewed scrolls sideways', () => {
    everythingOnScreen();
    const report = vi.spyOn(PdpEvent, 'onRecommendationImpression').mockImplementation(() => {});
    const presenter = railsPage({ alsoViewed: products('viewed', 3) });
    // List type 1 is needed here, because customers also viewed is a grid at any other value and
    // would have no rail to scroll.
    render(<RecommendataionView {...pdpBlocks(presenter)} entries={undefined} listtype={1} />);
    fireEvent.scroll(railOf('customers_also_viewed_pdp'));
    const mapper = presenter.getScrollKeyMapper('alsoViewed');
    expect([mapper.onScroll, mapper.seenIds, report.mock.calls]).toEqual([undefined, [], []]);
  });

  it('show more similar items as you may like and the category, writing neither list at any build', () => {
    const presenter = railsPage({ youMayLike: products('like', 2) });
    runInAction(() => presenter.rails.setMoreFromCategory(products('category', 2)));
    const entries = Widgets.fromJson({
      name: 'recommendations',
      children: [{ name: 'moreFromL4', listtype: 1 }],
    }).children;
    const view = render(<RecommendataionView {...pdpBlocks(presenter)} entries={entries} listtype={1} />);
    view.rerender(<RecommendataionView {...pdpBlocks(presenter)} entries={entries} listtype={1} />);
    // This forces another build after the rerender. The grid then holds 3 + 2 = 5 products, hence
    // rows of 3 and 2, while the category list must still have its own two.
    act(() => runInAction(() => presenter.rails.setRail('youMayLike', products('like', 3))));
    expect(presenter.rails.moreFromCategory.map((product) => product.sku)).toEqual([
      'category-0',
      'category-1',
    ]);
    expect(screen.getAllByTestId('recommendation-grid-row').map((row) => row.children.length)).toEqual([
      3, 2,
    ]);
  });
});
