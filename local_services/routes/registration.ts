import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RoleRoutes } from '../server.ts';
import type { TestControls } from '../test_controls.ts';
import type { Account, AccountStore } from './accounts.ts';

export interface RegistrationRouteNeeds {
  refusal(request: FastifyRequest, reply: FastifyReply): unknown;
  /** A new session token of the customer service for the user. */
  grant(uuid: string): string;
  body(request: FastifyRequest): Record<string, unknown>;
  accounts: AccountStore;
  controls: TestControls;
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const objectOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

const whole = (value: unknown): number | undefined => {
  const number = typeof value === 'number' ? value : text(value) === '' ? Number.NaN : Number(text(value));
  return Number.isInteger(number) ? number : undefined;
};

/**
 * The account details of a registration's "customerInfo" ({"password", "customer": {...}}): the
 * customer's fields with the password beside them, which the account store keeps apart.
 */
export function registrationDetails(customerInfo: unknown): Account {
  const info = objectOf(customerInfo);
  // Details sent flat, without the "customer" level, are taken as they are.
  const { customer: nested, ...flat } = info;
  const customer = typeof nested === 'object' && nested !== null ? objectOf(nested) : flat;
  const details: Account = { ...customer };
  // The service keeps the gender and age group as numbers, whatever text the form sent, and drops
  // one that is no whole number.
  for (const key of ['gender', 'ageGroupId']) {
    const number = whole(customer[key]);
    if (number === undefined) delete details[key];
    else details[key] = number;
  }
  if (typeof info.password === 'string') details.password = info.password;
  return details;
}

/**
 * "/rest/customer/v4/registration": a new account from "customerInfo", signed in at once. The body must
 * say "isStandaloneReg" as the text "true" ("400" otherwise). An e-mail or mobile number that already
 * has an account is refused with "201". Variants: "refused" refuses every registration with "201",
 * "numericStatus" answers the success with "statusCode" as the number 200, and "noCustomer" answers
 * "200" without the customer.
 */
export function registrationRoutes(api: RoleRoutes, needs: RegistrationRouteNeeds): void {
  api.route('POST', '/rest/customer/v4/registration', async (request, reply) => {
    const refused = needs.refusal(request, reply);
    if (refused) return refused;
    const variant = needs.controls.variantOf(request);
    if (variant === 'refused') return { status: false, statusCode: '201', statusMsg: 'Registration refused' };
    const body = needs.body(request);
    if (body.isStandaloneReg !== 'true')
      return { status: false, statusCode: '400', statusMsg: 'isStandaloneReg must be "true"' };
    const details = registrationDetails(body.customerInfo);
    const email = text(details.email);
    const phone = text(details.phone);
    if (email === '' || text(details.password) === '')
      return { status: false, statusCode: '400', statusMsg: 'email and password are required' };
    const taken =
      (await needs.accounts.find(email)) ?? (phone === '' ? undefined : await needs.accounts.find(phone));
    if (taken !== undefined)
      return { status: false, statusCode: '201', statusMsg: 'Customer already exists' };
    if (variant === 'noCustomer')
      return { status: true, statusCode: '200', statusMsg: 'Registered', response: {} };
    const { phone: _phone, ...fields } = details;
    const account = await needs.accounts.signUp(phone, fields);
    const uuid = `customer-${String(account.customerId)}`;
    return {
      status: true,
      statusCode: variant === 'numericStatus' ? 200 : '200',
      statusMsg: 'Registered',
      response: { customer: { ...account, uuid, jwtToken: needs.grant(uuid) } },
    };
  });
}
