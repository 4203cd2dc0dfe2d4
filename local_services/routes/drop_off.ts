import type { FastifyRequest } from 'fastify';
import type { RouteFamily } from '../server.ts';
import { benchCities } from './drop_off_cities.ts';
import { refuseBadHeaders } from './shop_headers.ts';

type Json = Record<string, unknown>;

function bodyOf(request: FastifyRequest): Json {
  const body: unknown = typeof request.body === 'string' ? JSON.parse(request.body) : request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : {};
}

/**
 * The drop-off cities of Saudi Arabia, names chosen to be awkward: four of one letter or none (the
 * empty group), a lower-case one, one written in Arabic on the English side, and "Hail" without outlets.
 * In both languages the first two groups hold 4 and 2 cities, so the third letter lies 440 down, with
 * enough cities after it for the list to scroll that far.
 */
export const dropOffCities = [
  ['101', 'Q', 'ق'],
  ['102', '', ''],
  ['103', 'J', 'ج'],
  ['104', 'U', 'ع'],
  ['105', 'Abha', 'أبها'],
  ['106', 'Al Khobar', 'الخبر'],
  ['107', 'Riyadh', 'الرياض'],
  ['108', 'Jeddah', 'جدة'],
  ['109', 'Dammam', 'الدمام'],
  ['110', 'taif', 'الطائف'],
  ['111', 'تبوك', 'تبوك'],
  ['112', 'Hail', 'حائل'],
  ['113', 'Umluj', 'أملج'],
  ['114', 'Najran', 'نجران'],
  ['115', 'Yanbu', 'ينبع'],
].map(([cityId, name_en, name_ar]) => ({ cityId, name_en, name_ar }));

const outlet = (cityId: string, outletId: string, outletType: string, street: [string, string]) => ({
  cityId,
  outletType,
  outletId,
  outletName: `${outletType.toUpperCase()} ${outletId}`,
  branchAddress: street[0],
  arabicAddress: street[1],
  workingHours: '9:00 AM - 10:00 PM',
});

/** Riyadh has both couriers' outlets and one typed "Aramex"; Hail has none; every other city two. */
function outletsOf(cityId: string): Json[] {
  if (cityId === '112') return [];
  if (cityId === '107') {
    return [
      outlet(cityId, '7001', 'smsa', ['King Fahd Road, Olaya', 'طريق الملك فهد، العليا']),
      outlet(cityId, '7002', 'aramex', ['Tahlia Street, Sulaimaniyah', 'شارع التحلية، السليمانية']),
      outlet(cityId, '7003', 'Aramex', ['Olaya Street, Al Murooj', 'شارع العليا، المروج']),
      outlet(cityId, '7004', 'smsa', ['Exit 5, Al Nakheel', 'المخرج ٥، النخيل']),
    ];
  }
  return [
    outlet(cityId, `${cityId}1`, 'smsa', ['Main Street', 'الشارع الرئيسي']),
    outlet(cityId, `${cityId}2`, 'aramex', ['Market Road', 'طريق السوق']),
  ];
}

/** Answers for the variants: refused, a "response" that is not a list, and an item with a number in it. */
function oddAnswer(variant: string | undefined, items: Json[]): Json | undefined {
  if (variant === 'status-201') return { statusCode: '201', statusMsg: 'Try later', response: [] };
  if (variant === 'text-response') return { statusCode: '200', response: 'none' };
  if (variant === 'mistyped') return { statusCode: '200', response: [...items, { ...items[0], cityId: 7 }] };
  return undefined;
}

/**
 * The address-mapper service's drop-off calls: the cities of a country ("SA" only; "many-2000" answers
 * 2,000 cities) and the outlets of a city.
 */
export const dropOffFamily: RouteFamily = (context) => {
  const address = context.role('address');
  address.route('POST', '/api/address/getDropoff/cityList', (request, reply) => {
    const refused = refuseBadHeaders(request, reply);
    if (refused) return refused;
    const variant = context.controls.variantOf(request);
    const country = String(bodyOf(request)['countryId'] ?? '').toUpperCase();
    const cities = variant === 'many-2000' ? benchCities(2000) : country === 'SA' ? dropOffCities : [];
    return oddAnswer(variant, cities) ?? { statusCode: '200', response: cities };
  });
  address.route('POST', '/api/address/getOutletInfo', (request, reply) => {
    const refused = refuseBadHeaders(request, reply);
    if (refused) return refused;
    const outlets = outletsOf(String(bodyOf(request)['cityId'] ?? ''));
    return (
      oddAnswer(context.controls.variantOf(request), outlets) ?? { statusCode: '200', response: outlets }
    );
  });
};
