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
  // The load itself is kept, so requests that arrive together before it ends share one list.
  private accounts: Promise<Account[]> | undefined;
  private nextId = 9001;
  // Passwords are kept apart from the records, which the profile and sign-in answers hand out whole.
  private readonly passwords = new Map<number, string>();
  // The accounts made here by a sign-up: they start with no orders, returns, credit, coins or addresses.
  // An account the code check makes for a number signing in stands for one that shops already.
  private readonly made = new Set<string>();

  private all(): Promise<Account[]> {
    this.accounts ??= readFixture<AccountsFixture>('accounts.json').then((fixture) =>
      fixture.accounts.map((account) => ({ ...account })),
    );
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

  /** The account with the customer id. */
  async byId(customerId: number): Promise<Account | undefined> {
    return (await this.all()).find((account) => account.customerId === customerId);
  }

  /**
   * A new account made from the registration's details, for the mobile number; a "password" among them
   * becomes the account's password and stays out of its record.
   */
  async create(mobileNumber: string, details: Account): Promise<Account> {
    const { password, ...record } = details;
    const account: Account & { customerId: number } = {
      ...record,
      customerId: this.nextId++,
      mobileNumber,
      signedInNowUsing: 0,
    };
    (await this.all()).push(account);
    if (typeof password === 'string' && password !== '') {
      this.passwords.set(account.customerId, password);
      account.passwordAvailable = true;
    }
    return account;
  }

  /** A new account made by a sign-up (`create`'s), which starts with no history of its own. */
  async signUp(mobileNumber: string, details: Account): Promise<Account> {
    const account = await this.create(mobileNumber, details);
    this.made.add(String(account.customerId));
    return account;
  }

  /** Whether the customer's account was made here by a sign-up, so that she has no history yet. */
  madeHere(customerId: unknown): boolean {
    return this.made.has(String(customerId));
  }

  /** Whether the account has a password and it is this one, compared exactly. */
  passwordIs(customerId: number, password: string): boolean {
    const kept = this.passwords.get(customerId);
    return kept !== undefined && kept === password;
  }

  /** Whether the account was given a password here; a fixture's password counts only until then. */
  hasOwnPassword(customerId: number): boolean {
    return this.passwords.has(customerId);
  }

  setPassword(customerId: number, password: string): void {
    this.passwords.set(customerId, password);
  }
}

/** Each server's accounts, by its test controls, for the services that tell a new customer from a known one. */
export const accountStores = new WeakMap<object, AccountStore>();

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
