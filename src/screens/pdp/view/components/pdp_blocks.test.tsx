/*
 * Renders blocks of the product page outside the full page and checks what they draw and what
 * their taps set off. Most cases build a product, put it into a presenter and pass the blocks made
 * from that presenter, so a case can change observable state after the render and see the block
 * follow. The registry, the session language, the selling-point provider and the instalment helper
 * are shared between cases. The first two are set afresh before a case starts, while the cases
 * that read the provider or the helper assign its values themselves.
 */
import { heroTransitionName } from '../../../../platform/hero/index.tsx';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry/index.ts';
import { FlavorVariables, setFlavorConfig } from '../../../../utils/flavor/flavor_varriables.ts';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { tabbyConfigHelper } from '../../../../utils/global/helpers/instalments/tabby_configs_helper.ts';
import { setSessionView } from '../../../../utils/global/values/session_view.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../../../utils/translations/localization_service.ts';
import { LaunchPresenter } from '../../../launch/presenter/launch_presenter.ts';
import { PlpConfigPresenter } from '../../../../utils/remote_config/plp_config_presenter.ts';
import { ConfigProducts } from '../../entity/models/config_products.ts';
import { ProductDetails } from '../../entity/models/product_details.ts';
import { UspKeyObject } from '../../entity/models/usp_key_object.ts';
import { PdpEvent } from '../../../../marketing/screen_events/pdp_event.ts';
import { ValueAnimation } from '../../../../utils/global/animation/value_animation.ts';
import { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import { pdpUspProvider } from '../../../../utils/remote_config/pdp_usp_provider.ts';
import { PdpAppBar } from './pdp_app_bar.tsx';
import { returnPolicyBottomSheet } from './pdp_sheet_places.tsx';
import { ShopAnimatedContainer } from './shop_animated_container.tsx';
import { tabbyBannerWidget } from './tabby_banner_widget.tsx';
import { promotionBadge, UspWidget } from './pdp_info_blocks.tsx';
import { pdpBlocks } from '../pdp_page_blocks.ts';

// Runs once for the whole run, so what is set here outlives a single case; only the registry, the
// language and the spies are renewed between cases.
beforeAll(async () => {
  installTranslations();
  setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
  await initMemoryPreferences();
  // The provider's settings read their document once; the cases set their own values after that.
  await tabbyConfigHelper().init();
});

/**
 * The language is set in two places that must agree: the session view, which code asks for the
 * current language, and the localization service, which switches the texts. Calling it again
 * before a render replaces the English set for every case.
 */
function useLanguage(language: Lang): void {
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => language, setLanguage: () => {} });
  new LocalizationService().changeLocaleLang(language);
}

// The order matters: the registry is emptied first, so no presenter survives from the case before,
// and both onInit methods are stubbed before their presenters are put, so a call made on
// registration finds the empty stub and starts no real work.
beforeEach(() => {
  registry().reset();
  useLanguage(Lang.en);
  vi.spyOn(LaunchPresenter.prototype, 'onInit').mockImplementation(() => {});
  registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true });
  vi.spyOn(PlpConfigPresenter.prototype, 'onInit').mockImplementation(() => {});
  registry().put(PlpConfigPresenter, new PlpConfigPresenter());
});
// Unmounting comes first, while a case's fake clock still stands, so timers a component clears on
// unmount belong to the clock that made them. Restoring the mocks last gives the prototypes their
// own methods back for the next case.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The overrides are spread last and only at the top level, so a nested object is replaced whole:
 * passing prices with '100' drops the default '399.00', and passing an empty url leaves the other
 * fields as they are.
 */
const skirt = (values: Record<string, unknown> = {}) =>
  ProductDetails.fromJson({
    id: '1320',
    sku: 'ZB1320',
    url: 'http://site.localhost/sa/en/skirt-1320',
    currency: 'SAR',
    prices: { price: '399.00' },
    images: { image: 'http://listing.localhost/start.svg', mediaGallery: ['http://listing.localhost/a.svg'] },
    ...values,
  });

/**
 * The default product is built anew on every call, so cases don't share one. It is set both as the
 * current product and as the one the page was opened with, inside one action, so observers see the
 * two change together.
 */
function pagePresenter(product = skirt()): PdpPresenter {
  const presenter = new PdpPresenter();
  runInAction(() => {
    presenter.page.setProduct(product);
    presenter.page.setStartProduct(product);
  });
  // Both animations are built with 0, and the top bar's case counts on this: a single forward()
  // has to reach the end value within one act, with no clock to advance.
  presenter.bag.setAnimations(new ValueAnimation(0), new ValueAnimation(0));
  return presenter;
}

describe('the top bar', () => {
  const bar = (presenter: PdpPresenter) =>
    render(<PdpAppBar blocks={pdpBlocks(presenter)} fromBag={false} fromHoldOrder={false} />);

  it.each([
    [Lang.en, ['Back', 'Share', 'Bag']],
    [Lang.ar, ['رجوع', 'مشاركة', 'حقيبتي']],
  ])('names its icon controls in %s', (language, names) => {
    // Overrides the English of the shared setup and has to come before the render, as the names
    // are looked up while the bar draws.
    useLanguage(language);
    bar(pagePresenter());
    for (const name of names) expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('shows no share control for a product without an address', () => {
    bar(pagePresenter(skirt({ url: '' })));
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    // Finding the bag control proves that the bar did render, so the missing share control is not
    // just the result of an empty tree.
    expect(screen.getByRole('button', { name: 'Bag' })).toBeTruthy();
  });

  it('switches to white with the picture at once when the sheet opens, and back when it closes', () => {
    const presenter = pagePresenter();
    bar(presenter);
    const header = screen.getByTestId('pdp-app-bar');
    expect([header.dataset['open'], screen.queryByTestId('pdp-app-bar-picture')]).toEqual(['false', null]);
    // The bar is already mounted, so this also checks that it observes the controllers; act lets
    // the redraw finish before the header is read again.
    act(() => {
      presenter.bag.colorAnimationController?.forward();
      presenter.bag.textAnimationController?.forward();
    });
    expect(header.dataset['open']).toBe('true');
    expect(header.style.background).toBe('rgba(255, 255, 255, 1)');
    // The gallery is not loaded yet: the picture the page was opened with.
    const picture = screen.getByTestId('pdp-app-bar-picture');
    expect([picture.getAttribute('src'), picture.getAttribute('width')]).toEqual([
      'http://listing.localhost/start.svg',
      '40',
    ]);
    // Only the colour animation is reset while the text one stays forward, so the picture's
    // disappearance hangs on the colour animation alone.
    act(() => presenter.bag.colorAnimationController?.reset());
    expect(screen.queryByTestId('pdp-app-bar-picture')).toBeNull();
  });

  it('shows the tabs only once some rail has products, and a tab tap scrolls the page there', () => {
    const presenter = pagePresenter();
    // Stubbed on this one presenter before the bar is drawn, so the tap is recorded and no real
    // scrolling is tried in a page without layout.
    const scroll = vi.spyOn(presenter, 'onTabScrollTo').mockImplementation(() => {});
    bar(presenter);
    expect(screen.queryByRole('tab')).toBeNull();
    act(() => runInAction(() => presenter.rails.setRecommendationsLoaded(true)));
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Product Details',
      'Recommendations',
    ]);
    act(() => screen.getByRole('tab', { name: 'Recommendations' }).click());
    expect(scroll).toHaveBeenCalledWith(1);
    // The index is zero-based, so 1 is the second tab. It moves although the scroll is stubbed,
    // which shows that the tap itself sets it and not the scrolling that would follow.
    expect(presenter.tabs.recommendationTabController?.index).toBe(1);
  });

  it("drives the tabs' controller the page made as it started, making no second one", () => {
    const presenter = pagePresenter();
    vi.spyOn(presenter, 'onTabScrollTo').mockImplementation(() => {});
    // Has to run before the bar renders, as the case is about a controller that already exists;
    // toBe below compares identity, so an equal but new controller would fail.
    const controller = presenter.setTabController();
    bar(presenter);
    act(() => runInAction(() => presenter.rails.setRecommendationsLoaded(true)));
    act(() => screen.getByRole('tab', { name: 'Recommendations' }).click());
    expect(presenter.tabs.recommendationTabController).toBe(controller);
    expect(controller.index).toBe(1);
  });
});

// The type is trimmed before it is compared, so ' 2 ' takes design "2", while '3' and the empty
// text match neither known value and fall back to the default.
describe('the promotion badge', () => {
  it.each([
    [' 2 ', '2'],
    ['1', '1'],
    ['3', 'default'],
    ['', 'default'],
  ])('of the listing type %j takes design %s', (promoType, design) => {
    // The getter is replaced on the prototype, so the presenter already registered by the shared
    // setup answers with this type too.
    vi.spyOn(PlpConfigPresenter.prototype, 'pdpPromoType', 'get').mockReturnValue(promoType);
    const presenter = pagePresenter(skirt({ systemGenerate: { promo_badge_pdp_text: 'Extra 20%' } }));
    render(<>{promotionBadge(presenter.page.product, pdpBlocks(presenter).taps)}</>);
    expect(screen.getByTestId('pdp-promo-badge').dataset['design']).toBe(design);
  });

  it('is an empty placeholder without a text', () => {
    const presenter = pagePresenter();
    const { container } = render(<>{promotionBadge(presenter.page.product, pdpBlocks(presenter).taps)}</>);
    // One child element remains in the container, so the block keeps its slot in the layout, but
    // it brings no divider with it.
    expect([container.children.length, screen.queryByRole('separator')]).toEqual([1, null]);
  });
});

describe('the selling points', () => {
  // Builds a selling point with both variants: the "true" one for a product under the return
  // restriction and the "false" one for a product that may be returned. With the title 'Kept' they
  // read 'Kept' and 'Kept ok', so the visible text tells which was chosen.
  const row = (key: string, title: string, link = '') =>
    UspKeyObject._fromMap({
      key,
      true: { en: { title, subtitle: `${title} note`, linkText: link } },
      false: { en: { title: `${title} ok`, subtitle: 'ok', linkText: 'Return Details' } },
    });

  it('separate three cells with two lines and keep the note of a restricted product for the name block', () => {
    // The provider outlives the case, so the whole list is assigned rather than added to, and
    // inside an action because it is observable state.
    runInAction(
      () =>
        (pdpUspProvider().usps = [
          row('a', 'One'),
          row('returnRestriction', 'Kept', 'Learn more'),
          row('b', 'Three'),
        ]),
    );
    const presenter = pagePresenter(skirt({ returnCategoryRestriction: true }));
    render(<UspWidget {...pdpBlocks(presenter)} />);
    expect(screen.getAllByTestId('pdp-usp-cell')).toHaveLength(3);
    expect(screen.getAllByTestId('pdp-usp-separator')).toHaveLength(2);
    expect(screen.getByText('Learn more')).toBeTruthy();
    // Read after the render, so it covers what the page section holds once the cells are drawn;
    // the title is that of the "true" variant.
    expect(presenter.page.nonReturnableNotice?.title).toBe('Kept');
  });

  it('show the returnable variant of a product that may be returned, and keep no note', () => {
    runInAction(() => (pdpUspProvider().usps = [row('returnRestriction', 'Kept', 'Learn more')]));
    const presenter = pagePresenter();
    render(<UspWidget {...pdpBlocks(presenter)} />);
    // getByText throws when a text is missing, so the two lookups do the real checking and the
    // length only wraps them in one expectation.
    expect([screen.getByText('Kept ok'), screen.getByText('Return Details')]).toHaveLength(2);
    expect(presenter.page.nonReturnableNotice).toBeUndefined();
  });
});

describe('the return-policy sheet', () => {
  it.each([
    ['the size went into the bag from this page', ['ZB1320-S'], /go to bag/i],
    ['it did not', [], /add to bag/i],
  ])('offers the bag when %s', (_case, bagSkus, label) => {
    const presenter = pagePresenter();
    runInAction(() => {
      // The label depends on whether the selected size's sku is among those added from this page:
      // with 'ZB1320-S' selected and added it is "go to bag", with nothing added "add to bag".
      presenter.sizes.setSelectedSize(new ConfigProducts({ sku: 'ZB1320-S' }));
      for (const sku of bagSkus) presenter.bag.addSku(sku);
    });
    render(<>{returnPolicyBottomSheet(pdpBlocks(presenter))}</>);
    expect(
      within(screen.getByTestId('return-policy-sheet')).getByRole('button', { name: label }),
    ).toBeTruthy();
  });
});

describe('the instalment line', () => {
  // Assigned again before each case in this group, as the helper is shared and one case lowers the
  // threshold to 100. Only the text above the threshold is given, so a price below it has no text
  // to show.
  beforeEach(() => {
    const helper = tabbyConfigHelper();
    helper.pdpEnabled = true;
    helper.thresholdAmount = 200;
    helper.translations = new Map([
      [
        'en',
        new Map([['ABOVE_THRESHOLD_INSTALLMENT_PDP', '4 interest-free payments of {{installmentAmount}}']]),
      ],
    ]);
  });

  const line = (price: string) => {
    const presenter = pagePresenter(skirt({ prices: { price } }));
    return { presenter, view: render(<>{tabbyBannerWidget(presenter.page.product)}</>) };
  };

  // 399.00 / 4 gives 99.75. 100 / 4 gives 25.00, whose fraction of zeros is dropped; and 100 meets
  // a threshold of 100, as a price equal to the threshold counts as above it.
  it.each([
    ['399.00', '4 interest-free payments of SAR 99.75'],
    ['100', '4 interest-free payments of SAR 25'],
  ])('at %s reads %j', (price, expected) => {
    tabbyConfigHelper().thresholdAmount = 100;
    line(price);
    expect(screen.getByTestId('pdp-tabby-line').textContent).toContain(expected);
  });

  it('below the threshold with an empty text shows nothing, yet reports once per mount that it is the only one', async () => {
    const report = vi.spyOn(PdpEvent, 'onOnlyTabbyShown').mockImplementation(() => {});
    // 150 is under the threshold of 200, so the form without a text is chosen. The two rerenders
    // keep the same place in the tree and thus the same mount, which is why one report is
    // expected.
    const { view, presenter } = line('150');
    expect(screen.queryByTestId('pdp-tabby-line')).toBeNull();
    view.rerender(<>{tabbyBannerWidget(presenter.page.product)}</>);
    view.rerender(<>{tabbyBannerWidget(presenter.page.product)}</>);
    await vi.waitFor(() => expect(report).toHaveBeenCalledOnce());
  });
});

describe('the shop-the-look pill', () => {
  const click = new ClickFunction({ label: '' });

  it.each([
    [Lang.en, 120],
    [Lang.ar, 105],
  ])('in %s widens to %i after 500 ms and returns to 34 two seconds later', (language, wide) => {
    useLanguage(language);
    // The fake clock must be in place before the render, or the timers started on mount would run
    // on the real one.
    vi.useFakeTimers();
    render(
      <ShopAnimatedContainer
        productId={pagePresenter().page.product.id ?? ''}
        click={click}
        label="Shop the look"
      />,
    );
    const pill = screen.getByTestId('shop-look-pill');
    const width = () => pill.style.width;
    expect(width()).toBe('34px');
    // Stops one millisecond short of each change and then steps over it: 499 + 1 widens the pill,
    // and 1999 + 1 more, at 2500 ms in all, narrows it again.
    act(() => vi.advanceTimersByTime(499));
    expect(width()).toBe('34px');
    act(() => vi.advanceTimersByTime(1));
    expect(width()).toBe(`${wide}px`);
    act(() => vi.advanceTimersByTime(1999));
    expect(width()).toBe(`${wide}px`);
    act(() => vi.advanceTimersByTime(1));
    expect(width()).toBe('34px');
    // Five more seconds pass without a change, so the widening happens once per mount and does not
    // repeat.
    act(() => vi.advanceTimersByTime(5000));
    expect(width()).toBe('34px');
  });

  it('takes the shared-element name it is given', () => {
    render(
      <ShopAnimatedContainer
        productId={pagePresenter().page.product.id ?? ''}
        click={click}
        label="Shop"
        heroTag="look-1320"
      />,
    );
    // Both lookups climb from the pill to an ancestor. The hero id stays the product's id although
    // a tag is given; the tag only decides the transition name, and the expected value goes
    // through the same naming function.
    const box = screen.getByTestId('shop-look-pill').closest('[data-hero-id]') as HTMLElement;
    const named = screen
      .getByTestId('shop-look-pill')
      .closest('[style*="view-transition-name"]') as HTMLElement;
    expect([box.dataset['heroId'], named.style.viewTransitionName]).toEqual([
      '1320',
      heroTransitionName('look-1320'),
    ]);
  });
});
