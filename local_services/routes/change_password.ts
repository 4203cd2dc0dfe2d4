import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RoleRoutes } from '../server.ts';
import type { TestControls } from '../test_controls.ts';
import type { AccountStore } from './accounts.ts';

export interface ChangePasswordNeeds {
  /** The customer service's header and token check; a reply when the request is refused. */
  refusal(request: FastifyRequest, reply: FastifyReply): unknown;
  /** The user a live token of this service was issued to ("customer-…" or "guest-…"); undefined otherwise. */
  tokenUser(request: FastifyRequest): string | undefined;
  body(request: FastifyRequest): Record<string, unknown>;
  controls: TestControls;
  accounts: AccountStore;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The password change of the customer service, for the signed-in customer's own token only: the current
 * password must be the account's, compared exactly, else "201"; the new one replaces it. The variant
 * "numericStatus" answers a success with "statusCode" as the number 200.
 */
export function changePasswordRoutes(api: RoleRoutes, needs: ChangePasswordNeeds): void {
  const { refusal, tokenUser, body, controls, accounts } = needs;

  api.route('POST', '/rest/customer/auth/reset/password', (request, reply) => {
    const refused = refusal(request, reply);
    if (refused) return refused;
    const { customerId, currentPassword, newPassword } = body(request);
    const id = Number(text(customerId));
    if (!Number.isInteger(id) || tokenUser(request) !== `customer-${id}`)
      return reply.code(401).send({ statusMsg: 'jwt malformed' });
    if (!accounts.passwordIs(id, text(currentPassword)) || text(newPassword).length < 6)
      return { status: false, statusCode: '201', statusMsg: 'Password does not match' };
    accounts.setPassword(id, text(newPassword));
    const statusCode = controls.variantOf(request) === 'numericStatus' ? 200 : '200';
    return { status: true, statusCode, statusMsg: 'Password updated' };
  });
}
