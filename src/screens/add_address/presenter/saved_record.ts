/*
 * Converts the loosely typed body of the address form into an Address. Most fields pass through
 * their text form, while the position, e-mail and formatted address are kept only when they
 * already have the right type.
 */
import { textForm } from '../../../utils/global/extensions/map_extension.ts';
import { StringExtensions } from '../../../utils/global/extensions/string_extensions.ts';
import { Address } from '../../my_addresses/entity/address.ts';

/** The body's text values as the saved record reads them; a new address has the id 0. */
export function recordOfBody(body: Record<string, unknown>): Address {
  const text = (key: string) => textForm(body[key]);
  const whole = (key: string) => StringExtensions.toInt(text(key));
  // Nothing is parsed here: the number 25.2 is kept, the text "25.2" becomes undefined.
  const real = (key: string) => (typeof body[key] === 'number' ? body[key] : undefined);
  // The empty record goes first to supply the fields not listed below; after them it could
  // overwrite the body's values.
  return new Address({
    ...Address.fromJson({}),
    country: text('country'),
    firstName: text('firstName'),
    lastName: text('lastName'),
    mobileNumber: text('mobileNumber'),
    region: text('region'),
    regionId: text('regionId'),
    city: text('city'),
    area: text('area'),
    streetAddress: text('streetAddress'),
    landMark: text('landMark'),
    buildingNumber: text('buildingNumber'),
    customerId: whole('customerId'),
    addressId: whole('addressId'),
    defaultAddress: text('defaultAddress') === 'true',
    email: typeof body.email === 'string' ? body.email : undefined,
    latitude: real('latitude'),
    longitude: real('longitude'),
    formattedAddress: typeof body.formattedAddress === 'string' ? body.formattedAddress : undefined,
  });
}
