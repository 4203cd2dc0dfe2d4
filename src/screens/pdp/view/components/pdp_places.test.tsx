/*
 * Checks that the page's blocks follow its observable state without being rendered again from
 * outside. Each test starts from a fresh presenter holding one product, its first colour and a
 * delivery estimate. The table renders a block once, changes the page and compares what the DOM
 * shows before and after. The last test counts handler requests to show that a block does not
 * redraw along with a parent that reads something else.
 */
import { act, cleanup, render } from '@testing-library/react';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry/index.ts';
import { GlobalRectGetter } from '../../../../utils/global/image_pager/global_rect_getter.tsx';
import { setRegion } from '../../../../utils/shared_preference/shared_preference.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import { ConfigProducts } from '../../entity/models/config_products.ts';
import { PdpModelResponse } from '../../entity/models/pdp_model_response.ts';
import { ProductDetails } from '../../entity/models/product_details.ts';
import { UspObject } from '../../entity/models/usp_object.ts';
import { beautyPreview, beautyTabTexts } from '../../presenter/beauty_details_api.ts';
import { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import { pdpMessageWidget } from './pdp_message_strips.tsx';
import { startSaudiPage } from './pdp_page.testkit.ts';
import { ProductsList, relatedProducts } from './pdp_colour_places.tsx';
import { deliveryBlock } from './pdp_delivery_places.tsx';
import { beautyProductDetails, modelInfo, pdpCouponWidget } from './pdp_info_places.tsx';
import { nameWidget } from './pdp_name_places.tsx';
import { sizeWidget } from './pdp_size_places.tsx';
import { priceAddBagWidget } from './price_add_bag_widget.tsx';
import { pdpBlocks } from '../pdp_page_blocks.ts';

/**
 * Replaced before each test, so the table below must reach it through functions; a direct read
 * while the table is built would find it unset.
 */
let page: PdpPresenter;

/**
 * The sku doubles as the colour name, which is why the tile labels read "RED SAR 100" and "BLUE
 * SAR 100".
 */
const variant = (sku: string) => ({
  sku,
  isInstock: true,
  price: '100',
  currency: 'SAR',
  colorAttribute: sku,
});

/**
 * A function, so that each test gets its own product and no change carries over. It has two sizes
 * and two colours, enough for a choice to move from one to the other.
 */
const product = () =>
  ProductDetails.fromJson({
    id: '1640',
    name: 'Linen shirt',
    brand: 'Zeriv',
    currency: 'SAR',
    prices: { price: '100' },
    configProducts: [
      { sku: 'P-S', size: 'S', quantity: '5' },
      { sku: 'P-M', size: 'M', quantity: '5' },
    ],
    relatedProducts: { products: [variant('RED'), variant('BLUE')] },
  });

/**
 * Riyadh is the "before" value of the city case.
 */
const shownEstimate = { enable: true, showDeliverySla: true, cityText: 'Riyadh', deliverySlaDateText: 'Tue' };

beforeAll(() => installTranslations());
beforeEach(async () => {
  // Comes first because it resets the registry; a presenter registered earlier would be lost.
  await startSaudiPage();
  // Stubbed before the presenter is created and registered, so its start-up hook does nothing and
  // the page state comes from the lines below.
  vi.spyOn(PdpPresenter.prototype, 'onInit').mockImplementation(() => {});
  page = registry().put(PdpPresenter, new PdpPresenter());
  runInAction(() => {
    page.page.setProduct(product());
    // Needs the product set just above, since the variant is taken from it. RED becomes the shown
    // colour, the starting point of both colour cases.
    page.page.chooseVariant(page.page.product.reletedProducts!.products![0]!);
    page.delivery.setEstimate(shownEstimate);
  });
});
afterEach(() => {
  cleanup();
  // Puts back the start-up hook and the tap spied on in the last test, so neither reaches the next
  // one.
  vi.restoreAllMocks();
});

/**
 * A missing element gives undefined and a missing attribute gives null, so either fails the
 * comparison with an expected text instead of throwing.
 */
const attribute = (selector: string, name: string) => document.querySelector(selector)?.getAttribute(name);
/**
 * Turns presence into text, so these cases fit the same before and after comparison as the others.
 */
const shows = (selector: string) => (document.querySelector(selector) === null ? 'none' : 'shown');
/**
 * Joins every pressed tap with commas: none gives an empty text, and S and M pressed together
 * would give "S,M" and fail where "M" is expected.
 */
const pressedText = (selector: string) =>
  [...document.querySelectorAll(`${selector} [aria-pressed="true"]`)].map((tap) => tap.textContent).join();

// Each place reads the page and hands its leaf plain values: a change of the page alone must redraw the leaf.
describe('the places of the product page redraw their leaves when the page changes', () => {
  // Each row holds the case's name, the block to draw, the change to make, the reading to take,
  // and the values expected before and after. Block, change and reading are functions because they
  // run inside the test, once the page exists.
  it.each<[string, () => ReactNode, () => void, () => string | null | undefined, string, string]>([
    [
      'the name block, when the product turns out not to be returnable',
      () => nameWidget(page.page.product, pdpBlocks(page)),
      () => page.page.setNonReturnableNotice(new UspObject('Final sale')),
      () => shows('[data-testid="pdp-non-returnable-note"]'),
      'none',
      'shown',
    ],
    [
      'the city block, when another city is chosen',
      () => deliveryBlock(pdpBlocks(page)),
      () => page.delivery.setEstimate({ cityText: 'Jeddah' }),
      () => document.querySelector('[data-testid="delivery-sla-city"]')?.textContent,
      'Riyadh',
      'Jeddah',
    ],
    [
      'the pin-code field, when the typed code becomes valid',
      () => {
        // Set just before the block is built, so that the block is drawn under this region from
        // the start; the shared set-up begins in the Saudi store.
        setRegion('in');
        return deliveryBlock(pdpBlocks(page));
      },
      () => page.delivery.setPinValid(true),
      () => attribute('[data-testid="pincode-check"] .pincode-control', 'data-active'),
      'false',
      'true',
    ],
    [
      'the coupon strip, when it is switched on',
      () => pdpCouponWidget(pdpBlocks(page)),
      () => page.offers.showCouponStrip(page.offers.couponStripLabel, true),
      () => shows('[data-testid="pdp-coupon"]'),
      'none',
      'shown',
    ],
    [
      'the beauty details, when they arrive',
      () => beautyProductDetails(pdpBlocks(page)),
      () =>
        page.details.showTabs([
          beautyTabTexts({ key: 'How to use', text: '', ...beautyPreview('', 160, 140) }),
        ]),
      () => shows('[data-testid="pdp-beauty-details"]'),
      'none',
      'shown',
    ],
    [
      "the model block, when the model's picture comes",
      () => modelInfo(pdpBlocks(page)),
      () => page.ratings.setModelInfo(PdpModelResponse.fromJson({ image: 'https://cdn.example/model.jpg' })),
      () => shows('[data-testid="pdp-model-block"]'),
      'none',
      'shown',
    ],
    [
      'the bottom bar, when the product has loaded',
      () => priceAddBagWidget(pdpBlocks(page), false, GlobalRectGetter.createGlobalKey(), page.page.product),
      () => page.page.setPageReady(true),
      () => attribute('[data-testid="pdp-bottom-bar"] [data-cta-style]', 'data-cta-style'),
      'inactive',
      'active',
    ],
    [
      'the bag message strip, when it shows',
      () => pdpMessageWidget(page.bag),
      () => page.bag.showSnack('In your bag'),
      () => attribute('[data-testid="pdp-bag-strip"]', 'data-shown'),
      'false',
      'true',
    ],
    [
      'the size pills, when a size is chosen',
      () => sizeWidget(pdpBlocks(page), { isBottomSheet: false }),
      () => page.sizes.setSelectedSize(new ConfigProducts({ sku: 'P-M', size: 'M', quantity: '5' })),
      () => pressedText('[data-testid="size-block"]'),
      '',
      'M',
    ],
    [
      'the colour tiles, when another colour is shown',
      () => <ProductsList {...pdpBlocks(page)} width={60} height={90} />,
      () => page.page.chooseVariant(page.page.product.reletedProducts!.products![1]!),
      () =>
        document
          .querySelector('[data-testid="pdp-colour-strip"] [aria-pressed="true"]')
          ?.getAttribute('aria-label'),
      'RED SAR 100',
      'BLUE SAR 100',
    ],
    [
      "the colour block's name, when another colour is shown",
      () => relatedProducts(pdpBlocks(page)),
      () => page.page.chooseVariant(page.page.product.reletedProducts!.products![1]!),
      () =>
        document.querySelector('[data-testid="pdp-colour-block"]')?.textContent?.includes('BLUE')
          ? 'BLUE'
          : 'RED',
      'RED',
      'BLUE',
    ],
  ])('%s', (_, place, change, read, before, after) => {
    // The block is built once and never rendered again by the test, so the later change in the DOM
    // can only come from the components observing the page.
    render(<>{place()}</>);
    // Without this check a block already showing the final value would pass without redrawing.
    expect(read()).toBe(before);
    // The action groups the changes to observable state, and act lets React finish the resulting
    // redraw before the next reading.
    act(() => runInAction(change));
    expect(read()).toBe(after);
  });
});

describe('a block handed its sections by the page', () => {
  // The sheet reads the nudge around its blocks; a block that does not read it must not draw again with it.
  const Sheet = observer(function Sheet() {
    // Built inside the observer so that the nudge is read during this component's draw. When the
    // nudge changes, the parent draws again and calls sizeWidget again, which is the situation
    // under test.
    const blocks = pdpBlocks(page);
    return <div data-nudge={blocks.offers.nudgeText}>{sizeWidget(blocks, { isBottomSheet: false })}</div>;
  });

  it('draws again when what it reads changes, not when its page does around it', () => {
    // The spy sits on the taps of one call to pdpBlocks while the sheet makes its own calls, so
    // the counts depend on the same page giving the same taps object each time.
    const pills = vi.spyOn(pdpBlocks(page).taps, 'sizeSelect');
    render(<Sheet />);
    // One draw asks for two handlers, matching the product's two sizes, so the count works as a
    // draw counter in steps of two.
    expect(pills).toHaveBeenCalledTimes(2);
    // Changes something only the parent reads. The attribute check that follows proves the parent
    // did redraw; otherwise an unchanged count would show nothing.
    act(() => page.offers.setNudge({ message: 'Only 2 left', textColor: '', bgColor: '' }));
    expect(document.querySelector('[data-nudge]')?.getAttribute('data-nudge')).toBe('Only 2 left');
    // Still 2: the redrawn parent passed equal props, so the size block was skipped.
    expect(pills).toHaveBeenCalledTimes(2);
    act(() => page.sizes.setSelectedSize(new ConfigProducts({ sku: 'P-M', size: 'M', quantity: '5' })));
    // Choosing a size changes what the block reads, so it draws once more: 2 + 2 = 4.
    expect(pills).toHaveBeenCalledTimes(4);
  });
});
