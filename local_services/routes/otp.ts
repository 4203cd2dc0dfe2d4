import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RoleRoutes } from '../server.ts';

export interface OtpRouteNeeds {
  /** The customer service's header and token check; a reply when the request is refused. */
  refusal(request: FastifyRequest, reply: FastifyReply): unknown;
  /** A new session token of the customer service for the user. */
  grant(uuid: string): string;
  body(request: FastifyRequest): Record<string, unknown>;
}

// A number in the service form: the country code, one blank, the local number.
const serviceForm = /^\+\d{1,4} \d{6,12}$/;

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * The one-time passwords of the customer service. Every send issues a new four-digit code for the
 * number, which one check consumes; in debug mode the answer carries the code, so that a tester can
 * type it without a phone. A good check signs the number's customer in, made on its first check.
 */
export function otpRoutes(api: RoleRoutes, { refusal, grant, body }: OtpRouteNeeds): void {
  const codes = new Map<string, string>();
  const customers = new Map<string, Record<string, unknown>>();
  let sends = 0;

  api.route('POST', '/rest/customer/auth/send/otp', (request, reply) => {
    const refused = refusal(request, reply);
    if (refused) return refused;
    const { mobileNo, storeId, debugMode } = body(request);
    if (!serviceForm.test(text(mobileNo)) || text(storeId) === '') {
      return { status: false, statusCode: '201', statusMsg: 'Invalid mobile number or store' };
    }
    const code = String(1000 + ((++sends * 7919) % 9000));
    codes.set(text(mobileNo), code);
    return { status: true, statusCode: 200, statusMsg: 'OTP sent', ...(debugMode === true && { otp: code }) };
  });

  api.route('POST', '/rest/customer/validate/otp', (request, reply) => {
    const refused = refusal(request, reply);
    if (refused) return refused;
    const { mobileNo, otp, customerInfo, customerId } = body(request);
    const number = text(mobileNo);
    if (codes.get(number) === undefined || codes.get(number) !== text(otp)) {
      return { status: false, statusCode: '201', statusMsg: 'Invalid OTP' };
    }
    codes.delete(number);
    const known = customers.get(number);
    const id = Number(customerId) || (known?.customerId as number | undefined) || 1000 + customers.size + 1;
    const info = typeof customerInfo === 'object' && customerInfo !== null ? customerInfo : {};
    const uuid = `customer-${id}`;
    const customer = { ...known, ...info, customerId: id, mobileNumber: number, uuid, jwtToken: grant(uuid) };
    customers.set(number, customer);
    return { status: true, statusCode: '200', statusMsg: 'OTP verified', response: { customer } };
  });
}
