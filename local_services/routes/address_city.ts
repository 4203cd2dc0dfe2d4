import type { FastifyReply, FastifyRequest } from 'fastify';
import { readFixtureText } from '../fixtures.ts';
import { withDays } from '../fixture_days.ts';
import type { RouteFamily } from '../server.ts';
import { accountStores } from './accounts.ts';
import { claimGuestOrders } from './guest_orders.ts';
import { refuseBadHeaders } from './shop_headers.ts';

type Json = Record<string, unknown>;

function bodyOf(request: FastifyRequest): Json {
  const body: unknown = typeof request.body === 'string' ? JSON.parse(request.body) : request.body;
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

/** A customer with two addresses of another country between two of the store's, the last its default. */
export const customerWithMixedBook = 'mixed-book';
/** A customer whose only address is in another country. */
export const customerAbroad = 'abroad-only';

const entry = (addressId: number, country: string, city: string, extra: Json = {}): Json => ({
  addressId,
  customerId: 0,
  firstName: 'Sara',
  lastName: 'Ali',
  mobileNumber: '0551234567',
  country,
  city,
  region: `${city} Province`,
  regionId: 'p1',
  streetAddress: `${addressId} King Road`,
  defaultAddress: false,
  ...extra,
});

// A, B, C, D in the service's order.
const mixedBook = [
  entry(41, 'AE', 'Dubai'),
  entry(42, 'SA', 'Riyadh'),
  entry(43, 'KW', 'Kuwait City'),
  entry(44, 'SA', 'Jeddah', { defaultAddress: true }),
];

// The mixed book and a Saudi address in a city the bag service does not serve, which it marks for update.
const markedBook = [...mixedBook, entry(45, 'SA', 'Unserved')];

function savedBookOf(customerId: string): Json[] {
  if (customerId === customerWithoutAddresses) return [];
  // A suffix gives a test its own copy of a book: "mixed-book-en" keeps its deletes to itself.
  if (customerId.startsWith(customerWithMixedBook)) return mixedBook;
  if (customerId.startsWith(customerAbroad)) return [entry(51, 'AE', 'Sharjah', { defaultAddress: true })];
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

// List answers a test may ask for by variant: 200 as a number, "200" without a list, a failure.
const oddLists: Record<string, (reply: FastifyReply) => unknown> = {
  'numeric-200': () => ({ status: true, statusCode: 200, response: { addresses: [] } }),
  'no-addresses': () => ({ status: true, statusCode: '200', response: { message: 'ok' } }),
  failing: (reply) => reply.code(500).send({ message: 'down' }),
};

/** A server's address books: a customer's book by id, and the book of an owner's number. */
export interface AddressBooks {
  bookOf(customerId: string): Json[];
  ownedBy(owner: unknown): Json[] | undefined;
  /** Starts the customer's book empty, for a check of a customer without addresses. */
  emptyBookOf(customerId: string): void;
  /** Starts the customer's book as a copy of the mixed book, for a signed-in customer of a number. */
  mixedBookOf(customerId: string): void;
  /** Starts the customer's book as the mixed book with an address the bag service marks for update. */
  markedBookOf(customerId: string): void;
}

/** Each server's books, for the families that save addresses into them. */
export const addressBookStores = new WeakMap<object, AddressBooks>();

/** Each customer's book, held for the server's life so that deletes stand; an address names its owner by number. */
function addressBooks(madeHere: (customerId: string) => boolean): AddressBooks {
  const books = new Map<string, { owner: number; book: Json[] }>();
  const bookOf = (customerId: string): Json[] => {
    let held = books.get(customerId);
    if (held === undefined) {
      const owner = 7001 + books.size;
      const saved = madeHere(customerId) ? [] : savedBookOf(customerId);
      held = { owner, book: saved.map((address) => ({ ...address, customerId: owner })) };
      books.set(customerId, held);
    }
    return held.book;
  };
  const ownedBy = (owner: unknown) => [...books.values()].find((held) => held.owner === owner)?.book;
  const startBook = (customerId: string, book: Json[]) => {
    const owner = books.get(customerId)?.owner ?? 7001 + books.size;
    books.set(customerId, { owner, book: book.map((address) => ({ ...address, customerId: owner })) });
  };
  const emptyBookOf = (customerId: string) => startBook(customerId, []);
  const mixedBookOf = (customerId: string) => startBook(customerId, mixedBook);
  const markedBookOf = (customerId: string) => startBook(customerId, markedBook);
  return { bookOf, ownedBy, emptyBookOf, mixedBookOf, markedBookOf };
}

/**
 * The address data service's city search by city id or pin code (a served city, one not served with
 * "enabled" false, and "404" for any other code; a code may hold "/", which arrives encoded in one
 * path segment), and the customer service's address list and delete of a signed-in customer: the
 * delete answers "201" in its "refusing" variant and 403 for another customer's address.
 */
export const addressCityFamily: RouteFamily = (context) => {
  // A customer made here by a sign-up has only the addresses she saves; every other has the sample book.
  const books = addressBooks(
    (customerId) => accountStores.get(context.controls)?.madeHere(customerId) === true,
  );
  addressBookStores.set(context, books);
  const { bookOf, ownedBy } = books;
  // The cities' dates are days from the services' start, so they lie ahead however late the shop runs.
  const started = Date.now();
  // A signed-in customer of a number starts with the mixed book and one address marked for update.
  context.role('api').route('POST', '/test/addresses/marked', (request) => {
    const customerId = bodyOf(request)['customerId'];
    if (typeof customerId !== 'string' || customerId === '') return { started: false };
    books.markedBookOf(customerId);
    return { started: true };
  });
  context.role('address').route('GET', '/api/address/search/city/:code', async (request) => {
    const { code } = request.params as { code: string };
    const text = withDays(await readFixtureText('address_cities.json'), started);
    const cities = JSON.parse(text) as Record<string, Json>;
    const city = Object.hasOwn(cities, code) ? cities[code] : pageCityRecord(code, started);
    return city
      ? { status: true, statusCode: '200', response: city }
      : { status: false, statusCode: '404', statusMsg: 'city not found' };
  });
  const api = context.role('api');
  api.route('POST', '/rest/customer/auth/address/v2/view', async (request, reply) => {
    const refused = refuseBadHeaders(request, reply);
    if (refused) return refused;
    const odd = oddLists[context.controls.variantOf(request) ?? ''];
    if (odd !== undefined) return odd(reply);
    const customerId = bodyOf(request)['customerId'];
    if (typeof customerId !== 'string' || customerId === '')
      return reply.code(200).send({ status: false, statusCode: '401', statusMsg: 'sign in first' });
    await claimGuestOrders(context, customerId, books);
    const addresses = bookOf(customerId);
    return { status: true, statusCode: '200', response: { address: null, message: 'ok', addresses } };
  });
  api.route('DELETE', '/rest/customer/auth/address', (request, reply) => {
    const refused = refuseBadHeaders(request, reply);
    if (refused) return refused;
    const body = bodyOf(request);
    const book = ownedBy(body['customerId']) ?? [];
    const index = book.findIndex((address) => address['addressId'] === body['addressId']);
    if (index < 0)
      return reply.code(403).send({ status: false, statusCode: '403', statusMsg: 'Not your address' });
    if (context.controls.variantOf(request) === 'refusing')
      return { status: false, statusCode: '201', statusMsg: 'Address kept' };
    book.splice(index, 1);
    return { status: true, statusCode: '200', statusMsg: 'Address deleted' };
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
const pageCities = (start: number): Record<string, Json> => ({
  c1360: pageCity('c1360', { name_en: 'Unaizah', name_ar: null }, withDays('{day+3}', start)),
  c1361: pageCity('c1361', { name_en: 'Buraydah', name_ar: 'بريدة' }, 'next week'),
});

function pageCityRecord(code: string, start: number): Json | undefined {
  const cities = pageCities(start);
  return Object.hasOwn(cities, code) ? cities[code] : undefined;
}
