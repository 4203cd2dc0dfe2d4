/*
 * Runs the preload and the drawn grid over the same home document and compares what each asks the
 * image cache for. `recordedDownloads` replaces the cache's `instance` getter with a stub that
 * notes address and key, so nothing is downloaded; it has to be in place before the render or
 * preload being measured. The window's size and pixel ratio are set once for all tests, so both
 * sides work with the same screen.
 */
import { cleanup, render } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../platform/registry/index.ts';
import { CustomCacheManager } from '../../../utils/images/cache_manager.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { StrapiHomeModel } from '../entity/strapi/models/strapi_home_model.ts';
import { GridComponent } from '../view/components/strapi_components/grid_component.tsx';
import { preloadFirstRowPictures } from './first_row_pictures.ts';

/** The local shop's English home document, its hosts on a port. */
const homePages = () =>
  JSON.parse(
    readFileSync('local_services/fixtures/strapi_pages/home_en.json', 'utf8').replaceAll('{port}', '4567'),
  ) as { rows: object[] }[];

/** The image cache's downloads asked for, by address and key. */
function recordedDownloads(): string[][] {
  const asked: string[][] = [];
  vi.spyOn(CustomCacheManager, 'instance', 'get').mockReturnValue({
    getSingleFile: (url: string, key?: string) => {
      asked.push([url, key ?? url]);
      // The promise stays pending, so no picture or failure can redraw the tiles while their
      // requests are being compared.
      return new Promise<Blob>(() => undefined);
    },
  });
  return asked;
}

beforeAll(async () => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
  Object.defineProperty(window, 'devicePixelRatio', { configurable: true, value: 3 });
  installTranslations();
  await initMemoryPreferences();
});
beforeEach(() => registry().reset());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("the first row's pictures, asked for with the document", () => {
  it('a grid of picture cells: the very downloads its tiles ask for when it is drawn', () => {
    const [first] = homePages();
    const page = StrapiHomeModel.fromJson(first);
    const drawn = recordedDownloads();
    render(<GridComponent row={page.sortedrows[0]!} listName="" bogoThreshold={0} category="" />);
    // Without this, two empty lists would count as equal and the comparison below would prove
    // nothing.
    expect(drawn.length).toBeGreaterThan(0);
    vi.restoreAllMocks();
    const preloaded = recordedDownloads();
    preloadFirstRowPictures(page);
    // Order counts as well as content: each address must come with the same key and in the same
    // place as the tiles asked for it.
    expect(preloaded).toEqual(drawn);
  });

  it.each([
    ['a page with no rows', { title: 'Empty', rows: [] }],
    [
      'a first row of another kind',
      { title: 'Carousel', rows: [{ ...homePages()[0]!.rows[0], rowType: 'bannerCarousel' }] },
    ],
  ])('nothing for %s', (_, json) => {
    const asked = recordedDownloads();
    preloadFirstRowPictures(StrapiHomeModel.fromJson(json));
    preloadFirstRowPictures(undefined);
    expect(asked).toEqual([]);
  });

  it('a picture that cannot be had is left to its tile, without an unhandled failure', async () => {
    const failed = vi.fn(() => Promise.reject(new Error('offline')));
    vi.spyOn(CustomCacheManager, 'instance', 'get').mockReturnValue({ getSingleFile: failed });
    preloadFirstRowPictures(StrapiHomeModel.fromJson(homePages()[0]));
    // Gives the rejection a turn to reach the preload's own catch; a rejection left unhandled
    // makes Vitest fail the run.
    await Promise.resolve();
    expect(failed).toHaveBeenCalled();
  });
});
