/*
 * Checks the bag's price summary in both designs: the rows, the saved banner in its classic and
 * enhanced forms, the divider and the placeholders. Most tests build a BagData, turn it into
 * values with summaryValuesOf and render the result of the summary function inside a fragment, as
 * these are plain functions and not components. The banner's form depends on the presenter's
 * coupon part, which enhancement() stubs.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry/index.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import { BagData } from '../../entity/models/bag_data.ts';
import { BagPresenter } from '../../presenter/bag_presenter.ts';
import { filledSaveLabel, orderSummaryWidget } from './order_summary_widget.tsx';
import { orderSummaryWidgetV2 } from './order_summary_widget_v2.tsx';
import { summaryValuesOf } from './bag_summary_places.tsx';

let bag: BagPresenter;

/** A bag that saves 20.00 on a 100.00 sub total. */
function savingBag(): BagData {
  const data = new BagData({ currency: 'SAR', total: '100.00', discount: '20.00', grandTotal: '80.00' });
  // The summary draws its rows from orderSummary, so they are worked out from the amounts and
  // stored here before any render.
  data.orderSummary = data.orderSummaryData();
  return data;
}

function enhancement(on: boolean, label: string) {
  // The spies sit on the coupon part of the current test's presenter, so this has to run after the
  // setup and before summaryValuesOf reads the switch and the label.
  vi.spyOn(bag.coupon, 'getCouponEnhancementFeature').mockReturnValue(on);
  vi.spyOn(bag.coupon, 'getYouSaveLabel').mockReturnValue(label);
}

beforeAll(() => installTranslations());
beforeEach(async () => {
  await initMemoryPreferences();
  registry().reset();
  bag = new BagPresenter();
  // The factory hands out the very presenter the tests stub, so code that looks it up in the
  // registry sees the same coupon part.
  registry().lazyPut(BagPresenter, () => bag);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the price summary', () => {
  it('fills every "{{amount}}" of the saving label', () => {
    // Two placeholders show that every one is filled; replacing only the first would leave the
    // second in the text.
    expect(filledSaveLabel('Save {{amount}} now, {{amount}}!', 'SAR 5.00')).toBe(
      'Save SAR 5.00 now, SAR 5.00!',
    );
  });

  it.each([
    [false, 'You saved SAR 20.00 in this order'],
    [true, 'Yay! SAR 20.00 off'],
  ])('with the coupon enhancement %s shows the saved banner %j', (on, text) => {
    enhancement(on, 'Yay! {{amount}} off');
    const { container } = render(<>{orderSummaryWidget(summaryValuesOf(bag.coupon, savingBag()), true)}</>);
    expect(container.querySelector('.saved-line')?.textContent).toBe(text);
    // The wallet icon belongs to the enhanced form alone, so its presence must equal the switch.
    expect(container.querySelector('[data-asset="assets/svgs/icon-wallet.svg"]') !== null).toBe(on);
    expect(container.querySelectorAll('[role="separator"]')).toHaveLength(1);
  });

  it('shows no saved banner and no divider when nothing is saved and none is asked for', () => {
    // No discount is given and the grand total equals the total, so totalSaved is not above 0 and
    // the banner is left out.
    const data = new BagData({ currency: 'SAR', total: '100.00', grandTotal: '100.00' });
    data.orderSummary = data.orderSummaryData();
    const { container } = render(<>{orderSummaryWidget(summaryValuesOf(bag.coupon, data), false)}</>);
    expect(container.querySelector('.saved-box')).toBeNull();
    expect(container.querySelectorAll('[role="separator"]')).toHaveLength(0);
  });

  it('keeps the labels readable and covers every amount and the banner while the amounts reload', () => {
    enhancement(false, '');
    // The third argument asks for placeholders. The bag has to be one that saves, or there would
    // be no banner to cover.
    const { container } = render(
      <>{orderSummaryWidget(summaryValuesOf(bag.coupon, savingBag()), false, true)}</>,
    );
    const rows = [...container.querySelectorAll('.bag-summary-row')];
    // One null is expected per row: a label must have no placeholder around it.
    expect(rows.map((row) => row.querySelector('.summary-label .summary-shimmer'))).toEqual(
      rows.map(() => null),
    );
    expect(rows.every((row) => row.querySelector('.summary-value .summary-shimmer-hidden') !== null)).toBe(
      true,
    );
    expect(container.querySelector('.saved-box-place .summary-shimmer-hidden')).not.toBeNull();
  });

  it.each([
    ['Yay! {{amount}} off', ['Yay! ', 'SAR 20.00', ' off']],
    // A label without the placeholder shows unchanged, as the first design shows it.
    ['You save more with coupons', ['You save more with coupons']],
  ])('the second design splits %j round the amount', (label, parts) => {
    enhancement(true, label);
    const { container } = render(<>{orderSummaryWidgetV2(summaryValuesOf(bag.coupon, savingBag()))}</>);
    const banner = container.querySelector('.saved-new-v2');
    // The parts are the banner's child elements, so a label with text on both sides of the
    // placeholder gives three. A missing banner gives an empty list, which fails the comparison
    // instead of throwing.
    expect([...(banner?.children ?? [])].map((part) => part.textContent)).toEqual(parts);
  });
});
