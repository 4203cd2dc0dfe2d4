import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RoleRoutes } from '../server.ts';
import type { TestControls } from '../test_controls.ts';
import type { AccountStore } from './accounts.ts';

export interface ProfileUpdateNeeds {
  /** The customer service's header and token check; a reply when the request is refused. */
  refusal(request: FastifyRequest, reply: FastifyReply): unknown;
  /** The user a live token of this service was issued to ("customer-…" or "guest-…"); undefined otherwise. */
  tokenUser(request: FastifyRequest): string | undefined;
  body(request: FastifyRequest): Record<string, unknown>;
  controls: TestControls;
  /** The fixture's accounts: an update of one of them is what its profile answers from then on. */
  accounts: AccountStore;
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const whole = (value: unknown) => (/^\d+$/.test(String(value ?? '')) ? Number(value) : undefined);
const isoDate = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The profile update of the customer service: only a signed-in customer's own token may change the
 * profile, and the answer carries the customer as stored now. Each customer's profile lives in memory.
 * The birth date comes back as "dd-MM-yyyy", as the shop stores it. The variant "statusText" answers "status" as the text "true" instead of the flag.
 */
export function profileUpdateRoutes(
  api: RoleRoutes,
  { refusal, tokenUser, body, controls, accounts }: ProfileUpdateNeeds,
): void {
  const profiles = new Map<string, Record<string, unknown>>();

  api.route('POST', '/rest/customer/auth/profile/update', async (request, reply) => {
    const refused = refusal(request, reply);
    if (refused) return refused;
    const user = tokenUser(request) ?? '';
    if (!user.startsWith('customer-')) return reply.code(401).send({ statusMsg: 'jwt malformed' });
    const { customerId, firstName, lastName, mobileNumber, gender, ageGroupId, dob } = body(request);
    const id = whole(customerId);
    const genderId = whole(gender);
    if (id === undefined || `customer-${id}` !== user || (genderId !== 1 && genderId !== 2)) {
      return { status: false, statusCode: '201', statusMsg: 'Invalid profile' };
    }
    const account = await accounts.byId(id);
    const customer = {
      ...(account ?? profiles.get(user)),
      customerId: id,
      uuid: user,
      firstName: text(firstName),
      lastName: text(lastName),
      mobileNumber: text(mobileNumber),
      gender: genderId,
      ...(whole(ageGroupId) !== undefined && { ageGroupId: whole(ageGroupId) }),
      ...(isoDate.test(text(dob)) && { dobString: text(dob).split('-').reverse().join('-') }),
    };
    profiles.set(user, customer);
    if (account !== undefined) Object.assign(account, customer);
    const status = controls.variantOf(request) === 'statusText' ? 'true' : true;
    return { status, statusCode: '200', statusMsg: 'Profile updated', response: { customer } };
  });
}
