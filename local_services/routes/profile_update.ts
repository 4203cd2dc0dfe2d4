import { coinsLedgerOf } from '../coins_ledger.ts';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RoleRoutes } from '../server.ts';
import type { TestControls } from '../test_controls.ts';
import type { AccountStore } from './accounts.ts';
import { recordPhoneVerified, recordProfileStage } from './coins_profile_tasks.ts';

export interface ProfileUpdateNeeds {
  /** The customer service's header and token check; a reply when the request is refused. */
  refusal(request: FastifyRequest, reply: FastifyReply): unknown;
  /** The user a live token of this service was issued to ("customer-…" or "guest-…"); undefined otherwise. */
  tokenUser(request: FastifyRequest): string | undefined;
  body(request: FastifyRequest): Record<string, unknown>;
  controls: TestControls;
  /** The fixture's accounts: an update of one of them is what its profile answers from then on. */
  accounts: AccountStore;
  /** The port the services answer on, which keeps each run's coins tasks apart. */
  port(): number;
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const whole = (value: unknown) => (/^\d+$/.test(String(value ?? '')) ? Number(value) : undefined);
const isoDate = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The profile update of the customer service: only a signed-in customer's own token may change the
 * profile, and the answer carries the customer as stored now. Each customer's profile lives in memory.
 * The birth date comes back as "dd-MM-yyyy", as the shop stores it. The variant "statusText" answers "status" as the text "true" instead of the flag.
 */
export function profileUpdateRoutes(api: RoleRoutes, needs: ProfileUpdateNeeds): void {
  const { refusal, tokenUser, body, controls, accounts } = needs;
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
  coinsProfileUpdateRoute(api, needs);
}

/** Half the profile rule's coins for each of its two steps. */
const stepCoins = 25;
const stepTexts = (coins: number) => ({
  title: { default: 'Well done', en: 'Well done', ar: 'أحسنت' },
  message: {
    default: `${coins} coins are added`,
    en: `${coins} coins are added`,
    ar: `أضيفت ${coins} كوينز`,
  },
});
const stageDate = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The coins profile task's update: the customer's own token, the gender of stage "1" or the birth date of
 * stage "2" ("yyyy-MM-dd") or the verified mobile number of stage "3" ("+code digits"), each moving the task's stage that the coins summary and rules read. An
 * accepted answer carries "earnResponse" with the code 200, its coins and the reward's texts; the variants
 * "603" (accepted without a reward), "no-earn" (no "earnResponse") and "status-false" (refused) answer
 * otherwise.
 */
function coinsProfileUpdateRoute(
  api: RoleRoutes,
  { refusal, tokenUser, body, controls, port }: ProfileUpdateNeeds,
): void {
  api.route('POST', '/rest/customer/eas/auth/profile/update', (request, reply) => {
    const refused = refusal(request, reply);
    if (refused) return refused;
    const user = tokenUser(request) ?? '';
    if (!user.startsWith('customer-')) return reply.code(401).send({ statusMsg: 'jwt malformed' });
    const sent = body(request);
    const id = whole(sent.customerId);
    const genderId = whole(sent.gender);
    const stage = sent.stage;
    const dob = text(sent.dob);
    const stageFits =
      (stage === '1' && dob === '') ||
      (stage === '2' && stageDate.test(dob)) ||
      (stage === '3' &&
        (dob === '' || stageDate.test(dob)) &&
        sent.isVerifyMobileNumber === true &&
        /^\+\d{2,4} [1-9]\d{6,10}$/.test(text(sent.mobileNumber)));
    if (id === undefined || `customer-${id}` !== user || (genderId !== 1 && genderId !== 2) || !stageFits)
      return { status: false, statusCode: '201', statusMsg: 'Invalid profile update' };
    const variant = controls.variantOf(request);
    if (variant === 'status-false') return { status: false, statusCode: '200', statusMsg: 'Not updated' };
    if (stage === '3') recordPhoneVerified(port(), String(id));
    else recordProfileStage(port(), String(id), Number(stage));
    const answer = { status: true, statusCode: '200', statusMsg: 'Profile updated' };
    if (variant === 'no-earn') return answer;
    if (variant === '603') return { ...answer, earnResponse: { code: 603 } };
    coinsLedgerOf(controls).earn(String(id), stepCoins, 'profile_update');
    return { ...answer, earnResponse: { code: 200, coins: stepCoins, message: stepTexts(stepCoins) } };
  });
}
