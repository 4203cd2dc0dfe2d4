import type { FastifyRequest } from 'fastify';
import type { RouteFamily } from '../server.ts';
import { addressBookStores } from './address_city.ts';
import { refuseBadHeaders } from './shop_headers.ts';

type Json = Record<string, unknown>;

function bodyOf(request: FastifyRequest): Json {
  const body: unknown = typeof request.body === 'string' ? JSON.parse(request.body) : request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : {};
}

/** A Riyadh place the shop delivers to, at the position asked (Riyadh's own without one). */
function place(latitude: unknown, longitude: unknown, extra: Json = {}): Json {
  const lat = typeof latitude === 'number' ? latitude : 24.7136;
  const lng = typeof longitude === 'number' ? longitude : 46.6753;
  return {
    formattedAddress: `King Fahd Road ${lat.toFixed(4)}, ${lng.toFixed(4)}, Riyadh`,
    city: 'Riyadh',
    area: 'Olaya',
    province: 'Riyadh Province',
    country: 'SA',
    latitude: lat,
    longitude: lng,
    serviceable: true,
    status: true,
    region: 'Riyadh Province',
    regionId: 'p1',
    countryShort: 'SA',
    ...extra,
  };
}

// The searched places: one inside the Saudi map's bounds, one beyond them, one without a position.
const places: Record<string, Json> = {
  'place-inside': place(21.4858, 39.1925, { city: 'Jeddah', area: 'Al Hamra' }),
  'place-outside': place(40.7128, -74.006, { city: 'New York', country: 'US', serviceable: false }),
  'place-no-latitude': { formattedAddress: 'Somewhere', city: 'Nowhere', country: 'SA' },
  // Beyond the Saudi bounds in another country of the shop.
  'place-al-ain': place(24.2075, 55.7447, {
    formattedAddress: 'Al Jimi, Al Ain, Abu Dhabi, United Arab Emirates',
    city: 'Al Ain',
    area: 'Al Jimi',
    country: 'AE',
    countryShort: 'AE',
    region: 'Abu Dhabi',
    serviceable: false,
  }),
};

// Answers a test may ask for by variant instead of the served Riyadh place.
const placeVariants: Record<string, (latitude: unknown, longitude: unknown) => Json> = {
  unserved: (lat, lng) => place(lat, lng, { city: 'Unserved', serviceable: false }),
  emirates: (lat, lng) =>
    place(lat, lng, { city: 'Dubai', country: 'AE', region: 'Dubai', regionId: 'p3', countryShort: 'AE' }),
  cityless: (lat, lng) => {
    const answer = place(lat, lng, { formattedAddress: 'Desert Road, Saudi Arabia' });
    delete answer.city;
    delete answer.area;
    return answer;
  },
};

// Save answers a test may ask for by variant: the service's refusals with their own message, 200 as a
// number, "200" without the address, and a guest who has just been registered.
const saveVariants: Record<string, (address: Json) => Json> = {
  'refused-212': () => ({
    status: false,
    statusCode: '212',
    statusMsg: 'We cannot deliver to this area yet',
  }),
  'refused-205': () => ({ status: false, statusCode: '205', statusMsg: 'This address already exists' }),
  'refused-206': () => ({ status: false, statusCode: '206', statusMsg: 'Too many addresses saved' }),
  'numeric-200': (address) => ({ status: true, statusCode: 200, response: { address } }),
  'no-address': () => ({ status: true, statusCode: '200', response: { message: 'ok' } }),
  'with-session': (address) => ({
    status: true,
    statusCode: '200',
    response: { address: { ...address, jwtToken: 'guest-session-token', email: 'new.guest@example.test' } },
  }),
};

const addressKeys = [
  'firstName',
  'lastName',
  'mobileNumber',
  'country',
  'region',
  'regionId',
  'city',
  'area',
  'streetAddress',
  'defaultAddress',
  'landMark',
  'buildingNumber',
  'email',
  'latitude',
  'longitude',
  'formattedAddress',
];

const picked = (body: Json): Json =>
  Object.fromEntries(addressKeys.filter((key) => body[key] !== undefined).map((key) => [key, body[key]]));

/**
 * The customer service's save and edit of an address, its place lookup for the map and its report of
 * places it does not serve. A save adds the address with a new id to the customer's book ("200" with
 * "response"."address", or a variant); an edit changes one of the customer's own ("200", "212" in its
 * variant, 403 for another customer's). The map lookup answers a position with the Riyadh place at it
 * (a variant: not served, the Emirates, no city) and a place id with its place. The reports are kept
 * for the checks to read at GET "/test/address/non-serviceable".
 */
export const addressSaveFamily: RouteFamily = (context) => {
  const api = context.role('api');
  const books = () => {
    const held = addressBookStores.get(context);
    if (held === undefined) throw new Error('The address books are not set up');
    return held;
  };
  let nextId = 900;
  const reports: Json[] = [];

  api.route('POST', '/rest/customer/auth/address', (request, reply) => {
    const refused = refuseBadHeaders(request, reply);
    if (refused) return refused;
    const body = bodyOf(request);
    const customerId = body.customerId;
    if (typeof customerId !== 'string' || customerId === '')
      return { status: false, statusCode: '401', statusMsg: 'sign in first' };
    const book = books().bookOf(customerId);
    const variant = saveVariants[context.controls.variantOf(request) ?? ''];
    const owner = book[0]?.customerId ?? Number(customerId);
    const address: Json = { addressId: ++nextId, customerId: owner, ...picked(body) };
    if (variant !== undefined) return variant(address);
    if (address.defaultAddress === true) for (const held of book) held.defaultAddress = false;
    book.push(address);
    return { status: true, statusCode: '200', statusMsg: 'Address saved', response: { address } };
  });

  api.route('PUT', '/rest/customer/auth/address', (request, reply) => {
    const refused = refuseBadHeaders(request, reply);
    if (refused) return refused;
    const body = bodyOf(request);
    const customerId = typeof body.customerId === 'string' ? body.customerId : '';
    const book = customerId === '' ? [] : books().bookOf(customerId);
    const held = book.find((address) => address.addressId === body.addressId);
    if (held === undefined)
      return reply.code(403).send({ status: false, statusCode: '403', statusMsg: 'Not your address' });
    if (context.controls.variantOf(request) === 'refused-212')
      return { status: false, statusCode: '212', statusMsg: 'We cannot deliver to this area yet' };
    Object.assign(held, picked(body));
    return { status: true, statusCode: '200', statusMsg: 'Address updated' };
  });

  api.route('POST', '/rest/customer/auth/location/map', (request, reply) => {
    const refused = refuseBadHeaders(request, reply);
    if (refused) return refused;
    const body = bodyOf(request);
    if (typeof body.placeId === 'string') {
      const found = places[body.placeId];
      return found === undefined
        ? { status: false, statusCode: '404', statusMsg: 'No such place' }
        : { status: true, statusCode: '200', response: found };
    }
    const variant = placeVariants[context.controls.variantOf(request) ?? ''];
    // A searched place asked again by its position is the same place.
    const searched = Object.values(places).find(
      (known) => known.latitude === body.latitude && known.longitude === body.longitude,
    );
    const answer = variant
      ? variant(body.latitude, body.longitude)
      : (searched ?? place(body.latitude, body.longitude));
    return { status: true, statusCode: '200', statusMsg: 'ok', response: answer, error: null };
  });

  api.route('POST', '/rest/customer/auth/address/non-serviceable', (request, reply) => {
    const refused = refuseBadHeaders(request, reply);
    if (refused) return refused;
    reports.push(bodyOf(request));
    return { status: true, statusCode: '200', statusMsg: 'Noted' };
  });

  api.route('GET', '/test/address/non-serviceable', () => ({ reports }));

  // A check of a customer without addresses starts the customer's book empty.
  api.route('POST', '/test/addresses/empty', (request) => {
    const customerId = bodyOf(request).customerId;
    if (typeof customerId !== 'string' || customerId === '') return { emptied: false };
    books().emptyBookOf(customerId);
    return { emptied: true };
  });

  // A signed-in customer of a number (whose session the services check) starts with the mixed book.
  api.route('POST', '/test/addresses/mixed', (request) => {
    const customerId = bodyOf(request).customerId;
    if (typeof customerId !== 'string' || customerId === '') return { started: false };
    books().mixedBookOf(customerId);
    return { started: true };
  });
};
