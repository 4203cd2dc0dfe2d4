import type { RouteFamily } from '../server.ts';
import { refuseBadHeaders } from './shop_headers.ts';

type Json = Record<string, unknown>;

/**
 * The suggestions for a typed text: one place inside the Saudi map's bounds and two beyond them (one
 * the geo service counts in Saudi Arabia, one in the Emirates), whose ids the map lookup of the address
 * family resolves; each name begins with the text, so a check can tell which answer is on screen.
 */
function suggestionsFor(typed: string): Json[] {
  return [
    { placeName: `${typed}, Al Hamra, Jeddah`, placeId: 'place-inside' },
    { placeName: `${typed}, Manhattan, New York`, placeId: 'place-outside' },
    { placeName: `${typed}, Al Jimi, Al Ain`, placeId: 'place-al-ain' },
  ];
}

// Answers a test may ask for by variant: "200" without the list, with an empty one, and a place
// without its id. A failed call is a rule's forced status; a slow one a rule's delay.
const variants: Record<string, (typed: string) => Json> = {
  'no-list': () => ({ status: true, statusCode: '200', statusMsg: 'ok' }),
  empty: () => ({ status: true, statusCode: '200', statusMsg: 'ok', placesList: [] }),
  'no-place-id': (typed) => ({
    status: true,
    statusCode: '200',
    statusMsg: 'ok',
    placesList: [{ placeName: `${typed}, unnamed place` }],
  }),
  'not-found': () => ({ status: false, statusCode: '404', statusMsg: 'No places' }),
};

/** The customer service's place suggestions for a typed text in one store. */
export const addressPlacesFamily: RouteFamily = (context) => {
  const api = context.role('api');
  api.route('GET', '/rest/customer/auth/places/autocomplete/:typed/store/:storeId', (request, reply) => {
    const refused = refuseBadHeaders(request, reply);
    if (refused) return refused;
    const { typed, storeId } = request.params as { typed: string; storeId: string };
    if (!/^\d+$/.test(storeId))
      return reply.code(400).send({ status: false, statusCode: '400', statusMsg: 'Unknown store' });
    const variant = variants[context.controls.variantOf(request) ?? ''];
    if (variant !== undefined) return variant(typed);
    return {
      status: true,
      statusCode: '200',
      statusMsg: 'ok',
      placesList: suggestionsFor(typed),
      error: null,
    };
  });
};
