/*
 * Draws content rows built from small JSON objects and checks which view each row type leads to,
 * together with its schedule or origin where those matter. A case goes through the JSON decoder
 * and Rows.fromJson into RowWidget, and test ids, roles and text then tell the resulting views
 * apart. The rows that load in chunks are fetched once up front, so expectations can follow a draw
 * without waiting. The tab tag and the loading placeholder are drawn on their own, without a row.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { registry } from '../../../../../platform/registry/index.ts';
import { ClickFunction } from '../../../../../utils/global/entities/click_function.ts';
import { Lang } from '../../../../../utils/global/global.ts';
import { decodeJson } from '../../../../../utils/global/values/json_decoder.ts';
import { setSessionView } from '../../../../../utils/global/values/session_view.ts';
import { initMemoryPreferences } from '../../../../../utils/shared_preference/memory_preferences.ts';
import { installTranslations } from '../../../../../utils/translations/localization_service.ts';
import { Rows } from '../../../entity/strapi/models/rows.ts';
import { StrapiHomeModel } from '../../../entity/strapi/models/strapi_home_model.ts';
import { HomeViewShimmer } from '../strapi_components/home_view_shimmer.tsx';
import { TagWidget } from '../../../../../utils/global/global_widgets/page_tabs/tag_widget.tsx';
import { loadLaterRows, RowWidget } from './row_widget.tsx';
// The wishlist's taps and presenter, whose modules the main screen's start brings in.
import '../../../../wishlist/interactor/wishlist_interactor.ts';

const click = () => new ClickFunction({ label: '' });
/**
 * The case's own keys are spread last, so widgets given by a case replace the default cell instead
 * of joining it.
 */
const rowOf = (json: object) =>
  Rows.fromJson(
    decodeJson(JSON.stringify({ widgets: [{ title: 'Cell' }], ...json })),
    0,
    click,
    click,
    click,
  );
const draw = (json: object, origin = '') =>
  render(<RowWidget row={rowOf(json)} listName="" origin={origin} bogoThreshold={0} category="" />);
const product = { id: 'P', name: 'Shirt' };
/**
 * Replaces the whole session view, with the language fixed to the one given.
 */
const inLanguage = (language: Lang) =>
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => language, setLanguage: () => {} });

beforeAll(async () => {
  // The rows drawn here come in chunks of their own; with their code in they draw at once.
  await loadLaterRows();
  installTranslations();
  await initMemoryPreferences();
});
afterEach(() => {
  // Views unmount first, before the registry they were drawn against is reset.
  cleanup();
  registry().reset();
  // The tag cases switch to Arabic, so English is put back for whatever runs next.
  inLanguage(Lang.en);
});

describe('the row dispatch', () => {
  it('a product carousel with a flash picture becomes the flash carousel; a flash text alone does not', () => {
    const flash = { scheduleInfo: { flashImg: { url: 'f.svg' } } };
    draw({ rowType: 'productCarousel', products: [product], ...flash });
    expect(screen.getByTestId('flash-product-carousel')).toBeTruthy();
    // Without this the flash carousel of the first draw would still be on screen and the next
    // query would find it.
    cleanup();
    // A product carousel looks at the flash picture alone, unlike a banner carousel, where a flash
    // text is enough.
    draw({ rowType: 'productCarousel', products: [product], scheduleInfo: { flashText: 'Flash' } });
    expect(screen.queryByTestId('flash-product-carousel')).toBeNull();
  });

  it('a productTile row draws its picture only inside a listing', () => {
    const tile = { rowType: 'productTile', widgets: [{ title: 'Tile', imageMedia: [{ url: 'tile.svg' }] }] };
    draw(tile);
    // Outside a listing the row is a box of 0 by 0, so there is no button to find.
    expect(screen.queryByRole('button')).toBeNull();
    cleanup();
    draw(tile, 'plp');
    expect(screen.getByRole('button', { name: 'Tile' })).toBeTruthy();
  });

  it.each(['videoGrid', 'mysteryRow', ''])('a %j row draws the empty box until its view joins', (rowType) => {
    const { container } = draw({ rowType });
    // Text alone is compared, so a view that draws elements without words passes as well.
    expect(container.textContent).toBe('');
  });

  const pictures = [1, 2].map((n) => ({ title: `Look ${n}`, imageMedia: [{ url: `b${n}.svg` }] }));
  // Either a flash picture or a non-empty flash text turns a banner carousel into its flash form.
  // Neither schedule here states any times, and the flash view still draws.
  it.each([
    ['bannerCarousel', {}, 'banner-carousel'],
    ['bannerCarousel', { scheduleInfo: { flashText: 'Flash' } }, 'flash-banner-carousel'],
    ['bannerCarousel', { scheduleInfo: { flashImg: { url: 'f.svg' } } }, 'flash-banner-carousel'],
    ['categoryCarousel', {}, 'category-carousel'],
    ['imageCarousel', {}, 'image-carousel'],
    ['focusedCarousel', {}, 'focused-carousel'],
    ['MultiTabProducts', {}, 'multi-tab-products'],
  ])('a %j row with %j draws %s', (rowType, json, testId) => {
    draw({ rowType, widgets: pictures, ...json });
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  it('a grid row draws its cells in the frame', () => {
    draw({ rowType: 'grid', rowTitle: 'Edit' });
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cell' })).toBeTruthy();
  });
});

describe('the tab tag and the loading placeholder', () => {
  const page = StrapiHomeModel.fromJson(
    decodeJson(JSON.stringify({ rows: [], tag: { _id: 't', textEN: 'New', textAR: 'جديد' } })),
  );

  it.each([
    [Lang.en, 'New'],
    [Lang.ar, 'جديد'],
  ])('the tag in %s reads %s', (language, label) => {
    // Set before rendering, because the tag picks its English or Arabic text by the session
    // language.
    inLanguage(language);
    render(<TagWidget page={page} />);
    expect(screen.getByTestId('tab-tag').textContent).toBe(label);
  });

  it('the placeholder is marked busy', () => {
    render(<HomeViewShimmer />);
    expect(screen.getByTestId('home-shimmer').getAttribute('aria-busy')).toBe('true');
  });
});
