/*
 * Tests how CategoryPresenter loads its pages, chooses its tabs and records reported slots. A
 * fresh local session runs for each test; the loading tests use it to cut the connection, replace
 * a reply or inspect the requests sent. The tab and slot tests skip the loading and register a
 * presenter with ready-made pages. The registry is emptied before each test and then given a
 * permanent LaunchPresenter, which the bottom bar test looks up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { routeFamilies } from '../../../../local_services/routes/index.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { values } from '../../../utils/global/values/values.ts';
import { setUserSelectedGender } from '../../../utils/shared_preference/stored_documents.ts';
import { store } from '../../../utils/store/store.ts';
import { utils } from '../../../utils/utils.ts';
import { StrapiCategoryModel } from '../../home/entity/strapi/models/strapi_category_model.ts';
import { HomePresenter } from '../../home/presenter/home_presenter.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import { LaunchInteractor } from '../../launch/interactor/launch_interactor.ts';
import { CategoryInteractor } from '../interactor/category_interactor.ts';
import { CategoryPresenter } from './category_presenter.ts';

let session: ClientSession;

/**
 * Keeps only the requests for category pages, so other traffic of the session cannot upset the
 * expectations.
 */
const categoryRequests = () =>
  session.controls
    .requests('mobile')
    .filter((entry) => entry.path.includes('/strapi_pages/processed/category/'));

/**
 * Two inner tabs by default, so that a test can move to inner tab 1; their rows are empty because
 * only the tabs matter here.
 */
const page = (title: string, tabs = 2) =>
  StrapiCategoryModel.fromJson({
    title,
    pageUniqueId: `category_${title.toLowerCase()}`,
    tabs: Array.from({ length: tabs }, (_, index) => ({ displayName: `tab ${index}`, rows: [] })),
  });

/** A registered presenter holding these pages, nothing loaded. */
function presenterWith(...titles: string[]): CategoryPresenter {
  const presenter = new CategoryPresenter();
  presenter.categoryPages = titles.map((title) => page(title));
  // The pages were set directly and not by the loader, so the slot record has to be rebuilt to
  // match them.
  presenter._resetImpressionKeys();
  registry().put(CategoryPresenter, presenter);
  return presenter;
}

beforeEach(async () => {
  session = await startClientSession(routeFamilies);
  registry().reset();
  registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true });
  void navigator().offAllNamed('/home/initial');
});
afterEach(async () => {
  vi.useRealTimers();
  // The marker lives in a shared object that outlasts the test, so it is put back to -1 to keep
  // one test's tab out of the next.
  utils._tabChanged = -1;
  await session.stop();
});

describe('loading the category document', () => {
  it('reads the pages and keeps an empty record of reported slots for each', async () => {
    const presenter = new CategoryPresenter();
    await presenter.callStrapiCategoryData();
    expect(presenter.isLoading).toBe(false);
    expect(presenter.categoryPages.map((entry) => entry.title)).toEqual(['Women', 'Men']);
    // The keys are the page indexes as text: two pages give "0" and "1".
    expect([...presenter.impressionKeys.keys()]).toEqual(['0', '1']);
  });

  it('stamps the address with "?t=" and the time in microseconds', async () => {
    await new CategoryPresenter().callStrapiCategoryData();
    const [request] = categoryRequests();
    // Sixteen digits fit microseconds since 1970; the same time in milliseconds has thirteen.
    expect(request?.query).toMatch(/^t=\d{16}$/);
  });

  it('offline with nothing shown raises the no-internet view, and the retry loads the pages', async () => {
    const presenter = new CategoryPresenter();
    session.setConnection('none');
    await presenter.callStrapiCategoryData();
    expect([presenter.isLoading, presenter.localError]).toEqual([false, ScreenError.internet]);
    session.setConnection('wifi');
    // The test clears the error itself before loading again, so the last expectation shows that
    // the second load raised none.
    presenter.setLocalError(ScreenError.noError);
    await presenter.callStrapiCategoryData();
    expect(presenter.categoryPages).toHaveLength(2);
    expect(presenter.localError).toBe(ScreenError.noError);
  });

  it.each([
    ['a malformed document', { malformed: true }],
    ['an object at the top', { body: '{"pages": []}' }],
    ['an empty page list', { body: '[]' }],
    ['a page that is no object', { body: '[3]' }],
    ['a page whose tabs are wrongly typed', { body: '[{"title": "Women", "tabs": "none"}]' }],
  ])('%s raises the technical-error view, and the retry loads the pages', async (_name, rule) => {
    // This first load, on a presenter that is then dropped, only serves to learn the request's
    // path, so that the rule below can aim at it.
    await new CategoryPresenter().callStrapiCategoryData();
    const path = categoryRequests()[0]?.path ?? '';
    const presenter = new CategoryPresenter();
    // The rule holds for one request, so the bad reply is used up by the next load and the retry
    // gets the proper document.
    session.controls.set({ role: 'mobile', path, times: 1, ...rule });
    await presenter.callStrapiCategoryData();
    expect([presenter.isLoading, presenter.localError]).toEqual([false, ScreenError.unknown]);
    presenter.setLocalError(ScreenError.noError);
    await presenter.callStrapiCategoryData();
    expect(presenter.categoryPages).toHaveLength(2);
    expect(presenter.localError).toBe(ScreenError.noError);
  });

  it('a failed reload keeps the pages there are and raises no error', async () => {
    const presenter = new CategoryPresenter();
    await presenter.callStrapiCategoryData();
    session.setConnection('none');
    // This load runs offline, so the two pages found afterwards can only be those of the first
    // load.
    await presenter.callStrapiCategoryData({ manageWorking: false });
    expect(presenter.categoryPages).toHaveLength(2);
    expect(presenter.localError).toBe(ScreenError.noError);
  });

  it('a quiet reload leaves the loading flag alone', async () => {
    const presenter = new CategoryPresenter();
    // Set to false beforehand, so a true seen below could come only from the reload.
    presenter.setLoading(false);
    // Not awaited at once: the flag is read while the reload is under way and again after it has
    // ended.
    const reload = presenter.callStrapiCategoryData({ manageWorking: false });
    expect(presenter.isLoading).toBe(false);
    await reload;
    expect(presenter.isLoading).toBe(false);
  });
});

describe('choosing the top tab', () => {
  // Titles match without regard to case or outer spaces: "women " at index 2 fits the female
  // choice as "Women" at 0 does, and being later it wins. With no match the index stays 0.
  it.each([
    ['the later of two matching pages wins', ['Women', 'Kids', 'women '], values.female, 2],
    ['a male choice picks the men page', ['Women', 'Men'], values.male, 1],
    ['no match keeps the first page', ['Kids', 'Beauty'], values.female, 0],
  ])('%s', async (_name, titles, gender, expected) => {
    // The choice has to be stored before setTabController runs, because the tab is picked from it
    // there.
    await setUserSelectedGender(gender);
    const presenter = presenterWith(...titles);
    presenter.setTabController();
    expect(presenter.selectedTabIndex).toBe(expected);
    expect(presenter.tabController?.index).toBe(expected);
    expect(presenter.tabController?.length).toBe(titles.length);
  });

  it('a top tab change starts at the first inner tab and moves the home tab and the shared marker', () => {
    // The interactor skips a home presenter that is not registered, so one is put here to have its
    // tab checked.
    registry().put(HomePresenter, new HomePresenter());
    const presenter = presenterWith('Women', 'Men');
    presenter.setTabController();
    // Inner tab 1 is chosen first, so that the 0 expected later proves a real return to the first
    // inner tab.
    CategoryInteractor.onCategoryTabchanged(1, 'tab 1').action?.();
    CategoryInteractor.onTopTabTap(1, 'Men');
    expect([presenter.selectedTabIndex, presenter.selectedInnerTabIndex]).toEqual([1, 0]);
    expect(presenter.tabController?.index).toBe(1);
    expect(registry().find(HomePresenter).selectedTabIndex).toBe(1);
    expect([store().selectedTabTitle, utils._tabChanged]).toEqual(['Men', 1]);
  });
});

describe('choosing the categories bottom tab again', () => {
  it.each([
    ['the page of the top tab last chosen', 'MEN', 1],
    ['the first page when no title matches', 'Beauty', 0],
  ])('shows %s, from its first inner tab', (_name, title, expected) => {
    const presenter = presenterWith('Women', 'Men');
    presenter.setTabController();
    // Starts on the other top tab and, in the next step, on inner tab 1, so neither expected value
    // is already in place before the tap.
    presenter.selectTab(expected === 0 ? 1 : 0);
    presenter.selectInnerTab(1);
    // Set after selectTab, so the title and the presenter's tab disagree and the result shows
    // which of them the tap follows. "MEN" finds the page "Men" at index 1, whatever the case.
    store().selectedTabTitle = title;
    registry().find(LaunchPresenter).setSelectedIndex(0);
    void new LaunchInteractor().onBottomnavBarSelection(1);
    // The selection is not awaited, so the expectation is tried again until the tabs have moved.
    return vi.waitFor(() =>
      expect([presenter.tabController?.index, presenter.selectedInnerTabIndex]).toEqual([expected, 0]),
    );
  });
});

describe('the record of reported slots', () => {
  it('keeps one list per top and inner tab', () => {
    const presenter = presenterWith('Women', 'Men');
    presenter.addToCurrentImpressionKeys('row0_widget0');
    // Same top tab, other inner tab: the empty list that follows shows that the slot was stored
    // for the pair and not for the page as a whole.
    presenter.selectInnerTab(1);
    expect(presenter.getCurrentImpressionKeys()).toEqual([]);
    presenter.selectTab(1);
    expect(presenter.getCurrentImpressionKeys()).toEqual([]);
    // Choosing a top tab also goes back to its first inner tab, so this lands on the pair 0 and 0,
    // where the slot was recorded, and not on inner tab 1.
    presenter.selectTab(0);
    expect(presenter.getCurrentImpressionKeys()).toEqual(['row0_widget0']);
  });
});
