/*
 * Exercises the listing screen from its route down to its sort pills, app bar, empty views and
 * bottom bar, with real presenters in the registry while page requests and config loading are
 * replaced. Cases that open the whole page register a listing and a config first, then wait,
 * because the page starts its listing only after a frame. What the listing holds from then on is
 * set by hand. Cases about one part render that part alone.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../platform/registry/index.ts';
import { pageBuilders } from '../../../utils/global/navigation/page_arguments.ts';
import { pageCode, type PageCode } from '../../../utils/global/helpers/page_code_part.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { Lang } from '../../../utils/global/global.ts';
import { setSessionView } from '../../../utils/global/values/session_view.ts';
import { setCurrentScreen } from '../../../utils/screen_name/screen_name.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../../utils/translations/localization_service.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { SortModelConfig } from '../entity/sort_model/sort_model_config.ts';
import { PlpRemoteConfigHelper } from '../presenter/helpers/plp_remote_config_helper.ts';
import { PlpConfigPresenter } from '../../../utils/remote_config/plp_config_presenter.ts';
import { PlpPresenter } from '../presenter/plp_presenter.ts';
import { PlpRoute } from '../route/plp_route.ts';
import { screen as plpScreen } from '../route/plp_page.tsx';
import { customAppBar } from './components/appbar.tsx';
import { sortTuple } from './components/sort_tuple_list.tsx';

// Vitest lifts this call above the imports, so the page itself also gets the replaced function and
// the test can read the screen name it was given.
vi.mock('../../../utils/screen_name/screen_name.ts', () => ({ setCurrentScreen: vi.fn() }));

function listing(): PlpPresenter {
  return registry().put(PlpPresenter, new PlpPresenter());
}

function launch(): LaunchPresenter {
  // Stubbed before the presenter is registered, so that its start-up work cannot run during
  // registration. The bag counters are set by the tests that need them.
  vi.spyOn(LaunchPresenter.prototype, 'onInit').mockImplementation(() => {});
  return registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true });
}

function config(sortOptions: SortModelConfig[] = []): PlpConfigPresenter {
  // Stubbed ahead of the registration for the same reason as in `launch`; the sort options are
  // then exactly those the test hands in.
  vi.spyOn(PlpConfigPresenter.prototype, 'onInit').mockImplementation(() => {});
  const presenter = registry().put(PlpConfigPresenter, new PlpConfigPresenter());
  presenter.sortOptions = sortOptions;
  return presenter;
}

/** Opens the listing route with these URL parameters, the first page asked for but never answered. */
function openRoute(parameters: Record<string, string>, path = '/plp') {
  // With both calls replaced nothing is fetched, so the listing has no products and no error until
  // a test sets them.
  vi.spyOn(PlpRemoteConfigHelper.prototype, 'init').mockResolvedValue();
  vi.spyOn(PlpPresenter.prototype, 'paginate').mockImplementation(() => {});
  // Goes through the builder registered for the path, so the URL texts are turned into page
  // arguments the way the route does it, with no in-app arguments mixed in.
  const args = pageBuilders[path]!.build({ parameters, arguments: undefined });
  return render(<>{plpScreen(args)}</>);
}

beforeAll(async () => {
  installTranslations();
  await initMemoryPreferences();
});
beforeEach(() => {
  // Comes first so that the launch presenter registered at the end of this setup stays in place.
  registry().reset();
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });
  new LocalizationService().changeLocaleLang(Lang.en);
  // The function is shared by the whole module; without clearing it, a screen name reported in an
  // earlier test could satisfy a later check.
  vi.mocked(setCurrentScreen).mockClear();
  launch();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the listing route', () => {
  // Case and surrounding space do not matter, so 'TRUE ' counts as a search. Only the word itself
  // does: 'yes', '1' and an absent parameter all give the category name.
  it.each([
    ['TRUE ', 'Search_Listing'],
    ['yes', 'Category_Listing'],
    ['1', 'Category_Listing'],
    [undefined, 'Category_Listing'],
  ])('fromSearch %j names the screen %s', (fromSearch, name) => {
    listing();
    config();
    openRoute(fromSearch === undefined ? {} : { fromSearch });
    expect(setCurrentScreen).toHaveBeenCalledWith(name);
  });

  it('after the first frame hands the route to the listing and asks for the first page', async () => {
    const presenter = listing();
    config();
    openRoute({ title: 'Summer', contextRuleId: 'summer-45', categoryLevel: '2', source: 'home' });
    // Checked without waiting, before the frame callback has run: the page must show its
    // placeholder even though nothing has been asked for yet.
    expect(screen.getByTestId('plp-shimmer')).toBeTruthy();
    // The start is scheduled for after the next frame, hence the wait. The arguments are the
    // category level first, then the context rule.
    await vi.waitFor(() => expect(presenter.paginate).toHaveBeenCalledWith('2', 'summer-45'));
    expect([presenter.title, presenter.contextRuleId, presenter.routeSource]).toEqual([
      'Summer',
      'summer-45',
      'home',
    ]);
  });

  it('while nothing is listed the bottom bar takes no height', async () => {
    const presenter = listing();
    config();
    openRoute({ contextRuleId: 'empty' });
    await vi.waitFor(() => expect(presenter.paginate).toHaveBeenCalled());
    // The bar stays in the document and is only marked, so the test reads the mark, which a
    // dataset holds as the text 'true'.
    expect(screen.getByTestId('plp-bottom-bar').dataset['hidden']).toBe('true');
  });

  it('leaving the listing empties its title while it is still registered', async () => {
    const presenter = listing();
    config();
    const view = openRoute({ title: 'Summer' });
    await vi.waitFor(() => expect(presenter.title).toBe('Summer'));
    // Unmounting runs the effect's cleanup at once, so the title can be checked without a wait.
    // The test's own reference to the presenter keeps it readable.
    view.unmount();
    expect(presenter.title).toBe('');
  });
});

describe("the product page's code", () => {
  it('is readied in an idle moment once the first tiles are drawn, never while the listing loads', async () => {
    const presenter = listing();
    config();
    const preload = vi.fn<PageCode['preload']>();
    // Only `preload` is filled in; the cast satisfies the type, and any other member would be
    // undefined in this test.
    pageCode.install({ ...({} as PageCode), preload });
    const idle = vi.fn<(run: () => void) => number>();
    // The stub keeps the callback instead of running it, so the test decides when the idle moment
    // comes.
    vi.stubGlobal('requestIdleCallback', idle);
    openRoute({ contextRuleId: 'summer-45' });
    await vi.waitFor(() => expect(presenter.paginate).toHaveBeenCalled());
    // The first page has been asked for but no product has arrived, so the readying must not even
    // be scheduled.
    expect(idle).not.toHaveBeenCalled();
    // Pushing into the observed array redraws the body with one tile, which turns the condition of
    // the readying effect from false to true.
    act(() => runInAction(() => presenter.products.push(new ProductDetails({ id: 'P1', sku: 'P1' }))));
    expect(preload).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(idle).toHaveBeenCalledOnce());
    // Runs the first argument of the first call, the stored callback, by hand. Only from here on
    // may the code for '/pdp' be loaded.
    idle.mock.calls[0]![0]();
    await vi.waitFor(() => expect(preload).toHaveBeenCalledWith('/pdp'));
    // `restoreAllMocks` in the teardown does not undo stubbed globals, so this one is removed
    // here.
    vi.unstubAllGlobals();
  });
});

describe('the listing error view', () => {
  it('the technical-error button asks for the first page again', async () => {
    const presenter = listing();
    config();
    openRoute({ contextRuleId: 'summer-45', categoryLevel: '2' });
    await vi.waitFor(() => expect(presenter.paginate).toHaveBeenCalledTimes(1));
    // Set by hand, as the replaced `paginate` cannot fail on its own.
    act(() => presenter.setLocalError(ScreenError.unknown));
    fireEvent.click(screen.getByText('TAKE ME HOME'));
    // The tap must clear the error as well as ask again, or the error view would stay up over the
    // new loading. The second request repeats the first one's arguments.
    expect(presenter.localError).toBe(ScreenError.noError);
    expect(presenter.paginate).toHaveBeenCalledTimes(2);
    expect(presenter.paginate).toHaveBeenLastCalledWith('2', 'summer-45');
  });
});

describe('the empty listing', () => {
  it('a category listing shows the page-not-available view with its way home', async () => {
    const presenter = listing();
    config();
    openRoute({ contextRuleId: 'empty' });
    // The text appears only after the start has resolved, since the shimmer stands in until then;
    // `findByText` waits for that.
    await screen.findByText('Oops! You weren’t supposed to see this 😮');
    expect(screen.getByText('TAKE ME HOME')).toBeTruthy();
    expect(presenter.products).toHaveLength(0);
  });

  it('a search without products shows the no-results texts and no button', async () => {
    listing();
    config();
    openRoute({ title: 'dress', fromSearch: 'true' });
    await screen.findByText('Oh snap! We couldn’t find what you’re searching for👻');
    expect(screen.getByText('Maybe you made a typo?')).toBeTruthy();
    // `queryByRole` gives null for a missing button instead of throwing, which lets the absence be
    // checked.
    expect(screen.queryByRole('button', { name: /take me home/i })).toBeNull();
  });

  it('a search in the other language shows the cross-language texts and picture, no middle picture, no button', async () => {
    // The flag is given at construction, because the replaced `paginate` brings no answer that
    // could set it.
    registry().put(PlpPresenter, new PlpPresenter({ hasCrossLanguage: true }));
    config();
    const { container } = openRoute({ title: 'فستان', fromSearch: 'true' });
    await screen.findByText('Looks like you used Arabic to search 🤔');
    const pictures = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    // Only the end of the address is compared, so the test does not depend on the prefix put
    // before an asset's path.
    expect(pictures.some((src) => src?.endsWith('cross-language-error.png'))).toBe(true);
    expect(pictures.some((src) => src?.endsWith('no-search-results-foreground.png'))).toBe(false);
    expect(screen.queryByText('Oh snap! We couldn’t find what you’re searching for👻')).toBeNull();
    // Compares two counts instead of expecting zero, because the app bar has buttons of its own.
    // If the bar holds four, the whole page must hold four as well, so the empty view adds none.
    expect(container.querySelectorAll('button, [role="button"]').length).toBe(
      container.querySelectorAll('.plp-app-bar [role="button"]').length,
    );
  });

  it('a configured cross-language text wins over the string table', async () => {
    registry().put(PlpPresenter, new PlpPresenter({ hasCrossLanguage: true }));
    const settings = config();
    // The key must equal the one the view looks up letter for letter, its odd spelling included.
    settings.searchAccuracyTexts = new Map([
      [Lang.en, new Map([['KEY_CROSS_LANG_SERACH_RESULT_TITLE', 'Typed in Arabic?']])],
    ]);
    openRoute({ title: 'فستان', fromSearch: 'true' });
    await screen.findByText('Typed in Arabic?');
    // Only the title is configured, so this text still comes from the string table: the choice is
    // made for each text, not for the set.
    expect(
      screen.getByText('Change your keyboard language to English and then search to view products ⌨️'),
    ).toBeTruthy();
  });
});

describe('the sort pills', () => {
  // All names are derived from one word, so a pill's text is that word whichever of the two
  // English fields is drawn.
  const option = (en: string, orderId: number | undefined, showInPlp = true) =>
    new SortModelConfig({ en, enNew: en, value: en.toUpperCase(), sortOrder: 'DESC', showInPlp, orderId });

  it('orders the listing pills by order id, an absent one as 0, and leaves out the hidden ones', () => {
    const presenter = listing();
    // The order ids are 3, none, 0 and 1. The absent id counts as 0, so 'Absent' comes first, then
    // 'One' and 'Three'. 'Hidden' would tie with 'Absent' at 0 but is left out.
    config([option('Three', 3), option('Absent', undefined), option('Hidden', 0, false), option('One', 1)]);
    render(<>{sortTuple(presenter, '', 'rule')}</>);
    const row = screen.getByTestId('plp-sort-row');
    expect(
      within(row)
        .getAllByRole('button')
        .map((pill) => pill.textContent),
    ).toEqual(['Absent', 'One', 'Three']);
  });

  it('a pill tap sorts the listing again from the first page without closing anything', () => {
    const presenter = listing();
    const options = [option('New', 1), option('Price', 2)];
    config(options);
    presenter.selectedSort = options[0]!;
    const paginate = vi.spyOn(presenter, 'paginate').mockImplementation(() => {});
    // Starts from 3 so that the return to 0 is visible; a listing already at 0 would prove
    // nothing.
    presenter.pageOffset = 3;
    render(<>{sortTuple(presenter, '2', 'rule')}</>);
    fireEvent.click(screen.getByRole('button', { name: 'Price' }));
    expect(presenter.selectedSort).toBe(options[1]);
    expect(presenter.pageOffset).toBe(0);
    // The previous sort is the name of the option chosen before the tap, so it has to be read
    // before `selectedSort` is replaced.
    expect(paginate).toHaveBeenCalledWith('2', 'rule', { previousSort: 'New', from: 'pill' });
  });

  // Only the first address yields an icon element. The second has another scheme and the third, a
  // relative asset path, has none, so both are left out.
  it.each([
    ['http://bucket.localhost/icon.svg', true],
    ['javascript:alert(1)', false],
    ['assets/svgs/icon.svg', false],
  ])('the current pill tints a vector icon by mask, and loads only http(s) (%s)', (address, loads) => {
    const presenter = listing();
    const current = new SortModelConfig({
      enNew: 'Now',
      showInPlp: true,
      icon: address,
      selectedTextColor: '#FF0000',
    });
    config([current]);
    // The selected sort is the very object in the options, which makes its pill the current one.
    presenter.selectedSort = current;
    const { container } = render(<>{sortTuple(presenter, '', '')}</>);
    const icon = container.querySelector<HTMLElement>('.plp-sort-icon');
    expect(icon !== null).toBe(loads);
    if (icon) expect(icon.dataset['icon']).toBe(address);
    // A tinted icon is a masked element, so neither an inline vector nor an image may turn up in
    // any of the three cases.
    expect(container.querySelector('svg, img[src^="javascript"]')).toBeNull();
  });
});

describe('the listing app bar', () => {
  it('with a title of spaces the bag opens with the context rule as the list name', () => {
    const presenter = listing();
    // Three spaces are not an empty string, so this shows that the title is judged without its
    // blanks before the context rule takes its place.
    presenter.setTitle('   ');
    presenter.contextRuleId = 'summer-45';
    const goToBag = vi.spyOn(PlpRoute, 'goToBag').mockImplementation(() => {});
    render(<>{customAppBar()}</>);
    fireEvent.click(screen.getByRole('button', { name: 'Bag' }));
    expect(goToBag).toHaveBeenCalledWith('summer-45');
  });

  it.each([
    ['a count of 0', new Map([['bag', 0]])],
    ['no "bag" key', new Map<string, number>()],
  ])('%s shows no bag badge', (_, counters) => {
    listing();
    runInAction(() => (registry().find(LaunchPresenter).counters = counters));
    render(<>{customAppBar()}</>);
    // The first check looks for a digit, the second for the badge element itself, so a badge drawn
    // without a number would be noticed too.
    expect(within(screen.getByRole('button', { name: 'Bag' })).queryByText(/\d/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Bag' }).querySelector('[data-badge]')).toBeNull();
  });

  it('shows a bag count above 0 and names its icons', () => {
    listing();
    // Changes the presenter's existing map, where the case above replaces the map as a whole; the
    // bar has to read its count either way.
    runInAction(() => registry().find(LaunchPresenter).counters.set('bag', 3));
    render(<>{customAppBar()}</>);
    expect(within(screen.getByRole('button', { name: 'Bag' })).getByText('3')).toBeTruthy();
    for (const name of ['Back', 'Wishlist', 'Search'])
      expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('registers a listing when none is, and at height 0 draws no bottom line', () => {
    // No listing is registered beforehand, so the lookup on the next line succeeds only if drawing
    // the bar registered one.
    render(<>{customAppBar()}</>);
    const presenter = registry().find(PlpPresenter);
    const bar = screen.getByTestId('plp-app-bar');
    expect([bar.style.height, bar.style.borderBottomWidth]).toEqual(['56px', '1px']);
    // At height 0 the border must go as well; a border of 1px would otherwise remain as a line
    // across the page.
    act(() => runInAction(() => (presenter.filterBarHeight = 0)));
    expect([bar.style.height, bar.style.borderBottomWidth]).toEqual(['0px', '0px']);
  });

  it('opens search from the search icon of a search listing', () => {
    listing();
    // Resolved instead of left empty, as the real call returns a promise.
    const goToSearch = vi.spyOn(PlpRoute, 'goToSearch').mockResolvedValue();
    render(<>{customAppBar({ fromSearch: true })}</>);
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(goToSearch).toHaveBeenCalled();
  });
});

describe('the listing with products', () => {
  it('shows the bottom bar without gender when the listing offers none', async () => {
    const presenter = listing();
    config();
    openRoute({ contextRuleId: 'summer-45' });
    await vi.waitFor(() => expect(presenter.paginate).toHaveBeenCalled());
    // Replaces the whole array in an action, so the observers redraw once with the single product.
    act(() => runInAction(() => (presenter.products = [ProductDetails.fromJson({ id: '1', sku: 'S1' })])));
    const bar = await screen.findByTestId('plp-sort-button');
    expect(bar).toBeTruthy();
    expect(screen.getByTestId('plp-filter-button').textContent).toContain('FILTER');
    // The one product brings no gender filter, so the bar must drop that button and still show
    // sort and filter.
    expect(screen.queryByTestId('plp-gender-button')).toBeNull();
    expect(screen.queryByTestId('plp-filter-button-dot')).toBeNull();
  });
});
