/*
 * Tests the shop-the-look page on a real presenter whose onInit is stubbed. The look is held in
 * its loading state before each test, so the page draws its header and a shimmer but no tiles. The
 * impression test therefore reports product ids straight to the presenter.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { Lang } from '../../../utils/global/global.ts';
import { setSessionView } from '../../../utils/global/values/session_view.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { remoteConfigDefault } from '../../../utils/remote_config/remote_config_defaults.ts';
import { ProductDetails } from '../entity/models/product_details.ts';
import { builtInLayout, PdpRearrangement, setPdpRearrangement } from '../entity/pdp_rearrangement.ts';
import * as events from '../../../marketing/screen_events/pdp_look_product_events.ts';
import { PdpPresenter } from '../presenter/pdp_presenter.ts';
import { PdpLookProducts } from './pdp_look_products.tsx';
import { pdpBlocks } from './pdp_page_blocks.ts';

/**
 * Made anew for each test; as pdpBlocks keeps its result per presenter, the blocks are new each
 * time too.
 */
let presenter: PdpPresenter;

beforeAll(() => {
  installTranslations();
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });
  // The shop's built-in document carries the look texts.
  setPdpRearrangement(PdpRearrangement.fromJson(remoteConfigDefault('pdp')));
});
// The layout is shared by the whole module, so the built-in one is put back at the end.
afterAll(() => setPdpRearrangement(builtInLayout()));
beforeEach(() => {
  registry().reset();
  vi.spyOn(PdpPresenter.prototype, 'onInit').mockImplementation(() => {});
  presenter = registry().put(PdpPresenter, new PdpPresenter());
  runInAction(() => {
    presenter.page.setProduct(new ProductDetails({ id: '1680', sku: 'LIGHT-1680' }));
    // Puts the look in its loading state without a request; the shimmer and the absent item count
    // depend on it.
    presenter.loads.look.hold(true);
  });
  // A close control can then be checked by the call alone, with no page to leave.
  vi.spyOn(navigator(), 'pop').mockReturnValue(true);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the shop-the-look page', () => {
  it('while the look loads shows the title without the placeholder and no item count', () => {
    render(<PdpLookProducts blocks={pdpBlocks(presenter)} isFromDiscoveryFeed={false} />);
    // The text ends in the space that stands before the total, which is empty while loading.
    expect(screen.getByTestId('pdp-look-title').textContent).toBe('Shop the look for ');
    expect(screen.queryByText(/items$/)).toBeNull();
    expect(screen.getByTestId('pdp-look-shimmer')).toBeTruthy();
  });

  it('from the discovery feed shows neither the shop icon nor the pointer', () => {
    const { container } = render(<PdpLookProducts blocks={pdpBlocks(presenter)} isFromDiscoveryFeed />);
    expect(container.querySelector('.pdp-look-shop-row, .pdp-look-pointer')).toBeNull();
  });

  it('sends an impression once, and again only after a close control emptied the record', async () => {
    const sent = vi.spyOn(events, 'pdpLookProductImageImpression').mockImplementation(() => {});
    render(<PdpLookProducts blocks={pdpBlocks(presenter)} isFromDiscoveryFeed={false} />);
    // The same id twice in a row must give one event.
    presenter.lookProductImpressionCheck('1686');
    presenter.lookProductImpressionCheck('1686');
    await vi.waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
    // Several controls are named Close. The last one is the cross in the panel's header, since the
    // panel is drawn after the other close areas.
    const closeIcon = screen.getAllByRole('button', { name: 'Close' }).at(-1)!;
    act(() => closeIcon.click());
    expect(navigator().pop).toHaveBeenCalled();
    // Closing emptied the record of ids already sent, so 1686 counts again and the total becomes
    // two.
    presenter.lookProductImpressionCheck('1686');
    await vi.waitFor(() => expect(sent).toHaveBeenCalledTimes(2));
  });
});
