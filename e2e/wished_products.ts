import { request } from 'node:http';
import { servicesPort } from '../local_services/port.ts';
import { customerSession, shopHeaders } from './shopper_app.ts';

/** One call of the wishlist service as the signed-in customer, from Node (which names the host itself). */
function wishlistCall(
  method: 'POST' | 'DELETE',
  path: string,
  session: string,
  body: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  const port = servicesPort();
  const headers = {
    ...shopHeaders,
    token: `KEY ${session}`,
    host: `api.localhost:${port}`,
    'content-type': 'application/json',
  };
  return new Promise((resolve, reject) => {
    const sent = request({ host: '127.0.0.1', port, path, method, headers }, (answer) => {
      let text = '';
      answer.on('data', (chunk: Buffer) => (text += chunk.toString()));
      answer.on('end', () => resolve(JSON.parse(text) as Record<string, unknown>));
    });
    sent.on('error', reject);
    sent.end(JSON.stringify(body));
  });
}

/**
 * Leaves exactly these products, in this order, on the customer's wishlist at the local services, whatever
 * an earlier run of the check left there.
 */
export async function setWishedProducts(customerId: string, productIds: readonly string[]): Promise<void> {
  const session = await customerSession(customerId);
  const view = await wishlistCall('POST', '/rest/customer/auth/v5/wishlist/view', session, { customerId });
  const held = (
    (view['response'] as { products?: { wishListItemId?: string }[] } | undefined)?.products ?? []
  )
    .map((product) => product.wishListItemId)
    .filter((id): id is string => typeof id === 'string');
  if (held.length > 0)
    await wishlistCall('DELETE', '/rest/customer/auth/v4.1/wishlist', session, {
      customerId,
      wishList: held.map((wishListItemId) => ({ wishListItemId })),
    });
  for (const prodcutId of productIds)
    await wishlistCall('POST', '/rest/customer/auth/v4.1/wishlist', session, {
      customerId,
      wishList: [{ prodcutId }],
    });
}
