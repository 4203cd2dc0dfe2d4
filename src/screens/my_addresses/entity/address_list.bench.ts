/*
 * Times the reading of a customer's address list in stages that share one text. One case decodes
 * the text and builds the addresses, two more time those halves apart, and plain JSON.parse gives
 * the figure to hold them against. The text is built once as the module loads, so making it is
 * outside the timings.
 */
import { bench, describe } from 'vitest';
import { decodeJson } from '../../../utils/global/values/json_decoder.ts';
import { isJsonObject, ownValue } from '../../../utils/global/values/json.ts';
import { AddressResponse } from './address_data.ts';

// The book and the chooser read the whole list answer on every visit: its reading against the floor
// of parsing the same text, for a customer with 50 saved addresses.
const addresses = Array.from({ length: 50 }, (_, index) => ({
  customerId: 7001,
  addressId: 1000 + index,
  firstName: 'Sara',
  lastName: `Ali ${index}`,
  mobileNumber: '+966 551234567',
  city: index % 2 === 0 ? 'Riyadh' : 'Jeddah',
  fax: null,
  streetAddress: `King Fahd Road ${index}`,
  telephone: null,
  country: index % 5 === 0 ? 'AE' : 'SA',
  region: 'Riyadh Province',
  defaultAddress: index === 3,
  postCode: null,
  regionId: `p${index % 7}`,
  area: 'Olaya',
  landMark: 'Near the mall',
  buildingNumber: `${index}`,
  email: 'sara@example.test',
  jwtToken: null,
  latitude: 24.7135517,
  longitude: 46.6752957,
  formattedAddress: `Building ${index}, King Fahd Road, Olaya, Riyadh`,
  cityMapper: { id: `c${index}`, name_en: 'Riyadh', name_ar: 'الرياض', enabled: true },
}));
/**
 * The list sits at response.addresses, as the cases expect: they take response with ownValue and
 * hand that object to AddressResponse.fromJson.
 */
const answer = JSON.stringify({
  status: true,
  statusCode: '200',
  response: { address: null, message: 'ok', addresses },
});

describe('a list answer of 50 addresses', () => {
  bench('the whole read: decoded, then read into addresses', () => {
    const json = decodeJson(answer);
    const response = isJsonObject(json) ? ownValue(json, 'response') : undefined;
    if (isJsonObject(response)) AddressResponse.fromJson(response);
  });

  // Decoded here, outside the timed callback, so the case below counts building alone. Its
  // iterations all read this one object.
  const decoded = decodeJson(answer);
  bench('the addresses read from the decoded answer', () => {
    const response = isJsonObject(decoded) ? ownValue(decoded, 'response') : undefined;
    if (isJsonObject(response)) AddressResponse.fromJson(response);
  });
  bench('the answer decoded, numbers kept in their written form', () => {
    decodeJson(answer);
  });

  bench('JSON.parse of the same text (the floor)', () => {
    JSON.parse(answer);
  });
});
