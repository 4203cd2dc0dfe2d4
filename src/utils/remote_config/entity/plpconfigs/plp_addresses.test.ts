/*
 * Checks that each built-in address is put together from a deployment setting and a fixed path, so
 * no host name is written out here.
 */
import { describe, expect, it } from 'vitest';
import { setting } from '../../../flavor/deployment_settings.ts';
import { productImageHost, searchFeedbackAddress, sortIconAddress } from './plp_addresses.ts';

describe('the addresses of the built-in listing settings', () => {
  // Addresses are passed as functions, so they are computed inside each test, and an error there
  // fails that row alone.
  it.each([
    [
      'qa search feedback',
      () => searchFeedbackAddress('qa'),
      `${setting('qaListingHost')}/api/logSearchFeedback`,
    ],
    [
      'dev search feedback',
      () => searchFeedbackAddress('dev'),
      `${setting('devListingHost')}/api/logSearchFeedback`,
    ],
    ['a sort icon', () => sortIconAddress('/icons/a.svg'), `${setting('testBucketHost')}/dev/icons/a.svg`],
    ['the product image host', productImageHost, setting('productImageHost')],
  ])('%s comes from the deployment settings', (_name, address, expected) => {
    expect(address()).toBe(expected);
  });
});
