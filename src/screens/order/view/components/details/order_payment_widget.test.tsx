// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Lang } from '../../../../../utils/global/global.ts';
import { tamaraConfigHelper } from '../../../../../utils/global/helpers/instalments/tamara_config_helper.ts';
import { initMemoryPreferences } from '../../../../../utils/shared_preference/memory_preferences.ts';
import { setRegion } from '../../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../../utils/store/store.ts';
import {
  LocalizationService,
  installTranslations,
} from '../../../../../utils/translations/localization_service.ts';
import { Stores } from '../../../../splash/entity/config_models.ts';
import { OrderItem } from '../../../entity/models/order_item.ts';
import type { OrderValues } from '../../../entity/models/order_item_table.ts';
import type { JsonObject } from '../../../../../utils/global/values/json.ts';
import { OrderDetailPresenter } from '../../../presenter/order_detail_presenter.ts';
import { OrderReturnPaymentWidget } from '../return_detail/return_details_summary.tsx';
import { OrderPaymentWidget } from './order_payment_widget.tsx';

beforeAll(async () => {
  installTranslations();
  await initMemoryPreferences();
  await new LocalizationService().changeLocaleLang(Lang.en);
  store().setLanguage(Lang.en);
});
// The region is set again before each test because the India test changes it, and the refund notes
// are drawn only outside India.
beforeEach(async () => {
  await setRegion('sa');
  store().selectedStore = new Stores({
    websiteCode: 'sa',
    countryCode: 'SA',
    storeId: '1',
    storeCurrency: 'SAR',
  });
});
// Restoring the mocks takes the spy off the shared Tamara settings, so plan names given to one
// test do not reach the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The block of an order paid by the method given, with the Tamara settings' own plan names. The refund
 * flags never come in the order service's answer, so they are given to the order itself.
 */
function drawBlock(
  json: JsonObject,
  tamaraNames: Record<string, string> = {},
  flags: Pick<OrderValues, 'actualGrandTotal' | 'nonRefundMessage' | 'partiallyRefundMessage'> = {},
): HTMLElement {
  // A key that is not in the map answers with an empty string, which the payment text treats as
  // not configured and replaces with the built-in translation.
  vi.spyOn(tamaraConfigHelper(), 'getTranslation').mockImplementation((key) => tamaraNames[key] ?? '');
  const presenter = new OrderDetailPresenter();
  const answered = OrderItem.fromJson({ currency: 'SAR', grandTotal: '250', ...json });
  // The flags are spread last, so they win over the values read from the JSON. The order must be
  // in the presenter before the render, as the widget takes it from there.
  presenter.setOrderItem(new OrderItem({ ...answered, ...flags }));
  render(<OrderPaymentWidget presenter={presenter} pendingText="Pending Payment" />);
  return screen.getByTestId('payment-method');
}

/**
 * Looks at the first picture only and keeps what follows the last slash, so a source such as
 * '/a/b/tabby-logo.png' gives 'tabby-logo.png'. A method without a picture gives 'none'.
 */
const logoOf = (method: HTMLElement) => {
  const picture = method.querySelector('img');
  return picture === null ? 'none' : (picture.getAttribute('src') ?? '').replace(/^.*\//, '');
};

const tamaraSet = {
  KEY_PAYMENT_MODE_VALUE_TAMARA_INSTALLMENT_3: 'Tamara - Split in 4',
  KEY_PAYMENT_MODE_VALUE_TAMARA_INSTALLMENT_6: 'Tamara - Split in 6',
};
/**
 * One name is only spaces and the other is empty. Both are blank once trimmed, so both plans must
 * fall back to the shop's own wording.
 */
const blank = {
  KEY_PAYMENT_MODE_VALUE_TAMARA_INSTALLMENT_3: '  ',
  KEY_PAYMENT_MODE_VALUE_TAMARA_INSTALLMENT_6: '',
};

describe("the order page's payment method", () => {
  // The Tabby and cash rows are also given Tamara names to show that these leave other methods
  // alone. With blank names both Tamara plans read the same built-in text. Comparing the whole
  // textContent also catches stray words beside the name.
  it.each<[string, Record<string, string>, string, string]>([
    ['tabby_installments', blank, 'Tabby - Installments', 'tabby-logo.png'],
    ['tabby_paylater', tamaraSet, 'Tabby - Pay Later', 'tabby-logo.png'],
    ['tamara_installments_3', blank, 'Tamara - Installments', 'tamara-logo-new.png'],
    ['tamara_installments_3', tamaraSet, 'Tamara - Split in 4', 'tamara-logo-new.png'],
    ['tamara_installments_6', blank, 'Tamara - Installments', 'tamara-logo-new.png'],
    ['tamara_installments_6', tamaraSet, 'Tamara - Split in 6', 'tamara-logo-new.png'],
    ['cashondelivery', tamaraSet, 'Cash on delivery', 'none'],
  ])('%s with the Tamara names %o reads "%s" with the logo %s', (paymentMethod, names, text, logo) => {
    const method = drawBlock({ paymentMethod }, names);
    expect([method.textContent, logoOf(method)]).toEqual([text, logo]);
  });

  // Each picture is looked up through its parent because logoOf searches inside the element it
  // gets. The list must hold exactly one entry, so an additional instalment logo would fail the
  // test.
  it('shows a card by its scheme logo alone, with no instalment logo', () => {
    const method = drawBlock({ paymentMethod: 'md_payfort_cc_vault', paymentOption: 'VISA' });
    expect([...method.querySelectorAll('img')].map((picture) => logoOf(picture.parentElement!))).toEqual([
      'card-visa.svg',
    ]);
  });
});

describe("the returned line's refund names its method as the order page does", () => {
  // Draws the same order in both places and compares text, logo and class name, so the two views
  // cannot drift apart in wording or styling. No expected text is written here; the order page's
  // result is the measure.
  it.each([
    ['tabby_installments', {}],
    ['tamara_installments_6', { paymentMethod: 'tamara_installments_6' }],
    ['cashondelivery', {}],
    ['md_payfort_cc_vault', { paymentOption: 'MASTERCARD', cardNumber: '5454' }],
  ])('%s', (paymentMethod, json) => {
    const onOrder = drawBlock({ paymentMethod, ...json }, tamaraSet);
    // Plain strings are taken before the first view is unmounted. The cleanup removes only the
    // view: the Tamara spy stays until the test ends, so the second view reads the same plan
    // names.
    const ordered = [onOrder.textContent, logoOf(onOrder), onOrder.className];
    cleanup();
    const order = OrderItem.fromJson({ currency: 'SAR', grandTotal: '250', paymentMethod, ...json });
    render(
      <OrderReturnPaymentWidget order={order} refundAt={undefined} refundTrasactionNumber={undefined} />,
    );
    const target = screen.getByTestId('refund-target');
    expect([target.textContent, logoOf(target), target.className]).toEqual(ordered);
  });
});

describe("the order page's refund notes", () => {
  const partial = 'Refund of SAR 180.50 for verified items has been successfully initiated on 05 Mar, 2026';
  const refused = 'Due to failure in the quality check process, a refund cannot be issued for the return.';
  // With both flags set, the refusal wins and the partial note is left out. For the partial
  // refund, the actual total '180.5' becomes 'SAR 180.50' and refundAt supplies '05 Mar, 2026'.
  it.each<[string, Pick<OrderValues, 'nonRefundMessage' | 'partiallyRefundMessage'>, string[]]>([
    ['no refund', { nonRefundMessage: true, partiallyRefundMessage: true }, [refused]],
    ['a partial refund', { partiallyRefundMessage: true }, [partial]],
    ['neither flag', { nonRefundMessage: false, partiallyRefundMessage: false }, []],
  ])('%s shows %j', (_name, flags, notes) => {
    drawBlock(
      { paymentMethod: 'cashondelivery', refundAt: '2026-03-05T10:00:00Z' },
      {},
      { actualGrandTotal: '180.5', ...flags },
    );
    // The query for all matches returns an empty list where a single lookup would throw, so the
    // same line serves the row without notes and also proves that no second note appears.
    expect(screen.queryAllByTestId('refund-notice').map((note) => note.textContent)).toEqual(notes);
  });

  // The refusal flag is set, so a missing note comes from the region and not from the order.
  it('shows none in India', async () => {
    await setRegion('in');
    drawBlock({ paymentMethod: 'cashondelivery' }, {}, { nonRefundMessage: true });
    expect(screen.queryAllByTestId('refund-notice')).toEqual([]);
  });
});
