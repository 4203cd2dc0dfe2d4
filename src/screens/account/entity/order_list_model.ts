import type { ReactNode } from 'react';
import type { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { moneyText } from '../../../utils/global/extensions/money_text.ts';

/** One item of the tab's order section: its icon over its caption. */
export interface OrderListModel {
  readonly title: string;
  readonly icon: ReactNode;
  readonly onClick: ClickFunction;
  readonly key: string;
}

/** A count text as the badge shows it: a whole number, 0 for anything else. */
export function badgeCount(count: string | number | undefined): number {
  const value = typeof count === 'number' ? count : Number.parseInt((count ?? '').trim(), 10);
  return Number.isFinite(value) ? Math.trunc(value) : 0;
}

/** What the credits item shows: the wallet for a guest, a placeholder until the balance is in, then it. */
export type CreditShown = { kind: 'wallet' } | { kind: 'loading' } | { kind: 'balance'; text: string };

export function creditShown(
  isGuest: boolean,
  creditLoaded: boolean,
  currency: string,
  balance: string,
): CreditShown {
  if (isGuest) return { kind: 'wallet' };
  if (!creditLoaded) return { kind: 'loading' };
  return { kind: 'balance', text: moneyText(currency, balance) };
}
