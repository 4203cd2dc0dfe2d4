import type { Page } from '@playwright/test';
import { shopHeaders } from './shopper_app.ts';

/** The origin of one of the local services' roles, on the port the page was served from. */
export const roleOrigin = (page: Page, role: string) =>
  `http://${role}.localhost:${new URL(page.url()).port}`;

/** One line to add: its size SKU, its parent SKU and how many (one when not given). */
export type GuestLine = readonly [sku: string, parentSku: string, quantity?: number];

/** A new guest bag of the lines, through the bag service's add; answers the bag's id. */
export function addedGuestBag(page: Page, storeId: string, lines: readonly GuestLine[]): Promise<string> {
  return page.evaluate(
    async ({ url, headers, store, wanted }) => {
      const body = {
        storeId: store,
        customerId: '',
        quoteId: '',
        source: 1,
        addToQuoteProductsRequests: wanted.map(([sku, parentSku, quantity]) => ({
          sku,
          parentSku,
          quantity: quantity ?? 1,
          overrideQuantity: true,
        })),
      };
      const answer = await fetch(url, {
        method: 'POST',
        headers: { ...headers, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      return ((await answer.json()) as { quoteId: string }).quoteId;
    },
    {
      url: `${roleOrigin(page, 'api')}/rest/quote/auth/v5`,
      headers: shopHeaders,
      store: storeId,
      wanted: lines,
    },
  );
}
