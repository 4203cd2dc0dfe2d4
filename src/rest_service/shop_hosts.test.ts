/*
 * Checks which addresses count as card gateway hosts and that such a host is not also a shop host.
 * Addresses are built from the deployment's settings and compared by whole origin.
 */
import { describe, expect, it } from 'vitest';
import { setting } from '../utils/flavor/deployment_settings.ts';
import { isGatewayAddress, isShopAddress } from './shop_hosts.ts';

const gateway = () => new URL(setting('gatewayCheckoutHost')).origin;

describe('the card gateway hosts', () => {
  // Each address is a function, so settings are read when the row runs. An extra label after
  // "gateway." gives a different origin, hence false.
  it.each([
    [() => `${gateway()}/FortAPI/paymentPage`, true],
    [() => `${new URL(setting('testGatewayApiHost')).origin}/FortAPI/paymentApi`, true],
    [() => `${setting('liveApiHost')}/FortAPI/paymentPage`, false],
    [() => 'https://gateway.example.com/FortAPI/paymentPage', false],
    [() => `${gateway().replace('gateway.', 'gateway.evil.')}/FortAPI/paymentPage`, false],
    [() => 'not an address', false],
  ])('address %# is a gateway address: %s', (address, expected) => {
    expect(isGatewayAddress(address())).toBe(expected);
  });

  it('a gateway host is not a shop host: it never gets the session token', () => {
    expect(isShopAddress(`${gateway()}/FortAPI/paymentPage`)).toBe(false);
  });
});
