import type { FastifyReply, FastifyRequest } from 'fastify';
import { readFixture } from '../fixtures.ts';
import type { RoleRoutes } from '../server.ts';
import type { TestControls } from '../test_controls.ts';
import type { Account, AccountStore } from './accounts.ts';

export interface SignInNeeds {
  /** The customer service's header and token check; a reply when the request is refused. */
  refusal(request: FastifyRequest, reply: FastifyReply): unknown;
  /** Issues a session token for the user. */
  grant(uuid: string): string;
  body(request: FastifyRequest): Record<string, unknown>;
  accounts: AccountStore;
  controls: TestControls;
}

interface WhatsappSignIn {
  customer: Record<string, unknown>;
  registrationResponse: boolean;
}

interface WhatsappFixture {
  tokens: Record<string, WhatsappSignIn>;
}

interface PasswordsFixture {
  passwords: Record<string, string>;
}

const refused = { status: false, statusCode: '211', statusMsg: 'WhatsApp sign-in failed' };
const wrongPassword = { status: false, statusCode: '201', statusMsg: 'Invalid credentials' };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function tokenOf(details: unknown): string {
  if (typeof details !== 'object' || details === null) return '';
  const { tokenId } = details as Record<string, unknown>;
  return typeof tokenId === 'string' ? tokenId : '';
}

/** The provider prefixes of the stand-in social tokens: "google:" or "apple:" followed by an e-mail. */
const socialPrefixes: Readonly<Record<string, string>> = {
  SOCIAL_LOGIN_GOOGLE: 'google:',
  SOCIAL_LOGIN_APPLE: 'apple:',
};

interface Signed {
  customer: Account;
  registrationResponse: boolean;
}

async function passwordSignIn(
  accounts: AccountStore,
  identifier: string,
  password: string,
): Promise<Signed | undefined> {
  const account = await accounts.find(identifier);
  if (account === undefined || typeof account.customerId !== 'number' || password === '') return undefined;
  const id = account.customerId;
  const { passwords } = await readFixture<PasswordsFixture>('sign_in_passwords.json');
  const good = accounts.hasOwnPassword(id)
    ? accounts.passwordIs(id, password)
    : passwords[String(id)] === password;
  return good ? { customer: account, registrationResponse: false } : undefined;
}

/** A provider's e-mail signs in its account, or makes a new one without a password, with the number given. */
async function socialSignIn(
  accounts: AccountStore,
  loginType: string,
  token: string,
  fullName: string,
  phoneNumber: string,
): Promise<Signed | undefined> {
  const prefix = socialPrefixes[loginType];
  if (prefix === undefined || !token.startsWith(prefix)) return undefined;
  const email = token.slice(prefix.length);
  if (email === '') return undefined;
  const known = await accounts.find(email);
  if (known) return { customer: known, registrationResponse: false };
  const [firstName = '', ...rest] = fullName.trim().split(/\s+/);
  const created = await accounts.signUp(phoneNumber, { email, firstName, lastName: rest.join(' ') });
  return { customer: created, registrationResponse: true };
}

async function whatsappSignIn(token: string): Promise<Signed | undefined> {
  const { tokens } = await readFixture<WhatsappFixture>('whatsapp_sign_ins.json');
  return Object.hasOwn(tokens, token) ? (tokens[token] as WhatsappSignIn) : undefined;
}

/**
 * One signed-in answer, or a variant of it a test chose: "statusAsText" ("status" as "true"),
 * "statusFalse" ("statusCode" "200" with "status" false), "noCustomer", "noJwtToken" and
 * "pendingDeletion" (the customer's deletion is pending).
 */
function signedInAnswer(signed: Signed, token: string, variant: string | undefined): Record<string, unknown> {
  const uuid = `customer-${String(signed.customer.customerId)}`;
  const customer: Record<string, unknown> = { ...signed.customer, uuid, jwtToken: token };
  if (variant === 'noJwtToken') delete customer.jwtToken;
  if (variant === 'pendingDeletion') customer.deleteRequested = true;
  const response = variant === 'noCustomer' ? {} : { customer };
  return {
    status: variant === 'statusAsText' ? 'true' : variant !== 'statusFalse',
    statusCode: '200',
    statusMsg: 'Success',
    response: { ...response, registrationResponse: signed.registrationResponse },
  };
}

/**
 * The sign-in of the customer service: e-mail or mobile number with the account's password ("201" when
 * wrong), the stand-in Google and Apple tokens (a new e-mail makes an account, answered with
 * "registrationResponse" true) and the WhatsApp tokens the fixture names ("211" when unknown). The
 * customer comes back with a fresh session token.
 */
export function signInRoutes(
  api: RoleRoutes,
  { refusal, grant, body, accounts, controls }: SignInNeeds,
): void {
  api.route('POST', '/rest/customer/v4/login', async (request, reply) => {
    const refusedReply = refusal(request, reply);
    if (refusedReply) return refusedReply;
    const { loginType, socialLoginDetails, useridentifier, password, fullName, phoneNumber } = body(request);
    const token = tokenOf(socialLoginDetails);
    let signed: Signed | undefined;
    if (loginType === 'EMAIL_LOGIN' || loginType === 'MOBILE_LOGIN') {
      signed = await passwordSignIn(accounts, text(useridentifier), text(password));
      if (signed === undefined) return wrongPassword;
    } else if (loginType === 'SOCIAL_LOGIN_WHATSAPP') {
      signed = await whatsappSignIn(token);
      if (signed === undefined) return refused;
    } else {
      signed = await socialSignIn(accounts, text(loginType), token, text(fullName), text(phoneNumber));
      if (signed === undefined) return wrongPassword;
    }
    const uuid = `customer-${String(signed.customer.customerId)}`;
    return signedInAnswer(signed, grant(uuid), controls.variantOf(request));
  });

  /**
   * The reset e-mail: always "sent". Variants: "notSent" ({"status": true, "response": {"value": false}})
   * and "noResponse" (no "response").
   */
  api.route('POST', '/rest/customer/forget/password', (request, reply) => {
    const refusedReply = refusal(request, reply);
    if (refusedReply) return refusedReply;
    const variant = controls.variantOf(request);
    if (variant === 'notSent') return { status: true, statusCode: '200', response: { value: false } };
    if (variant === 'noResponse') return { status: true, statusCode: '200' };
    return { status: 'TRUE', statusCode: '200', response: { value: ' true ' } };
  });
}
