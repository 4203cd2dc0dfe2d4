/*
 * Checks grid rows in three parts: how cells split into lines, what is drawn, registered and
 * opened on screen, and whether preloading the first row's pictures asks for the same downloads as
 * drawing it. Rows come from two small builders or from the local shop's home document. The window
 * is fixed to a phone's size once for all tests, because the column count depends on it. The
 * registry is emptied before each test, and drawn rows and mocks are cleared after it.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../../platform/registry/index.ts';
import { CustomCacheManager } from '../../../../../utils/images/cache_manager.ts';
import { initMemoryPreferences } from '../../../../../utils/shared_preference/memory_preferences.ts';
import { installTranslations } from '../../../../../utils/translations/localization_service.ts';
import type { BaseKeyWrapper } from '../../../entity/strapi/wrapper/key_wrappers.ts';
import { StrapiInteractor } from '../../../interactor/strapi_interactor.ts';
import { StrapiHomeModel } from '../../../entity/strapi/models/strapi_home_model.ts';
import { preloadFirstRowPictures } from '../../../presenter/first_row_pictures.ts';
import { GridComponent } from './grid_component.tsx';
import { _crossAxisCount, _rowItemCount, gridLines, lineSpacing } from './grid_layout.ts';
import { pictureCells, testRow } from './strapi_rows.testkit.ts';

/**
 * Plain JSON items, not parsed products. The extra fields are spread last, so they can add to or
 * replace the defaults for a given index.
 */
const products = (count: number, extra: (index: number) => object = () => ({})) =>
  Array.from({ length: count }, (_, index) => ({
    id: `P${index}`,
    sku: `SKU-${index}`,
    name: `Product ${index}`,
    ...extra(index),
  }));
/**
 * Leaving out layoutCount gives a row without any counts. The position matters only to the tests
 * that read creative slots.
 */
const pictureGrid = (cells: number, layoutCount?: object, position = 0) =>
  testRow(
    { rowType: 'grid', widgets: pictureCells(cells), cloumnStyling: { spacing: 6 }, layoutCount },
    position,
  );
/**
 * Has the same spacing of 6 as the picture grid, so an 8 between lines can only come from the rule
 * for product grids.
 */
const productGrid = (items: object[], mobile = 2, position = 0) =>
  testRow(
    {
      rowType: 'productGrid',
      widgets: [],
      products: items,
      cloumnStyling: { spacing: 6 },
      layoutCount: { mobile, tab: mobile },
    },
    position,
  );

beforeAll(async () => {
  // A phone's screen: the counts for tablets do not apply.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 844 });
  installTranslations();
  await initMemoryPreferences();
});
beforeEach(() => registry().reset());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('counting the lines of a grid', () => {
  it.each([
    ['no children', 0, 2, []],
    ['5 cells in 2 columns', 5, 2, [[0, 1], [2, 3], [4]]],
    [
      '4 cells in 2 columns',
      4,
      2,
      [
        [0, 1],
        [2, 3],
      ],
    ],
    ['3 cells in 4 columns', 3, 4, [[0, 1, 2]]],
  ])('%s', (_name, cells, mobile, lines) => {
    // Phone and tablet counts are equal here, so the split does not hinge on which of them is
    // taken.
    const row = pictureGrid(cells, { mobile, tab: mobile });
    expect(gridLines(row)).toEqual(lines);
    // The count must agree with the split itself: 5 cells in 2 columns are 3 lines, the last with
    // one cell, and no cells are 0 lines, not one empty line.
    expect(_rowItemCount(row)).toBe(lines.length);
  });

  it.each([
    ['no counts', 1, undefined],
    ['a phone count of 2.5', 3, { mobile: 2.5, tab: 4 }],
    // Left open by the counts' owner: nothing to divide by, so the grid is one column.
    ['a phone count of 0', 1, { mobile: 0, tab: 4 }],
    ['no phone count', 1, { tab: 4 }],
  ])('on a phone a row with %s has %i columns', (_name, columns, counts) => {
    // A fraction is not cut off: 2.5 gives 3 columns. Where the phone count is 0 or missing, the
    // tablet's 4 must not step in, and the grid falls back to one column.
    expect(_crossAxisCount(pictureGrid(3, counts))).toBe(columns);
  });

  it('a product grid has 8 between its lines whatever its spacing; a picture grid its spacing', () => {
    expect(lineSpacing(productGrid(products(6), 3))).toBe(8);
    expect(lineSpacing(pictureGrid(6, { mobile: 3, tab: 3 }))).toBe(6);
  });
});

describe('the grid on screen', () => {
  // Counts cells line by line from the page. Only direct div children of the grid are taken as
  // lines, so an extra wrapper between the two would upset the count.
  const cellsPerLine = () =>
    [...document.querySelectorAll('[data-testid="grid"] > div')].map(
      (line) => line.querySelectorAll('[data-testid="grid-cell"]').length,
    );

  it('draws 5 pictures in 2 columns as lines of 2, 2 and 1, every cell as wide', () => {
    render(
      <GridComponent row={pictureGrid(5, { mobile: 2, tab: 2 })} listName="" bogoThreshold={0} category="" />,
    );
    expect(cellsPerLine()).toEqual([2, 2, 1]);
    const widths = screen.getAllByTestId('grid-cell').map((cell) => cell.style.width);
    // Two columns share the width left by their one gap of 6. A set of one value shows that the
    // lone fifth cell keeps that width and is not stretched over its line.
    expect(new Set(widths)).toEqual(new Set(['calc((100% - 6px) / 2)']));
  });

  it('puts 8 under each product line but the last', () => {
    render(<GridComponent row={productGrid(products(6), 3)} listName="" bogoThreshold={0} category="" />);
    const lines = [...document.querySelectorAll<HTMLElement>('[data-testid="grid"] > div')];
    // Six products in 3 columns make two lines, so one has the 8 beneath it and the last has 0.
    expect(lines.map((line) => line.style.paddingBottom)).toEqual(['8px', '0px']);
  });

  it('registers every product and cell under its creative slot when the page tracks impressions', () => {
    const row = productGrid(products(3), 2, 2);
    const keys = new Map<string, BaseKeyWrapper<unknown>>();
    // Set before rendering, since the cells register themselves only in a map that is already
    // there.
    row.localData.impressionKeys = keys;
    render(<GridComponent row={row} listName="" bogoThreshold={0} category="" />);
    // A product's slot is made of the row's position 2, its index and its sku, and the map keeps
    // them in the order of the products.
    expect([...keys.keys()]).toEqual([
      'row2_product0[SKU-0]',
      'row2_product1[SKU-1]',
      'row2_product2[SKU-2]',
    ]);
    // Takes the product grid off the page before the second row is drawn.
    cleanup();
    const pictures = pictureGrid(2, { mobile: 2, tab: 2 }, 4);
    pictures.localData.impressionKeys = new Map();
    render(<GridComponent row={pictures} listName="" bogoThreshold={0} category="" />);
    // A picture cell's slot has the row's position 4 and the index, with nothing in brackets.
    expect([...pictures.localData.impressionKeys.keys()]).toEqual(['row4_widget0', 'row4_widget1']);
  });

  it('a sold-out product ignores taps; one in stock or without a stock opens with its place', () => {
    // Stubbed, so a tap is recorded and opens nothing.
    const open = vi.spyOn(StrapiInteractor, 'ontapWidget').mockImplementation(() => {});
    // By index: sold out, three in stock, and no stock field at all, which is left out of the JSON
    // instead of being sent as undefined.
    const stock = [0, 3, undefined];
    const row = productGrid(
      products(3, (index) => (stock[index] === undefined ? {} : { inStock: stock[index] })),
      3,
    );
    render(<GridComponent row={row} listName="women_grid" bogoThreshold={0} category="home_tab_women" />);
    // All three are tapped, the sold-out one included, so its missing call below means that the
    // tap was ignored.
    for (const cell of screen.getAllByTestId('product-cell')) fireEvent.click(cell);
    // The third argument is the place. Its index counts every product in the row, so the first one
    // open to taps is 1 and not 0.
    expect(open.mock.calls.map(([, , place]) => place)).toEqual([
      { productIndex: 1, listName: 'women_grid', category: 'home_tab_women' },
      { productIndex: 2, listName: 'women_grid', category: 'home_tab_women' },
    ]);
  });
});

/** The local shop's English home document, its hosts on a port. */
const homePages = () =>
  JSON.parse(
    readFileSync('local_services/fixtures/strapi_pages/home_en.json', 'utf8').replaceAll('{port}', '4567'),
  ) as { rows: object[] }[];

/** The image cache's downloads asked for, by address and key. */
function recordedDownloads(): string[][] {
  // Filled while pictures are asked for, so the caller may take the array first and read it later.
  const asked: string[][] = [];
  // The getter itself is replaced, so whoever reads the instance from now on gets this stub. Its
  // promises never settle: no picture arrives, and only the requests are seen.
  vi.spyOn(CustomCacheManager, 'instance', 'get').mockReturnValue({
    getSingleFile: (url: string, key?: string) => {
      asked.push([url, key ?? url]);
      return new Promise<Blob>(() => undefined);
    },
  });
  return asked;
}

describe("the first row's pictures, asked for with the document", () => {
  it('a grid of picture cells: the very downloads its tiles ask for when it is drawn', () => {
    const [first] = homePages();
    const page = StrapiHomeModel.fromJson(first);
    const drawn = recordedDownloads();
    // The first row in sorted order, which need not be the first in the document.
    render(<GridComponent row={page.sortedrows[0]!} listName="" bogoThreshold={0} category="" />);
    // Guards the comparison at the end, which two empty lists would also pass.
    expect(drawn.length).toBeGreaterThan(0);
    vi.restoreAllMocks();
    // A second, empty list on a new stub, so it holds the preload's requests and none of those
    // made by drawing.
    const preloaded = recordedDownloads();
    preloadFirstRowPictures(page);
    // Address, key and order must all agree; a different key would make the tile ask for a
    // download of its own.
    expect(preloaded).toEqual(drawn);
  });

  it.each([
    ['a page with no rows', { title: 'Empty', rows: [] }],
    [
      'a first row of another kind',
      { title: 'Carousel', rows: [{ ...homePages()[0]!.rows[0], rowType: 'bannerCarousel' }] },
    ],
  ])('nothing for %s', (_, json) => {
    // The carousel case keeps the document's row and changes only its type, so the type alone
    // tells it apart.
    const asked = recordedDownloads();
    preloadFirstRowPictures(StrapiHomeModel.fromJson(json));
    // A page that is not there at all is accepted too, and adds no request.
    preloadFirstRowPictures(undefined);
    expect(asked).toEqual([]);
  });

  it('a picture that cannot be had is left to its tile, without an unhandled failure', async () => {
    // The rejected promise is made inside the call, so none exists before the preload can attach
    // its handler.
    const failed = vi.fn(() => Promise.reject(new Error('offline')));
    vi.spyOn(CustomCacheManager, 'instance', 'get').mockReturnValue({ getSingleFile: failed });
    preloadFirstRowPictures(StrapiHomeModel.fromJson(homePages()[0]));
    // Gives the rejection a turn to reach its handler while the test still runs. Vitest reports
    // unhandled rejections as errors by itself, so no assertion is needed for that.
    await Promise.resolve();
    // Without this the test would also pass if no download had been tried.
    expect(failed).toHaveBeenCalled();
  });
});
