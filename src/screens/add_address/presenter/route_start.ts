/*
 * Turns the arguments and parameters a route was opened with into one complete starting state for
 * the address form. The reading begins from a full set of defaults, takes the values common to
 * every kind of opening, then lays the edit or guest part over them. Values inside the arguments
 * are checked or converted before use, so a missing index or address falls back to a default. The
 * result is only returned; filling the form is left to the caller.
 */
import { textForm } from '../../../utils/global/extensions/map_extension.ts';
import { StringExtensions } from '../../../utils/global/extensions/string_extensions.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../../utils/global/values/json.ts';
import { trimMobileNumber } from '../../../utils/mobile_numer/mobile_number_format.ts';
import { needAlternateEmail } from '../../../utils/shared_preference/shared_preference.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { Address } from '../../my_addresses/entity/address.ts';
import { LocationDetail } from '../../my_addresses/entity/location_detail.ts';
import { AddressType, addressTypeOf } from '../entity/address_type.ts';

/** What the route that opened the form gives it to start from. */
export interface RouteStart {
  readonly from: string;
  readonly source: string;
  readonly type: AddressType;
  readonly fromPayment: boolean;
  readonly emptyAddress: boolean;
  /** The stored customer's name and number fill a first address. */
  readonly fillCustomer: boolean;
  readonly ctaLabel: string;
  readonly address: Address;
  /**
   * When editing, undefined unless the route gave a number; a guest's filled address gets 0
   * instead.
   */
  readonly index: number | undefined;
  readonly loginType: string;
  /** The guest's identifier, shown in its field and not to be changed. */
  readonly lockedEmail: string | undefined;
  readonly lockedMobile: string | undefined;
  /** An edited address's place on the map. */
  readonly place: LocationDetail | undefined;
  /** A given address fills the fields once the form is up. */
  readonly fillsLater: boolean;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const flagOf = (parameters: Readonly<Record<string, string>>, key: string): boolean =>
  StringExtensions.toBool(parameters[key] ?? '');

/**
 * Built anew on each call, so two forms never share one mutable Address and the label is looked up
 * at that moment.
 */
const plain = (): RouteStart => ({
  from: '',
  source: '',
  type: AddressType.none,
  fromPayment: false,
  emptyAddress: true,
  fillCustomer: false,
  ctaLabel: tr('saveAddress'),
  address: new Address(),
  index: undefined,
  loginType: '',
  lockedEmail: undefined,
  lockedMobile: undefined,
  place: undefined,
  fillsLater: false,
});

function editStart(argumentsMap: JsonObject): Partial<RouteStart> {
  const json = ownValue(argumentsMap, 'address');
  // An address that is no object is read as an empty record; fillsLater is still true then.
  const record = isJsonObject(json) ? json : {};
  const index = ownValue(argumentsMap, 'index');
  return {
    ctaLabel: tr('updateAddressCta'),
    address: Address.fromJson(record),
    place: LocationDetail.fromJson(record),
    index: typeof index === 'number' ? index : undefined,
    fillsLater: true,
  };
}

function identified(loginType: string, identification: string): Partial<RouteStart> {
  if (identification === '') return {};
  // A WhatsApp sign-in that needs an e-mail asks for it; nothing is given.
  if (loginType === 'SOCIAL_LOGIN_WHATSAPP' && needAlternateEmail()) return {};
  if (loginType === 'EMAIL_LOGIN') return { lockedEmail: identification };
  // Every other login type, the empty one included, ends here with its identification taken as a
  // mobile number.
  return { lockedMobile: trimMobileNumber(identification).number };
}

function guestStart(
  argumentsMap: JsonObject,
  parameters: Readonly<Record<string, string>>,
): Partial<RouteStart> {
  const loginType = parameters['type'] ?? '';
  const start = {
    ctaLabel: tr('Checkout'),
    loginType,
    ...identified(loginType, parameters['identification'] ?? ''),
  };
  const json = ownValue(argumentsMap, 'address');
  // Without a filled address the guest keeps the blank default one, and fillsLater stays false.
  if (!isJsonObject(json) || Object.keys(json).length === 0) return start;
  const index = ownValue(argumentsMap, 'index');
  // A whole index such as 2 is kept; 1.5 or a missing one becomes 0.
  return {
    ...start,
    address: Address.fromJson(json),
    index: typeof index === 'number' && Number.isInteger(index) ? index : 0,
    fillsLater: true,
  };
}

/** The form's start from its route's arguments and parameters; arguments that are no object give none. */
export function readRouteStart(
  routeArguments: unknown,
  parameters: Readonly<Record<string, string>>,
): RouteStart {
  const start = plain();
  // The parameters are left unread too in this case.
  if (!isJsonObject(routeArguments)) return start;
  const type = addressTypeOf(ownValue(routeArguments, 'type'));
  // An absent parameter differs from a given one: without it emptyAddress stays true, yet
  // fillCustomer is false, because that flag also needs the key to be present.
  const emptyAddress = Object.hasOwn(parameters, 'emptyAddress')
    ? flagOf(parameters, 'emptyAddress')
    : start.emptyAddress;
  const byType =
    type === AddressType.edit
      ? editStart(routeArguments)
      : type === AddressType.guest
        ? guestStart(routeArguments, parameters)
        : {};
  // The order of the spreads matters: byType comes last so that its label, address and index
  // replace the defaults.
  return {
    ...start,
    from: textOf(ownValue(routeArguments, 'from')).toLowerCase(),
    source: textForm(ownValue(routeArguments, 'source')),
    type,
    fromPayment: Object.hasOwn(parameters, 'fromPayment') && flagOf(parameters, 'fromPayment'),
    emptyAddress,
    fillCustomer: Object.hasOwn(parameters, 'emptyAddress') && emptyAddress,
    ...byType,
  };
}
