/*
 * Checks the courier line, the choice of an order's alert and the texts of a failed delivery.
 * Orders are built from JSON in the shape the service answers with, and courier settings come from
 * a stubbed remote configuration. That setup is shared by all tests and runs once, before the
 * first of them.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Lang } from '../../../../../utils/global/global.ts';
import type { JsonObject } from '../../../../../utils/global/values/json.ts';
import { remoteConfig } from '../../../../../utils/remote_config/remote_config.ts';
import { remoteConfigTranslations } from '../../../../../utils/remote_config/translation_utils.ts';
import { initMemoryPreferences } from '../../../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../../../utils/store/store.ts';
import {
  LocalizationService,
  installTranslations,
} from '../../../../../utils/translations/localization_service.ts';
import { OrderItem } from '../../../entity/models/order_item.ts';
import { courierPartnerConfigHelper } from '../../../presenter/helper/courier_partner_config_helper.ts';
import { courierLine, deliveryFailedTexts, orderAlert } from './order_status_texts.ts';

beforeAll(async () => {
  installTranslations();
  await initMemoryPreferences();
  await new LocalizationService().changeLocaleLang(Lang.en);
  store().setLanguage(Lang.en);
  // The stub has to be in place before init runs, so that the courier settings are filled from
  // this JSON. Naqel has no number or label at all, while SMSA has both but empty; the tests below
  // rely on that difference.
  vi.spyOn(remoteConfig(), 'getValue').mockResolvedValue(
    '{"Naqel":{"webLink":"https://naqel.example/t"},"SMSA":{"whatsappNumber":"","label":""}}',
  );
  await courierPartnerConfigHelper().init();
});

const order = (json: JsonObject) => OrderItem.fromJson(json);
const tracked = (title: string) => order({ trackings: [{ track_number: 'T1', title }] });

describe('the courier line', () => {
  // The sentence comes in three pieces so that only the label is underlined. Here the label closes
  // the sentence, which leaves the last piece empty. The phone number in the link is not pinned
  // down, only the start of the address.
  it('names the courier and its chat, with the label to underline', () => {
    expect(courierLine(tracked('Naqel'))).toEqual({
      shippingBy: 'Shipping by Naqel',
      contact: {
        before: 'Get more information about your shipment. Copy the tracking number and contact ',
        label: 'Naqel',
        after: '',
        link: expect.stringMatching(/^whatsapp:\/\/send\?phone=/),
      },
    });
  });

  // Naqel, which leaves the label out, still gets a contact; an empty label removes it.
  it('names a courier without a label but offers no contact', () => {
    expect(courierLine(tracked('SMSA'))).toEqual({ shippingBy: 'Shipping by SMSA' });
  });

  // A known courier's title is not enough: without a tracking number the line is hidden too.
  it.each([
    ['an unknown courier', tracked('Other')],
    ['no tracking number', order({ trackings: [{ title: 'Naqel' }] })],
    ['no trackings', order({})],
  ])('is hidden for %s', (_, item) => {
    expect(courierLine(item)).toBeUndefined();
  });
});

describe('the alert', () => {
  const rating = { isRated: false, productRatingEnabled: true };
  // The rows also fix which alert wins. A delivered, unrated order asks for a rating even though
  // it is partly cancelled, and gets no alert when rating is off. A full cancellation is announced
  // at step 1 but no longer at step 4.
  it.each([
    [
      'a delivered unrated order, partly cancelled',
      { status: 'delivered', partialCancelled: true },
      rating,
      'rating',
    ],
    [
      'a delivered order with rating off',
      { status: 'delivered' },
      { ...rating, productRatingEnabled: false },
      'none',
    ],
    ['a failed payment', { callToActionFlag: 1 }, rating, 'retryPayment'],
    ['a failed delivery', { callToActionFlag: 5 }, rating, 'deliveryFailed'],
    [
      'a full cancellation before the last step',
      { fullyCancelled: true, statusStepValue: 1 },
      rating,
      'fullyCancelled',
    ],
    ['a full cancellation at step 4', { fullyCancelled: true, statusStepValue: 4 }, rating, 'none'],
    ['a partial cancellation', { partialCancelled: true, statusStepValue: 2 }, rating, 'partlyCancelled'],
  ])('for %s is %s', (_, json, state, alert) => {
    expect(orderAlert(order(json), state)).toBe(alert);
  });

  // Only the sub-title is given a remote text. The message therefore comes from the remote entry
  // for a refunded order, while the title has none and uses the built-in translation, which shows
  // that each text falls back on its own.
  it('falls back to the built-in title when the remote one is empty', () => {
    remoteConfigTranslations().texts.set('KEY_RTO_REFUND_INITIATED_SUB_TITLE', 'Refund started');
    expect(deliveryFailedTexts(order({ callToActionFlag: 5, rtoStatus: 'refunded' }))).toEqual({
      title: 'Delivery Attempt Failed!',
      message: 'Refund started',
    });
  });
});
