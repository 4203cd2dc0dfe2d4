import type { FastifyReply, FastifyRequest } from 'fastify';
import { readFixture } from '../fixtures.ts';
import type { RoleRoutes } from '../server.ts';

export interface SignInNeeds {
  /** The customer service's header and token check; a reply when the request is refused. */
  refusal(request: FastifyRequest, reply: FastifyReply): unknown;
  /** Issues a session token for the user. */
  grant(uuid: string): string;
  body(request: FastifyRequest): Record<string, unknown>;
}

interface WhatsappSignIn {
  customer: Record<string, unknown>;
  registrationResponse: boolean;
}

interface WhatsappFixture {
  tokens: Record<string, WhatsappSignIn>;
}

const refused = { status: false, statusCode: '211', statusMsg: 'WhatsApp sign-in failed' };

function tokenOf(details: unknown): string {
  if (typeof details !== 'object' || details === null) return '';
  const { tokenId } = details as Record<string, unknown>;
  return typeof tokenId === 'string' ? tokenId : '';
}

/**
 * The sign-in of the customer service, for the WhatsApp tokens the fixture names: the customer comes
 * back with a fresh session token. An unknown token, or any other way of signing in, is refused.
 */
export function signInRoutes(api: RoleRoutes, { refusal, grant, body }: SignInNeeds): void {
  api.route('POST', '/rest/customer/v4/login', async (request, reply) => {
    const refusedReply = refusal(request, reply);
    if (refusedReply) return refusedReply;
    const { loginType, socialLoginDetails } = body(request);
    if (loginType !== 'SOCIAL_LOGIN_WHATSAPP')
      return { status: false, statusCode: '201', statusMsg: 'Invalid credentials' };
    const { tokens } = await readFixture<WhatsappFixture>('whatsapp_sign_ins.json');
    const token = tokenOf(socialLoginDetails);
    if (!Object.hasOwn(tokens, token)) return refused;
    const { customer, registrationResponse } = tokens[token] as WhatsappSignIn;
    const uuid = `customer-${String(customer.customerId)}`;
    return {
      status: true,
      statusCode: '200',
      statusMsg: 'Success',
      response: { customer: { ...customer, uuid, jwtToken: grant(uuid) }, registrationResponse },
    };
  });
}
