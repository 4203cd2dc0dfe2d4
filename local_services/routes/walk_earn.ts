/*
 * Links customers to health identities and pays coins for the steps they claim to have walked. The
 * links and the claimed days are held in two maps per call of the family: connecting writes the
 * first, redeeming writes the second, and the detail route reports both. A claim passes through
 * deciphering, the checks on its day and the choice of a tier before it is recorded and credited
 * to the coins ledger. All days are local calendar days of the machine running the service.
 */
import { coinsLedgerOf } from '../coins_ledger.ts';
import { createDecipheriv } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { FastifyRequest } from 'fastify';
import type { RouteFamily } from '../server.ts';
import { refuseBadHeaders } from './shop_headers.ts';

function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = typeof request.body === 'string' ? JSON.parse(request.body) : request.body;
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const day = 24 * 3_600_000;

/** The claim key's filler, the same deployment setting the app builds its claim key with. */
function claimKeyFiller(): string {
  const name = process.env.VITE_DEPLOYMENT ?? 'local';
  // Dropping every other character, dots and slashes included, keeps the name a single file name
  // inside the deployment folder.
  const file = new URL(`../../deployment/${name.replace(/[^A-Za-z0-9_-]/g, '')}.json`, import.meta.url);
  const settings = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
  return text(settings.walkClaimKeyFiller);
}

/**
 * Cuts or pads to a fixed number of characters. With "x" as the filler and a length of 6, "8610"
 * becomes "8610xx" and "1234567" becomes "123456". The result has the right length only if the
 * filler is a single character.
 */
function fitted(value: string, length: number, filler: string): string {
  const characters = [...value];
  return characters.length >= length
    ? characters.slice(0, length).join('')
    : value + filler.repeat(length - characters.length);
}

/** The steps a claim carries, deciphered under the customer's and store's key; none when unreadable. */
export function claimedSteps(pets: string, customerId: string, storeId: string): string | undefined {
  const filler = claimKeyFiller();
  const user = fitted(customerId, 6, filler);
  const store = fitted(storeId, 2, filler);
  const key = Buffer.from(user + store + user + store, 'utf8');
  // AES-128 takes a key of exactly 16 bytes, here (6 + 2) * 2. The parts were measured in
  // characters, so a non-ASCII one makes the key longer and the claim unreadable.
  if (key.length !== 16) return undefined;
  try {
    // ECB mode uses no initialisation vector, hence the null.
    const decipher = createDecipheriv('aes-128-ecb', key, null);
    return Buffer.concat([decipher.update(Buffer.from(pets, 'base64')), decipher.final()]).toString('utf8');
  } catch {
    // Broken ciphertext, and usually a wrong key, make final() throw on the padding. A wrong key
    // can still pass by chance and give garbage, so the caller also tests that the text is all
    // digits.
    return undefined;
  }
}

const pad = (value: number) => String(value).padStart(2, '0');
/** The local day of a moment, "yyyy-MM-dd". */
export const localDay = (moment: Date) =>
  `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
const midnight = (moment: Date) => new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());

/**
 * Must stay in ascending order of steps: a claim is paid by the last tier it reaches.
 */
export const walkTiers = [
  { steps: 3000, coins: 25 },
  { steps: 6000, coins: 75 },
  { steps: 9000, coins: 150 },
];
const shownDays = 7;

const claimMessage = {
  title: { en: 'Well walked!', ar: 'أحسنت المشي!' },
  message: { en: 'Your walking coins are in your account.', ar: 'تمت إضافة كوينز المشي إلى حسابك.' },
};

interface Link {
  healthId: string;
  connectedOn: Date;
}

/**
 * The coins service's walk and earn: per customer, the linked health identity with the day it was linked,
 * and the claimed days. Details variants: "linked-10-days" (the customer's link, made 10 days ago),
 * "unlinked" (no link whatever is stored), "other-device" (linked 10 days ago to another phone), "no-response"
 * (no "response" key), "text-steps" (a tier's "steps" as text). A link of an identity another customer
 * holds answers 666, unless its "type" is 2, which moves the identity. A claim deciphers "pets" with the
 * deployment's claim key, takes days 1 to 7 before today once each, and answers 400 otherwise.
 */
export const walkEarnFamily: RouteFamily = (context) => {
  const links = new Map<string, Link>();
  const ledgers = new Map<string, Map<string, number>>();
  const coins = context.role('coins');
  const variant = (request: FastifyRequest) => context.controls.variantOf(request) ?? '';
  // Stores the new ledger at once, so that what a caller writes into the returned map is kept.
  const ledgerOf = (customer: string) => {
    const found = ledgers.get(customer) ?? new Map<string, number>();
    ledgers.set(customer, found);
    return found;
  };

  coins.route('POST', '/api/v1/getWalkNEarnDetail', (request, reply) => {
    const badHeaders = refuseBadHeaders(request, reply);
    if (badHeaders) return badHeaders;
    const chosen = variant(request);
    if (chosen === 'no-response') return { code: 200, status: 'success' };
    const customer = text(bodyOf(request).customerId);
    const tenDaysAgo = new Date(midnight(new Date()).getTime() - 10 * day);
    // The variants change only this local value. The spread copies the stored link, so the shifted
    // day never reaches the map, and a customer without a link stays unlinked under
    // "linked-10-days".
    let link = links.get(customer);
    if (chosen === 'unlinked') link = undefined;
    else if (chosen === 'other-device')
      link = { healthId: `another-phone-of-${customer}`, connectedOn: tenDaysAgo };
    else if (chosen === 'linked-10-days' && link !== undefined) link = { ...link, connectedOn: tenDaysAgo };
    // The time part makes the date parse as local midnight; a bare date would be read as UTC and
    // could fall on another day. A claim for 1 January expires on 31 January.
    const ledgerData = [...ledgerOf(customer)].map(([date, paid]) => ({
      coins: paid,
      date,
      expiryOn: localDay(new Date(new Date(`${date}T00:00:00`).getTime() + 30 * day)),
    }));
    return {
      code: 200,
      status: 'success',
      response: {
        healthId: link?.healthId ?? null,
        connectDate: link === undefined ? '' : localDay(link.connectedOn),
        stepsText: { en: 'steps', ar: 'خطوة' },
        iterables: walkTiers.map((tier, index) =>
          chosen === 'text-steps' && index === 0 ? { ...tier, steps: String(tier.steps) } : tier,
        ),
        claimExpiryInDays: 1,
        historyShownForDays: shownDays,
        ledgerData,
      },
    };
  });

  coins.route('POST', '/api/v1/connectHealthId', (request, reply) => {
    const badHeaders = refuseBadHeaders(request, reply);
    if (badHeaders) return badHeaders;
    const body = bodyOf(request);
    const customer = text(body.customerId);
    const healthId = text(body.healthId);
    if (customer === '' || healthId === '')
      return { code: 400, status: 'healthId and customerId are needed' };
    // The customer's own link is skipped, so connecting the same identity again succeeds and
    // renews the day of linking.
    const holder = [...links].find(([other, link]) => other !== customer && link.healthId === healthId)?.[0];
    if (holder !== undefined) {
      if (body.type !== 2) return { code: 666, status: 'health id linked to another customer' };
      // The former holder loses the link before the new one is set, which keeps an identity with
      // one customer at a time. Days already claimed stay with the former holder.
      links.delete(holder);
    }
    links.set(customer, { healthId, connectedOn: midnight(new Date()) });
    return { code: 200, status: 'linked' };
  });

  coins.route('POST', '/api/v2/redeemCoinWalkNEarn', (request, reply) => {
    const badHeaders = refuseBadHeaders(request, reply);
    if (badHeaders) return badHeaders;
    const body = bodyOf(request);
    const customer = text(body.customerId);
    const date = text(body.date);
    const steps = claimedSteps(text(body.pets), customer, text(body.storeId));
    if (steps === undefined || !/^\d+$/.test(steps)) return { code: 400, status: 'unreadable claim' };
    const claimed = new Date(`${date}T00:00:00`);
    // Rounding absorbs clock changes: a 23-hour day gives 0.96 and still counts as 1. Today gives
    // 0 and is refused, as is a day 8 days back.
    const daysBack = Math.round((midnight(new Date()).getTime() - claimed.getTime()) / day);
    if (!/^\d{4}-\d\d-\d\d$/.test(date) || daysBack < 1 || daysBack > shownDays)
      return { code: 400, status: 'that day cannot be claimed' };
    const ledger = ledgerOf(customer);
    if (ledger.has(date)) return { code: 400, status: 'already claimed' };
    // With 6500 steps the tiers of 3000 and 6000 remain and the last pays 75; below 3000 none
    // remains and the result is 0.
    const paid = walkTiers.filter((tier) => Number(steps) >= tier.steps).at(-1)?.coins ?? 0;
    if (paid === 0) return { code: 400, status: 'no tier reached' };
    // Recorded only once a tier is reached, so a day refused for too few steps can be claimed
    // again later.
    ledger.set(date, paid);
    coinsLedgerOf(context.controls).earn(customer, paid, 'walk_earn');
    return { code: 200, coins: paid, message: claimMessage };
  });
};
