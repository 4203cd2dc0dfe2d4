/*
 * Renders the floating banner with real launch and home presenters whose onInit does nothing, and
 * with messaging that records its calls. Tests put cards into the launch presenter's list, then
 * read the page, the recorded impressions, the tracking events and the links that reach the mocked
 * resolveDeepLinkUri. The registry, presenters and recorder are renewed before every test, so no
 * card or closed banner carries over.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../../../marketing/AppEvents/app_events.ts';
import { useBraze } from '../../../../../platform/braze/index.ts';
import { RecordingBraze } from '../../../../../platform/braze/recording.ts';
import { registry } from '../../../../../platform/registry/index.ts';
import { resolveLink } from '../../../../../utils/deeplink/deeplink_sources.ts';
import { resolveDeepLinkUri } from '../../../../../utils/deeplink/resolve_deeplink.ts';
import { deepLinkResolver } from '../../../../../utils/global/helpers/deep_link_resolver_part.ts';
import { Tracking } from '../../../../../utils/events_tracking/tracking/tracking.ts';
import { initMemoryPreferences } from '../../../../../utils/shared_preference/memory_preferences.ts';
import { installTranslations } from '../../../../../utils/translations/localization_service.ts';
import type { ContentCard } from '../../../../launch/presenter/launch_presenter.ts';
import { LaunchPresenter } from '../../../../launch/presenter/launch_presenter.ts';
import { PlpPresenter } from '../../../../plp/presenter/plp_presenter.ts';
import { HomePresenter } from '../../../presenter/home_presenter.ts';
import { FloatingBanner, FloatingBannerLayer, FLoationBannerType } from './floating_banner.tsx';
// The presenters' modules, which the later parts load in the app, hand their classes to their kinds.
import '../../../../pdp/presenter/pdp_presenter.ts';
import { tapPresenters } from '../../../route/later_presenters.ts';

// Vitest lifts this call above the imports, so modules that import the resolver get the mock. It
// resolves at once and opens nothing; tests look at the link it was given.
vi.mock('../../../../../utils/deeplink/resolve_deeplink.ts', () => ({
  resolveDeepLinkUri: vi.fn(() => Promise.resolve()),
}));

// Runs once as the module loads, before the tests; the taps below count on it to carry a link on
// to the mock.
deepLinkResolver.install(resolveLink);

/**
 * The extras given are spread last, so a test may add a screen and a link, or replace the type.
 */
const floatingCard = (id: string, extras: Record<string, string>): ContentCard => ({
  contentCardJsonString: '{}',
  id,
  type: 'banner_image',
  created: 1,
  viewed: false,
  extras: { type: 'floatingBanner', ...extras },
  image: `http://site.localhost/${id}.png`,
  title: '',
  description: '',
  url: '',
});

const homeCard = floatingCard('h', { screen: 'home', link: 'zeriv://plp?list=sale' });
const plpCard = floatingCard('p', { screen: 'plp', link: 'zeriv://plp?list=summer' });

let launch: LaunchPresenter;
let home: HomePresenter;
let messaging: RecordingBraze;

/**
 * Replaces the whole list rather than adding to it. The act wrapper lets React redraw before the
 * call returns, so a test can read the page on the next line.
 */
const cards = (...list: ContentCard[]) => act(() => runInAction(() => (launch.floatingBannerCards = list)));
const impressions = () => messaging.calls.filter((call) => call.method === 'logContentCardImpression');
const banner = () => document.querySelector('[data-floating-banner]');
/**
 * getByRole throws unless exactly one button matches, so this suits tests that render a single
 * banner.
 */
const tapBanner = () => fireEvent.click(screen.getByRole('button', { name: 'Open the offer' }));

beforeAll(() => installTranslations());
beforeEach(async () => {
  await initMemoryPreferences();
  registry().reset();
  messaging = new RecordingBraze();
  useBraze(messaging);
  launch = new LaunchPresenter();
  // The spy goes on before the presenter is registered, so an onInit called at registration
  // already does nothing.
  vi.spyOn(launch, 'onInit').mockImplementation(() => {});
  registry().put(LaunchPresenter, launch, { permanent: true });
  home = new HomePresenter();
  vi.spyOn(home, 'onInit').mockImplementation(() => {});
  registry().put(HomePresenter, home, { permanent: true });
  // Clears the recorded calls but keeps the resolving implementation, so call counts start from
  // zero in each test.
  vi.mocked(resolveDeepLinkUri).mockClear();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('which card the floating banner shows', () => {
  it('shows the first card meant for the page type; a listing card never shows on home', () => {
    render(<FloatingBanner type={FLoationBannerType.home} listName="" />);
    cards(plpCard);
    expect(banner()).toBeNull();
    // Two cards fit home here; the earlier one, h, wins although a listing card stands before it.
    cards(plpCard, homeCard, floatingCard('h2', { screen: 'home' }));
    expect(banner()!.getAttribute('data-content-card')).toBe('h');
  });

  // The listing card's link ends in list=summer, so its banner hides on the summer list itself.
  // Every string contains the empty one, so a plain substring test would also hide it for an empty
  // list name; the third case rules that out.
  it.each([
    ['a link holding the list name', 'summer', false],
    ['a link to another list', 'winter', true],
    ['an empty list name', '', true],
  ])('on a listing, %s decides whether it shows', (_name, listName, shown) => {
    cards(plpCard);
    render(<FloatingBanner type={FLoationBannerType.plp} listName={listName} />);
    expect(banner() !== null).toBe(shown);
  });

  it('shows nothing without the launch presenter', () => {
    // The card is set first, so the banner's absence comes from the missing presenter and not from
    // an empty list.
    cards(homeCard);
    registry().delete(LaunchPresenter, { force: true });
    render(<FloatingBanner type={FLoationBannerType.home} listName="" />);
    expect(banner()).toBeNull();
  });
});

describe('the floating impression', () => {
  it('is recorded once per page type, also while the banner stays hidden', () => {
    const reported = vi.spyOn(AppEvents.getInstance(), 'floatingBannerImpression');
    // With the list name summer this card's banner stays hidden, yet its impression is expected
    // below.
    cards(plpCard);
    render(
      <>
        <FloatingBanner type={FLoationBannerType.plp} listName="summer" />
        <FloatingBanner type={FLoationBannerType.home} listName="" />
      </>,
    );
    cards(plpCard, homeCard);
    // Card p2 is new, but the plp type has already been recorded, so no third impression follows.
    cards(floatingCard('p2', { screen: 'plp' }), homeCard);
    expect(reported.mock.calls.map(([type]) => type)).toEqual(['plp', 'home']);
    expect(impressions().map((call) => (call.args[0] as ContentCard).id)).toEqual(['p', 'h']);
  });
});

describe('taps on the floating banner', () => {
  it('on home, a faded banner comes back first; the next tap reports and opens its link', async () => {
    const logEvent = vi.spyOn(Tracking, 'logEvent');
    cards(homeCard);
    render(<FloatingBanner type={FLoationBannerType.home} listName="" />);
    home.floatingWidgetOpacity(false);
    tapBanner();
    expect(home.floatingBannerVisible).toBe(true);
    // The resolver's code loads with the first link.
    await vi.dynamicImportSettled();
    // Checked after the pending imports have settled, so a link opened late by the first tap would
    // show up here.
    expect(resolveDeepLinkUri).not.toHaveBeenCalled();
    // Counted after the first tap, as drawing the banner has already recorded an impression; the
    // one added below belongs to the second tap.
    const before = impressions().length;
    tapBanner();
    await vi.dynamicImportSettled();
    expect(resolveDeepLinkUri).toHaveBeenCalledExactlyOnceWith('zeriv://plp?list=sale');
    expect(impressions()).toHaveLength(before + 1);
    // The spy was set before rendering, so this covers the whole test: exactly two events, both
    // labelled with the card's link.
    expect(logEvent.mock.calls.map(([label]) => label)).toEqual([
      'zeriv://plp?list=sale',
      'zeriv://plp?list=sale',
    ]);
  });

  it("on a listing, the listing presenter's flag is the one brought back", async () => {
    const listing = new PlpPresenter({});
    vi.spyOn(listing, 'onInit').mockImplementation(() => {});
    registry().put(PlpPresenter, listing);
    runInAction(() => (listing.showFloatingWidget = false));
    cards(plpCard);
    // The empty list name keeps the summer link from hiding the banner, which has to be there to
    // be tapped.
    render(<FloatingBanner type={FLoationBannerType.plp} listName="" />);
    tapBanner();
    // On home the flag can be read straight after the tap; here the check first waits for the
    // loader that hands out the listing presenter's class.
    await tapPresenters.load();
    expect(listing.showFloatingWidget).toBe(true);
    await vi.dynamicImportSettled();
    expect(resolveDeepLinkUri).not.toHaveBeenCalled();
    tapBanner();
    await vi.dynamicImportSettled();
    expect(resolveDeepLinkUri).toHaveBeenCalledOnce();
  });

  it('a card without a link opens nothing and its tap goes unreported', () => {
    const logEvent = vi.spyOn(Tracking, 'logEvent');
    cards(floatingCard('bare', { screen: 'home' }));
    render(<FloatingBanner type={FLoationBannerType.home} listName="" />);
    const before = impressions().length;
    tapBanner();
    expect(resolveDeepLinkUri).not.toHaveBeenCalled();
    expect(impressions()).toHaveLength(before);
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('the close mark hides that type for good, as new cards arrive too', () => {
    const logEvent = vi.spyOn(Tracking, 'logEvent');
    cards(homeCard, plpCard);
    render(
      <>
        <FloatingBanner type={FLoationBannerType.home} listName="" />
        <div data-testid="plp">
          <FloatingBanner type={FLoationBannerType.plp} listName="" />
        </div>
      </>,
    );
    // Both banners have a close button; the first in page order is the home one.
    fireEvent.click(screen.getAllByRole('button', { name: 'Close' })[0]!);
    // The new home card h3 shows that closing applies to the page type and not to the card that
    // was closed.
    cards(floatingCard('h3', { screen: 'home', link: 'zeriv://home' }), plpCard);
    expect(document.querySelectorAll('[data-floating-banner="home"]')).toHaveLength(0);
    expect(document.querySelectorAll('[data-floating-banner="plp"]')).toHaveLength(1);
    expect(logEvent).toHaveBeenCalledWith('home', 'click_event', {
      eventCategory: 'floating_icon',
      eventAction: 'icon_close',
      data: undefined,
    });
    expect([launch.showHomeFloatingBanner, launch.showFloatingBanner]).toEqual([false, true]);
  });
});

describe('the floating banner layer', () => {
  // A banner that is not visible moves 50 pixels to the right, from 10px to -40px, and dims to
  // 0.45; it stays in the page.
  it.each([
    [true, '10px', '1'],
    [false, '-40px', '0.45'],
  ])('visible %s sits at right %s with opacity %s', (visible, right, opacity) => {
    cards(homeCard);
    const { container } = render(
      <FloatingBannerLayer visible={visible} type={FLoationBannerType.home} listName="" />,
    );
    const layer = container.firstElementChild as HTMLElement;
    expect([layer.style.right, layer.style.opacity]).toEqual([right, opacity]);
  });
});
