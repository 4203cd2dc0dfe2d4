/*
 * Renders the product page's info blocks and checks the text and controls they end up with, and
 * checks the pure helpers behind them with tables of values. The blocks read shared helpers, the
 * store and the layout settings besides the presenter, so set-up comes in layers: texts, flavour
 * and preferences once, registry, language and store before each test, provider or coupon settings
 * inside a describe block. Blocks that take page sections get them from a presenter built by the
 * page helper and split by pdpBlocks.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry/index.ts';
import { FlavorVariables, setFlavorConfig } from '../../../../utils/flavor/flavor_varriables.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { tabbyConfigHelper } from '../../../../utils/global/helpers/instalments/tabby_configs_helper.ts';
import { tabbyTamaraCombinedConfigHelper } from '../../../../utils/global/helpers/instalments/tabby_tamara_combined_helper.ts';
import { tamaraConfigHelper } from '../../../../utils/global/helpers/instalments/tamara_config_helper.ts';
import * as instalmentInfo from '../../../../utils/global/helpers/instalments/instalment_info.ts';
import { setSessionView } from '../../../../utils/global/values/session_view.ts';
import { decodeJson } from '../../../../utils/global/values/json_decoder.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../../utils/store/store.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../../../utils/translations/localization_service.ts';
import { ratingsConfigHelper } from '../../../../utils/remote_config/ratings_config_helper.ts';
import { Stores } from '../../../splash/entity/config_models.ts';
import { FitReviewResponse } from '../../entity/models/fit_review_response.ts';
import { ProductDetails } from '../../entity/models/product_details.ts';
import { ProductRatings } from '../../entity/models/product_ratings.ts';
import { builtInLayout, PdpRearrangement, setPdpRearrangement } from '../../entity/pdp_rearrangement.ts';
import { PdpEvent } from '../../../../marketing/screen_events/pdp_event.ts';
import { beautyPreview, beautyTabTexts } from '../../presenter/beauty_details_api.ts';
import { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import { beautyProductDetails, pdpCouponWidget, productInfoWidget } from './pdp_info_places.tsx';
import { partnerChoice } from './dravik_raw.tsx';
import { InstalmentBlock } from './pdp_info_blocks.tsx';
import { couponAmounts } from './pdp_coupon_amounts.ts';
import { getRatingPercentage } from './pdp_rating_places.tsx';
import { ProductsList } from './pdp_colour_places.tsx';
import { barValue, chipText, percentLabel } from './rating_summary_texts.ts';
import { tamaraBannerWidget } from './tamara_banner_widget.tsx';
import { pdpBlocks } from '../pdp_page_blocks.ts';

// The preferences are awaited before the instalment helper's init, so the init starts with a
// preference store in place.
beforeAll(async () => {
  installTranslations();
  setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
  await initMemoryPreferences();
  await tabbyConfigHelper().init();
});

/**
 * Both steps are needed: the session view answers which language the app is in, and the
 * localization service switches the translated texts to it.
 */
function useLanguage(language: Lang): void {
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => language, setLanguage: () => {} });
  new LocalizationService().changeLocaleLang(language);
}

// The registry is emptied first, so that whatever the later steps or the test itself register is
// not wiped again.
beforeEach(() => {
  registry().reset();
  useLanguage(Lang.en);
  store().selectedStore = new Stores({
    storeId: '1',
    websiteCode: 'sa',
    storeCurrency: 'SAR',
    decimalPricing: true,
  });
  // The stub keeps a tap from opening a pop-up and records the arguments it was called with.
  vi.spyOn(instalmentInfo, 'showInfoPopUp').mockResolvedValue();
});
// Blocks are unmounted before the layout is swapped back, so none of them is still on screen for
// the change. Restoring the mocks also removes the pop-up stub, which beforeEach puts back.
afterEach(() => {
  cleanup();
  setPdpRearrangement(builtInLayout());
  vi.restoreAllMocks();
});

/**
 * The given values are spread last and replace whole keys: passing prices drops the default price
 * of 100 altogether instead of merging with it.
 */
const product = (values: Record<string, unknown> = {}) =>
  ProductDetails.fromJson({
    id: '1520',
    sku: 'ZB1520',
    currency: 'SAR',
    prices: { price: '100' },
    ...values,
  });

/**
 * The product goes straight to the page section, inside an action because the section is
 * observable. The default argument is built anew at each call, so tests do not share a product.
 */
function page(item = product()): PdpPresenter {
  const presenter = new PdpPresenter();
  runInAction(() => presenter.page.setProduct(item));
  return presenter;
}

/**
 * One plan text is installed, under the key ending in 4, so the tests that expect a line ask for 4
 * instalments. With the threshold off, the price does not decide whether the line shows.
 */
function tamaraTexts(text: string): void {
  const helper = tamaraConfigHelper();
  helper.pdpEnabled = true;
  helper.thresholdEnabled = false;
  helper.translations = new Map([
    [
      'en',
      new Map([
        [`ABOVE_THRESHOLD_INSTALLMENT_PDP_4`, text],
        ['LEARN_MORE', 'Learn more'],
      ]),
    ],
  ]);
}

/**
 * Sets the offer that shows both providers together, from a price of 20 up. Equal counts use the
 * combined text, different counts the two single texts. Only the second provider's address has a
 * price placeholder.
 */
function combined(tabby: number, tamara: number, enabled = true): void {
  const helper = tabbyTamaraCombinedConfigHelper();
  Object.assign(helper, {
    enabled,
    tabbyInstalments: tabby,
    tamaraInstalments: tamara,
    threshold: 20,
    combinedText: 'Pay as low as {{installmentAmount}} in {{tabbyInstalments}}',
    tabbyText: 'Pay only {{installmentAmount}} today ',
    tamaraText: 'Pay only {{installmentAmount}} today',
    tabbyPopupUrl: 'https://tabby.localhost/info',
    tamaraPopupUrl: 'https://tamara.localhost/info?price={{price}}',
  });
}

describe('the second provider strip', () => {
  beforeEach(() => combined(4, 4, false));

  // The price is divided by the count: 100 / 4 is written as 25 and 99 / 4 as 24.75. This strip
  // drops the decimals of a whole amount, unlike the two halves tested further down.
  it.each([
    ['100', '4', 'Pay SAR 25 now'],
    ['99', '4', 'Pay SAR 24.75 now'],
  ])('at %s with %j instalments reads %j', (price, plan, expected) => {
    tamaraTexts('Pay {{installmentAmount}} now');
    render(<>{tamaraBannerWidget(product({ prices: { price } }), plan)}</>);
    expect(screen.getByTestId('pdp-tamara-line').textContent).toContain(expected);
  });

  // A text of only spaces and a count of 0 each leave no line to draw. The divider has to go with
  // the line, while the impression is reported all the same.
  it.each([
    ['a blank text', '  ', '4'],
    ['no count', 'Pay {{installmentAmount}} now', '0'],
  ])('with %s shows no strip and no divider, yet reports the impression', async (_, message, plan) => {
    const report = vi.spyOn(PdpEvent, 'onOnlyTamaraShown').mockImplementation(() => {});
    tamaraTexts(message);
    const { container } = render(<>{tamaraBannerWidget(product(), plan)}</>);
    expect(container.querySelector('[role="separator"]')).toBeNull();
    expect(screen.queryByTestId('pdp-tamara-line')).toBeNull();
    // The report may come after the render has returned, so the check waits for it.
    await vi.waitFor(() => expect(report).toHaveBeenCalled());
  });

  it("opens the provider's pop-up for the plan with the price as a decimal number from its logo", () => {
    tamaraTexts('Pay {{installmentAmount}} now');
    const helper = tamaraConfigHelper();
    helper.pdpTarget = 'popup';
    // The address is kept by language inside the plan's settings, and its placeholder is filled
    // when the logo is tapped.
    helper.pdpInstalmentConfig = { popupUrl: { en: 'https://tamara.localhost/plan?p={{price}}' } };
    render(<>{tamaraBannerWidget(product({ prices: { price: '199' } }), '4')}</>);
    fireEvent.click(screen.getByRole('button', { name: 'tamara' }));
    // The price text 199 arrives in the address as 199.0, so it is written as a decimal number and
    // not copied as it stands.
    expect(instalmentInfo.showInfoPopUp).toHaveBeenCalledWith(
      expect.stringContaining('p=199.0'),
      'tamara',
      expect.anything(),
    );
  });
});

describe('the instalment strip the settings choose', () => {
  // With the first provider's own strip off, a price that misses the combined offer leaves the
  // second provider as the only choice.
  beforeEach(() => {
    tamaraTexts('Pay {{installmentAmount}} now');
    tamaraConfigHelper().pdpInstalments = '4';
    tabbyConfigHelper().pdpEnabled = false;
  });

  // Rendering the whole block puts the choice between the strips under test, where the tests above
  // call one strip directly.
  const shown = (price: string) =>
    render(<InstalmentBlock {...pdpBlocks(page(product({ prices: { price } })))} />);

  // The threshold of 20 is inclusive: a price of exactly 20 gets the combined line, with 20 / 4 =
  // 5.00.
  it('at the threshold offers both providers in one row when their counts agree', () => {
    combined(4, 4);
    shown('20');
    expect(screen.getByTestId('pdp-combined-line').textContent).toContain('Pay as low as SAR 5.00 in 4');
  });

  // At 19 the combined offer no longer applies, and the second provider's line shows 19 / 4 =
  // 4.75.
  it('one unit below the threshold falls through to the second provider', () => {
    combined(4, 4);
    shown('19');
    expect(screen.queryByTestId('pdp-combined-line')).toBeNull();
    expect(screen.getByTestId('pdp-tamara-line').textContent).toContain('SAR 4.75');
  });

  // Counts of 4 and 3 cannot share one line, so each provider names its own amount: 100 / 4 =
  // 25.00 and 100 / 3 = 33.33.
  it('with different counts shows two halves, each amount with two decimals, ".00" kept', () => {
    combined(4, 3);
    shown('100');
    const halves = screen.getByTestId('pdp-combined-halves');
    expect(halves.textContent).toContain('Pay only SAR 25.00 today');
    expect(halves.textContent).toContain('Pay only SAR 33.33 today');
    expect(within(halves).getByRole('button', { name: 'tabby Learn more' })).toBeTruthy();
    expect(within(halves).getByRole('button', { name: 'tamara Learn more' })).toBeTruthy();
  });

  // The first address has no placeholder and comes out unchanged. The second gets the price of 100
  // filled in as 100.0.
  it.each([
    ['tabby', 'ctTabbyLogo', 'https://tabby.localhost/info'],
    ['tamara', 'ctTamaraLogo', 'https://tamara.localhost/info?price=100.0'],
  ])('a tap on the %s logo of the halves reports it and opens its page', async (name, event, address) => {
    combined(4, 3);
    // The cast only satisfies the type checker, which needs one known method name; at run time the
    // name comes from the table row.
    const sent = vi.spyOn(PdpEvent, event as 'ctTabbyLogo').mockImplementation(() => {});
    shown('100');
    fireEvent.click(screen.getByRole('button', { name }));
    expect(instalmentInfo.showInfoPopUp).toHaveBeenCalledWith(address, name);
    await vi.waitFor(() => expect(sent).toHaveBeenCalledOnce());
  });
});

describe('the coupon amounts', () => {
  // Both amounts are rounded to two decimals: 15 percent of 199.99 is 29.9985, shown as 30.00, and
  // the remaining 169.9915 is shown as 169.99. A percentage that cannot be read counts as 0, so
  // the price stays whole.
  it.each([
    [100, '15', { final: '85.00', saving: '15.00' }],
    [100, '5', { final: '95.00', saving: '5.00' }],
    [100, 'abc', { final: '100.00', saving: '0.00' }],
    [199.99, '15', { final: '169.99', saving: '30.00' }],
  ])('of %s at %j percent', (price, percent, expected) => {
    expect(couponAmounts(price, percent)).toEqual(expected);
  });
});

describe('the coupon strip', () => {
  // The settings are keyed by country, and sa matches the website code of the session set before
  // each test. Of the two percentages, 15 applies to a full price and 5 to a product that is
  // already discounted.
  const coupon = {
    sa: {
      enabled: 'true',
      coupon_code: 'SAVE15',
      discount_percent: '15',
      dod_percent: '5',
      translations: {
        en: {
          title: 'Buy it for {{amount}}',
          save: 'Save {{amount}} ',
          tap: 'Tap to copy',
          copied: 'Copied',
        },
      },
    },
  };

  // The settings pass through the JSON reader like a delivered layout, so their text values such
  // as 'true' and '15' are read as part of the test.
  beforeEach(() =>
    setPdpRearrangement(PdpRearrangement.fromJson(decodeJson(JSON.stringify({ pdp_coupon: coupon })))),
  );

  // The label stays the one the presenter already has; only the shown flag is varied.
  const strip = (values: Record<string, unknown>, shown = true) => {
    const presenter = page(product(values));
    presenter.offers.showCouponStrip(presenter.offers.couponStripLabel, shown);
    return render(<>{pdpCouponWidget(pdpBlocks(presenter))}</>);
  };

  // The shopper pays 100 before the coupon in both rows, so the crossed-out price is the same. The
  // full price loses 15 percent, and the one reduced from 120 loses 5.
  it.each([
    ['a full price', { prices: { price: '100' } }, 'SAR 85.00', 'Save SAR 15.00'],
    ['a discounted price', { prices: { price: '120', specialPrice: '100' } }, 'SAR 95.00', 'Save SAR 5.00'],
  ])('on %s names the price after the coupon in bold and the saving', (_, values, final, saving) => {
    strip(values);
    const block = screen.getByTestId('pdp-coupon');
    // The space after the amount belongs to the bold element, and the exact comparison includes
    // it.
    expect(block.querySelector('.coupon-final')?.textContent).toBe(`${final} `);
    expect(block.querySelector('s')?.textContent).toBe('SAR 100.00');
    expect(block.textContent).toContain(saving);
    expect(screen.getByTestId('pdp-coupon-code').textContent).toBe('SAVE15');
  });

  it('is nothing while the flag is off', () => {
    const { container } = strip({}, false);
    expect(container.innerHTML).toBe('');
  });
});

describe('the rating texts', () => {
  // The label keeps the sign and one decimal, while the bar takes the share divided by 100 and
  // does not go below 0: -3 reads -3.0% beside an empty bar.
  it.each([
    [45, '45.0%', 0.45],
    [45.5, '45.5%', 0.455],
    [0, '0.0%', 0],
    [-3, '-3.0%', 0],
  ])('a share of %s reads %j with a bar at %s', (share, label, bar) => {
    expect(percentLabel(share)).toBe(label);
    expect(barValue(share)).toBe(bar);
  });

  // A count is added only when it says more than the name does, so 1 and 0 both leave the bare
  // name.
  it.each([
    [3, 'Soft (3)'],
    [1, 'Soft'],
    [0, 'Soft'],
  ])('a chip named by %s shoppers reads %j', (count, expected) => {
    expect(chipText('Soft', count)).toBe(expected);
  });
});

describe('the rating summary', () => {
  // The second row has a negative share on purpose, to show that the summary prints it as it
  // comes.
  const ratings = ProductRatings.fromJson({
    response: {
      totalRatings: 12,
      avgRatings: 3.6,
      ratings: [
        { ratings: 5, ratingText: 'Excellent', ratingAr: 'ممتاز', percRate: 45 },
        { ratings: 4, ratingText: 'Good', ratingAr: 'جيد', percRate: -3 },
      ],
    },
  });
  // The percentage is text here, whereas the ratings above carry their shares as numbers. The two
  // insights lie on either side of the rule for showing a count.
  const fit = FitReviewResponse.fromJson({
    totalRatings: 4,
    avgRatings: 4,
    title: { en: 'How it fits', ar: 'المقاس' },
    fitDetails: [{ title: { en: 'True to size', ar: 'مطابق' }, percentage: '45.5' }],
    fitInsights: [
      { title: { en: 'Soft', ar: 'ناعم' }, count: 3 },
      { title: { en: 'Warm', ar: 'دافئ' }, count: 1 },
    ],
  });

  // The data of both summaries is set in each case and only the flags differ, so the flags alone
  // explain what is drawn.
  const summary = (ratingsShown: boolean, fitShown: boolean) => {
    const presenter = page();
    runInAction(() => {
      presenter.ratings.setRatings(ratings, ratingsShown);
      presenter.ratings.setFitReview(fit);
      if (fitShown) presenter.ratings.showFitInsight();
    });
    return render(<>{getRatingPercentage(presenter.ratings)}</>);
  };

  // When both flags are on the ratings win and the fit summary is left out, even though its data
  // is there.
  it.each([true, false])(
    'with both flags shows only the ratings, the count only while switched on (%s)',
    (count) => {
      // The setting is a getter, so the spy has to be placed on its get access and not on a method
      // call.
      vi.spyOn(ratingsConfigHelper(), 'displayNoOfRating', 'get').mockReturnValue(count);
      summary(true, true);
      expect(screen.queryByTestId('pdp-fit-summary')).toBeNull();
      const block = screen.getByTestId('pdp-ratings-summary');
      // The average of 3.6 is written with two decimals, unlike the shares, which have one.
      expect(block.textContent).toContain('3.60');
      expect(block.textContent).toContain('Excellent45.0%');
      expect(block.textContent).toContain('Good-3.0%');
      expect(block.textContent?.includes('12 ratings')).toBe(count);
      // Five stars are drawn for an average of 3.6, so their number does not follow the average.
      expect(block.querySelectorAll('[data-star]')).toHaveLength(5);
    },
  );

  it('shows the fit insights with their chips, counts only above one', () => {
    summary(false, true);
    const block = screen.getByTestId('pdp-fit-summary');
    expect(block.textContent).toContain('True to size45.5%');
    expect([...block.querySelectorAll('.rating-chip')].map((chip) => chip.textContent)).toEqual([
      'Soft (3)',
      'Warm',
    ]);
  });

  // Here an empty div remains, where the coupon strip with its flag off leaves no element at all.
  it('is an empty element with neither flag', () => {
    const { container } = summary(false, false);
    expect(container.innerHTML).toBe('<div></div>');
  });
});

describe('the product information', () => {
  // The attributes are not the only entries: the grid adds the product code, and the brand when
  // there is one. Four attributes with a brand therefore make 6 entries, and seven make 9.
  const attributes = (count: number) =>
    Object.fromEntries(
      Array.from({ length: count }, (_, at) => [`Attribute ${at + 1}`, [{ name: `Value ${at + 1}` }]]),
    );

  // The tabs are set before the first draw, with empty texts, because only their keys matter to
  // the grid.
  const block = (values: Record<string, unknown>, tabs: string[] = []) => {
    const presenter = page(product(values));
    presenter.details.showTabs(
      tabs.map((key) => beautyTabTexts({ key, ...beautyPreview('', 160, 140), text: '' })),
    );
    render(<>{productInfoWidget(pdpBlocks(presenter))}</>);
    return presenter;
  };
  // Each entry's first child holds its label and is read alone, so the values do not get into the
  // comparison.
  const labels = () =>
    [...screen.getByTestId('pdp-product-info-grid').querySelectorAll('.product-info-entry')].map(
      (entry) => entry.firstChild?.textContent,
    );

  // Exactly six entries still fit the limit of six, so there is nothing to open and no button is
  // drawn.
  it('with six entries and the limit of six shows all and no control', () => {
    const presenter = block({ brand: 'Linea', productFilterAttributes: attributes(4) });
    expect(labels()).toHaveLength(6);
    expect(screen.queryByRole('button')).toBeNull();
    expect(presenter.details.productInfoRowsShown).toBe(6);
  });

  // The button goes from 6 to all 9 entries and back to 6, and its name changes with the state.
  it('with nine entries opens to all and closes again', () => {
    block({ brand: 'Linea', productFilterAttributes: attributes(7) });
    expect(labels()).toHaveLength(6);
    fireEvent.click(screen.getByRole('button', { name: 'Show More' }));
    expect(labels()).toHaveLength(9);
    fireEvent.click(screen.getByRole('button', { name: 'Show Less' }));
    expect(labels()).toHaveLength(6);
    expect(screen.getByRole('button', { name: 'Show More' })).toBeTruthy();
  });

  // The first draw has only the code and the brand. That count of 2 must not stick as the number
  // of rows shown: once the new product brings nine entries, six are visible and the control
  // appears.
  it('opens at the limit when the details bring more entries than the product first drawn', async () => {
    const presenter = block({ brand: 'Linea' });
    expect(labels()).toHaveLength(2);
    // The product arrives after the block is mounted, so act is awaited to let the observers
    // redraw before the labels are read.
    await act(async () =>
      presenter.setProduct(product({ brand: 'Linea', productFilterAttributes: attributes(7) })),
    );
    expect(labels()).toHaveLength(6);
    expect(screen.getByRole('button', { name: 'Show More' })).toBeTruthy();
  });

  it('reads code, brand, then the attributes across in pairs, without direction marks or beauty tabs', () => {
    block(
      {
        brand: 'Linea',
        productFilterAttributes: { '\u200eFabric\u200f': [{ name: 'Linen' }], Ingredients: [{ name: 'x' }] },
      },
      ['Ingredients'],
    );
    // Entries go to the two columns in turn: the code to the first, the brand to the second,
    // Fabric to the first again. Ingredients is missing because a beauty tab has the same key, and
    // Fabric has lost the marks around its name.
    const columns = screen.getByTestId('pdp-product-info-grid').children;
    expect(columns[0]?.textContent).toBe('Product CodeZB1520FabricLinen');
    expect(columns[1]?.textContent).toBe('BrandLinea');
  });

  // The missing brand leaves no gap; the first attribute directly follows the product code.
  it('without a brand moves the attributes up', () => {
    block({ productFilterAttributes: attributes(1) });
    expect(labels()).toEqual(['Product Code', 'Attribute 1']);
  });
});

describe('the beauty details', () => {
  // Each tab gets both its whole text and the preview cut from it, so the block can switch between
  // them on a tap.
  const tabs = (texts: string[]) => {
    const presenter = page();
    const previews = texts.map((text) => beautyPreview(text, 160, 140));
    runInAction(() => {
      presenter.details.showTabs(
        previews.map((preview, at) => beautyTabTexts({ key: `Tab ${at + 1}`, text: texts[at]!, ...preview })),
      );
    });
    render(<>{beautyProductDetails(pdpBlocks(presenter))}</>);
    return presenter;
  };
  // Every line is short and ends in a line break, so the number of lines decides whether a text is
  // cut.
  const lines = (count: number) => Array.from({ length: count }, (_, at) => `Line ${at + 1}`).join('\n');

  it('shows a short text whole, without a control', () => {
    tabs([lines(3)]);
    expect(screen.getByTestId('pdp-beauty-details').querySelector('.beauty-text')?.textContent).toBe(
      lines(3),
    );
    // The pattern matches the button in either state, so this rules out both Show More and Show
    // Less.
    expect(screen.queryByRole('button', { name: /Show/ })).toBeNull();
  });

  // Of six lines the first four are kept, followed by three dots; the tap brings back all six
  // without the dots.
  it('cuts a long text to four lines behind "Show More", whole after a tap', () => {
    tabs([lines(6)]);
    const text = () => screen.getByTestId('pdp-beauty-details').querySelector('.beauty-text')?.textContent;
    expect(text()).toBe(`${lines(4)}...`);
    fireEvent.click(screen.getByRole('button', { name: 'Show More' }));
    expect(text()).toBe(lines(6));
    expect(screen.getByRole('button', { name: 'Show Less' })).toBeTruthy();
  });

  it('switches to another tab on a tap', () => {
    const presenter = tabs([lines(6), lines(2)]);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Tab 2' })));
    // Tabs are counted from 0, so the one titled Tab 2 has the index 1.
    expect(presenter.details.beautyTab).toBe(1);
    expect(screen.getByRole('button', { name: 'Tab 2' }).getAttribute('aria-pressed')).toBe('true');
  });

  // The tabs are never handed over in this test, so the loaded flag is not set and the place draws
  // null.
  it('shows nothing before the details arrive', () => {
    const presenter = page();
    const { container } = render(<>{beautyProductDetails(pdpBlocks(presenter))}</>);
    expect(container.innerHTML).toBe('');
  });
});

describe('the partner banner choice', () => {
  // Priority 0 tries the row first: it needs both a banner and its row, and a banner without a row
  // gives nothing instead of the card. Priority 1 takes the card when there is one and otherwise
  // the row, if the banner is set too. Priority 2 and a missing priority choose nothing, whatever
  // is available.
  it.each([
    [0, true, true, true, 'row'],
    [0, false, false, true, 'card'],
    [0, true, false, true, undefined],
    [1, true, true, true, 'card'],
    [1, true, true, false, 'row'],
    [1, false, true, false, undefined],
    [2, true, true, true, undefined],
    [undefined, true, true, true, undefined],
  ] as const)('priority %s, banner %s, row %s, card %s: %s', (priority, banner, row, card, expected) => {
    expect(partnerChoice(priority, banner, row, card)).toBe(expected);
  });
});

describe('the colour tiles', () => {
  const colours = () => {
    // The first colour belongs to the page's own product id and has its currency wrapped in
    // direction marks. The second has another id, no currency and a picture address that is not a
    // web address.
    const item = product({
      relatedProducts: {
        isSwatchType: false,
        products: [
          {
            parentProductId: '1520',
            sku: 'A',
            price: '120',
            currency: '\u200eSAR\u200f',
            colorAttribute: 'Sand',
            isInstock: true,
            imageUrl: 'https://cdn.localhost/a.png',
            mainImage: 'https://cdn.localhost/main.png',
          },
          {
            parentProductId: '1521',
            sku: 'B',
            price: '110.5',
            colorAttribute: 'Olive',
            isInstock: true,
            imageUrl: 'javascript:alert(1)',
          },
        ],
      },
    });
    const presenter = page(item);
    // The first colour is chosen before the render, which makes it the colour shown; the tap test
    // below depends on that.
    runInAction(() => presenter.page.chooseVariant(item.reletedProducts!.products![0]!));
    render(<ProductsList {...pdpBlocks(presenter)} width={60} height={90} />);
    return presenter;
  };

  it('show their pictures from the web only, and prices with two decimals without direction marks', () => {
    colours();
    const tiles = screen.getAllByTestId('pdp-colour-variant');
    // 120 and 110.5 both get two decimals, and the second tile reads SAR although its entry names
    // no currency.
    expect(tiles.map((tile) => tile.textContent)).toEqual(['SAR 120.00', 'SAR 110.50']);
    expect(tiles[0]?.querySelector('img')?.getAttribute('src')).toBe('https://cdn.localhost/a.png');
    // The tile itself stays, with its price; only the picture is left out.
    expect(tiles[1]?.querySelector('img')).toBeNull();
  });

  it('leave the page as it is on a tap of the colour shown', () => {
    const presenter = colours();
    const shown = presenter.page.product;
    fireEvent.click(screen.getByRole('button', { name: 'Sand SAR 120.00' }));
    // The comparison is by identity, so replacing the product with an equal copy would fail the
    // test as well.
    expect(presenter.page.product).toBe(shown);
  });
});
