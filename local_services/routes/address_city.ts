import type { FastifyRequest } from 'fastify';
import { readFixtureText } from '../fixtures.ts';
import type { RouteFamily } from '../server.ts';
import { refuseBadHeaders } from './shop_headers.ts';

type Json = Record<string, unknown>;

function bodyOf(request: FastifyRequest): Json {
  const body: unknown = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : {};
}

/** A customer whose address list is empty, so the country's own default city applies. */
export const customerWithoutAddresses = 'no-addresses';

const savedAddresses = [
  {
    addressId: 11,
    country: 'AE',
    city: 'Dubai',
    region: 'Dubai Province',
    regionId: 'p1',
    defaultAddress: false,
  },
  {
    addressId: 12,
    country: 'SA',
    city: 'Riyadh',
    region: 'Riyadh Province',
    regionId: 'p1',
    defaultAddress: true,
  },
];

/** A customer whose addresses name no default, so the bag falls back to the first. */
export const customerWithoutDefault = 'no-default';

// More of the saved book: a second Emirates address that is its default, and a Saudi one with a
// mobile number; the customer without a default has two Saudi addresses.
const moreSavedAddresses = [
  {
    addressId: 13,
    country: 'sa',
    city: 'Jeddah',
    region: 'Makkah Province',
    regionId: 'p2',
    mobileNumber: '0551112223',
    defaultAddress: false,
  },
  {
    addressId: 14,
    country: 'AE',
    city: 'Abu Dhabi',
    region: 'Abu Dhabi',
    regionId: 'p3',
    defaultAddress: true,
  },
];
const addressesWithoutDefault = [
  {
    addressId: 21,
    country: 'SA',
    city: 'Riyadh',
    region: 'Riyadh Province',
    regionId: 'p1',
    mobileNumber: '0550001112',
  },
  {
    addressId: 22,
    country: 'SA',
    city: 'Jeddah',
    region: 'Makkah Province',
    regionId: 'p2',
    mobileNumber: '0550003334',
  },
];

/** A customer whose one address is in a city the bag service does not serve. */
export const customerInUnservedCity = 'unserved-one';

function bookOf(customerId: string): Json[] {
  if (customerId === customerWithoutAddresses) return [];
  if (customerId === customerInUnservedCity)
    return [
      {
        addressId: 31,
        country: 'SA',
        city: 'Unserved',
        region: 'Far Province',
        regionId: 'p9',
        defaultAddress: true,
      },
    ];
  if (customerId === customerWithoutDefault) return addressesWithoutDefault;
  return [...savedAddresses, ...moreSavedAddresses];
}

/**
 * The address data service's city search by city id or pin code (a served city, one not served with
 * "enabled" false, and "404" for any other code; a code may hold "/", which arrives encoded in one
 * path segment), and the customer service's address list of a signed-in customer.
 */
export const addressCityFamily: RouteFamily = (context) => {
  context.role('address').route('GET', '/api/address/search/city/:code', async (request) => {
    const { code } = request.params as { code: string };
    const cities = JSON.parse(await readFixtureText('address_cities.json')) as Record<string, Json>;
    const city = Object.hasOwn(cities, code) ? cities[code] : pageCityRecord(code);
    return city
      ? { status: true, statusCode: '200', response: city }
      : { status: false, statusCode: '404', statusMsg: 'city not found' };
  });
  context.role('api').route('POST', '/rest/customer/auth/address/v2/view', (request, reply) => {
    const refused = refuseBadHeaders(request, reply);
    if (refused) return refused;
    const customerId = bodyOf(request)['customerId'];
    if (typeof customerId !== 'string' || customerId === '')
      return reply.code(200).send({ status: false, statusCode: '401', statusMsg: 'sign in first' });
    const addresses = bookOf(customerId);
    return { status: true, statusCode: '200', response: { address: null, message: 'ok', addresses } };
  });
};

const pageCity = (id: string, names: Json, estimated: string): Json => ({
  id,
  ...names,
  min_sla: '1',
  max_sla: '3',
  cod_verification: '0',
  threshold: '0',
  cut_off_time: '14:00',
  cutoff_time_excluded: '0',
  enabled: true,
  estimated_date: estimated,
});

// The product page's odd city records: one without an Arabic name, one whose date is no date.
const pageCities: Record<string, Json> = {
  c1360: pageCity('c1360', { name_en: 'Unaizah', name_ar: null }, '2027-01-06'),
  c1361: pageCity('c1361', { name_en: 'Buraydah', name_ar: 'بريدة' }, 'next week'),
};

function pageCityRecord(code: string): Json | undefined {
  return Object.hasOwn(pageCities, code) ? pageCities[code] : undefined;
}
