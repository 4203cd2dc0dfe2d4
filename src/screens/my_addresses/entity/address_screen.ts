/** The screen an address list or click serves; it does not change the list request. */
export const AddressScreen = { myAddress: 'myAddress', selection: 'selection' } as const;
export type AddressScreen = (typeof AddressScreen)[keyof typeof AddressScreen];
