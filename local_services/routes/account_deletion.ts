import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RoleRoutes } from '../server.ts';
import type { TestControls } from '../test_controls.ts';
import type { AccountStore } from './accounts.ts';

export interface AccountDeletionNeeds {
  /** The customer service's header and token check; a reply when the request is refused. */
  refusal(request: FastifyRequest, reply: FastifyReply): unknown;
  /** The user a live token of this service was issued to ("customer-…" or "guest-…"); undefined otherwise. */
  tokenUser(request: FastifyRequest): string | undefined;
  body(request: FastifyRequest): Record<string, unknown>;
  controls: TestControls;
  accounts: AccountStore;
}

const reasons = [
  { en: 'I have another account', ar: 'لدي حساب آخر', mobile: 'true' },
  { en: 'I receive too many messages', ar: 'تصلني رسائل كثيرة', mobile: 'false' },
  { en: 'I do not shop online anymore', ar: 'لم أعد أتسوق عبر الإنترنت', mobile: 'false' },
];

const noBlocks = { orders: false, returns: false, mirvocredit: false, zerivCoin: false };

/**
 * The eligibility answers a test can choose by variant: "openOrder" (an order in process), "coinsOnly"
 * (only coins left), "noReasons" (eligible, without "deleteCustomerReasons"), "flagAsText" (a flag
 * written as the text "true", which the shop never sends) and "openOrderSettles" (an order in process at
 * the first check, delivered by the time the customer has looked at the order list: eligible from the
 * next check on); eligible with three reasons otherwise.
 */
function eligibility(variant: string | undefined, settled: boolean): Record<string, unknown> {
  const base = { status: true, statusCode: '200', statusMsg: 'Success' };
  switch (variant) {
    case 'openOrderSettles':
      if (settled) return { ...base, ...noBlocks, eligible: true, deleteCustomerReasons: reasons };
      return { ...base, ...noBlocks, orders: true, eligible: false, deleteCustomerReasons: reasons };
    case 'openOrder':
      return { ...base, ...noBlocks, orders: true, eligible: false, deleteCustomerReasons: reasons };
    case 'coinsOnly':
      return { ...base, ...noBlocks, zerivCoin: true, eligible: false, deleteCustomerReasons: reasons };
    case 'noReasons':
      return { ...base, ...noBlocks, eligible: true };
    case 'flagAsText':
      return { ...base, ...noBlocks, eligible: 'true', deleteCustomerReasons: reasons };
    default:
      return { ...base, ...noBlocks, eligible: true, deleteCustomerReasons: reasons };
  }
}

/** The code answers a test can choose by variant: "refused", "errorObject", "noStatusCode". */
function codeRefusal(variant: string | undefined): Record<string, unknown> | undefined {
  if (variant === 'refused')
    return { status: false, statusCode: '201', statusMsg: 'Too many codes asked for, try again later' };
  if (variant === 'errorObject')
    return {
      status: false,
      statusCode: '202',
      statusMsg: 'The code could not be sent',
      error: { errorCode: 'SMS_DOWN', errorMessage: 'Message gateway unavailable' },
    };
  if (variant === 'noStatusCode') return { status: true };
  return undefined;
}

/**
 * The account deletion of the customer service, for the signed-in customer's own token only: whether the
 * account may go now, a four-digit code sent to the customer's mobile, and the "submit" request, which
 * needs the last code sent and marks the deletion pending (a wrong code answers "203", the code the
 * one-time-password messages name; variant "unnamedRefusal" answers "209", which they do not name). A
 * code is never part of an answer; a test reads it through
 * GET "/test/delete/otp/last?customerId=", as the shopper reads the message.
 */
export function accountDeletionRoutes(api: RoleRoutes, needs: AccountDeletionNeeds): void {
  const { refusal, tokenUser, body, controls, accounts } = needs;
  const codes = new Map<string, string>();
  const pending = new Set<string>();
  /** The customers whose open order has been reported once; it is delivered by their next check. */
  const checkedWithOpenOrder = new Set<string>();
  let sends = 0;

  /** The request's customer id when the token is that customer's own; a reply otherwise. */
  const ownCustomer = (request: FastifyRequest, reply: FastifyReply): string | FastifyReply => {
    const id = String(body(request).customerId ?? '');
    if (id === '' || tokenUser(request) !== `customer-${id}`)
      return reply.code(401).send({ statusMsg: 'jwt malformed' });
    return id;
  };

  /**
   * A withdrawal, only under the customer's own token: "200" clears the pending deletion. Variants:
   * "refused" ("400" with its "statusMsg") and "refusedWithoutMessage" ("400" alone).
   */
  const withdraw = async (request: FastifyRequest, reply: FastifyReply) => {
    const id = ownCustomer(request, reply);
    if (typeof id !== 'string') return id;
    const variant = controls.variantOf(request);
    if (variant === 'refused')
      return { status: false, statusCode: '400', statusMsg: 'Withdrawal not possible' };
    if (variant === 'refusedWithoutMessage') return { status: false, statusCode: '400' };
    pending.delete(id);
    const account = await accounts.byId(Number(id));
    if (account !== undefined) account.deleteRequested = false;
    return { status: true, statusCode: '200', statusMsg: 'Deletion request withdrawn' };
  };

  api.route('POST', '/rest/customer/auth/delete/eligible', (request, reply) => {
    const refused = refusal(request, reply);
    if (refused) return refused;
    const id = ownCustomer(request, reply);
    if (typeof id !== 'string') return id;
    const variant = controls.variantOf(request);
    const settled = variant === 'openOrderSettles' && checkedWithOpenOrder.has(id);
    if (variant === 'openOrderSettles') checkedWithOpenOrder.add(id);
    return eligibility(variant, settled);
  });

  api.route('POST', '/rest/customer/auth/delete/send/otp', (request, reply) => {
    const refused = refusal(request, reply);
    if (refused) return refused;
    const id = ownCustomer(request, reply);
    if (typeof id !== 'string') return id;
    const refusalAnswer = codeRefusal(controls.variantOf(request));
    if (refusalAnswer) return refusalAnswer;
    codes.set(id, String(1000 + ((++sends * 7907) % 9000)));
    return { status: true, statusCode: '200', statusMsg: 'OTP sent', data: true };
  });

  api.route('POST', '/rest/customer/auth/delete/request', async (request, reply) => {
    const refused = refusal(request, reply);
    if (refused) return refused;
    const { otp, requestType } = body(request);
    if (requestType === 'withdraw') return withdraw(request, reply);
    // Otherwise only a submission is answered here; it is the signed-in customer's own.
    if (requestType !== 'submit')
      return { status: false, statusCode: '201', statusMsg: 'Unknown request type' };
    const id = ownCustomer(request, reply);
    if (typeof id !== 'string') return id;
    const code = codes.get(id);
    // A refusal under a status code that the one-time-password messages do not name.
    if (controls.variantOf(request) === 'unnamedRefusal')
      return { status: false, statusCode: '209', statusMsg: 'Request not accepted' };
    if (code === undefined || String(otp ?? '') !== code)
      return { status: false, statusCode: '203', statusMsg: 'Invalid OTP' };
    codes.delete(id);
    pending.add(id);
    const account = await accounts.byId(Number(id));
    if (account !== undefined) account.deleteRequested = true;
    return { status: true, statusCode: '200', statusMsg: 'Deletion requested' };
  });

  api.route('GET', '/test/delete/otp/last', (request) => {
    const { customerId } = request.query as Record<string, unknown>;
    return { otp: codes.get(String(customerId ?? '')) ?? '' };
  });

  api.route('GET', '/test/delete/pending', (request) => {
    const { customerId } = request.query as Record<string, unknown>;
    return { pending: pending.has(String(customerId ?? '')) };
  });
}
