/**
 * A guest's orders follow her into her account: an order placed here as a guest becomes the customer's
 * once she signs up or signs in with the mobile number or e-mail address of its delivery address, and
 * that address joins her address book. The link is made when her orders or addresses are next read.
 */
import type { RouteContext } from '../server.ts';
import { accountStores, type Account } from './accounts.ts';
import type { AddressBooks } from './address_city.ts';
import { placedOrders } from './order_create.ts';

type Json = Record<string, unknown>;

const digits = (value: unknown) => (typeof value === 'string' ? value.replace(/\D/g, '') : '');
const lower = (value: unknown) => (typeof value === 'string' ? value.trim().toLowerCase() : '');

/** The local part of a number, so "+966 501112233" and "0501112233" are one number. */
const localNumber = (value: unknown) => digits(value).replace(/^0+/, '').slice(-9);

/** Whether the delivery address names the account's mobile number or e-mail address. */
export function sameContact(address: Json | undefined, account: Account): boolean {
  if (address === undefined) return false;
  const number = localNumber(address.mobileNumber);
  if (number.length >= 7 && number === localNumber(account.mobileNumber)) return true;
  const email = lower(address.email);
  return email !== '' && email === lower(account.email);
}

const addressKey = (address: Json) =>
  [address.city, address.area, address.streetAddress, address.buildingNumber].map(lower).join('|');

let nextAddressId = 5000;

/** Adds the guest checkout's address to the customer's book unless she has it already. */
function keepAddress(books: AddressBooks | undefined, customerId: string, address: Json): void {
  const book = books?.bookOf(customerId);
  if (book === undefined || book.some((held) => addressKey(held) === addressKey(address))) return;
  const owner = book[0]?.customerId ?? Number(customerId);
  const { cityMapper: _city, ...fields } = address;
  book.push({ ...fields, addressId: ++nextAddressId, customerId: owner, defaultAddress: book.length === 0 });
}

/**
 * Makes the guest orders placed with the customer's number or e-mail hers, with their addresses in her
 * book among the server's address books.
 */
export async function claimGuestOrders(
  context: RouteContext,
  customerId: string,
  books: AddressBooks | undefined,
): Promise<void> {
  const placed = placedOrders.get(context);
  if (placed === undefined || customerId === '') return;
  const guests = [...placed.values()].filter((entry) => !entry.placedBy.startsWith('customer-'));
  if (guests.length === 0) return;
  const account = await accountStores.get(context.controls)?.byId(Number(customerId));
  if (account === undefined) return;
  for (const entry of guests) {
    const address = entry.quote?.address as Json | undefined;
    if (!sameContact(address, account)) continue;
    entry.placedBy = `customer-${customerId}`;
    entry.order.customerId = customerId;
    if (address !== undefined) keepAddress(books, customerId, address);
  }
}
