/** The kind of work one address form does. */
export const AddressType = {
  add: 'add',
  edit: 'edit',
  guest: 'guest',
  none: 'none',
} as const;
export type AddressType = (typeof AddressType)[keyof typeof AddressType];

/** The route's "type" in any case; another value, or none, is `none`. */
export function addressTypeOf(value: unknown): AddressType {
  const text = typeof value === 'string' ? value.toLowerCase() : '';
  return text === 'add' || text === 'edit' || text === 'guest' ? text : AddressType.none;
}
