import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useBraze } from '../../platform/braze/index.ts';
import { RecordingBraze } from '../../platform/braze/recording.ts';
import { onLogRecord, type LogRecord } from '../../platform/logging/index.ts';
import { setCurrentRouteName } from '../../platform/navigator/current_route.ts';
import { Stores } from '../../screens/splash/entity/config_models.ts';
import { Customer } from '../../screens/user_identification/entity/customer.ts';
import { decodeJson } from '../global/values/json_decoder.ts';
import type { JsonObject } from '../global/values/json.ts';
import { store } from '../store/store.ts';
import { setUserInfo } from './local_sign_in.ts';
import { localExpiryText } from './offer_expiry.ts';
import * as sp from './shared_preference.ts';
import { getGuestUserAddress, setGuestUserAddress, userSelectedGender } from './stored_documents.ts';
import { initMemoryPreferences } from './memory_preferences.ts';
import { subscribeTrackers } from '../../marketing/AppEvents/tracker_subscriptions.ts';

// The app's start-up subscribes the trackers; here each test does.
beforeEach(() => subscribeTrackers());

let braze: RecordingBraze;
let logs: LogRecord[];

const customer = (text: string) => Customer.fromJson(decodeJson(text) as JsonObject);

beforeEach(async () => {
  await initMemoryPreferences();
  store().selectedStore = new Stores({ ...store().selectedStore, websiteCode: 'sa', countryCode: '+966' });
  braze = new RecordingBraze();
  useBraze(braze);
  setCurrentRouteName('/home/initial');
  logs = [];
  return onLogRecord((record) => logs.push(record));
});

describe('local sign-in', () => {
  it('with no record completes with true and stores nothing', async () => {
    expect(await setUserInfo(null)).toBe(true);
    expect(sp.userId()).toBe('');
  });

  it('stores the record, empties the guest address and names the customer to the messaging service', async () => {
    await setGuestUserAddress({ city: 'Riyadh' });
    await sp.setJwtToken('guest-token');
    const record = customer(
      '{"customerId":42,"jwtToken":"a.b.c","email":"a@b.c","firstName":"Sara","lastName":"K","mobileNumber":"0501234567","ageGroupId":3,"dobString":"01-02-1990","gender":1,"needAlternateEmail":true}',
    );
    expect(await setUserInfo(record)).toBe(true);
    expect([sp.userId(), sp.getJwtToken(), sp.userEmail(), store().email]).toEqual([
      '42',
      'a.b.c',
      'a@b.c',
      'a@b.c',
    ]);
    expect([sp.userFullName(), sp.userMobile(), sp.userAgeGroup(), sp.browseDay()]).toEqual([
      'Sara K',
      '+966 501234567',
      '3',
      '01-02-1990',
    ]);
    expect(sp.needAlternateEmail()).toBe(true);
    expect(await getGuestUserAddress()).toEqual({});
    expect(userSelectedGender().id).toBe('1');
    expect(braze.calls).toContainEqual({ method: 'changeUser', args: ['42'] });
    expect(braze.calls).toContainEqual({ method: 'setDateOfBirth', args: [1990, 2, 1] });
    expect(braze.calls).toContainEqual({ method: 'setPhoneNumber', args: ['966501234567'] });
  });

  it('keeps the stored token and names when the record leaves them out; no e-mail stores an empty one', async () => {
    await sp.setJwtToken('kept-token');
    await sp.setUserFirstName('Old');
    await setUserInfo(customer('{"customerId":7,"mobileNumber":"5"}'));
    expect([sp.getJwtToken(), sp.userFirstName(), sp.userEmail(), sp.userMobile()]).toEqual([
      'kept-token',
      'Old',
      '',
      '',
    ]);
  });

  it.each([
    ['2', '2'],
    ['7', '2'],
    ['null', '2'],
    ['1', '1'],
  ])('gender %s gives the choice with id %s', async (gender, id) => {
    await setUserInfo(customer(`{"customerId":1,"gender":${gender}}`));
    expect(userSelectedGender().id).toBe(id);
  });

  it('takes over the first-order free-shipping offer, with its expiry in local time', async () => {
    await setUserInfo(
      customer(
        '{"customerId":1,"firstFreeShipping":{"isActive":true,"expireOn":"2025-03-01T20:59:59.000Z"}}',
      ),
    );
    await vi.waitFor(() => expect(sp.expireTime()).not.toBe(''));
    expect(sp.freeshippingIsActive()).toBe(true);
    expect(sp.expireTime()).toBe(localExpiryText('2025-03-01T20:59:59.000Z'));
  });

  it('an expiry that does not parse stores the flag, logs, keeps the old expiry and still completes', async () => {
    await sp.setExpireTime('2024-01-01 00:00:00.000');
    expect(
      await setUserInfo(
        customer('{"customerId":1,"firstFreeShipping":{"isActive":true,"expireOn":"tomorrow"}}'),
      ),
    ).toBe(true);
    expect([sp.freeshippingIsActive(), sp.expireTime()]).toEqual([true, '2024-01-01 00:00:00.000']);
    expect(logs.some((record) => record.level === 'error' && record.message.includes('tomorrow'))).toBe(true);
  });

  it('reports coin use on the coins hub', async () => {
    setCurrentRouteName('/zerivCoins');
    await setUserInfo(customer('{"customerId":1}'));
    expect(braze.calls).toContainEqual({
      method: 'logCustomEvent',
      args: ['zeriv_coins_used', { value: 'Yes' }],
    });
  });
});

describe('the local expiry text', () => {
  it('has the date, a blank and the time with milliseconds', () => {
    expect(localExpiryText('2025-03-01T23:59:59.000Z')).toMatch(
      /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/,
    );
  });
});
