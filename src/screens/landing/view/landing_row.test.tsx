/*
 * Tests how LandingRow joins a row with the launch screen's content cards. Translations,
 * preferences and the lent row views are set up once, since the row draws its cards through those
 * lent views. Each test then starts from a reset registry and the website code 'sa', the same
 * country the sample cards carry, and ends by unmounting the tree and restoring the spies.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeEvents } from '../../../marketing/screen_events/home_events.ts';
import type { BrazeContentCard } from '../../../platform/braze/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { fallbackStore } from '../../../utils/store/entity/default_store.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { StrapiLandingModel } from '../../home/entity/strapi/models/strapi_landing_model.ts';
import { testRow } from '../../home/view/components/strapi_components/strapi_rows.testkit.ts';
import { lendContentRows } from '../../home/view/content_row_lending.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { LandingRow } from './landing_row.tsx';

/**
 * The cards made here differ only in id and page_code. Position '0' agrees with the index 0 the
 * tests render, so the page code alone decides which card shows.
 */
const card = (id: string, pageCode: string): BrazeContentCard => ({
  contentCardJsonString: `{"id":"${id}"}`,
  id,
  type: 'banner_image',
  created: 1_700_000_000,
  viewed: false,
  extras: { country: 'sa', page_code: pageCode, position: '0', context: 'rule-1' },
  image: 'http://media.localhost/card.png',
  title: '',
  description: '',
  url: '',
});

/**
 * The id and the unique name differ on purpose for the test: a card can match one without matching
 * the other.
 */
const page = StrapiLandingModel.fromJson({
  pageUniqueId: 'landing_summer',
  pageUniqueName: 'Summer-Sale',
  rows: [],
});
const row = testRow({ rowType: 'grid', rowTitle: 'Dresses', widgets: [] }, 0, 'landing');
const cardsShown = () =>
  [...document.querySelectorAll('[data-content-card]')].map((node) => node.getAttribute('data-content-card'));

beforeAll(async () => {
  installTranslations();
  await initMemoryPreferences();
  // Home lends its rows as the launch screen opens.
  lendContentRows();
});
beforeEach(() => {
  registry().reset();
  store().selectedStore = Stores.fromJson({ ...fallbackStore(), websiteCode: 'sa' });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('a landing row under its content cards', () => {
  it("shows the cards of the page's unique name at the row's index, not those of its id, and logs none", () => {
    const impression = vi.spyOn(HomeEvents, 'logContentCardImpression');
    const launch = registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true });
    // The cards are in place before the render, and both are offered, so the missing 'by-id' card
    // was filtered out by its page code.
    launch.collectionCards = new Map([
      ['by-name', card('by-name', 'Summer-Sale')],
      ['by-id', card('by-id', 'landing_summer')],
    ]);
    render(<LandingRow row={row} index={0} page={page} />);
    expect(cardsShown()).toEqual(['by-name']);
    expect(impression).not.toHaveBeenCalled();
  });

  it('without cards at its index, or without the launch screen, it is the row alone', () => {
    // The registry was just reset, so LandingRow finds no launch presenter and returns the row
    // without the data-banner-row wrapper.
    render(<LandingRow row={row} index={0} page={page} />);
    expect(cardsShown()).toEqual([]);
    expect(document.querySelector('[data-banner-row]')).toBeNull();
  });
});
