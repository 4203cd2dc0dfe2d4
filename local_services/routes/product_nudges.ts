import type { FastifyRequest } from 'fastify';
import type { RouteFamily } from '../server.ts';

// Carts and wishlists holding a size option now, by option id; any other option is held by none.
const counts: Readonly<Record<string, { cart: number; wishList: number }>> = {
  '13': { cart: 25, wishList: 7 },
  '21': { cart: 20, wishList: 20 },
  '34': { cart: 4, wishList: 0 },
  '1234': { cart: 25, wishList: 7 },
};

function optionIdOf(request: FastifyRequest): string {
  const body: unknown = request.body;
  const id =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>).optionId : undefined;
  return typeof id === 'number' ? String(id) : '';
}

/**
 * The product nudge counts of the listing service. Variants: "failed" answers a status other than
 * "200", "real-counts" gives counts that are not whole numbers.
 */
export const productNudgesFamily: RouteFamily = (context) => {
  context.role('listing').route('POST', '/api/pdpNudges', (request) => {
    const variant = context.controls.variantOf(request);
    if (variant === 'failed') return { statusCode: '500', statusMsg: 'Nudges are unavailable' };
    if (variant === 'real-counts') return { statusCode: '200', response: { cart: 2.5, wishList: 1 } };
    const id = optionIdOf(request);
    const nudge = Object.hasOwn(counts, id) ? counts[id] : { cart: 0, wishList: 0 };
    return { statusCode: '200', response: nudge };
  });
};
