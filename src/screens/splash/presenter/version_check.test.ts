/*
 * Checks the app version verdict and the two version readers with tables of cases; the functions
 * are pure, so no set-up is needed. The first verdict table varies the prompt switch and compares
 * only the listed fields, while the second keeps the prompt on and compares the whole verdict,
 * soft update included.
 */
import { describe, expect, it } from 'vitest';
import { compareVersions, dataVersionNumber, versionVerdict } from './version_check.ts';

/**
 * Without a third argument the newest version equals the required one, so the soft update can be
 * left out of a case.
 */
const entry = (version: string, updateRequired: boolean, lastUpdatedVersion = version) => ({
  version,
  lastUpdatedVersion,
  updateRequired,
});

describe('the app version check', () => {
  // A true `result` without force is just "updateRequired" passed through: 3.10 against 3.9.1
  // gives 3-3=0, then 10-9=1, so the app is not older. A text that does not read counts as 0 on
  // either side: '4.x' is below 3.12.0 and forces nothing, while 'dev' is below 1.0 and is forced.
  it.each([
    ['3.10 against 3.9.1', '3.10', entry('3.9.1', true), false, { result: true, forceUpdate: false }],
    ['3.10.0 against 3.9.10', '3.10.0', entry('3.9.10', true), false, { result: true, forceUpdate: false }],
    [
      '3.12.0 against 3.12.1, required',
      '3.12.0',
      entry('3.12.1', true),
      false,
      { result: true, forceUpdate: true },
    ],
    [
      '3.12.0 against 3.12.1, not required',
      '3.12.0',
      entry('3.12.1', false),
      false,
      { result: false, forceUpdate: false },
    ],
    ['3.12.0-h as 3.12.0', '3.12.0-h', entry('3.12.0', true), false, { result: true, forceUpdate: false }],
    [
      '3.12.0-h against 3.12.1',
      '3.12.0-h',
      entry('3.12.1', true),
      false,
      { result: true, forceUpdate: true },
    ],
    ['an empty "version"', '3.12.0', entry('', true), false, { result: true, forceUpdate: false }],
    [
      'an empty "version", prompt on',
      '3.12.0',
      entry('', true, ''),
      true,
      { result: true, forceUpdate: false },
    ],
    ['a malformed "version"', '3.12.0', entry('x.y', true), false, { result: true, forceUpdate: false }],
    [
      'a "version" with a build variant',
      '3.12.0',
      entry('3.12.1-rc', true),
      false,
      { result: true, forceUpdate: false },
    ],
    [
      'a "version" with one part that is not digits',
      '3.12.0',
      entry('4.x', true),
      false,
      { result: true, forceUpdate: false },
    ],
    [
      'an app version that does not read',
      'dev',
      entry('1.0', true),
      false,
      { result: true, forceUpdate: true },
    ],
    [' 3.12.1 with blanks', ' 3.12.1 ', entry('3.12.1 ', true), false, { result: true, forceUpdate: false }],
  ])('%s', (_, app, platform, promptOn, expected) => {
    expect(versionVerdict(app, platform, promptOn)).toMatchObject(expected);
  });

  // The forced check comes first and hides the soft one. In the soft case 3.12.0 is above 3.11.0,
  // but 12-13=-1 against 3.13.0. Only the app's version loses its "-" suffix, so '3.13.0-beta'
  // reads as 0 and no app is older than it.
  it.each([
    [
      'soft update: older than the newest',
      '3.12.0',
      entry('3.11.0', false, '3.13.0'),
      { result: true, forceUpdate: false, softUpdate: true },
    ],
    [
      'forced with the prompt on',
      '3.12.0',
      entry('3.12.1', true, '3.13.0'),
      { result: true, forceUpdate: true, softUpdate: false },
    ],
    [
      'a newest version with a build variant offers nothing',
      '3.12.0',
      entry('3.11.0', false, '3.13.0-beta'),
      { result: false, forceUpdate: false, softUpdate: false },
    ],
    [
      'up to date with the prompt on',
      '3.13.0',
      entry('3.11.0', false, '3.13.0'),
      { result: false, forceUpdate: false, softUpdate: false },
    ],
  ])('with the update prompt on, %s', (_, app, platform, expected) => {
    expect(versionVerdict(app, platform, true)).toEqual(expected);
  });

  it('orders the parts as whole numbers, a missing part as 0', () => {
    expect(compareVersions('3.10', '3.10.0')).toBe(0);
    // The second part decides, 9-10=-1, before the larger third part, 10 against 0, is looked at.
    expect(compareVersions('3.9.10', '3.10.0')).toBeLessThan(0);
  });
});

describe('the address-data version', () => {
  // Here the digits are run together, unlike in the app version: '1.10' becomes 110. Text that is
  // no number gives 0.
  it.each([
    ['5', 5],
    [' 1.2 ', 12],
    ['null', 0],
    ['', 0],
    ['1.10', 110],
  ])('%s reads as %s', (text, number) => {
    expect(dataVersionNumber(text)).toBe(number);
  });
});
