/*
 * Checks where taps on home's rows lead: cells, products, "view more" links and sale timers. Rows
 * are built from JSON as the app's models read them, then either handed straight to
 * StrapiInteractor or drawn with RowWidget and clicked. Named pages end up in "opened" through a
 * mocked navigator, while the sign-in sheet uses the real routes. Listing and product pages open
 * after the later presenters have loaded, so those tests await tapPresenters.load() before
 * looking. Timers are fake, and the registry is reset before each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator, Route, type OpenOptions } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { defineSheetRoute } from '../../../utils/global/navigation/sheet_routes.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { decodeJson } from '../../../utils/global/values/json_decoder.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { setUserId } from '../../../utils/shared_preference/shared_preference.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { PdpPresenter } from '../../pdp/presenter/pdp_presenter.ts';
import { PlpPresenter } from '../../plp/presenter/plp_presenter.ts';
import { UserIdenPresenter } from '../../user_identification/presenter/user_iden_presenter.ts';
import { Rows } from '../entity/strapi/models/rows.ts';
import { StrapiEvents } from '../../../marketing/screen_events/strapi_events.ts';
import { connectDeepLinkResolver } from '../route/content_deep_links.ts';
import { signInSheetRoute } from '../route/strapi_route.ts';
import { RowWidget } from '../view/components/row_components/row_widget.tsx';
import { StrapiInteractor } from './strapi_interactor.ts';
import { tapPresenters } from '../route/later_presenters.ts';

/**
 * The named pages asked for, in order, with the options each was given.
 */
const opened: { name: string; options: OpenOptions }[] = [];
/**
 * One spy stands behind each click made by click(), so its count tells whether the tap ran the
 * row's own action. It is cleared before each test.
 */
const action = vi.fn();
const click = () => new ClickFunction({ label: '', action });
/**
 * Goes through JSON text and the app's decoder, so the row is read the way delivered content would
 * be. "widgets" defaults to an empty list and is replaced when the given object has its own.
 */
const rowOf = (json: object, position = 0) =>
  Rows.fromJson(decodeJson(JSON.stringify({ widgets: [], ...json })), position, click, click, click);

/**
 * Positions count from 0 while the ids count from 1, so product index 2 is "P3".
 */
const products = [1, 2, 3, 4, 5].map((n) => ({ id: `P${n}`, sku: `S${n}`, name: `Product ${n}` }));

beforeAll(async () => {
  installTranslations();
  await initMemoryPreferences();
});
beforeEach(() => {
  vi.useFakeTimers();
  opened.length = 0;
  action.mockClear();
  registry().reset();
  vi.spyOn(navigator(), 'toNamed').mockImplementation((name, options = {}) => {
    // The mock runs the route's "prepare" itself, before recording the page, since the real
    // toNamed that it replaces is not called.
    options.prepare?.();
    opened.push({ name, options });
    return Promise.resolve(undefined);
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
  // The preferences are set up once for the whole suite, so the signed-in id has to be blanked
  // here or a later guest test would start signed in.
  setUserId('');
});

/**
 * The category given here comes back as "source" in the parameters of the pages opened from a
 * drawn row.
 */
const drawn = (json: object) =>
  render(
    <RowWidget row={rowOf(json)} listName="Women" origin="" bogoThreshold={0} category="home_tab_women" />,
  );

describe('taps on cells', () => {
  // The level follows the parts after "list": "list/a/b" has two, a and b, hence "2". The rule
  // comes from "contextName" and the promotion's name from the row's analytics.
  it('"list/a/b" with a rule opens the listing at level 2, runs the action and logs the selection', async () => {
    const selection = vi.spyOn(StrapiEvents.prototype, 'onPromotionSelection');
    const cell = {
      title: 'Dresses',
      target: 'category',
      link: 'list/a/b',
      contextName: 'rule-ab',
      targetTitle: 'Dresses',
    };
    drawn({ rowType: 'grid', widgets: [cell], analytics: { promoName: 'summer' } });
    fireEvent.click(screen.getByRole('button', { name: 'Dresses' }));
    // The listing's page is opened once the later modules are in, so checking before this would
    // find nothing.
    await tapPresenters.load();
    expect(opened).toEqual([
      {
        name: '/plp',
        options: {
          parameters: {
            title: 'Dresses',
            contextRuleId: 'rule-ab',
            categoryLevel: '2',
            promoName: 'summer',
            type: 'collection',
            source: 'home_tab_women',
          },
        },
      },
    ]);
    expect(action).toHaveBeenCalledOnce();
    expect(selection).toHaveBeenCalledOnce();
  });

  // An empty "contextName" stops both the page and the selection log. The row's own action does
  // not depend on the rule and still runs.
  it('the same cell without a rule opens and logs nothing, but runs the action', () => {
    const selection = vi.spyOn(StrapiEvents.prototype, 'onPromotionSelection');
    drawn({
      rowType: 'grid',
      widgets: [{ title: 'Dresses', target: 'category', link: 'list/a/b', contextName: '' }],
    });
    fireEvent.click(screen.getByRole('button', { name: 'Dresses' }));
    expect([opened, selection.mock.calls]).toEqual([[], []]);
    expect(action).toHaveBeenCalledOnce();
  });

  // With bars in the link the second part is handed on, so "a|b|c" gives "b" and drops "c"; a link
  // without a bar goes whole.
  it.each([
    ['Offers|zeriv://offers', 'zeriv://offers'],
    ['a|b|c', 'b'],
    ['zeriv://sale', 'zeriv://sale'],
  ])('a deep-link cell %s hands %s to the resolver only', (link, handed) => {
    const resolve = vi.fn();
    // Puts a spy in the resolver's place, so the exact link handed over can be read and nothing is
    // followed.
    connectDeepLinkResolver(resolve);
    StrapiInteractor.ontapWidget(rowOf({ widgets: [{ target: 'app_deeplink', link }] }), click(), {
      widgetIndex: 0,
    });
    expect(resolve.mock.calls).toEqual([[handed]]);
    expect(opened).toEqual([]);
  });
});

describe('taps on products', () => {
  // A function, so each tap gets a freshly read row and no state can pass from one tap to the next
  // through it.
  const row = () => rowOf({ rowType: 'productCarousel', name: 'row_2', products });

  // Both taps are the same; what differs is the registry, which holds the product's presenter by
  // the second one. That tap carries "init" "false" and names the tab as "caSource" instead of
  // "home".
  it('product 2 of 5 opens its page with "init" "true" from home, then "false" with the source', async () => {
    const selection = vi.spyOn(StrapiEvents.prototype, 'onProductSelection');
    const tap = () =>
      StrapiInteractor.ontapWidget(row(), click(), {
        productIndex: 2,
        listName: 'Women',
        category: 'home_tab_women',
      });
    tap();
    await tapPresenters.load();
    // The presenter is registered under the product's id, so pages of different products can have
    // their own.
    expect(registry().isRegistered(PdpPresenter, 'P3')).toBe(true);
    expect(registry().find(PdpPresenter, 'P3').parameters).toEqual({ init: 'true' });
    tap();
    await tapPresenters.load();
    const parameters = opened.map((entry) => entry.options.parameters);
    expect(opened.map((entry) => entry.name)).toEqual(['/pdp', '/pdp']);
    expect(parameters).toEqual([
      {
        name: '',
        id: 'P3',
        init: 'true',
        caSource: 'home',
        caSourceType: 'productCarousel',
        caSourceValue: 'row_2',
        itemListName: 'Women',
        source: 'home_tab_women',
      },
      {
        name: '',
        id: 'P3',
        init: 'false',
        caSource: 'home_tab_women',
        caSourceType: 'productCarousel',
        caSourceValue: 'row_2',
        itemListName: 'Women',
        source: 'home_tab_women',
      },
    ]);
    // The product itself travels in the route's arguments, beside the id in the parameters.
    expect((opened[0]!.options.arguments as { id: string }).id).toBe('P3');
    // The third argument of the log is the product's position, the same 2 for both taps.
    expect(selection.mock.calls.map((call) => call[2])).toEqual([2, 2]);
  });

  // Five products fill positions 0 to 4, so 7 finds none and the tap ends without a page or a log.
  it('position 7 of 5 opens nothing and logs nothing', () => {
    const selection = vi.spyOn(StrapiEvents.prototype, 'onProductSelection');
    StrapiInteractor.ontapWidget(row(), click(), { productIndex: 7, listName: 'Women' });
    expect([opened, selection.mock.calls]).toEqual([[], []]);
  });

  // The page does not need the list name, but the selection log does: one opening, no log.
  it('a product tap without a list name logs no selection', async () => {
    const selection = vi.spyOn(StrapiEvents.prototype, 'onProductSelection');
    StrapiInteractor.ontapWidget(row(), click(), { productIndex: 0 });
    await tapPresenters.load();
    expect([opened.length, selection.mock.calls.length]).toEqual([1, 0]);
  });

  // A stock of 0 blocks the tap, while a missing stock counts as available. Both products are
  // clicked, so "B" alone in the result shows the difference.
  it('a drawn out-of-stock product ignores taps; one without a stock opens', async () => {
    drawn({
      rowType: 'productCarousel',
      products: [
        { id: 'A', name: 'Gone', inStock: 0 },
        { id: 'B', name: 'Here' },
      ],
    });
    fireEvent.click(screen.getByText('Gone'));
    fireEvent.click(screen.getByText('Here'));
    await tapPresenters.load();
    expect(opened.map((entry) => entry.options.parameters?.id)).toEqual(['B']);
  });
});

describe('a listing opened over a listing', () => {
  // One presenter class serves each listing, so the first listing's instance has to leave the
  // registry while the second is open and return afterwards.
  it('sets the registered listing presenter aside and puts it back 600 ms after the next frame once closed', async () => {
    let close: (value: unknown) => void = () => {};
    // Unlike the shared mock, this promise stays pending until the test calls close, which keeps
    // the second listing open for as long as needed.
    vi.mocked(navigator().toNamed).mockImplementation((name, options = {}) => {
      opened.push({ name, options });
      return new Promise((resolve) => (close = resolve));
    });
    const listing = registry().put(PlpPresenter, new PlpPresenter({ title: 'first' }));
    const cell = { target: 'category', link: 'list/a', contextName: 'rule' };
    StrapiInteractor.ontapWidget(rowOf({ widgets: [cell] }), click(), { widgetIndex: 0 });
    await tapPresenters.load();
    expect(registry().isRegistered(PlpPresenter)).toBe(false);
    await act(async () => close(undefined));
    // 500 ms is still short of the 600 ms wait, so the presenter must not be back yet.
    await act(async () => vi.advanceTimersByTimeAsync(500));
    expect(registry().isRegistered(PlpPresenter)).toBe(false);
    // Now 700 ms have passed, more than a frame and the 600 ms together. The check below wants the
    // very same instance, so the first listing keeps its state.
    await act(async () => vi.advanceTimersByTimeAsync(200));
    expect(registry().find(PlpPresenter)).toBe(listing);
  });
});

describe('the sign-in gate', () => {
  // No user id is set, which makes the shopper a guest.
  it("a guest's quiz cell opens the sign-in sheet; closing it opens nothing", async () => {
    defineSheetRoute(signInSheetRoute, { view: () => <div /> });
    // A page beneath the sheet, so that popping the sheet leaves a route to return to.
    void navigator().push(new Route('page', { name: '/home' }));
    StrapiInteractor.ontapWidget(rowOf({ widgets: [{ target: 'quiz' }] }), click(), { widgetIndex: 0 });
    // An empty act lets the pending promises run, so the sheet is on the routes before they are
    // read.
    await act(async () => {});
    const top = navigator().routes.at(-1);
    expect(top?.settings.name).toBe(signInSheetRoute);
    expect(registry().isRegistered(UserIdenPresenter)).toBe(true);
    await act(async () => {
      navigator().pop();
    });
    // The sheet leaves after its closing slide; its presenter goes a moment after that.
    await act(async () => vi.advanceTimersByTimeAsync(2000));
    expect(registry().isRegistered(UserIdenPresenter)).toBe(false);
    expect(opened).toEqual([]);
  });

  // With an id set, the gate lets the tap through to the page without a sheet.
  it('a signed-in shopper goes straight to the referral page', async () => {
    setUserId('42');
    StrapiInteractor.ontapWidget(rowOf({ widgets: [{ target: 'referral' }] }), click(), { widgetIndex: 0 });
    await act(async () => {});
    expect(opened.map((entry) => entry.name)).toEqual(['/referral']);
  });
});

describe('view more and sale timers', () => {
  // The timer's own title "Deals" is not passed on: the landing page gets an empty one, with
  // "landingID" as its "pageId".
  it('a sale timer with a landing target opens the landing page with "title" ""', () => {
    const row = rowOf({
      SaleTimer: { target: 'landing', landingJsonUrl: 'http://site/x.json', landingID: 'x', title: 'Deals' },
    });
    StrapiInteractor.onTapSaleTimer(row, click());
    expect(opened).toEqual([
      {
        name: '/landing',
        options: { parameters: { jsonUrl: 'http://site/x.json', pageId: 'x', title: '' } },
      },
    ]);
  });

  // The tab cell wins over the row's "viewMore", whose "landing" target is not used. "targetTitle"
  // comes before "title", so the page is called "New in", and "list/x" has one part, hence level
  // "1".
  it("a multi-tab view more is a category target with the tab cell's link, title and rule", async () => {
    const tab = { title: 'New', link: 'list/x', contextName: 'rule-new', targetTitle: 'New in' };
    const row = rowOf({
      rowType: 'MultiTabProducts',
      widgets: [tab],
      viewMore: { text: 'All', target: 'landing' },
    });
    StrapiInteractor.onTapViewMore(row, click(), { widget: row.widgets[0] });
    await tapPresenters.load();
    expect(opened[0]?.options.parameters).toMatchObject({
      title: 'New in',
      contextRuleId: 'rule-new',
      categoryLevel: '1',
    });
  });

  // The two links differ in depth to show which is read: "list/m/n/o" gives level 3, while
  // "list/q" would give 1.
  it('a drawn view-more link with a rule opens its "contextLink"', async () => {
    drawn({
      rowType: 'grid',
      widgets: [{ title: 'x' }],
      viewMore: {
        text: 'View all',
        target: 'category',
        contextName: 'r',
        contextLink: 'list/m/n/o',
        link: 'list/q',
      },
    });
    fireEvent.click(screen.getByTestId('view-more'));
    await tapPresenters.load();
    expect(opened[0]?.options.parameters).toMatchObject({ contextRuleId: 'r', categoryLevel: '3' });
  });
});
