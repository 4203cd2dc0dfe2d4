import type { FastifyRequest } from 'fastify';
import type { RouteFamily } from '../server.ts';
import { countryOfStore } from '../stores.ts';
import { cityRecordOf } from './bag_city.ts';
import { bagStores } from './quotes.ts';
import { refuseBadHeaders } from './shop_headers.ts';

type Json = Record<string, unknown>;

/** A city the bag service does not deliver to: its address must be corrected. */
export const unservedCity = 'Unserved';
/** A city whose addresses the bag service wants completed ("213"). */
export const unfinishedCity = 'Unfinished';

function bodyOf(request: FastifyRequest): Json {
  const body: unknown = typeof request.body === 'string' ? JSON.parse(request.body) : request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : {};
}

/**
 * The bag service's choice of delivery address: a customer's saved address or a guest's, kept with its
 * city's record from the country's address data, taken with "200" (200 as a number in the "numeric-200" variant); an address in a city it does not serve is
 * answered with status false and "212", one it wants completed with "213".
 */
export const bagAddressFamily: RouteFamily = (context) => {
  context.role('api').route('POST', '/rest/quote/auth/v5/address', async (request, reply) => {
    const refused = refuseBadHeaders(request, reply);
    if (refused) return refused;
    const body = bodyOf(request);
    const address = typeof body.address === 'object' && body.address !== null ? (body.address as Json) : {};
    if (body.customerId === undefined && body.quoteId === undefined)
      return { status: false, statusCode: '400', statusMsg: 'No bag to ship' };
    if (address.city === unservedCity)
      return { status: false, statusCode: '212', statusMsg: 'We do not deliver to this city yet' };
    if (address.city === unfinishedCity)
      return { status: false, statusCode: '213', statusMsg: 'Please complete this address' };
    // The bag keeps the address with its city's record, which the payment page dates the delivery by.
    const city = address.cityMapper ?? (await cityRecordOf(countryOfStore(body.storeId), address.city));
    bagStores
      .get(context)
      ?.chooseAddress(body, city === undefined ? address : { ...address, cityMapper: city });
    if (context.controls.variantOf(request) === 'numeric-200')
      return { status: true, statusCode: 200, statusMsg: 'Address selected' };
    return { status: true, statusCode: '200', statusMsg: 'Address selected' };
  });
};
