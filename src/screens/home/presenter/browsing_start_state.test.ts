/*
 * Pins the start values of the browsing presenters and which of their fields are MobX observables,
 * so that a change to either fails here. expectStart compares them field by field. The later
 * groups cover the home presenter's resets, the feed binding's use of the registry, and which
 * landing page answers a reload. The registry is shared by the tests and is emptied before and
 * after each one.
 */
import { isObservableProp } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { CategoryPresenter } from '../../category/presenter/category_presenter.ts';
import { ForYouBinding } from '../../for_you/presenter/for_you_binding.ts';
import { ForYouPresenter } from '../../for_you/presenter/for_you_presenter.ts';
import {
  offerContentReload,
  reloadContentPage,
  setContentReload,
} from '../../../utils/global/helpers/content_page_reload.ts';
import { HomePresenter } from './home_presenter.ts';
import { RecentlyViewedPresenter } from './recently_viewed_presenter.ts';

type Fields = Record<string, unknown>;

/** Each field's start value, and whether views watch it. */
function expectStart(presenter: object, fields: [string, unknown, boolean][]) {
  const read = presenter as Fields;
  for (const [name, start, watched] of fields) {
    // Soft expectations let the loop go on after a failure, so one run names every wrong field.
    // toEqual compares by content, which lets a fresh [] or Map stand for the presenter's own.
    expect.soft(read[name], name).toEqual(start);
    expect.soft(isObservableProp(presenter, name), `${name} observable`).toBe(watched);
  }
}

beforeEach(() => registry().reset());
afterEach(() => {
  vi.restoreAllMocks();
  registry().reset();
});

describe('the browsing presenters as they are made', () => {
  it('home', () => {
    const home = new HomePresenter();
    // The last value of a row says whether MobX tracks the field. Setting an untracked one, such
    // as nudgeEnabled, does not by itself rerun a view, while setting nudgeMessage does for views
    // that read it.
    expectStart(home, [
      ['showInPageSnackbar', false, true],
      ['homePages', [], true],
      ['selectedTabIndex', 0, true],
      ['isLoading', true, true],
      ['showDeleteRequest', false, true],
      ['floatingBannerVisible', true, true],
      ['scrollOffset', 0, true],
      ['localError', ScreenError.noError, true],
      ['nudgeMessage', '', true],
      ['nudgeImageUrl', '', true],
      ['nudgeGifUrl', '', true],
      ['nudgeBgColor', '', true],
      ['nudgeTextColor', '', true],
      ['nudgeDismissMs', 3000, true],
      ['showRetryPayment', false, true],
      ['holdOrderNudge', false, true],
      ['nudgeEnabled', false, false],
      ['nudgeConfig', {}, false],
      ['deeplinkTabKey', '', false],
      ['source', '', false],
      ['impressionKeys', new Map(), false],
      ['homeNudge', undefined, false],
      ['holdOrder', undefined, true],
      ['canRetryPayment', false, false],
      ['retryPaymentQuoteId', '', false],
      ['incrementId', '', true],
    ]);
    expect(home.tabController).toBeUndefined();
    // The signal exists from the start but is pending, so code can wait on it before there is a
    // controller.
    expect(home.tabControllerReady.isCompleted).toBe(false);
    expect(isObservableProp(home, 'genderModel')).toBe(true);
    // The selection starts as a list with one empty string, not as an empty list.
    expect(home.genderModel.tabSelection).toEqual(['']);
    expect([home.genderModel.id, home.genderModel.value, home.genderModel.valueAr]).toEqual(['', '', '']);
  });

  it('categories', () => {
    expectStart(new CategoryPresenter(), [
      ['showInPageSnackbar', false, true],
      ['categoryPages', [], true],
      ['isLoading', true, true],
      ['selectedTabIndex', 0, true],
      ['selectedInnerTabIndex', 0, true],
      ['localError', ScreenError.noError, true],
      ['discountThreshold', 0, false],
      ['impressionKeys', new Map(), false],
    ]);
  });

  it('for you', () => {
    const forYou = new ForYouPresenter();
    // The page size is the text '20'; toEqual would not accept the number 20.
    expectStart(forYou, [
      ['showInPageSnackbar', false, true],
      ['localError', ScreenError.noError, true],
      ['hasAnswered', false, true],
      ['isPaging', false, true],
      ['hasProducts', false, true],
      ['feedConfig', {}, false],
      ['pageByKey', new Map(), false],
      ['hasMoreByKey', new Map(), false],
      ['pageSize', '20', false],
      ['reportedImpressions', new Map(), false],
    ]);
    expect([forYou.productsByKey.size, forYou.feedKey]).toEqual([0, '']);
  });

  it('recently viewed', () => {
    expectStart(new RecentlyViewedPresenter(), [
      ['showInPageSnackbar', false, true],
      ['localError', ScreenError.noError, true],
      ['config', {}, true],
      ['products', [], true],
      ['productsExceptLatest', [], true],
      ['viewedSkus', [], false],
      ['skus', [], false],
      ['pageOffset', 0, false],
      ['isFetching', false, false],
    ]);
  });
});

describe('the home presenter over its life', () => {
  it('going home again gives a fresh pending tab-controller signal, completed when the controller comes', () => {
    const home = new HomePresenter();
    home.setTabController();
    // Kept so that the signal from before the reset can be compared with the one after it.
    const first = home.tabControllerReady;
    expect(first.isCompleted).toBe(true);
    // Stubbed so that the reset does not load the home content.
    vi.spyOn(home, 'callStrapiHomeData').mockResolvedValue();
    home.resetForHome(true);
    // The reset replaces the signal instead of reopening it. Code still holding the old one sees
    // it completed, so tabControllerReady has to be read again after a reset.
    expect(home.tabControllerReady).not.toBe(first);
    expect([home.tabControllerReady.isCompleted, home.tabController, home.showDeleteRequest]).toEqual([
      false,
      undefined,
      true,
    ]);
  });

  it('a reset of the nudge brings its display time back to 3000 ms', () => {
    const home = new HomePresenter();
    // Both values differ from the start state, so the test fails if the reset leaves either of
    // them alone.
    home.nudgeDismissMs = 8000;
    home.nudgeMessage = 'Hurry';
    home.resetNudgeData();
    expect([home.nudgeDismissMs, home.nudgeMessage]).toEqual([3000, '']);
  });
});

describe('the feed route binding', () => {
  it('keeps the registered presenter and sets its key from the argument, as text', () => {
    const kept = registry().put(ForYouPresenter, new ForYouPresenter(), { permanent: true });
    // The argument is a number, yet the key must come out as '7'. The binding must also reuse the
    // registered presenter: a new one would start without the products and page counts already
    // held.
    new ForYouBinding().dependencies(7);
    expect(registry().find(ForYouPresenter)).toBe(kept);
    expect(kept.feedKey).toBe('7');
  });

  it('registers a presenter when none is, and leaves the key without arguments', () => {
    // Without an argument the key keeps its start value of ''.
    new ForYouBinding().dependencies();
    expect(registry().find(ForYouPresenter).feedKey).toBe('');
  });
});

describe('the page reload a sale timer asks for', () => {
  // The reload handlers are kept outside the registry, and the lower one is still offered when the
  // test ends, so it is cleared here.
  afterEach(() => {
    setContentReload('landing', undefined);
  });

  it('goes to the top landing page, and to the one below once the top one has gone', () => {
    const calls: string[] = [];
    offerContentReload('landing', () => calls.push('lower'));
    // The handler offered last answers first. The first reload records 'upper'; after withdraw()
    // the second falls through to 'lower'.
    const withdraw = offerContentReload('landing', () => calls.push('upper'));
    reloadContentPage('landing');
    withdraw();
    reloadContentPage('landing');
    // No handler was offered for 'pdp', so this call must add nothing and must not reach the
    // landing handler that remains.
    reloadContentPage('pdp');
    expect(calls).toEqual(['upper', 'lower']);
  });
});
