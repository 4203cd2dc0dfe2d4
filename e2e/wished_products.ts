import { callRole, customerSession } from './shopper_app.ts';

/**
 * Leaves exactly these products, in this order, on the customer's wishlist at the local services, whatever
 * an earlier run of the check left there.
 */
export async function setWishedProducts(customerId: string, productIds: readonly string[]): Promise<void> {
  const session = await customerSession(customerId);
  const view = await callRole('api', 'POST', '/rest/customer/auth/v5/wishlist/view', { customerId }, session);
  const held = (
    (view['response'] as { products?: { wishListItemId?: string }[] } | undefined)?.products ?? []
  )
    .map((product) => product.wishListItemId)
    .filter((id): id is string => typeof id === 'string');
  if (held.length > 0)
    await callRole(
      'api',
      'DELETE',
      '/rest/customer/auth/v4.1/wishlist',
      { customerId, wishList: held.map((wishListItemId) => ({ wishListItemId })) },
      session,
    );
  for (const prodcutId of productIds)
    await callRole(
      'api',
      'POST',
      '/rest/customer/auth/v4.1/wishlist',
      { customerId, wishList: [{ prodcutId }] },
      session,
    );
}
