/*
 * Checks how the bag's coin data becomes the coin row's texts, button and earn row, and how the
 * remote document's country switch is read. `coinValues` condenses the bag data and the applied
 * flag into one value, which the text, action and earn-row functions then take, so most cases
 * build a small bag and follow it through. The last block gives the popup helper a document from
 * memory instead of the remote one.
 */
import { describe, expect, it } from 'vitest';
import { Lang } from '../../../../utils/global/global.ts';
import { setSessionView } from '../../../../utils/global/values/session_view.ts';
import { BagData } from '../../entity/models/bag_data.ts';
import { CoinDiscountData } from '../../entity/models/coin_discount_data.ts';
import { ApplyCoinPopupHelper } from './apply_coin_popup_helper.ts';
import {
  availableBalanceParts,
  availableBalanceText,
  coinAction,
  coinValues,
  plainNotAppliedText,
  showsEarnRow,
  type CoinValues,
} from './coin_rows.ts';

/**
 * `undefined` makes a bag with no coin data at all, while `{}` makes coin data whose fields are
 * not given; the cases below tell the two apart.
 */
const bagWith = (data: Partial<CoinDiscountData> | undefined) => {
  const bag = new BagData();
  bag.coinDiscountData = data === undefined ? undefined : new CoinDiscountData(data);
  return bag;
};
const fiveHundred = coinValues({
  lines: {
    bagData: bagWith({ coins: 500, storeCurrency: 'SAR', storeCoinValue: '5.00', statusMinValueSatisfy: 1 }),
  },
  coins: { isCoinApplied: false },
});
const english = 'Available balance: {coin} ({currency} {value})';
const arabic = 'الرصيد المتاح: {coin} ({currency} {value})';

describe('the balance texts', () => {
  it('the enhanced row fills every mark: "Available balance: 500 (SAR 5.00)"', () => {
    // The result ends in a space that the test's title does not show; the expected texts here and
    // below keep it on purpose of an exact match.
    expect(availableBalanceText(english, fiveHundred)).toBe('Available balance: 500 (SAR 5.00) ');
    expect(availableBalanceText('{coin} + {coin}', fiveHundred)).toBe('500 + 500 ');
  });

  it.each([
    ['English', english, 'Available balance:   ', '500 (SAR 5.00) '],
    // Without the English lead the second part repeats the whole text, filled in.
    ['Arabic', arabic, 'الرصيد المتاح:   ', 'الرصيد المتاح: 500 (SAR 5.00) '],
  ])(
    'the second design splits the %s text into a regular lead and a bold amount',
    (_l, text, lead, amount) => {
      // The lead keeps three spaces after the colon, and the amount starts at the coin mark for
      // English only.
      expect(availableBalanceParts(text, fiveHundred)).toEqual({ lead, amount });
      expect(lead.trim()).toBe(text.split(' {coin}')[0]);
    },
  );
});

describe('the coin values of a bag', () => {
  // The applied flag is true here, yet nothing is removable: without coin data the flag alone does
  // not bring the remove action.
  it('a bag without coin data meets the minimum, with 0 coins, no worth, no note and no remove', () => {
    expect(coinValues({ lines: { bagData: bagWith(undefined) }, coins: { isCoinApplied: true } })).toEqual({
      coins: 0,
      currency: '',
      value: '',
      minimumNotMet: false,
      removable: false,
      message: '',
    });
  });

  // Only an explicit 0 counts as below the minimum; a missing field counts as met, so such a bag
  // is not blocked.
  it.each([
    ['statusMinValueSatisfy 0', { statusMinValueSatisfy: 0 }, true],
    ['statusMinValueSatisfy 1', { statusMinValueSatisfy: 1 }, false],
    ['no statusMinValueSatisfy', {}, false],
  ])('%s: minimum not met is %s', (_case, data, unmet) => {
    expect(
      coinValues({ lines: { bagData: bagWith(data) }, coins: { isCoinApplied: false } }).minimumNotMet,
    ).toBe(unmet);
  });

  // A missing "coins" is not the same as 0: applied coins stay removable without the number, but 0
  // turns the row back to apply. Below the minimum, remove still wins over inactive, so a customer
  // can take back coins already applied.
  it.each([
    ['applied with 500 coins', true, { coins: 500 }, 'remove'],
    ['applied with coins 0', true, { coins: 0 }, 'apply'],
    ['applied, "coins" missing', true, {}, 'remove'],
    ['not applied', false, { coins: 500 }, 'apply'],
    ['not applied below the minimum', false, { coins: 500, statusMinValueSatisfy: 0 }, 'inactive'],
    ['applied below the minimum', true, { coins: 500, statusMinValueSatisfy: 0 }, 'remove'],
  ])('%s ends the row with %s', (_case, isCoinApplied, data, action) => {
    expect(coinAction(coinValues({ lines: { bagData: bagWith(data) }, coins: { isCoinApplied } }))).toBe(
      action,
    );
  });

  // The earn row needs both switches on and the minimum met; each of the other cases changes just
  // one of the three.
  it.each([
    [true, true, false, true],
    [false, true, false, false],
    [true, false, false, false],
    [true, true, true, false],
  ])('earning %s, earn flag %s, minimum unmet %s: earn row %s', (earn, flag, unmet, shown) => {
    // A copy with one field replaced, so the shared `fiveHundred` stays as it is for the other
    // tests.
    const values: CoinValues = { ...fiveHundred, minimumNotMet: unmet };
    expect(showsEarnRow(earn, flag, values)).toBe(shown);
  });
});

describe('the worth of the coins, as the plain row writes it', () => {
  // Dinars are written with three decimals and riyals with two, so "1.5" becomes 1.500 and "0"
  // becomes 0.000 or 0.00. A worth that cannot be read as a number is shown as it came.
  it.each([
    ['a dinar "0"', 'KWD', '0', 'Apply 0 Zeriv coins to save KWD 0.000'],
    ['a dinar "1.5"', 'KWD', '1.5', 'Apply 0 Zeriv coins to save KWD 1.500'],
    ['a dinar "0.250"', 'KWD', '0.250', 'Apply 0 Zeriv coins to save KWD 0.250'],
    ['a riyal "0"', 'SAR', '0', 'Apply 0 Zeriv coins to save SAR 0.00'],
    ['a riyal "5.00"', 'SAR', '5.00', 'Apply 0 Zeriv coins to save SAR 5.00'],
    ['a worth that is no amount', 'KWD', 'n/a', 'Apply 0 Zeriv coins to save KWD n/a'],
  ])('%s of %s is written to its minor unit', (_case, storeCurrency, storeCoinValue, line) => {
    const values = coinValues({
      lines: { bagData: bagWith({ coins: 0, storeCurrency, storeCoinValue }) },
      coins: { isCoinApplied: false },
    });
    expect(plainNotAppliedText('Apply', 'Zeriv coins to save', values)).toBe(line);
  });
});

describe('"navToEarnEnabled" of the Saudi store', () => {
  // An `undefined` entry is dropped by `JSON.stringify`, which leaves a document without the
  // switch map, the "no map" case.
  const helperWith = async (entry: unknown) => {
    setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });
    const helper = new ApplyCoinPopupHelper({
      getValue: () => Promise.resolve(JSON.stringify({ navToEarnEnabled: entry })),
      builtInDocument: () => ({}),
    });
    // Before `init` has finished the helper holds an empty document and would answer false in
    // every case.
    await helper.init();
    return helper.navigateToEarnEnabled();
  };

  // Only the store's own country counts, so `ae: true` does not switch it on for `sa`, and "yes"
  // is not among the texts read as on.
  it.each([
    ['the text "1.0"', { sa: '1.0' }, true],
    ['the number 1', { sa: 1 }, true],
    ['true', { sa: true }, true],
    ['the text "yes"', { sa: 'yes' }, false],
    ['false', { sa: false }, false],
    ['no Saudi entry', { ae: true }, false],
    ['no map', undefined, false],
  ])('%s counts as %s', async (_case, entry, on) => {
    expect(await helperWith(entry)).toBe(on);
  });
});
