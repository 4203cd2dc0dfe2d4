/*
 * Checks the texts and states behind the bag's alert strips, from raw JSON answers parsed by the
 * models to the strip handed to the page. Every test runs in a fresh client session with fixed
 * offer texts, so neither remote settings nor an earlier test's user decides a result. The
 * impression tests also depend on the notice remembered at module level in the code under test,
 * which no hook resets; they clear it themselves before they end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { setUserId } from '../../../utils/shared_preference/shared_preference.ts';
import { bagSettings } from '../../../utils/remote_config/bag_settings.ts';
import { AlertType } from '../entity/models/alert.ts';
import { BagData } from '../entity/models/bag_data.ts';
import { Notifications } from '../entity/models/notifications.ts';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import {
  alertStrip,
  freeShippingAmountText,
  forgetShownPriceChange,
  freeShippingStrip,
  priceChangeStrip,
  reportPriceChangeImpression,
} from './bag_alert_strips.ts';

const bagOf = (answer: JsonObject) => BagData.fromJson(answer);

let session: ClientSession;

beforeEach(async () => {
  session = await startClientSession();
  // Resets the stored user, so a customer set by one test does not carry into the next.
  await setUserId('');
  bagSettings.freeShippingGuestText = 'Checkout now to avail free shipping on first order!';
  // The placeholder stands twice on purpose: filling only the first one would fail the customer
  // row below.
  bagSettings.freeShippingCustomerText = 'Order within {{numOfDays}} days, {{numOfDays}} left! ';
  bagSettings.freeShippingCustomerHourText = 'Order within few hours to avail free shipping!';
});

afterEach(async () => {
  // The spies sit on the shared AppEvents instance; left in place, their calls would add to the
  // next test's count.
  vi.restoreAllMocks();
  await session.stop();
});

describe('the free-shipping amount', () => {
  // The currency sets the decimals, two for SAR and AED and three for KWD and BHD, so 20 becomes
  // 20.000 in BHD. A missing or unreadable ceiling falls back to zero. The blanks at both ends are
  // part of the expected text.
  it.each<[string, JsonObject, string]>([
    ['a ceiling as text', { currency: 'SAR', shippingFreeCeiling: '200' }, ' SAR 200.00 '],
    ['a ceiling as a number', { currency: 'AED', shippingFreeCeiling: 49.5 }, ' AED 49.50 '],
    ['no ceiling reads 0', { currency: 'SAR' }, ' SAR 0.00 '],
    ['an unreadable ceiling reads 0', { currency: 'SAR', shippingFreeCeiling: 'lots' }, ' SAR 0.00 '],
    ['a dinar ceiling to the fils', { currency: 'KWD', shippingFreeCeiling: '13.545' }, ' KWD 13.545 '],
    ['a whole dinar ceiling', { currency: 'BHD', shippingFreeCeiling: 20 }, ' BHD 20.000 '],
  ])('%s', (_name, answer, text) => {
    expect(freeShippingAmountText(bagOf(answer))).toBe(text);
  });
});

describe('the free-shipping strip of each design', () => {
  // The last two columns are the first and the second design. The amount is rounded down before
  // the test for zero, so 0.50 counts as free, and only the first design draws the free strip.
  // Being busy hides the second design alone.
  it.each<[string, JsonObject, boolean, 'charged' | 'free' | undefined, 'charged' | 'free' | undefined]>([
    ['15 charged', { shippingAmount: '15' }, false, 'charged', 'charged'],
    ['0.50 rounds down to free', { shippingAmount: '0.50' }, false, 'free', undefined],
    ['0 is free', { shippingAmount: '0' }, false, 'free', undefined],
    ['no amount: nothing', {}, false, undefined, undefined],
    ['while busy the second design hides', { shippingAmount: '15' }, true, 'charged', undefined],
  ])('%s', (_name, answer, busy, first, second) => {
    const bag = bagOf(answer);
    expect(freeShippingStrip(bag, 'first', busy)).toBe(first);
    expect(freeShippingStrip(bag, 'second', busy)).toBe(second);
  });
});

describe('the strip of one alert kind', () => {
  // Without days the key is left out altogether, which exercises the fallback to blank text and
  // leaves the double spaces expected below.
  const offer = (numOfDays?: string): JsonObject => ({
    firstFreeShipping: { isActive: true, ...(numOfDays === undefined ? {} : { numOfDays }) },
  });

  // The second column is the user id, which chooses between guest and customer text. The alert
  // type alone decides whether there is a strip: the last two rows carry a valid offer and still
  // give none.
  it.each<[string, string, AlertType, JsonObject, ReturnType<typeof alertStrip>]>([
    ['a flash sale', '', AlertType.flashSale, {}, { kind: 'flashSale' }],
    [
      "a customer's days, every placeholder filled",
      '42',
      AlertType.congratulation,
      offer('3'),
      { kind: 'congratulation', text: 'Order within 3 days, 3 left! ' },
    ],
    [
      "a customer's offer without days",
      '42',
      AlertType.congratulation,
      offer(),
      { kind: 'congratulation', text: 'Order within  days,  left! ' },
    ],
    [
      'a guest always gets the guest text',
      '',
      AlertType.congratulation,
      offer('0'),
      { kind: 'congratulation', text: 'Checkout now to avail free shipping on first order!' },
    ],
    [
      'the last hours',
      '42',
      AlertType.congratulationHours,
      offer('0'),
      { kind: 'congratulationHours', text: 'Order within few hours to avail free shipping!' },
    ],
    ['none draws nothing', '42', AlertType.none, offer('3'), undefined],
    ['add more draws nothing here', '42', AlertType.addMore, offer('3'), undefined],
  ])('%s', async (_name, customer, type, answer, strip) => {
    // Must be set before the strip is built, because the offer text reads the current user at that
    // moment.
    await setUserId(customer);
    expect(alertStrip(bagOf(answer), type)).toEqual(strip);
  });
});

describe('the price-change strip', () => {
  const notice = (values: JsonObject) => Notifications.fromJson({ name: 'priceChange', ...values });

  it('a strip notice gives its message and its colours as rgba', () => {
    const strip = priceChangeStrip(
      notice({ type: 'strip', content: { message: 'Prices dropped', bgColor: '#E8F5E9', color: '#1B5E20' } }),
    );
    // Matches only these fields, as the strip also carries its notice. The hex pairs become
    // decimals: E8, F5, E9 read 232, 245, 233.
    expect(strip).toMatchObject({
      message: 'Prices dropped',
      background: 'rgba(232, 245, 233, 1)',
      color: 'rgba(27, 94, 32, 1)',
    });
  });

  it('unreadable colours are transparent', () => {
    const strip = priceChangeStrip(
      notice({ type: 'strip', content: { message: 'Prices dropped', bgColor: 'red', color: '' } }),
    );
    // A bad colour does not suppress the strip; only the type and the message decide whether there
    // is one.
    expect([strip?.background, strip?.color]).toEqual(['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)']);
  });

  // These rows are built while the tests are collected, before any hook runs, so they can't rely
  // on the session. The blank-message row holds two spaces, which pins the trimming.
  it.each<[string, Notifications | undefined]>([
    ['no notice', undefined],
    ['a notice of another type', notice({ type: 'popup', content: { message: 'Prices dropped' } })],
    ['a strip without a message', notice({ type: 'strip', content: { bgColor: '#E8F5E9' } })],
    ['a strip with a blank message', notice({ type: 'strip', content: { message: '  ' } })],
  ])('%s shows no strip', (_name, given) => {
    expect(priceChangeStrip(given)).toBeUndefined();
  });

  it('a notice is reported once while its strip shows, and again after the strip went', () => {
    const shown = vi.spyOn(AppEvents.getInstance(), 'priceDropStripShownEvent').mockImplementation(() => {});
    // Builds a new notice object on each call, as a new fetch would, so the single report below
    // proves that notices are compared by content and not by identity.
    const fetched = () => priceChangeStrip(notice({ type: 'strip', content: { message: 'Prices dropped' } }));
    reportPriceChangeImpression(fetched());
    reportPriceChangeImpression(fetched());
    reportPriceChangeImpression(fetched());
    expect(shown).toHaveBeenCalledTimes(1);
    // Same type but another message gives another key, so this counts as a second impression
    // without the first strip having gone.
    reportPriceChangeImpression(
      priceChangeStrip(notice({ type: 'strip', content: { message: 'Now 10 off' } })),
    );
    expect(shown).toHaveBeenCalledTimes(2);
    // No strip clears the remembered notice and reports nothing itself; the next call therefore
    // reports the first message again, making three.
    reportPriceChangeImpression(undefined);
    reportPriceChangeImpression(fetched());
    expect(shown).toHaveBeenCalledTimes(3);
    // Leaves no remembered notice behind for the tests that follow.
    reportPriceChangeImpression(undefined);
  });
});

describe('the closed price-change strip', () => {
  it('a notice shown again after the shopper closed it is reported again', () => {
    const shown = vi.spyOn(AppEvents.getInstance(), 'priceDropStripShownEvent').mockImplementation(() => {});
    const fetched = () =>
      priceChangeStrip(
        Notifications.fromJson({ name: 'priceChange', type: 'strip', content: { message: 'Now 5 off' } }),
      );
    reportPriceChangeImpression(fetched());
    reportPriceChangeImpression(fetched());
    // Stands for the shopper's close. Unlike the test above, no empty strip is reported in
    // between, so forgetting the notice is all that lets the third call count: one report before
    // the close and one after.
    forgetShownPriceChange();
    reportPriceChangeImpression(fetched());
    expect(shown).toHaveBeenCalledTimes(2);
    forgetShownPriceChange();
  });
});
