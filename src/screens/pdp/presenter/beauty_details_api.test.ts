/*
 * Checks how beauty texts are cut into previews, how a loaded answer becomes tabs on the
 * presenter, and how the read-more taps and the product information rows change what is shown. The
 * preview tests call the pure function directly, while the later ones load a page through
 * beautyPage or drive a fresh presenter through the interactor's click actions. The limits live in
 * pdpSettings, one object shared by the whole file, and each load overwrites them. A load returns
 * before its answer is handled, so a test has to wait before it reads the tabs.
 */
import { describe, expect, it, vi } from 'vitest';
import { beautyDetailsFamily } from '../../../../local_services/routes/beauty_details.ts';
import { remoteConfigRoutes } from '../../../../local_services/routes/remote_config.ts';
import { pdpSettings } from '../../../utils/remote_config/pdp_settings.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { listingServicesOfFile } from '../../../rest_service/listing_services.testkit.ts';
import { ReadMoreState } from '../../../utils/global/global_widgets/read_more_state.ts';
import { PdpInteractor } from '../interactor/pdp_interactor.ts';
import { beautyPreview, callBeautyDetailsApi } from './beauty_details_api.ts';
import { PdpPresenter } from './pdp_presenter.ts';

const services = listingServicesOfFile([beautyDetailsFamily, remoteConfigRoutes()]);
const path = '/rest/customer/product/info';
installTranslations();

/**
 * The source is 200 characters long, so a count above 200 would quietly give a shorter text.
 */
const letters = (count: number) => 'abcdefghij'.repeat(20).slice(0, count);
/**
 * Four of these lines join to 27 characters, far below both limits, so only the number of lines
 * can fold them.
 */
const shortLines = (count: number) => Array.from({ length: count }, (_, i) => `line ${i}`).join('\n');
/**
 * Four lines of 60 letters and three breaks make 243 characters, so the length limit applies even
 * where the line count does not.
 */
const longLines = (count: number) => Array.from({ length: count }, () => letters(60)).join('\n');

describe('the preview of a beauty text, with the limits 160 and 140', () => {
  // The two long cases reach the same preview by different branches: four lines exceed 160 as a
  // whole text, while five are first reduced to four lines, which are still 243 characters and are
  // cut at 140.
  it.each([
    ['160 characters stay whole', letters(160), letters(160), ReadMoreState.hidden],
    ['161 characters fold at 140', letters(161), `${letters(140)}...`, ReadMoreState.collapsed],
    ['five short lines show four', shortLines(5), `${shortLines(4)}...`, ReadMoreState.collapsed],
    ['four short lines stay whole', shortLines(4), shortLines(4), ReadMoreState.hidden],
    [
      'four long lines fold at 140',
      longLines(4),
      `${longLines(4).slice(0, 140)}...`,
      ReadMoreState.collapsed,
    ],
    [
      'five long lines fold at 140',
      longLines(5),
      `${longLines(4).slice(0, 140)}...`,
      ReadMoreState.collapsed,
    ],
  ])('%s', (_case, text, preview, state) => {
    expect(beautyPreview(text, 160, 140)).toEqual({ preview, state });
  });

  it('counts UTF-16 code units, so a cut may split a pair', () => {
    // 81 emojis are 162 code units and so pass the limit of 160; the cut at 140 units leaves
    // exactly 70 of them whole.
    const text = '😀'.repeat(81);
    expect(beautyPreview(text, 160, 140).preview).toBe(`${'😀'.repeat(70)}...`);
  });

  it('keeps the configuration defaults before the settings are first read', () => {
    // No earlier test here has called callBeautyDetailsApi, which writes both limits, so these are
    // still the initial values.
    expect([pdpSettings.beautyCharacterLimit, pdpSettings.beautyReadMoreLimit]).toEqual([160, 140]);
  });
});

/** A page whose beauty texts came for the SKU, once the answer has been handled. */
async function beautyPage(sku: string, presenter = new PdpPresenter()): Promise<PdpPresenter> {
  // The load copies these limits into pdpSettings, so a page made here doesn't depend on what an
  // earlier test left there.
  vi.spyOn(remoteConfig(), 'getBeautyProductConfigs').mockResolvedValue({
    character_limit: 160,
    read_more_limit: 140,
  });
  // The spy has no replacement, so the request still reaches the local service; it only records
  // the promise to wait for.
  const post = vi.spyOn(restService(), 'post');
  await callBeautyDetailsApi('1360', sku, presenter);
  // callBeautyDetailsApi starts the post without awaiting its answer. The last result is taken
  // because the spy may already hold the post of an earlier load.
  await post.mock.results.at(-1)?.value;
  // One more microtask turn lets requestBeautyDetails, waiting on the same answer, fill the tabs
  // before the page is returned.
  await Promise.resolve();
  return presenter;
}

describe('the beauty details of a product', () => {
  it('posts the product, SKU and store and fills one tab per entry in the service order', async () => {
    const presenter = await beautyPage('BEAUTY-1360');
    const [request] = services().controls.requests('api', path);
    // The store id is no argument of the call: it is read from the selected store when the body is
    // built.
    expect(JSON.parse(request!.body ?? '{}')).toEqual({
      productId: '1360',
      sku: 'BEAUTY-1360',
      storeId: '1',
    });
    expect(presenter.details.beautyDetailsLoaded).toBe(true);
    expect(presenter.details.beautyTabs).toEqual([
      'description',
      'ingredients_list',
      'how_to_use',
      'ingredients',
    ]);
    expect(presenter.details.beautyReadMore).toEqual([
      ReadMoreState.hidden,
      ReadMoreState.collapsed,
      ReadMoreState.collapsed,
      ReadMoreState.collapsed,
    ]);
    // 140 characters of text and the three dots.
    expect(presenter.details.beautyInfoPreviews[1]).toHaveLength(143);
    // The dots are joined to the fourth line and don't start a fifth.
    expect(presenter.details.beautyInfoPreviews[2]!.split('\n')).toHaveLength(4);
    expect(presenter.details.beautyShownViews.map((view) => view.text)).toEqual(
      presenter.details.beautyInfoPreviews,
    );
    expect(presenter.details.beautyExpandedViews.map((view) => view.text)).toEqual(
      presenter.details.beautyInfoTexts,
    );
  });

  it('a reload keeps one set of tabs', async () => {
    const presenter = await beautyPage('BEAUTY-1360');
    // Reusing the presenter makes this a reload; if the answer were appended, there would be eight
    // tabs.
    await beautyPage('BEAUTY-1360', presenter);
    expect(presenter.details.beautyTabs).toHaveLength(4);
    expect(presenter.details.beautyShownViews).toHaveLength(4);
  });

  // A refused answer ends the request before showTabs, so the loaded flag stays false. The numeric
  // status passes because it is turned into text before it is compared with '200'.
  it.each([
    ['a "productInfos" list', false, 'BEAUTY-1361'],
    ['a product without texts', false, 'NOT-BEAUTY'],
    ['a number 200 status', true, 'BEAUTY-1362'],
  ])('%s leaves the details loaded: %s', async (_case, loaded, sku) => {
    const presenter = await beautyPage(sku);
    expect(presenter.details.beautyDetailsLoaded).toBe(loaded);
  });

  it('takes the character and read-more limits of the settings for its previews', async () => {
    vi.spyOn(remoteConfig(), 'getBeautyProductConfigs').mockResolvedValue({
      character_limit: 40,
      read_more_limit: 10,
    });
    const presenter = new PdpPresenter();
    await callBeautyDetailsApi('1360', 'BEAUTY-1360', presenter);
    // This test skips beautyPage, which would reset the limits to 160 and 140, so it has to wait
    // for the answer itself.
    await vi.waitFor(() => expect(presenter.details.beautyDetailsLoaded).toBe(true));
    // Ten characters, counting the comma and both spaces, then the dots; with the limit of 160
    // this same tab stays whole.
    expect(presenter.details.beautyInfoPreviews[0]).toBe('A light, f...');
    // The settings outlive the test, so the small limits are replaced by the usual ones.
    Object.assign(pdpSettings, { beautyCharacterLimit: 160, beautyReadMoreLimit: 140 });
  });
});

describe('read more and read less', () => {
  const tap = (presenter: PdpPresenter) => new PdpInteractor().onBeautyReadMoreLessClick(presenter).action!();

  it('read more on a short tab does nothing', async () => {
    const presenter = await beautyPage('BEAUTY-1360');
    // The first tab is selected on a new page and its state is hidden, which matches neither
    // branch of beautyReadMoreLess.
    tap(presenter);
    expect(presenter.details.beautyReadMore[0]).toBe(ReadMoreState.hidden);
    expect(presenter.details.beautyShownViews[0]!.text).toBe(presenter.details.beautyInfoPreviews[0]);
  });

  it('read more unfolds the selected tab; read less folds every tab', async () => {
    const presenter = await beautyPage('BEAUTY-1360');
    // Selecting the second of these tabs leaves the first one open, so both are expanded when the
    // loop ends.
    for (const index of [1, 2]) {
      new PdpInteractor().onBeautyTabChanged(presenter, presenter.details.beautyTabs[index]!, index)
        .action!();
      tap(presenter);
    }
    expect(presenter.details.beautyTab).toBe(2);
    expect(presenter.details.beautyReadMore.slice(1, 3)).toEqual([
      ReadMoreState.expanded,
      ReadMoreState.expanded,
    ]);
    expect(presenter.details.beautyShownViews[1]!.text).toBe(presenter.details.beautyInfoTexts[1]);
    // The selected tab is open, so this tap means read less; it also folds tab 1, which isn't
    // selected, and leaves the short tab hidden.
    tap(presenter);
    expect(presenter.details.beautyReadMore).toEqual([
      ReadMoreState.hidden,
      ReadMoreState.collapsed,
      ReadMoreState.collapsed,
      ReadMoreState.collapsed,
    ]);
    expect(presenter.details.beautyShownViews.map((view) => view.text)).toEqual(
      presenter.details.beautyInfoPreviews,
    );
  });
});

describe('the product information rows', () => {
  const tap = (presenter: PdpPresenter, collapsed: number, total: number) =>
    new PdpInteractor().infoExpandClick(collapsed, total, presenter).action!();

  it('6 of 6 rows only resets the count and the label', () => {
    const presenter = new PdpPresenter();
    // Opens the block to nine rows first, so that the next tap has a count and a label to reset.
    tap(presenter, 6, 9);
    tap(presenter, 6, 6);
    expect([presenter.details.productInfoRowsShown, presenter.details.productInfoMoreLabel]).toEqual([
      6,
      tr('read_more'),
    ]);
  });

  it('6 of 9 rows shows all nine, then six again', () => {
    const presenter = new PdpPresenter();
    tap(presenter, 6, 9);
    expect([presenter.details.productInfoRowsShown, presenter.details.productInfoMoreLabel]).toEqual([
      9,
      tr('read_less'),
    ]);
    // The arguments are the same as before; the direction comes from the state the presenter
    // holds.
    tap(presenter, 6, 9);
    expect([presenter.details.productInfoRowsShown, presenter.details.productInfoMoreLabel]).toEqual([
      6,
      tr('read_more'),
    ]);
  });
});
