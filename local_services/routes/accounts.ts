import type { FastifyReply, FastifyRequest } from 'fastify';
import { readFixture } from '../fixtures.ts';
import type { RoleRoutes } from '../server.ts';
import type { TestControls } from '../test_controls.ts';

export type Account = Record<string, unknown>;

interface AccountsFixture {
  accounts: Account[];
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * The customer accounts of one server: read once from the fixture, then changed in memory by the
 * registrations and sign-ins that server answers. E-mail addresses match without regard to case;
 * mobile numbers in the service form (country code, one blank, local number).
 */
export class AccountStore {
  private accounts: Account[] | undefined;
  private nextId = 9001;

  private async all(): Promise<Account[]> {
    this.accounts ??= (await readFixture<AccountsFixture>('accounts.json')).accounts.map((account) => ({
      ...account,
    }));
    return this.accounts;
  }

  /** The account whose e-mail address or mobile number the identifier is. */
  async find(identifier: string): Promise<Account | undefined> {
    const wanted = identifier.trim().toLowerCase();
    if (wanted === '') return undefined;
    return (await this.all()).find(
      (account) => text(account.email).toLowerCase() === wanted || text(account.mobileNumber) === wanted,
    );
  }

  /** A new account made from the registration's details, for the mobile number. */
  async create(mobileNumber: string, details: Account): Promise<Account> {
    const account = { ...details, customerId: this.nextId++, mobileNumber, signedInNowUsing: 0 };
    (await this.all()).push(account);
    return account;
  }
}

export interface AccountRouteNeeds {
  refusal(request: FastifyRequest, reply: FastifyReply): unknown;
  body(request: FastifyRequest): Record<string, unknown>;
  controls: TestControls;
}

/** The user check's "response": whether the identifier has an account, and how it last signed in. */
function checkAnswer(account: Account | undefined, variant: string | undefined): Record<string, unknown> {
  if (account === undefined) return { exists: 'false', mobileNumber: null, mesage: 'User not found' };
  const verify = variant === 'verifyAtTop' ? {} : { isVerifyMobileNumber: 'true' };
  return {
    exists: 'true',
    mobileNumber: text(account.mobileNumber) === '' ? 'null' : account.mobileNumber,
    passwordAvailable: String(account.passwordAvailable === true),
    signedInNowUsing: variant === 'signedInNowUsingNull' ? 'null' : String(account.signedInNowUsing ?? 0),
    ...verify,
    mesage: 'User exists',
    email: account.email,
  };
}

/**
 * "/rest/customer/validate": whether an e-mail address or mobile number belongs to an account. Variants:
 * "noResponse" leaves out "response", "verifyAtTop" gives "isVerifyMobileNumber" only at the top level,
 * "signedInNowUsingNull" answers "signedInNowUsing" as "null".
 */
export function accountRoutes(api: RoleRoutes, accounts: AccountStore, needs: AccountRouteNeeds): void {
  api.route('POST', '/rest/customer/validate', async (request, reply) => {
    const refused = needs.refusal(request, reply);
    if (refused) return refused;
    const variant = needs.controls.variantOf(request);
    const base = { status: true, statusCode: '200', statusMsg: 'Success' };
    if (variant === 'noResponse') return base;
    const top = variant === 'verifyAtTop' ? { isVerifyMobileNumber: 'false' } : {};
    const account = await accounts.find(text(needs.body(request).useridentifier));
    return { ...base, ...top, response: checkAnswer(account, variant) };
  });
}
