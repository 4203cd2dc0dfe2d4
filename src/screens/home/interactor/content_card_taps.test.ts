/*
 * Checks what a tap on a content-card banner records and opens. Each test builds a card from its
 * extras, asks `HomeInteractor` for the click and runs its action by hand. Clicks land in a
 * recording double, route openings in `opened`, and deep links in a mocked resolver.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useBraze } from '../../../platform/braze/index.ts';
import { RecordingBraze } from '../../../platform/braze/recording.ts';
import { navigator, type OpenOptions } from '../../../platform/navigator/index.ts';
import { resolveLink } from '../../../utils/deeplink/deeplink_sources.ts';
import { resolveDeepLinkUri } from '../../../utils/deeplink/resolve_deeplink.ts';
import { deepLinkResolver } from '../../../utils/global/helpers/deep_link_resolver_part.ts';
import type { ContentCard } from '../../launch/presenter/launch_presenter.ts';
import { HomeInteractor } from './home_interactor.ts';

// Vitest hoists this above the imports, so the interactor's later load of the module gets the
// mock.
vi.mock('../../../utils/deeplink/resolve_deeplink.ts', () => ({
  resolveDeepLinkUri: vi.fn(() => Promise.resolve()),
}));

deepLinkResolver.install(resolveLink);

const card = (extras: Record<string, string>): ContentCard => ({
  contentCardJsonString: '{}',
  id: 'c',
  type: 'banner_image',
  created: 1,
  viewed: false,
  extras,
  image: 'http://site.localhost/c.svg',
  title: '',
  description: '',
  url: '',
});

/**
 * Filled by the `toNamed` spy below; emptied in place before each test because the binding is
 * constant.
 */
const opened: { name: string; options: OpenOptions }[] = [];
let messaging: RecordingBraze;
const clicks = () => messaging.calls.filter((call) => call.method === 'logContentCardClicked');

beforeEach(() => {
  opened.length = 0;
  messaging = new RecordingBraze();
  useBraze(messaging);
  // The mock is shared by the whole file, so its call count must be cleared for the exact counts
  // below to hold.
  vi.mocked(resolveDeepLinkUri).mockClear();
  // Replaces real navigation and resolves to undefined, as if the opened screen returned no
  // result.
  vi.spyOn(navigator(), 'toNamed').mockImplementation((name, options = {}) => {
    opened.push({ name, options });
    return Promise.resolve(undefined);
  });
});
afterEach(() => vi.restoreAllMocks());

describe('taps on the content-card banners of a home tab', () => {
  it('a collection banner records the click and opens its promotion listing with the tab source', () => {
    const click = HomeInteractor.onCollectionBannerClick(
      card({ context: 'rule-summer', promo_name: 'summer' }),
      'home_tab_women',
    );
    expect(click.label).toBe('braze_home_collection_banner');
    // Building the click does nothing by itself; the recording and the opening happen when the
    // action runs.
    click.action!();
    expect(clicks()).toHaveLength(1);
    // `contextRuleId` and `promoName` come from the extras, `title` from the card's empty title
    // and `source` from the tab argument.
    expect(opened).toEqual([
      {
        name: '/plp',
        options: {
          parameters: {
            title: '',
            contextRuleId: 'rule-summer',
            categoryLevel: '3',
            promoName: 'summer',
            source: 'home_tab_women',
          },
        },
      },
    ]);
  });

  it('a collection banner without "context" records nothing and opens nothing', () => {
    HomeInteractor.onCollectionBannerClick(card({ promo_name: 'summer' }), 'home_tab_women').action!();
    // Comparing both counts as a pair shows either stray effect in one failure.
    expect([clicks().length, opened.length]).toEqual([0, 0]);
  });

  // The last column is the expected number of resolver calls.
  it.each([
    ['with a link opens it', { link: 'zeriv://offers' }, 1],
    ['without a link opens nothing', {}, 0],
  ])('a deep-link banner records the click first and %s', async (_name, extras, resolved) => {
    const click = HomeInteractor.onDeeplinkClick(card(extras));
    expect(click.label).toBe('braze_home_deeplink');
    click.action!();
    expect(clicks()).toHaveLength(1);
    // The resolver's code loads with the first link.
    await vi.dynamicImportSettled();
    // Checked only after the dynamic import settles; earlier, the count could still be 0 for a
    // card with a link.
    expect(resolveDeepLinkUri).toHaveBeenCalledTimes(resolved);
  });
});
