/*
 * Checks how the redemption's route arguments are read, which gift wording a video referral gets
 * and how the continue click is named. Most cases call the pure functions directly; one goes
 * through the binding and the registry to see that the read values reach the sign-in entry
 * presenter. The shared setup selects a store with mobile number rules, which the naming cases
 * depend on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../platform/registry/index.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../utils/store/store.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import {
  UserIdenPresenter,
  UserIdenRouteType,
} from '../../user_identification/presenter/user_iden_presenter.ts';
import { ReferralRedeemBinding } from '../../user_identification/route/referral_redeem_binding.ts';
import { continueModelName, giftTextKey, redeemArguments } from './redeem_arguments.ts';

// Each case starts from fresh in-memory preferences and an empty registry; the store is selected
// after both.
beforeEach(async () => {
  await initMemoryPreferences();
  registry().reset();
  // The Saudi store's mobile rules: nine digits after the leading zero.
  store().selectedStore = Stores.fromJson({
    storeId: '1',
    websiteCode: 'sa',
    countryCode: '+966',
    phoneNumberValidation: {
      maxLength: 10,
      actualLength: 9,
      lableHintNumber: '501234567',
      validation: [
        { zeroInitialIndex: true, regex: ['(^(?:[0])?([0-9]{10})$)'] },
        { zeroInitialIndex: false, regex: ['(^([1-9]){1}([0-9]{8})$)'] },
      ],
    },
  });
});
// Drops the presenter that the binding case registers, so it does not outlive the test.
afterEach(() => registry().reset());

describe('the redemption’s arguments', () => {
  // Each row holds a title, the raw arguments and the expected reading. Case and surrounding
  // spaces do not matter for isVideo, but the text must be true: "1" stays off.
  it.each([
    ['none', undefined, { referralCode: '', isVideo: false }],
    [
      'a link alone',
      { referral: 'https://invite.zeriv.test/r/1' },
      { referralCode: 'https://invite.zeriv.test/r/1', isVideo: false },
    ],
    ['"TRUE"', { referral: 'L', isVideo: 'TRUE' }, { referralCode: 'L', isVideo: true }],
    ['" true "', { referral: 'L', isVideo: ' true ' }, { referralCode: 'L', isVideo: true }],
    ['the flag true', { referral: 'L', isVideo: true }, { referralCode: 'L', isVideo: true }],
    ['"1"', { referral: 'L', isVideo: '1' }, { referralCode: 'L', isVideo: false }],
    ['false', { referral: 'L', isVideo: false }, { referralCode: 'L', isVideo: false }],
  ])('%s give %j', (_what, args, read) => {
    expect(redeemArguments(args)).toEqual(read);
  });

  it('set up the sign-in entry presenter for a referral', () => {
    // The binding has to run first, because the registry was emptied in the setup and find relies
    // on what dependencies registers.
    new ReferralRedeemBinding().dependencies({ referral: 'L', isVideo: 'TRUE' });
    const presenter = registry().find(UserIdenPresenter);
    expect([presenter.referralCode, presenter.isVideo, presenter.route]).toEqual([
      'L',
      true,
      UserIdenRouteType.referral,
    ]);
  });

  it.each([
    [true, 'received_gift_video'],
    [false, 'received_gift'],
  ])('a video referral %s shows %s', (isVideo, key) => {
    expect(giftTextKey(isVideo)).toBe(key);
  });
});

describe('the continue click’s name', () => {
  // The number 501234567 fits the second rule, a digit from 1 to 9 followed by eight more. 50123
  // has only five digits and fits neither rule, so it is named none, like the empty field.
  it.each([
    ['lina@example.test', 'email'],
    ['501234567', 'mobilenumber'],
    ['50123', 'none'],
    ['', 'none'],
  ])('for %j is %s', (input, name) => {
    expect(continueModelName(input)).toBe(name);
  });
});
