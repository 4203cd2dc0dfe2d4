/**
 * The shop credit of each customer as one ledger per server: the account tab's balance, what the payment
 * page offers and the credit log are all read from it, and spending or refunding credit writes its line.
 * Amounts are whole minor units of the customer's store currency, so a dinar store's ledger counts fils.
 */
import { accountStores } from './routes/accounts.ts';
import { minorText } from './stores.ts';

const dayMs = 86_400_000;

/** One movement of a customer's credit, in minor units. */
export interface CreditLine {
  orderId?: string;
  at: number;
  minor: number;
  isCredit: boolean;
}

/** A movement as the credit log answers it, with the balance it left. */
export type LoggedLine = Record<string, unknown>;

type Opening = { orderId?: string; daysAgo: number; minor: number; isCredit: boolean }[];

/**
 * A customer's movements when the fixture has none of her own, oldest first: an order refund, an order partly paid with credit, a
 * customer-care credit and another order paid with credit, leaving 50.00.
 */
const newCustomerOpening: Opening = [
  { orderId: 'SA10004711', daysAgo: 31, minor: 6300, isCredit: true },
  { orderId: 'SA10004980', daysAgo: 15, minor: 1250, isCredit: false },
  { daysAgo: 9, minor: 2000, isCredit: true },
  { orderId: 'SA10005012', daysAgo: 2, minor: 2050, isCredit: false },
];

/** Customers of the fixture whose credit is their own: 5120 has had a larger refund, leaving 120.50. */
const ownOpenings: Record<string, Opening> = {
  '5120': [
    { orderId: 'SA10004711', daysAgo: 31, minor: 6300, isCredit: true },
    { orderId: 'SA10004980', daysAgo: 15, minor: 1250, isCredit: false },
    { daysAgo: 9, minor: 2000, isCredit: true },
    { orderId: 'SA10005012', daysAgo: 2, minor: 5000, isCredit: true },
  ],
};

const signed = (line: CreditLine) => (line.isCredit ? line.minor : -line.minor);

/** The credit ledgers of one server, by customer id and currency. */
export class CreditLedger {
  private readonly lines = new Map<string, CreditLine[]>();

  /** `madeHere` names the customers made by a sign-up, whose ledger opens empty. */
  constructor(private readonly madeHere: (customer: string) => boolean = () => false) {}

  private linesOf(customer: string, currency: string): CreditLine[] {
    const key = `${customer}:${currency}`;
    let lines = this.lines.get(key);
    if (lines === undefined) {
      const now = Date.now();
      const opening = this.madeHere(customer) ? [] : (ownOpenings[customer] ?? newCustomerOpening);
      lines = opening.map(({ daysAgo, ...line }) => ({ ...line, at: now - daysAgo * dayMs }));
      this.lines.set(key, lines);
    }
    return lines;
  }

  /** The customer's balance in minor units. */
  balance(customer: string, currency: string): number {
    return this.linesOf(customer, currency).reduce((sum, line) => sum + signed(line), 0);
  }

  /** Writes a movement; a debit larger than the balance is not written and answers false. */
  write(customer: string, currency: string, line: Omit<CreditLine, 'at'>): boolean {
    if (line.minor <= 0) return false;
    if (!line.isCredit && line.minor > this.balance(customer, currency)) return false;
    this.linesOf(customer, currency).push({ ...line, at: Date.now() });
    return true;
  }

  /** The movements as the credit log answers them, newest first, each with the balance it left. */
  log(customer: string, currency: string): LoggedLine[] {
    let balance = 0;
    const logged = this.linesOf(customer, currency).map((line) => {
      balance += signed(line);
      return {
        ...(line.orderId === undefined ? {} : { orderId: line.orderId }),
        date: new Date(line.at).toISOString(),
        amount: minorText(line.minor, currency),
        balance: minorText(balance, currency),
        isCredit: line.isCredit,
      };
    });
    return logged.reverse();
  }
}

const ledgers = new WeakMap<object, CreditLedger>();

/** The credit ledger of the server whose test controls are given, made on first use. */
export function creditLedgerOf(controls: object): CreditLedger {
  let ledger = ledgers.get(controls);
  if (ledger === undefined) {
    ledger = new CreditLedger((customer) => accountStores.get(controls)?.madeHere(customer) === true);
    ledgers.set(controls, ledger);
  }
  return ledger;
}
