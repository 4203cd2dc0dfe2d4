/*
 * Renders the older and newer size blocks, the size sheet and the sold-out row, and checks what a
 * shopper sees and what a tap does. Most tests build a product from sizes, put it into a real
 * presenter and pass that through `pdpBlocks` to the widget under test. The registry, session view
 * and translations are shared between tests, so they are set up afresh before each one. Spies and
 * rendered trees are removed afterwards.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry/index.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { setSessionView } from '../../../../utils/global/values/session_view.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../../../utils/translations/localization_service.ts';
import { ConfigProducts } from '../../entity/models/config_products.ts';
import { ProductDetails } from '../../entity/models/product_details.ts';
import { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import { strikeInset } from '../../../../utils/global/global_widgets/size_pills/my_painter.tsx';
import { soldOutOptions } from './oos_size_widget_bottomsheet.tsx';
import { pillMinWidth } from '../../../../utils/global/global_widgets/size_pills/size_pill.tsx';
import { similarOffer, sizeWidget, sizeWidgetV2 } from './pdp_size_places.tsx';
import { sizeWidgetBottomSheet } from './pdp_sheet_places.tsx';
import { Tracking } from '../../../../utils/events_tracking/tracking/tracking.ts';
import * as viewSimilarRoad from '../../interactor/pdp_view_similar.ts';
import { SoldOutOfferRow } from './size_widget.tsx';
import { pdpBlocks } from '../pdp_page_blocks.ts';

/**
 * The sku is derived from the label, so tapping M can be recognised later as the selection of
 * "P-M".
 */
const size = (label: string, quantity: string | undefined) =>
  new ConfigProducts({ sku: `P-${label}`, size: label, quantity });

/**
 * Registers a presenter holding a product with just these sizes. `onInit` is emptied before the
 * presenter is created, so its own start-up work can't interfere with the product set here.
 */
function presenterWith(sizes: ConfigProducts[]): PdpPresenter {
  vi.spyOn(PdpPresenter.prototype, 'onInit').mockImplementation(() => {});
  const presenter = registry().put(PdpPresenter, new PdpPresenter());
  // The product is changed inside a MobX action, so observers react once to the finished state.
  runInAction(() => presenter.page.setProduct(new ProductDetails({ id: 'P', configProducts: sizes })));
  return presenter;
}

beforeAll(() => installTranslations());
// The session view and the localization service are both set to English, because the tests find
// elements by their English text.
beforeEach(() => {
  registry().reset();
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });
  new LocalizationService().changeLocaleLang(Lang.en);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the size pills', () => {
  // The widths follow (360 - 60) / 6 = 50 and (390 - 60) / 6 = 55.
  it('are at least a sixth of the screen less 60 wide: 50 on a 360-wide screen', () => {
    expect(pillMinWidth(360)).toBe(50);
    expect(pillMinWidth(390)).toBe(55);
  });

  it('strike a sold-out size with its painter from the very corners of a radius-3 pill', () => {
    expect(strikeInset(3)).toBe(0);
    // For radius 20 this is (28.28 - 21.5) / √2, about 4.8. For radius 3 the difference is
    // negative, about -17.3, and squaring would hide the sign, so the expected 0 above pins that
    // the inset never comes from a negative difference.
    expect(strikeInset(20)).toBeCloseTo(Math.sqrt((20 * Math.SQRT2 - 21.5) ** 2 / 2));
  });

  // The stock is rounded before it is judged: "3.6" shows as 4. A label appears from 1 to 9 only,
  // and a missing quantity counts as sold out.
  it.each([
    ['0', true, undefined],
    ['1', false, '1 left'],
    ['9', false, '9 left'],
    ['3.6', false, '4 left'],
    ['10', false, undefined],
    [undefined, true, undefined],
  ])('quantity %j: sold out %s, label %j', (quantity, soldOut, label) => {
    render(sizeWidget(pdpBlocks(presenterWith([size('M', quantity)])), { isBottomSheet: false }));
    const pill = screen.getByTestId('size-pill');
    expect(pill.dataset['soldOut']).toBe(String(soldOut));
    expect(within(pill).queryByTestId('size-strike') !== null).toBe(soldOut);
    // An absent label gives undefined through the optional chain, which matches the undefined
    // entries of the table.
    expect(screen.queryByTestId('size-low-stock')?.textContent).toBe(label);
  });

  it('a sold-out size of the newer block is grey without a stroke and without a label', () => {
    render(sizeWidgetV2(pdpBlocks(presenterWith([size('M', '0')]))));
    expect(screen.getByTestId('size-pill-v2').dataset['soldOut']).toBe('true');
    expect(screen.queryByTestId('size-strike')).toBeNull();
    expect(screen.queryByTestId('size-low-stock')).toBeNull();
  });

  // The second call passes no options, which pins the sheet's form as the default. `getByText`
  // throws on no match and on several, so each title must appear exactly once.
  it('the page block is titled "Pick your size", the sheet\'s "Sizes"', () => {
    const presenter = presenterWith([size('M', '3')]);
    render(
      <>
        {sizeWidget(pdpBlocks(presenter), { isBottomSheet: false })}
        {sizeWidget(pdpBlocks(presenter))}
      </>,
    );
    expect(screen.getByText('Pick your size')).toBeTruthy();
    expect(screen.getByText('Sizes')).toBeTruthy();
  });
});

describe('the size sheet', () => {
  it('turns its button active once a size is chosen, and stays open', () => {
    const presenter = presenterWith([size('S', '0'), size('M', '3')]);
    render(sizeWidgetBottomSheet(pdpBlocks(presenter), undefined));
    // The button is looked up again at each call, so the later check reads the element as it is
    // after the selection has been rendered.
    const button = () => screen.getByText(/^add to bag$/i).closest('[data-cta-style]');
    expect(button()?.getAttribute('data-cta-style')).toBe('inactive');
    // The text sits inside the pill, so the click goes to the nearest ancestor with the button
    // role. `act` flushes the resulting render before the checks that follow.
    act(() => screen.getByText('M').closest<HTMLElement>('[role="button"]')!.click());
    expect(presenter.sizes.selectedSize.sku).toBe('P-M');
    expect(button()?.getAttribute('data-cta-style')).toBe('active');
    expect(screen.getByTestId('size-sheet')).toBeTruthy();
  });

  it('names its close icon in both languages', () => {
    const presenter = presenterWith([size('M', '3')]);
    const first = render(sizeWidgetBottomSheet(pdpBlocks(presenter), undefined));
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    // The first sheet is removed before the language changes, so the Arabic name can only come
    // from a sheet rendered in Arabic.
    first.unmount();
    setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.ar, setLanguage: () => {} });
    new LocalizationService().changeLocaleLang(Lang.ar);
    render(sizeWidgetBottomSheet(pdpBlocks(presenter), undefined));
    expect(screen.getByRole('button', { name: 'إغلاق' })).toBeTruthy();
  });
});

// "0.4" rounds to 0 and is listed, "0.6" rounds to 1 and is not. An unreadable or missing quantity
// counts as 0, while -1 is not 0 and stays out.
it('the sold-out size sheet lists only the sizes whose rounded stock is exactly 0', () => {
  const listed = soldOutOptions([
    size('A', '0'),
    size('B', '0.4'),
    size('C', '0.6'),
    size('D', '-1'),
    size('E', 'qa'),
    size('F', undefined),
  ]);
  expect(listed.map((option) => option.size)).toEqual(['A', 'B', 'E', 'F']);
});

describe('the view-similar line', () => {
  it.each([
    ['first', false],
    ['second', true],
  ])(
    'of the %s generation reports its tap as "view similar label", then opens the similar products',
    (_name, newer) => {
      // Both spies replace the real calls, so the tap sends no event and opens nothing; only the
      // calls themselves are checked.
      const logEvent = vi.spyOn(Tracking, 'logEvent').mockImplementation(() => {});
      const road = vi.spyOn(viewSimilarRoad, 'viewSimilarFromBlock').mockResolvedValue();
      const presenter = presenterWith([size('M', '0')]);
      render(<SoldOutOfferRow offer={similarOffer(pdpBlocks(presenter).taps)} newer={newer} />);
      act(() => screen.getByTestId('pdp-similar-item').querySelector<HTMLElement>('.size-oos-line')!.click());
      // Only the first two arguments are compared, so further event details may change without
      // breaking this test. The list must hold exactly one entry, which rules out a tap reported
      // twice.
      expect(logEvent.mock.calls.map(([label, kind]) => [label, kind])).toEqual([
        ['view similar label', 'click_event'],
      ]);
      expect(road).toHaveBeenCalledWith(presenter);
    },
  );
});
