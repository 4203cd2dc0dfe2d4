/*
 * Pins down which account menu rows show, when the contact row is offered, and how the coins,
 * order count and credit figures read. The menu cases start from one state with every row showing
 * and change a few switches, while the contact cases build their own settings map. The functions
 * under test are called with plain arguments, so the cases need no set-up and can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { ContactType } from '../../contact_us/entity/contact_type.ts';
import {
  accountMenuRows,
  coinsBadgeText,
  showsContactRow,
  storeChangingRows,
  type AccountMenuState,
} from './account_list_model.ts';
import { badgeCount, creditShown } from './order_list_model.ts';

/**
 * The first argument is unknown so that cases can pass text, a boolean or undefined, as a settings
 * document might.
 */
const contact = (shown: unknown, type: ContactType) =>
  new Map<string, unknown>([
    ['contactUsConfigs', { show_contact_us_account: shown }],
    ['contactType', type],
  ]);

/**
 * Each case spreads its change over this state, so a row that disappears is down to that change
 * alone. The region must stay something other than 'in', or coins and videos would drop out
 * everywhere.
 */
const everything: AccountMenuState = {
  referralEnabled: true,
  earnVideosEnabled: true,
  isCoinsEnabled: true,
  showReview: true,
  region: 'sa',
  contactUsConfig: contact('true', ContactType.wce),
};

describe('the account menu', () => {
  it.each([
    ['every switch on', {}, ['invite', 'coins', 'review', 'helpCentre', 'videos', 'contact']],
    ['the India region', { region: 'in' }, ['invite', 'review', 'helpCentre', 'contact']],
    [
      'no referral programme',
      { referralEnabled: false },
      ['coins', 'review', 'helpCentre', 'videos', 'contact'],
    ],
    ['coins off', { isCoinsEnabled: false }, ['invite', 'review', 'helpCentre', 'videos', 'contact']],
    [
      'no review, no videos, no contact',
      { showReview: false, earnVideosEnabled: false, contactUsConfig: new Map() },
      ['invite', 'coins', 'helpCentre'],
    ],
  ] as const)('with %s shows %j', (_name, change, rows) => {
    // Comparing whole arrays checks the order as well as the presence of rows.
    expect(accountMenuRows({ ...everything, ...change })).toEqual(rows);
  });

  it.each([
    [' TRUE ', ContactType.e, true],
    [true, ContactType.wc, true],
    ['true', ContactType.none, false],
    ['false', ContactType.wce, false],
    ['1', ContactType.wce, false],
    [undefined, ContactType.wce, false],
  ])('offers the contact row for %j and %s: %s', (shown, type, offered) => {
    expect(showsContactRow(contact(shown, type))).toBe(offered);
  });

  // The contact type is still set here, so the refusal comes from the absent block alone.
  it('offers no contact row without the country block', () => {
    expect(showsContactRow(new Map([['contactType', ContactType.wce]]))).toBe(false);
  });

  it.each([
    ['sa', ['language', 'country']],
    ['in', ['country']],
  ])('the store rows of %s are %j', (region, rows) => {
    expect(storeChangingRows(region)).toEqual(rows);
  });
});

describe('the figures', () => {
  // With the balance not loaded, '150' is held back but '0' shows.
  it.each([
    [true, false, ' 150 ', '150'],
    [false, false, '150', undefined],
    [false, false, '0', '0'],
    [false, true, ' 150 ', '150'],
  ])('the coins badge of guest %s, loaded %s, balance %j reads %j', (guest, loaded, balance, shown) => {
    expect(coinsBadgeText(guest, loaded, balance)).toBe(shown);
  });

  it.each([
    ['5', 5],
    ['0', 0],
    ['', 0],
    ['x', 0],
    [3, 3],
  ])('the badge count of %j is %i', (count, shown) => {
    expect(badgeCount(count)).toBe(shown);
  });

  // The first row is loaded too, yet gives the wallet, because the guest check comes first.
  it.each([
    [true, true, { kind: 'wallet' }],
    [false, false, { kind: 'loading' }],
    [false, true, { kind: 'balance', text: 'SAR 120.50' }],
  ])('the credits item of guest %s, loaded %s shows %j', (guest, loaded, shown) => {
    expect(creditShown(guest, loaded, 'SAR', '120.50')).toEqual(shown);
  });
});
