/**
 * The coins of each customer as one ledger per server, as the credit ledger keeps credit: every earning
 * the shop tells a shopper "coins are yours" for writes its line, spending coins on an order writes a
 * debit, and the coins summary, the bag's coins and the coins history are all read from it. A coin is
 * worth ten minor units of the store's currency (SAR 0.10, KWD 0.010), priced as the catalogue is.
 */
import { readFileSync } from 'node:fs';
import { fixturePath } from './fixtures.ts';
import { accountStores } from './routes/accounts.ts';
import { minorText } from './stores.ts';

const dayMs = 86_400_000;
const keptDays = 365;
/** Coins that expire within this many days are the "expiring" list's. */
const expiringDays = 30;
/** What a customer of the fixture holds when its coins summary names no balance of hers. */
const sampleBalance = 500;
export const coinMinorUnits = 10;

/** A rule's name in the coins history, in both languages. */
export interface RuleName {
  en: string;
  ar: string;
}

interface CoinLine {
  at: number;
  /** Positive: earned; negative: spent. */
  coins: number;
  key: string;
  name: RuleName;
  orderId?: string;
}

/** The names of the earning and spending rules, by the key the history answers. */
export const ruleNames: Record<string, RuleName> = {
  initial_bonus: { en: 'Welcome bonus', ar: 'مكافأة الترحيب' },
  app_review: { en: 'App review', ar: 'تقييم التطبيق' },
  profile_update: { en: 'Complete your profile', ar: 'أكمل ملفك' },
  walk_earn: { en: 'Walk and earn', ar: 'امشِ واربح' },
  swipe_earn: { en: 'Swipe and earn', ar: 'اسحب واربح' },
  quiz: { en: 'Quiz', ar: 'المسابقة' },
  spin_wheel: { en: 'Spin the wheel', ar: 'عجلة الحظ' },
  survey_earn: { en: 'Survey', ar: 'الاستبيان' },
  order_rating: { en: 'Rate a product', ar: 'قيّم منتجاً' },
  browse_earn: { en: 'Browse and earn', ar: 'تصفح واربح' },
  referral: { en: 'Invite a friend', ar: 'ادعُ صديقة' },
  onOrder: { en: 'Shop more', ar: 'تسوق أكثر' },
  spent: { en: 'Used on an order', ar: 'استخدمت في طلب' },
  opening: { en: 'Coins so far', ar: 'نقاطك حتى الآن' },
};

let summaryBalances: Record<string, number> | undefined;

/** The balances the coins summary fixture names, read once. */
function fixtureBalances(): Record<string, number> {
  if (summaryBalances !== undefined) return summaryBalances;
  const fixture = JSON.parse(readFileSync(fixturePath('coins_summary.json'), 'utf8')) as {
    summaries: Record<string, { customerInfo?: { coinAvailable?: number } }>;
  };
  summaryBalances = Object.fromEntries(
    Object.entries(fixture.summaries).map(([id, summary]) => [id, summary.customerInfo?.coinAvailable ?? 0]),
  );
  return summaryBalances;
}

/** One history entry as the coins service answers it. */
function entryOf(line: CoinLine, expired: boolean): Record<string, unknown> {
  const name = { default: line.name.en, ...line.name };
  return {
    ruleName: name,
    coins: expired ? -line.coins : line.coins,
    expiryOn: new Date(line.at + keptDays * dayMs).toISOString(),
    createdAt: new Date(line.at).toISOString(),
    keyDetail: line.key,
    ...(line.orderId === undefined ? {} : { orderId: line.orderId }),
  };
}

/** The coins ledgers of one server, by customer id. */
export class CoinsLedger {
  private readonly lines = new Map<string, CoinLine[]>();

  constructor(private readonly madeHere: (customer: string) => boolean) {}

  private linesOf(customer: string): CoinLine[] {
    let lines = this.lines.get(customer);
    if (lines === undefined) {
      const opening = this.madeHere(customer) ? 0 : (fixtureBalances()[customer] ?? sampleBalance);
      const name = ruleNames.opening!;
      lines = opening > 0 ? [{ at: Date.now() - dayMs, coins: opening, key: 'opening', name }] : [];
      this.lines.set(customer, lines);
    }
    return lines;
  }

  private expired(line: CoinLine, now: number): boolean {
    return line.coins > 0 && line.at + keptDays * dayMs <= now;
  }

  /** The coins the customer holds now. */
  balance(customer: string): number {
    const now = Date.now();
    return this.linesOf(customer).reduce((sum, line) => sum + (this.expired(line, now) ? 0 : line.coins), 0);
  }

  /** Writes coins earned under a rule; none for a guest or a count that is no positive whole number. */
  earn(customer: string, coins: number, key: string, orderId?: string): void {
    if (customer === '' || customer === '0' || !Number.isInteger(coins) || coins <= 0) return;
    const name = ruleNames[key] ?? { en: key, ar: key };
    this.linesOf(customer).push({ at: Date.now(), coins, key, name, ...(orderId ? { orderId } : {}) });
  }

  /** Takes coins for an order; more than the balance is not taken and answers false. */
  spend(customer: string, coins: number, orderId: string): boolean {
    if (coins <= 0 || coins > this.balance(customer)) return false;
    this.linesOf(customer).push({
      at: Date.now(),
      coins: -coins,
      key: 'spent',
      name: ruleNames.spent!,
      orderId,
    });
    return true;
  }

  /**
   * The entries of one list kind, newest first: 0 every movement, 1 earned, 2 used, 3 expired, 4
   * expiring within a month.
   */
  entries(customer: string, type: number): Record<string, unknown>[] {
    const now = Date.now();
    const kinds: Record<number, (line: CoinLine) => boolean> = {
      0: () => true,
      1: (line) => line.coins > 0,
      2: (line) => line.coins < 0,
      3: (line) => this.expired(line, now),
      4: (line) =>
        line.coins > 0 && !this.expired(line, now) && line.at + (keptDays - expiringDays) * dayMs <= now,
    };
    const wanted = kinds[type] ?? kinds[0]!;
    return this.linesOf(customer)
      .filter(wanted)
      .map((line) => entryOf(line, type === 3))
      .reverse();
  }
}

/** The worth of coins in the currency, written with its decimals. */
export const coinsWorth = (coins: number, currency: string): string =>
  minorText(coins * coinMinorUnits, currency);

const ledgers = new WeakMap<object, CoinsLedger>();

/** The coins ledger of the server whose test controls are given, made on first use. */
export function coinsLedgerOf(controls: object): CoinsLedger {
  let ledger = ledgers.get(controls);
  if (ledger === undefined) {
    ledger = new CoinsLedger((customer) => accountStores.get(controls)?.madeHere(customer) === true);
    ledgers.set(controls, ledger);
  }
  return ledger;
}
