/*
 * Checks the wishlist heart through its connected component, from shared state to what is drawn.
 * Its two inputs come from different places: the wished ids live on the `LaunchPresenter` in the
 * registry, while the busy flag lives on the page's own presenter. A fresh pair is made for each
 * test, the state is changed under `act`, and the case reads the button's name, the icon's asset
 * path and the busy attribute.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry/index.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { setSessionView } from '../../../../utils/global/values/session_view.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../../../utils/translations/localization_service.ts';
import { LaunchPresenter } from '../../../launch/presenter/launch_presenter.ts';
import { ProductDetails } from '../../entity/models/product_details.ts';
import { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import * as taps from '../../interactor/pdp_wishlist_taps.ts';
import { PdpWishlistHeart } from './pdp_gallery_places.tsx';
import { pdpBlocks } from '../pdp_page_blocks.ts';

let launch: LaunchPresenter;
let presenter: PdpPresenter;

beforeAll(async () => {
  installTranslations();
  await initMemoryPreferences();
});
beforeEach(() => {
  // Clears the previous test's `LaunchPresenter` before a new one is put; its wished ids would
  // otherwise carry over and the heart would start out filled.
  registry().reset();
  // Stubbed before the presenter is registered, so its start-up work cannot run during these
  // cases.
  vi.spyOn(LaunchPresenter.prototype, 'onInit').mockImplementation(() => {});
  launch = registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true });
  presenter = new PdpPresenter();
  // The id "1340" is what ties this product to the wished id added in the first case.
  presenter.page.setProduct(ProductDetails.fromJson({ id: '1340', sku: 'ZW1340' }));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Reads the asset path afresh at each call, since the attribute changes when the heart redraws.
 */
const icon = () =>
  screen.getByTestId('pdp-wishlist-heart').querySelector('[data-asset]')!.getAttribute('data-asset');

describe('the product page heart', () => {
  it.each([
    [Lang.en, 'Add to wishlist', 'Remove from wishlist'],
    [Lang.ar, 'أضف إلى المفضلة', 'احذف من المفضلة'],
  ])('in %s follows the wished ids with its icon and its name', (language, add, remove) => {
    // The session's language and the translation service are set separately, so both get the row's
    // language before the first render.
    setSessionView({ websiteCode: () => 'sa', appLanguage: () => language, setLanguage: () => {} });
    new LocalizationService().changeLocaleLang(language);
    render(<PdpWishlistHeart {...pdpBlocks(presenter)} />);
    expect([screen.getByRole('button').getAttribute('aria-label'), icon()]).toEqual([
      add,
      'assets/svgs/bottom_nav/active/icon-wishlist-active.svg',
    ]);
    // Changes the observable ids inside an action, with `act` around it so that the redraw is
    // finished before the next read. Nothing else is touched, so the new name and icon follow from
    // the ids alone.
    act(() => runInAction(() => launch.wishlistIds.add('1340')));
    expect([screen.getByRole('button').getAttribute('aria-label'), icon()]).toEqual([
      remove,
      'assets/svgs/icon-wishlist-loved.svg',
    ]);
  });

  it('shows the busy state while a toggle settles, and a tap runs the toggle', () => {
    // Replaced on the module's namespace, so the tap is recorded and the real toggle does not run.
    const toggle = vi.spyOn(taps, 'wishlistToggle').mockResolvedValue();
    render(<PdpWishlistHeart {...pdpBlocks(presenter)} />);
    const circle = () => screen.getByTestId('pdp-wishlist-heart').querySelector('[data-busy]')!;
    expect(circle().getAttribute('data-busy')).toBe('false');
    act(() => presenter.changeWishlistLoad(true));
    expect(circle().getAttribute('data-busy')).toBe('true');
    // The busy flag is still true at this point: the heart looks busy, yet the tap reaches the
    // toggle.
    act(() => screen.getByRole('button').click());
    expect(toggle).toHaveBeenCalledWith(presenter.page.product, presenter);
  });
});
