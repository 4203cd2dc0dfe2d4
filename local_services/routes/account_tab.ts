import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RoleRoutes } from '../server.ts';
import { creditLedgerOf } from '../credit_ledger.ts';
import { currencyOfStore, minorText } from '../stores.ts';
import type { TestControls } from '../test_controls.ts';
import type { AccountStore } from './accounts.ts';

export interface AccountTabNeeds {
  refusal(request: FastifyRequest, reply: FastifyReply): unknown;
  /** The user a live token was issued to ("customer-…" or "guest-…"); undefined otherwise. */
  tokenUser(request: FastifyRequest): string | undefined;
  body(request: FastifyRequest): Record<string, unknown>;
  /** The token the request carried, handed back as the customer's "jwtToken". */
  token(request: FastifyRequest): string;
  accounts: AccountStore;
  controls: TestControls;
}

// Store credits a test can choose by variant; without one a customer has the balance of the credit ledger.
const credits: Record<string, unknown> = { text: '12abc', exact: '1.005', number: 12.5 };

/**
 * The account tab's customer and order calls: the profile of the token's own customer (variant
 * "removed" answers "201", as for an account that is gone) and the store credit (variants "text",
 * "exact", "number" and "status-201").
 */
export function accountTabRoutes(api: RoleRoutes, needs: AccountTabNeeds): void {
  const ownCustomer = (request: FastifyRequest) => {
    const user = needs.tokenUser(request) ?? '';
    const id = String(needs.body(request).customerId ?? '');
    return user.startsWith('customer-') && `customer-${id}` === user ? id : undefined;
  };

  api.route('POST', '/rest/customer/auth/v2/profile', async (request, reply) => {
    const refused = needs.refusal(request, reply);
    if (refused) return refused;
    const id = ownCustomer(request);
    if (id === undefined) return reply.code(401).send({ statusMsg: 'jwt malformed' });
    if (needs.controls.variantOf(request) === 'removed')
      return { status: false, statusCode: '201', statusMsg: 'Customer not found' };
    // A customer the one-time password made without an account record is known by its id alone.
    const account = (await needs.accounts.byId(Number(id))) ?? { customerId: Number(id) };
    const customer = { ...account, uuid: `customer-${id}`, jwtToken: needs.token(request) };
    return { status: true, statusCode: '200', statusMsg: 'Success', response: { customer } };
  });

  api.route('POST', '/rest/order/auth/v2/storecredit', (request, reply) => {
    const refused = needs.refusal(request, reply);
    if (refused) return refused;
    if (ownCustomer(request) === undefined) return reply.code(401).send({ statusMsg: 'jwt malformed' });
    const variant = needs.controls.variantOf(request) ?? '';
    if (variant === 'status-201') return { statusCode: '201', statusMsg: 'No credit', response: {} };
    const id = ownCustomer(request) ?? '';
    const currency = currencyOfStore(needs.body(request).storeId);
    const storeCredit = Object.hasOwn(credits, variant)
      ? credits[variant]
      : minorText(creditLedgerOf(needs.controls).balance(id, currency), currency);
    return { statusCode: '200', statusMsg: 'Success', response: { storeCredit } };
  });
}
