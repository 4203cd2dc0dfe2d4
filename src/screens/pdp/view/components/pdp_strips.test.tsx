/*
 * Tests two parts of the product page: the attribute badge sheet, with the check on its picture
 * address, and the colour strip. The sheet is rendered from a config presenter with a stubbed
 * translation, the strip from a real page presenter filled with parsed JSON. Both rely on the
 * registry and session view, which are shared between tests and therefore set up again before each
 * one.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry/index.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { setSessionView } from '../../../../utils/global/values/session_view.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import { PlpConfigPresenter } from '../../../../utils/remote_config/plp_config_presenter.ts';
import { ProductDetails } from '../../entity/models/product_details.ts';
import { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import { attributeBadgeBottomSheet, webPicture } from './attribute_badge_bottomsheet.tsx';
import { ProductsList } from './pdp_colour_places.tsx';
import { pdpBlocks } from '../pdp_page_blocks.ts';

beforeAll(() => installTranslations());
// Emptying the registry keeps presenters registered in one test from being found in the next. The
// session is fixed to English because the tests look controls up by English names such as 'Close'.
beforeEach(() => {
  registry().reset();
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });
});
// Restoring the mocks matters beyond one test, since `onInit` is stubbed on the prototype and
// would otherwise stay replaced for later instances.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the attribute badge sheet', () => {
  // Only absolute http and https addresses are expected to give a picture; other schemes and a
  // bare file name must give undefined. The returned value itself is not compared.
  it.each([
    ['https://bucket.localhost/linen.png', true],
    ['http://bucket.localhost/linen.png', true],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['linen.png', false],
  ])('loads the picture of %j: %s', (address, loaded) => {
    expect(webPicture(address) !== undefined).toBe(loaded);
  });

  it('asks what the attribute is, in text, and offers a named close control', () => {
    // Stubbed before the presenter is constructed, so the real `onInit` cannot run at any point in
    // this test.
    vi.spyOn(PlpConfigPresenter.prototype, 'onInit').mockImplementation(() => {});
    const config = new PlpConfigPresenter();
    // The placeholder appears twice so that replacing only the first occurrence would fail the
    // text check below.
    vi.spyOn(config, 'getBottomBadgeTranslation').mockReturnValue('What is {{attribute}}? {{attribute}}');
    render(<>{attributeBadgeBottomSheet(config, '<b>Linen</b>', 'https://bucket.localhost/linen.png')}</>);
    const sheet = screen.getByTestId('attribute-badge-sheet');
    expect(sheet.textContent).toContain('What is <b>Linen</b>? <b>Linen</b>');
    // Together with the text check above, this shows that the tags in the attribute name are
    // displayed as characters and not parsed into an element.
    expect(sheet.querySelector('b')).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(sheet.querySelector('.attribute-badge-picture')?.getAttribute('src')).toBe(
      'https://bucket.localhost/linen.png',
    );
  });
});

describe('the colour strip', () => {
  // Builds a page with two colours in stock and one out of stock, differing between tests only in
  // `isSwatchType`. Variant 'A' is the chosen one.
  const page = (isSwatchType: boolean) => {
    const presenter = new PdpPresenter();
    const product = ProductDetails.fromJson({
      id: '1320',
      relatedProducts: {
        isSwatchType,
        products: [
          {
            parentProductId: '1320',
            sku: 'A',
            price: '399',
            currency: 'SAR',
            colorAttribute: 'Sand',
            isInstock: true,
          },
          { parentProductId: '1321', sku: 'B', price: '399', colorAttribute: 'Olive', isInstock: true },
          { parentProductId: '1322', sku: 'C', price: '399', colorAttribute: 'Black', isInstock: false },
        ],
      },
    });
    // Both writes sit in one MobX action, so observers react once, after product and variant are
    // both set.
    runInAction(() => {
      presenter.page.setProduct(product);
      presenter.page.chooseVariant(product.reletedProducts!.products![0]!);
    });
    return presenter;
  };

  it('shows the colours in stock with their prices, the one shown framed', () => {
    const presenter = page(false);
    render(<ProductsList {...pdpBlocks(presenter)} width={60} height={90} />);
    const tiles = screen.getAllByTestId('pdp-colour-variant');
    // Two tiles from three products: 'Black' is out of stock and left out. 'Olive' carries no
    // currency in the data, yet its price is expected to read SAR too.
    expect(tiles.map((tile) => tile.textContent)).toEqual(['SAR 399', 'SAR 399']);
    // The spoken names carry the shown prices.
    expect(screen.getByRole('button', { name: 'Sand SAR 399' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: 'Olive SAR 399' }).getAttribute('aria-pressed')).toBe('false');
  });

  it('keeps the tiles it made first when the product changes, and shows no prices for swatches', () => {
    const presenter = page(true);
    const view = render(<ProductsList {...pdpBlocks(presenter)} width={40} height={32} />);
    // Product '9' has no related products, so a strip that followed the page's product would lose
    // its tiles here. The rerender after it passes fresh blocks as well, covering new props
    // besides the observed change.
    act(() => runInAction(() => presenter.page.setProduct(ProductDetails.fromJson({ id: '9' }))));
    view.rerender(<ProductsList {...pdpBlocks(presenter)} width={40} height={32} />);
    const tiles = screen.getAllByTestId('pdp-colour-variant');
    expect(tiles.map((tile) => tile.textContent)).toEqual(['', '']);
    // For swatches the price is missing from the spoken name too, which is 'Sand' alone.
    expect(screen.getByRole('button', { name: 'Sand' })).toBeTruthy();
  });
});
