/*
 * Checks that every outcome of the 3-D Secure page leads back to the purchase's return address
 * with the matching status, message and reference, under a signature that can be recomputed.
 */
import { describe, expect, it } from 'vitest';
import { gatewaySignature } from './gateway_signature.ts';
import { signedReturn, threeDsOutcomes } from './three_ds_gateway.ts';

const session = {
  returnUrl: 'http://site.localhost:1/payment/mobilepaymentresponse',
  responsePhrase: 'phrase',
  merchantReference: 'SA1',
  amount: '99',
};

describe('the 3-D Secure page’s answers', () => {
  it.each(Object.entries(threeDsOutcomes))(
    '%s returns with its signed status',
    (outcome, { status, message }) => {
      const address = new URL(signedReturn(session, outcome as keyof typeof threeDsOutcomes));
      expect(`${address.origin}${address.pathname}`).toBe(session.returnUrl);
      const params = Object.fromEntries(address.searchParams);
      expect([params.status, params.response_message, params.merchant_reference]).toEqual([
        status,
        message,
        'SA1',
      ]);
      // These params already hold the signature, so the expectation also needs gatewaySignature to
      // leave that field out of its sum.
      expect(params.signature).toBe(gatewaySignature('phrase', params));
    },
  );
});
