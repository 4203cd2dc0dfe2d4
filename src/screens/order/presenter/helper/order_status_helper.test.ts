/*
 * Builds orders from JSON and checks the button and the status line chosen for the order list and
 * for the detail page. The choice rests on the call-to-action flag together with step values,
 * product availability, rating and cancellation marks, so the table rows vary those fields.
 * Language, store and texts are set once for the file, while the estimated-date switch lives on a
 * shared settings holder and is reset before each test.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Lang } from '../../../../utils/global/global.ts';
import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { remoteConfig } from '../../../../utils/remote_config/remote_config.ts';
import { commonEnglishTexts } from '../../../../utils/remote_config/remote_config_defaults_transaltion_common.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../../utils/store/store.ts';
import { remoteConfigTranslations } from '../../../../utils/remote_config/translation_utils.ts';
import { Stores } from '../../../splash/entity/config_models.ts';
import {
  LocalizationService,
  installTranslations,
} from '../../../../utils/translations/localization_service.ts';
import { OrderItem } from '../../entity/models/order_item.ts';
import { orderRemoteConfigHelper } from './order_remote_config_helper.ts';
import { orderStatusHelper } from './order_status_helper.ts';

beforeAll(async () => {
  installTranslations();
  await initMemoryPreferences();
  store().selectedStore = new Stores({ websiteCode: 'sa', countryCode: 'SA', storeId: '1' });
  // The return-to-origin rows expect these two texts, which are copied into the translation map by
  // hand.
  for (const key of ['KEY_RTO_REFUND_INITIATED_LIST_TEXT', 'KEY_RTO_REFUND_PENDING_LIST_TEXT']) {
    remoteConfigTranslations().texts.set(key, commonEnglishTexts[key]!);
  }
  // Must be in place before the settings holder is first used, because creating it starts a read;
  // the empty text leads to the built-in documents.
  vi.spyOn(remoteConfig(), 'getValue').mockResolvedValue('');
  await new LocalizationService().changeLocaleLang(Lang.en);
  store().setLanguage(Lang.en);
});
// The holder is shared by the whole file, so a test that switches the date on would otherwise
// affect those after it.
beforeEach(() => orderRemoteConfigHelper().takeEstimatedFlag(false));

const available = { sku: 'a', qty: '1', qtyCanceled: '0', availableNow: true };
const unavailable = { ...available, availableNow: false };
const delivered: JsonObject = {
  status: 'delivered',
  callToActionFlag: 4,
  statusStepValue: 4,
  statusColorStepValue: 2,
  deliveredAt: '2026-05-05T10:00:00Z',
  products: [available],
};
const order = (json: JsonObject) => OrderItem.fromJson(json);

describe('the call to action', () => {
  // The last two columns are the list label and the detail label. Rating is passed to the list
  // call only, so one delivered order can say "Rate It" in the list and "Reorder" in detail.
  it.each([
    ['a failed payment', { callToActionFlag: 1 }, false, 'Retry Payment', ''],
    [
      'a shipment with a tracking number',
      { callToActionFlag: 3, trackings: [{ track_number: 'T1' }] },
      false,
      'Track Shipment',
      '',
    ],
    [
      'a shipment without a tracking number',
      { callToActionFlag: 3, trackings: [{ title: 'Naqel' }] },
      true,
      '',
      '',
    ],
    ['a delivered order, rating on', delivered, true, 'Rate It', 'Reorder'],
    ['a delivered order, rating off', delivered, false, 'Reorder', 'Reorder'],
    ['a delivered order already rated', { ...delivered, isRated: true }, true, 'Reorder', 'Reorder'],
    ['a closed order with nothing available', { ...delivered, products: [unavailable] }, false, '', ''],
    ['an order in progress', { callToActionFlag: 2 }, true, '', ''],
    ['no flag', {}, true, '', ''],
  ])('%s', (_, json, rating, list, detail) => {
    const item = order(json as JsonObject);
    expect(orderStatusHelper.ctaLabel(item, { isRatingEnabled: rating })).toBe(list);
    expect(orderStatusHelper.ctaLabel(item, { isDetailMode: true })).toBe(detail);
    // Only emptiness is compared, because the click's label can be JSON for the event rather than
    // the words on the button.
    expect(orderStatusHelper.ctaClickFunction(item, { isDetailMode: true }).label === '').toBe(detail === '');
  });

  it('names the rate action by the order id as JSON, null without one', () => {
    const click = orderStatusHelper.ctaClickFunction(order({ ...delivered, orderId: 7 }), {
      isRatingEnabled: true,
    });
    expect([click.label, click.eventAction, click.data]).toEqual([
      '{"order_id":7}',
      'rate_it_order_list',
      { orderId: 7 },
    ]);
    // A missing id is written as null, so the "order_id" key stays in the JSON.
    const withoutId = orderStatusHelper.ctaClickFunction(order(delivered), { isRatingEnabled: true });
    expect(withoutId.label).toBe('{"order_id":null}');
  });
});

describe('the status line', () => {
  // Nine o'clock UTC falls on May 7 from UTC-9 to UTC+14, so in those time zones the expected day
  // does not depend on the machine.
  const estimated = '2026-05-07T09:00:00Z';
  // The expected texts are for the list, then the detail page. Refund texts and apologies appear
  // in the list alone; in detail a return to origin has no line and a cancelled delivered order
  // keeps its delivery date. The 3 in the last apology is qtyCanceled, not the 4 ordered.
  it.each([
    [
      'a failed payment',
      { callToActionFlag: 1, paymentResponseMessage: 'Declined' },
      'Bank response - Declined',
      'Bank response - Declined',
    ],
    [
      'a pending order, even with a date',
      { callToActionFlag: 2, statusStepValue: 1, statusColorStepValue: 1, estimatedDeliveryTime: estimated },
      'Order Pending Confirmation',
      'Order Pending Confirmation',
    ],
    [
      'a cancelled order',
      {
        callToActionFlag: 4,
        statusStepValue: 1,
        statusColorStepValue: 3,
        canceledAt: '2026-04-30T10:00:00Z',
      },
      'Cancelled on Apr 30, 2026',
      'Cancelled on Apr 30, 2026',
    ],
    ['a delivered order', delivered, 'Delivered on May 05, 2026', 'Delivered on May 05, 2026'],
    ['a closed order without a delivery date', { callToActionFlag: 4 }, '', ''],
    [
      'a refunded return to origin',
      { callToActionFlag: 5, rtoStatus: 'refunded' },
      'Refund successfully initiated',
      '',
    ],
    [
      'a pending return to origin',
      { callToActionFlag: 5, rtoStatus: 'pending' },
      'Refund initiation in process',
      '',
    ],
    [
      'a fully cancelled order',
      { ...delivered, fullyCancelled: true },
      'We apologize for cancelling this order',
      'Delivered on May 05, 2026',
    ],
    [
      'a partly cancelled order',
      { ...delivered, partialCancelled: true, products: [{ sku: 'a', qty: '4', qtyCanceled: '3' }] },
      'We apologize for cancelling 3 items',
      'Delivered on May 05, 2026',
    ],
  ])('of %s', (_, json, list, detail) => {
    const item = order(json as JsonObject);
    expect(orderStatusHelper.bottomInfo(item)).toBe(list);
    expect(orderStatusHelper.bottomInfo(item, true)).toBe(detail);
  });

  it.each([
    [true, 'Estimated Delivery by May 07, 2026'],
    [false, ''],
  ])('of a packed order with the estimated date switched %s is %j', (shown, line) => {
    orderRemoteConfigHelper().takeEstimatedFlag(shown);
    // Differs from the pending row above in its step, 2 instead of 1: step 1 gives the
    // confirmation text, step 2 the date when it is switched on.
    const packed = {
      callToActionFlag: 2,
      statusStepValue: 2,
      statusColorStepValue: 1,
      estimatedDeliveryTime: estimated,
    };
    expect(orderStatusHelper.bottomInfo(order(packed))).toBe(line);
  });
});

// The helper's isRated returns true while an order can still be rated, the opposite sense of the
// isRated field in the order JSON; an undelivered order gives false too.
it.each([
  ['delivered and not rated', { status: 'delivered' }, true],
  ['delivered and rated', { status: 'delivered', isRated: true }, false],
  ['not delivered', { status: 'shipped' }, false],
])('an order %s can still be rated: %s', (_, json, rateable) => {
  expect(orderStatusHelper.isRated(order(json))).toBe(rateable);
});
