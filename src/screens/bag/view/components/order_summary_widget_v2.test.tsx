/*
 * Checks how the second design sorts, splits and draws the bag's price rows. The table tests call
 * the pure helpers with hand-made rows, while the others render the row builders and read the
 * resulting page. The words drawn come from the translations, so those are installed before any
 * test, and preferences and the registry start afresh for each one. Only the coupon test needs a
 * presenter and a mocked interactor.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry/index.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import { BagData } from '../../entity/models/bag_data.ts';
import { AmountType, OrderSummaryList } from '../../entity/models/order_summary_list.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import { BagPresenter } from '../../presenter/bag_presenter.ts';
import {
  labelLook,
  plainValueColour,
  summary,
  summaryData,
  valueLook,
  valueParts,
} from './order_summary_widget_v2.tsx';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { summaryValuesOf } from './bag_summary_places.tsx';
import { bagTaps } from '../bag_taps.ts';

/**
 * The type defaults to an added charge, so a test names one only where a deduction or the total
 * matters.
 */
const row = (label: string, value: string, type: AmountType = AmountType.add) =>
  new OrderSummaryList(label, value, type);

// The builders look words up through `tr`, and the expected `FREE` and `View details` are English
// texts, so this must come before any render.
beforeAll(() => installTranslations());
beforeEach(async () => {
  await initMemoryPreferences();
  registry().reset();
  // Registered after the reset, so each test looks up a presenter of its own.
  registry().lazyPut(BagPresenter, () => new BagPresenter());
});
// Unmounting keeps one test's buttons out of the next one's `screen` queries; restoring the mocks
// gives `BagInteractor` its real method back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('a summary row of the second design', () => {
  // The split knows nothing of the free word: a deduction gives up its number as the last word,
  // and a single word leaves no rest.
  it.each([
    ['SAR 15 FREE', { valueText: 'SAR 15 FREE', lastWord: 'FREE', restText: 'SAR 15 ' }],
    ['  FREE ', { valueText: 'FREE', lastWord: 'FREE', restText: '' }],
    ['SAR 15 مجانًا', { valueText: 'SAR 15 مجانًا', lastWord: 'مجانًا', restText: 'SAR 15 ' }],
    ['- SAR 20.00', { valueText: '- SAR 20.00', lastWord: '20.00', restText: '- SAR ' }],
    ['SAR 10 10', { valueText: 'SAR 10 10', lastWord: '10', restText: 'SAR  ' }],
  ])('splits %j into its parts', (value, parts) => {
    expect(valueParts(value)).toEqual(parts);
  });

  // A coupon has a look for its label but none for its value, which is why those rows expect
  // `coupon` beside `plain`.
  it.each([
    [row('Sub Total  (Inclusive of VAT)', 'SAR 10.00'), 'subTotal', 'subTotal'],
    [row('Ramadan Donation (non refundable)', '+ SAR 5.00'), 'donation', 'donation'],
    [row('Coupon discount (SAVE30)', '- SAR 30.00', AmountType.delete), 'coupon', 'plain'],
    [row('الخصم (SAVE30)', '- SAR 30.00', AmountType.delete), 'coupon', 'plain'],
    [row('Shipping', 'SAR 15 FREE', AmountType.delete), 'plain', 'freeShipping'],
    [row('Grand Total', 'SAR 8.00', AmountType.total), 'total', 'total'],
    // Told apart by the English words, so the Arabic and India sub totals take the plain style.
    [row('المبلغ قبل الإجمالي', 'SAR 10.00'), 'plain', 'plain'],
    [row('Total MRP', 'INR 10.00'), 'plain', 'plain'],
    [row('تبرع رمضان (غير قابل للاسترداد)', '+ SAR 5.00'), 'plain', 'plain'],
  ])('%o takes the label look %s and the value look %s', (entry, label, value) => {
    // The free word is passed in directly, so this table does not hang on the translation.
    expect([labelLook(entry), valueLook(entry, 'FREE')]).toEqual([label, value]);
  });

  it('strikes the waived charge in grey and shows the free word in green after it', () => {
    const { container } = render(<>{summaryData(row('Shipping', 'SAR 15 FREE', AmountType.delete))}</>);
    const struck = container.querySelector('s');
    expect(struck?.textContent).toBe('SAR 15 ');
    expect(container.querySelector('.summary-value')?.textContent).toBe('SAR 15 FREE');
  });

  // The values go in as lower-case `sar`. Text content ignores CSS, so the capitals must be in the
  // drawn text itself.
  it('upper-cases ordinary values and colours a deduction green, a charge grey', () => {
    const { container } = render(
      <>
        {summaryData(row('Bag Discount', '- sar 20.00', AmountType.delete))}
        {summaryData(row('COD Fee', 'sar 9.00'))}
      </>,
    );
    const values = [...container.querySelectorAll('.summary-value')];
    expect(values.map((value) => value.textContent)).toEqual(['- SAR 20.00', 'SAR 9.00']);
    expect(
      [row('Bag Discount', '- SAR 20.00', AmountType.delete), row('COD Fee', 'SAR 9.00')].map(
        (entry) => plainValueColour(entry).css,
      ),
    ).toEqual(['rgba(33, 150, 83, 1)', 'rgba(119, 119, 119, 1)']);
  });

  it('gives a coupon row the info icon, named and running the applied-coupon details', () => {
    const opened = vi.fn();
    // Mocked before the taps are built below. The empty label shows that the button's name comes
    // from the row and not from the tap.
    vi.spyOn(BagInteractor, 'onViewAppliedCouponDetails').mockReturnValue(
      new ClickFunction({ label: '', action: opened }),
    );
    const bag = registry().find(BagPresenter);
    const { couponInfo } = summaryValuesOf(bag.coupon, new BagData(), bagTaps(bag).couponInfo());
    render(<>{summaryData(row('Coupon discount (SAVE30)', '- SAR 30.00', AmountType.delete), couponInfo)}</>);
    const info = screen.getByRole('button', { name: 'View details' });
    expect(info.querySelector('[data-asset="assets/svgs/alert_new.svg"]')).not.toBeNull();
    fireEvent.click(info);
    expect(opened).toHaveBeenCalledOnce();
  });

  it('puts a divider above the grand total only, in either language', () => {
    const bag = new BagData();
    bag.orderSummary = [
      row('Sub Total ', 'SAR 10.00'),
      row('Grand Total', 'SAR 10.00', AmountType.total),
      row('المجموع الإجمالي', 'SAR 10.00', AmountType.total),
    ];
    const { container } = render(<>{summary(bag)}</>);
    // One child per row, in order. A missing list falls back to an empty array, so the comparison
    // fails instead of the lookup throwing.
    const entries = [...(container.querySelector('.summary-rows-v2')?.children ?? [])];
    expect(entries.map((entry) => entry.querySelector('.summary-total-divider') !== null)).toEqual([
      false,
      true,
      true,
    ]);
  });

  it('shows no rows for an empty summary', () => {
    const { container } = render(<>{summary(new BagData())}</>);
    expect(container.querySelectorAll('.bag-summary-row')).toHaveLength(0);
  });
});
