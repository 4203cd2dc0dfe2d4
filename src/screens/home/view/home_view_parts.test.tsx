/*
 * Exercises parts of the home screen: the gender banner with its dialog, pull to refresh, and the
 * scroll listener that reports impressions and drives the floating banner. Before each test the
 * registry is emptied and filled with new launch and home presenters, while Braze is replaced by a
 * recorder and preferences live in memory. The tests then change presenter state, click, touch or
 * scroll, and read the result from the drawn DOM, the recorded Braze calls, the spied event
 * methods or the presenters themselves. Code under test finds the presenters through the registry,
 * so the setup has to register them before anything is drawn.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { createRef } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useBraze } from '../../../platform/braze/index.ts';
import { RecordingBraze } from '../../../platform/braze/recording.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { GlobalRectGetter, Rect } from '../../../utils/global/image_pager/global_rect_getter.tsx';
import { values } from '../../../utils/global/values/values.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import type { ContentCard } from '../../launch/presenter/launch_presenter.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import { StrapiHomeModel } from '../entity/strapi/models/strapi_home_model.ts';
import {
  MultiTabKeyWrapper,
  RecommendationKeyWrapper,
  WidgetsKeyWrapper,
  type BaseKeyWrapper,
} from '../entity/strapi/wrapper/key_wrappers.ts';
import { StrapiEvents } from '../../../marketing/screen_events/strapi_events.ts';
import { HomeInteractor } from '../interactor/home_interactor.ts';
import { HomePresenter } from '../presenter/home_presenter.ts';
import { HomeRow } from './components/home/braze_banner_row.tsx';
import { PullToRefresh, refreshHoldMs } from './components/home/pull_to_refresh.tsx';
import { GenderDialogView } from './gender_dialog_view.tsx';
import { homeScrollChangeListener } from './home_scroll_listener.ts';

/**
 * The type is spread first, so a test adds only the extras it is about, such as a position or an
 * option's picture.
 */
const genderCard = (extras: Record<string, string>): ContentCard => ({
  contentCardJsonString: '{}',
  id: 'gender',
  type: 'banner_image',
  created: 1,
  viewed: false,
  extras: { type: 'gender', ...extras },
  image: 'http://site.localhost/gender.svg',
  title: '',
  description: '',
  url: '',
});

let launch: LaunchPresenter;
let home: HomePresenter;
let messaging: RecordingBraze;

beforeAll(() => installTranslations());
// Order matters here: the registry is reset before the new presenters go in, and each presenter's
// onInit is stubbed before its put, so registering it cannot set off the real start work.
beforeEach(async () => {
  await initMemoryPreferences();
  registry().reset();
  messaging = new RecordingBraze();
  useBraze(messaging);
  launch = new LaunchPresenter();
  vi.spyOn(launch, 'onInit').mockImplementation(() => {});
  registry().put(LaunchPresenter, launch, { permanent: true });
  home = new HomePresenter();
  vi.spyOn(home, 'onInit').mockImplementation(() => {});
  registry().put(HomePresenter, home, { permanent: true });
});
afterEach(() => {
  // Fake timers and spies outlive a test unless undone. Later tests wait on real promises and
  // timers through vi.waitFor, and spies on StrapiEvents.prototype would be shared by every
  // instance.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the gender banner of a home tab', () => {
  // Three rows with indexes 0 to 2, so a card at position "2" has both a matching row and a row it
  // must leave alone.
  const page = StrapiHomeModel.fromJson({
    pageUniqueId: 'home_women',
    title: 'Women',
    rows: [0, 1, 2].map(() => ({ rowType: 'grid', widgets: [{ title: 'Cell' }] })),
  });
  const drawRow = (index: number) =>
    render(<HomeRow row={page.sortedrows[index]!} index={index} page={page} launch={launch} />);

  // The position is matched as text, not as a number: "2" fits row index 2, while "2.0" fits none
  // although both are numerically 2.
  it.each([
    ['"2" puts it with row 2', { position: '2' }, 2, 1],
    ['"2" leaves row 1 alone', { position: '2' }, 1, 0],
    ['"2.0" matches no row', { position: '2.0' }, 2, 0],
  ])('a card at %s', (_name, extras, index, count) => {
    runInAction(() => (launch.genderCard = genderCard(extras)));
    const { container } = drawRow(index);
    expect(container.querySelectorAll('[data-content-card="gender"]')).toHaveLength(count);
  });

  it('records an impression each time it is drawn and goes once the gender was updated', () => {
    runInAction(() => (launch.genderCard = genderCard({ position: '2' })));
    const { container } = drawRow(2);
    expect(messaging.calls.filter((call) => call.method === 'logContentCardImpression')).toHaveLength(1);
    // The act wrapper lets the observing row draw again before the next line queries it; without
    // it the old banner could still be in the container.
    act(() => runInAction(() => (launch.showGenderBanner = false)));
    expect(container.querySelector('[data-content-card="gender"]')).toBeNull();
  });
});

describe('the gender dialog', () => {
  const clicks = { onSelected: HomeInteractor.onGenderSelected, onUpdated: HomeInteractor.onGenderUpdated };

  it('offers the update only once an option is chosen; choosing it again keeps it chosen', () => {
    render(<GenderDialogView card={genderCard({ women: 'http://site.localhost/w.svg' })} clicks={clicks} />);
    // Read afresh on each call, because the attribute changes as soon as an option is chosen.
    const update = () => document.querySelector('[data-cta-style]')!.getAttribute('data-cta-style');
    expect(update()).toBe('inactive');
    const men = screen.getByRole('button', { name: 'Men' });
    fireEvent.click(men);
    expect(update()).toBe('active');
    // A second click on the same option must not work as a toggle: aria-pressed stays "true", and
    // the home presenter still holds the male entry.
    fireEvent.click(men);
    expect(men.getAttribute('aria-pressed')).toBe('true');
    expect(home.genderModel.id).toBe(values.male.id);
  });

  // The card carries a picture for women only, so one drawing covers both cases: women takes the
  // card's address and men falls back to the bundled men.png. Only the end of that path is
  // matched, since what precedes it depends on how assets are served.
  it('shows the card picture of an option, and the built-in one without it', () => {
    render(<GenderDialogView card={genderCard({ women: 'http://site.localhost/w.svg' })} clicks={clicks} />);
    const picture = (key: string) =>
      document.querySelector(`[data-gender-option="${key}"] img`)!.getAttribute('src');
    expect(picture('women')).toBe('http://site.localhost/w.svg');
    expect(picture('men')).toMatch(/assets\/images\/men\.png$/);
  });

  it('records the dismissal when closed without the update, and none after the update', async () => {
    const card = genderCard({ position: '2' });
    const dismissals = () => messaging.calls.filter((call) => call.method === 'logContentCardDismissed');
    // Gives the dialog a page to open over, so the pop below closes the dialog and leaves /home in
    // place.
    void navigator().offAllNamed('/home');
    HomeInteractor.onGenderBannerClick(card).action!();
    navigator().pop();
    await vi.waitFor(() => expect(dismissals()).toHaveLength(1));
    // The profile update is made to answer false, which is why the banner flag is still true at
    // the end. The dialog closing by way of the update must not add a second dismissal to the one
    // already recorded.
    vi.spyOn(home, 'updateProfile').mockResolvedValue(false);
    HomeInteractor.onGenderBannerClick(card).action!();
    HomeInteractor.onGenderUpdated().action!();
    // Lets pending promise callbacks run before checking that nothing was added. A vi.waitFor
    // would prove nothing here, as the count is already 1 and it would pass at once.
    await Promise.resolve();
    await Promise.resolve();
    expect(dismissals()).toHaveLength(1);
    expect(launch.showGenderBanner).toBe(true);
  });
});

describe('pull to refresh', () => {
  // A touchend has no fingers left on the surface, so its touches list is empty and y is ignored.
  // The cast only satisfies the type of fireEvent; the event named by type is the one fired.
  const touch = (target: Element, type: string, y: number) =>
    fireEvent[type as 'touchStart'](target, { touches: type === 'touchEnd' ? [] : [{ clientY: y }] });

  // The same ref goes to PullToRefresh and to the list inside it, so the component can read the
  // scroll position of the very element being touched. Touches on the list bubble up to the
  // component around it.
  function drawn(onRefresh: () => void) {
    const scroller = createRef<HTMLDivElement>();
    render(
      <PullToRefresh scroller={scroller} onRefresh={onRefresh}>
        <div ref={scroller} data-testid="list" />
      </PullToRefresh>,
    );
    return screen.getByTestId('list');
  }

  // From y 100 to 300 is a pull of 200 pixels. The clock then stops 1 ms short of refreshHoldMs,
  // where onRefresh must not have run, and the last millisecond both runs it and removes the
  // indicator.
  it('pulled far enough from the top, holds the indicator a second and then refreshes', () => {
    vi.useFakeTimers();
    const onRefresh = vi.fn();
    const list = drawn(onRefresh);
    touch(list, 'touchStart', 100);
    touch(list, 'touchMove', 300);
    touch(list, 'touchEnd', 300);
    expect(screen.getByTestId('pull-indicator')).toBeTruthy();
    act(() => vi.advanceTimersByTime(refreshHoldMs - 1));
    expect(onRefresh).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('pull-indicator')).toBeNull();
  });

  // Each case breaks one condition: 100 to 150 is only 50 pixels from the top, while 100 to 300
  // would be far enough but starts with the list scrolled down by 40.
  it.each([
    ['a short pull', 0, 150],
    ['a pull of a list scrolled down', 40, 300],
  ])('%s refreshes nothing', (_name, scrollTop, to) => {
    vi.useFakeTimers();
    const onRefresh = vi.fn();
    const list = drawn(onRefresh);
    // Set before the touch starts, so the whole gesture happens on a list that is already away
    // from its top.
    list.scrollTop = scrollTop;
    touch(list, 'touchStart', 100);
    touch(list, 'touchMove', to);
    touch(list, 'touchEnd', to);
    act(() => vi.advanceTimersByTime(refreshHoldMs));
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe('the home scroll listener', () => {
  const row = StrapiHomeModel.fromJson({
    rows: [{ rowType: 'grid', widgets: [{ title: 'A' }, { title: 'B' }] }],
  }).sortedrows[0]!;

  /** A key over an element drawn at that place. */
  function keyAt(rect: Rect) {
    const key = GlobalRectGetter.createGlobalKey();
    const wrapper = document.createElement('div');
    const child = wrapper.appendChild(document.createElement('div'));
    // The test DOM does no layout and would report zero sizes, so the rectangle is supplied by
    // hand. It sits on the child, because the key is attached to the wrapper and the wrapper's
    // content is what gets measured.
    child.getBoundingClientRect = () =>
      DOMRect.fromRect({ x: rect.left, y: rect.top, width: rect.width, height: rect.height });
    document.body.appendChild(wrapper);
    key.attach(wrapper);
    return key;
  }

  // The second cell starts at 590, inside a list that ends at 600, yet it is not reported: showing
  // a 10 pixel edge is not enough to count as seen.
  it('reports each cell on screen once per tab, and none that lies below', () => {
    const impressions = vi.spyOn(StrapiEvents.prototype, 'promotionImpression');
    // The list's rectangle is handed over directly in place of a key.
    const list = new Rect(0, 0, 390, 600);
    const keys = new Map<string, BaseKeyWrapper<unknown>>([
      ['row0_widget0', new WidgetsKeyWrapper(keyAt(new Rect(0, 10, 190, 200)), row, row.widgets[0]!)],
      ['row0_widget1', new WidgetsKeyWrapper(keyAt(new Rect(0, 590, 190, 780)), row, row.widgets[1]!)],
    ]);
    homeScrollChangeListener(list, keys);
    // The repeat finds row0_widget0 among the tab's reported keys and skips it, so the event still
    // has a single call.
    homeScrollChangeListener(list, keys);
    expect(impressions).toHaveBeenCalledOnce();
    expect(impressions.mock.calls[0]![0].map((wrapper) => wrapper.creativeSlot)).toEqual(['row0_widget0']);
    expect(home.getCurrentImpressionKeys()).toEqual(['row0_widget0']);
    // Reported keys are kept per tab. Tab 1 has none yet, so the same cell is reported a second
    // time.
    runInAction(() => (home.selectedTabIndex = 1));
    homeScrollChangeListener(list, keys);
    expect(impressions).toHaveBeenCalledTimes(2);
  });

  it('hands recommendation and multi-tab rows seen to their own reports', () => {
    const recommendations = vi.spyOn(StrapiEvents.prototype, 'recommendationImpression');
    const multiTabs = vi.spyOn(StrapiEvents.prototype, 'multiTabImpression');
    // The map keys are arbitrary, since the listener sorts by the wrapper's class. Both rectangles
    // lie inside the list, so each report receives exactly its own wrapper.
    const keys = new Map<string, BaseKeyWrapper<unknown>>([
      ['r', new RecommendationKeyWrapper(keyAt(new Rect(0, 10, 390, 200)), row, 'u1', 0)],
      ['m', new MultiTabKeyWrapper(keyAt(new Rect(0, 210, 390, 400)), row, 'Deals', 0)],
    ]);
    homeScrollChangeListener(new Rect(0, 0, 390, 600), keys);
    expect(recommendations.mock.calls[0]![0]).toEqual([keys.get('r')]);
    expect(multiTabs.mock.calls[0]![0]).toEqual([keys.get('m')]);
  });

  it('without the home presenter does nothing and still answers true', () => {
    // The presenter was registered as permanent, hence the force. The cell below lies where the
    // earlier test had it reported, so the silence comes from the absent presenter and not from
    // its position.
    registry().delete(HomePresenter, { force: true });
    const impressions = vi.spyOn(StrapiEvents.prototype, 'promotionImpression');
    const keys = new Map<string, BaseKeyWrapper<unknown>>([
      ['row0_widget0', new WidgetsKeyWrapper(keyAt(new Rect(0, 10, 190, 200)), row, row.widgets[0]!)],
    ]);
    expect(homeScrollChangeListener(new Rect(0, 0, 390, 600), keys)).toBe(true);
    expect(impressions).not.toHaveBeenCalled();
  });
});

describe('the floating banner on home scrolls', () => {
  const list = new Rect(0, 0, 390, 600);

  // The limit of 250 is inclusive: 250 keeps the banner, and 251 is the first offset that fades
  // it.
  it.each([
    [250, true],
    [251, false],
    [0, true],
  ])('a page scrolled %i pixels keeps the banner in full view: %s', (offset, visible) => {
    home.setHomeScrollOffset(offset);
    // An empty map leaves nothing to report, so only the banner step has an effect.
    homeScrollChangeListener(list, new Map());
    expect(home.floatingBannerVisible).toBe(visible);
  });

  // An offset of 400 is past the limit and would hide the banner on an ordinary scroll; firstLoad
  // skips that step, so the flag keeps its initial true.
  it('the first-load pass leaves the banner as it is', () => {
    home.setHomeScrollOffset(400);
    homeScrollChangeListener(list, new Map(), { firstLoad: true });
    expect(home.floatingBannerVisible).toBe(true);
  });
});
