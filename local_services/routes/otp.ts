import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RoleRoutes } from '../server.ts';
import type { TestControls } from '../test_controls.ts';
import type { Account, AccountStore } from './accounts.ts';
import { registrationDetails } from './registration.ts';

export interface OtpRouteNeeds {
  /** The customer service's header and token check; a reply when the request is refused. */
  refusal(request: FastifyRequest, reply: FastifyReply): unknown;
  /** A new session token of the customer service for the user. */
  grant(uuid: string): string;
  body(request: FastifyRequest): Record<string, unknown>;
  accounts: AccountStore;
  controls: TestControls;
}

/**
 * The code last sent to each number, by the server's controls: the order service checks a cash order's
 * code against the one sent to its delivery address.
 */
export const sentCodes = new WeakMap<TestControls, Map<string, string>>();

// A number in the service form: the country code, one blank, the local number.
const serviceForm = /^\+\d{1,4} \d{6,12}$/;

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const details = (value: unknown): Account =>
  typeof value === 'object' && value !== null ? (value as Account) : {};

const verified = (response: Record<string, unknown>) => ({
  status: true,
  statusCode: '200',
  statusMsg: 'OTP verified',
  response,
});

/**
 * The one-time passwords of the customer service. Every send issues a new four-digit code for the
 * number, which one check consumes; in debug mode the answer carries the code, so that a tester can
 * type it without a phone. What a good check does depends on its "type": LOGIN signs the number's
 * account in, NORMAL and SOCIAL_LOGIN only confirm the number, REGISTRATION makes an account from
 * "customerInfo"; any other type signs in the number's customer, made on its first check. The variant
 * "noCustomer" confirms a code without a customer.
 */
export function otpRoutes(api: RoleRoutes, needs: OtpRouteNeeds): void {
  const { refusal, grant, body, accounts } = needs;
  const codes = new Map<string, string>();
  // One map for the server's every customer host: the order service reads it whichever host sent the code.
  const lastCodes = sentCodes.get(needs.controls) ?? new Map<string, string>();
  sentCodes.set(needs.controls, lastCodes);
  const customers = new Map<string, Record<string, unknown>>();
  let sends = 0;

  const signedIn = (customer: Account) => {
    const uuid = `customer-${String(customer.customerId)}`;
    return { ...customer, uuid, jwtToken: grant(uuid) };
  };

  const byType = async (type: string, number: string, info: Account, customerId: unknown) => {
    if (type === 'NORMAL' || type === 'SOCIAL_LOGIN') return verified({});
    if (type === 'LOGIN') {
      const account = (await accounts.find(number)) ?? (await accounts.create(number, info));
      return verified({ customer: signedIn(account) });
    }
    if (type === 'REGISTRATION') {
      const { phone: _phone, ...details } = registrationDetails(info);
      return verified({ customer: signedIn(await accounts.signUp(number, details)) });
    }
    const known = customers.get(number);
    const id = Number(customerId) || (known?.customerId as number | undefined) || 1000 + customers.size + 1;
    const uuid = `customer-${id}`;
    const customer = { ...known, ...info, customerId: id, mobileNumber: number, uuid, jwtToken: grant(uuid) };
    customers.set(number, customer);
    return verified({ customer });
  };

  api.route('POST', '/rest/customer/auth/send/otp', (request, reply) => {
    const refused = refusal(request, reply);
    if (refused) return refused;
    const { mobileNo, storeId, debugMode } = body(request);
    if (!serviceForm.test(text(mobileNo)) || text(storeId) === '') {
      return { status: false, statusCode: '201', statusMsg: 'Invalid mobile number or store' };
    }
    const code = String(1000 + ((++sends * 7919) % 9000));
    codes.set(text(mobileNo), code);
    lastCodes.set(text(mobileNo), code);
    return { status: true, statusCode: 200, statusMsg: 'OTP sent', ...(debugMode === true && { otp: code }) };
  });

  api.route('POST', '/rest/customer/validate/otp', async (request, reply) => {
    const refused = refusal(request, reply);
    if (refused) return refused;
    const { mobileNo, otp, customerInfo, customerId, type } = body(request);
    const number = text(mobileNo);
    if (codes.get(number) === undefined || codes.get(number) !== text(otp)) {
      return { status: false, statusCode: '201', statusMsg: 'Invalid OTP' };
    }
    codes.delete(number);
    if (needs.controls.variantOf(request) === 'noCustomer') return { status: true, statusCode: '200' };
    return byType(text(type), number, details(customerInfo), customerId);
  });

  // Lets a test read the code last sent to a number, as the shopper reads it from the message.
  api.route('GET', '/test/otp/last', (request) => {
    const { mobileNo } = request.query as Record<string, unknown>;
    return { otp: lastCodes.get(text(mobileNo)) ?? '' };
  });
}
