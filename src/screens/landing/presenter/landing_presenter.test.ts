/*
 * Tests LandingPresenter against a local service session: the address it builds, what a load
 * leaves behind on success and on failure, and the reload it offers while registered. Each test
 * gets a new session, a reset registry and the store code 'en', which is why the expected file
 * names begin with 'en-'. Results are read from the presenter's state and from the paths the
 * session recorded.
 */
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { routeFamilies } from '../../../../local_services/routes/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { fallbackStore } from '../../../utils/store/entity/default_store.ts';
import { store } from '../../../utils/store/store.ts';
import { reloadContentPage } from '../../../utils/global/helpers/content_page_reload.ts';
import { LandingPresenter } from './landing_presenter.ts';

let session: ClientSession;

/**
 * Looks at both roles, so a landing request sent to either is counted. The list is grouped by
 * role, site first, and is not in order of time.
 */
const landingRequests = () =>
  [...session.controls.requests('site'), ...session.controls.requests('mobile')]
    .map((entry) => entry.path)
    .filter((path) => path.includes('/landing/'));

/**
 * Built outside the registry, so onInit does not run and no load starts by itself; each test calls
 * apiCall when it wants one.
 */
const presenter = (pageId: string, { jsonUrl = '', title = '' } = {}) =>
  new LandingPresenter({ jsonUrl, pageId, title });

beforeEach(async () => {
  session = await startClientSession(routeFamilies);
  registry().reset();
  store().selectedStore = Stores.fromJson({ ...fallbackStore(), storeCode: 'en' });
});
afterEach(async () => {
  await session.stop();
});

describe('the landing page address', () => {
  it.each([
    [
      'the store code and page id name the file',
      'New-Arrivals',
      '/strapi_pages/processed/landing/en-New-Arrivals.json',
    ],
    [
      'a "/" in the id stays in the file name',
      'sale/shoes',
      '/strapi_pages/processed/landing/en-sale%2Fshoes.json',
    ],
  ])('%s', async (_name, pageId, path) => {
    const landing = presenter(pageId);
    expect(new URL(landing.jsonUrl!).pathname).toBe(path);
    await landing.apiCall();
    expect(landingRequests()).toEqual([path]);
  });

  it('a given address that is no address asks for nothing and shows the technical error', async () => {
    // The unclosed bracket cannot be parsed even against a base, so jsonUrl becomes undefined.
    // apiCall then returns before the request, and its finally block still clears isLoading.
    const landing = presenter('New-Arrivals', { jsonUrl: 'http://[broken' });
    await landing.apiCall();
    expect(landingRequests()).toEqual([]);
    expect([landing.localError, landing.isLoading]).toEqual([ScreenError.unknown, false]);
  });
});

describe('loading the landing page', () => {
  it('reads the rows and takes the document title', async () => {
    const landing = presenter('New-Arrivals', { title: 'From the banner' });
    await landing.apiCall();
    expect(landing.landingModel.sortedrows.length).toBeGreaterThan(0);
    expect(landing.title).not.toBe('From the banner');
    expect(landing.title).toBe(landing.landingModel.title);
  });

  it('a failed request keeps the page and shows its error kind', async () => {
    const landing = presenter('New-Arrivals');
    session.setConnection('none');
    await landing.apiCall();
    expect(landing.localError).toBe(ScreenError.internet);
    // Nothing was loaded before the connection went, so the page that is kept is the empty model.
    expect(landing.landingModel.sortedrows).toEqual([]);
  });

  it('a document of the wrong shape shows the technical error', async () => {
    session.controls.set({
      role: 'site',
      path: '/strapi_pages/processed/landing/en-New-Arrivals.json',
      malformed: true,
    });
    const landing = presenter('New-Arrivals');
    await landing.apiCall();
    expect([landing.localError, landing.isLoading]).toEqual([ScreenError.unknown, false]);
  });

  it('a quiet reload leaves the loading flag alone', async () => {
    const landing = presenter('New-Arrivals');
    // The promise is held without awaiting it so the flag can be read mid-request: apiCall runs
    // synchronously up to its first await, where a normal load would already have set isLoading.
    const reload = landing.apiCall({ manageWorking: false });
    expect(landing.isLoading).toBe(false);
    await reload;
    expect(landing.isLoading).toBe(false);
  });
});

describe('the reload an ended sale timer asks for', () => {
  it('reloads the page without the loading state while it is registered, and nothing once it is closed', async () => {
    const landing = registry().put(LandingPresenter, presenter('New-Arrivals'));
    await landing.apiCall();
    const loading: boolean[] = [];
    // A reaction reports changes and not the current value, so an empty array means the flag did
    // not move while it was watched.
    const watch = reaction(
      () => landing.isLoading,
      (value) => loading.push(value),
    );
    reloadContentPage('landing');
    // Three requests are the load onInit starts on registration, the explicit apiCall above and
    // the reload.
    await vi.waitFor(() => expect(landingRequests()).toHaveLength(3));
    registry().delete(LandingPresenter);
    reloadContentPage('landing');
    watch();
    expect([landingRequests().length, loading]).toEqual([3, []]);
  });
});
