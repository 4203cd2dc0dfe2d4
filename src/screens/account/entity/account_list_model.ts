import { createElement, type ReactNode } from 'react';
import type { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { GlobalSvg } from '../../../utils/global/global_widgets/global_svg.tsx';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { ContactType } from '../../contact_us/entity/contact_type.ts';

/** One row of the account menus (and of the onboarding selection list). */
export interface AccountListWidgetModel {
  readonly icon: ReactNode;
  readonly title: string;
  /** Shown before the forward arrow; nothing when the row has nothing to show. */
  readonly trailing: ReactNode;
  readonly onClick: ClickFunction;
  /** Names the row for tests and screen readers' landmarks. */
  readonly key: string;
}

/** The menu rows of the tab, in the order they show. */
export type AccountMenuRow = 'invite' | 'coins' | 'review' | 'helpCentre' | 'videos' | 'contact';

/** What decides which menu rows show. */
export interface AccountMenuState {
  readonly referralEnabled: boolean;
  readonly earnVideosEnabled: boolean;
  readonly isCoinsEnabled: boolean;
  readonly showReview: boolean;
  /** The stored region: India ("in") has no coins, videos or language rows. */
  readonly region: string;
  readonly contactUsConfig: ReadonlyMap<string, unknown>;
}

const readsTrue = (value: unknown): boolean =>
  (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number' ? String(value) : '')
    .trim()
    .toLowerCase() === 'true';

/** The contact row shows when the country's block offers it and names at least one way to reach the shop. */
export function showsContactRow(contactUsConfig: ReadonlyMap<string, unknown>): boolean {
  const block = contactUsConfig.get('contactUsConfigs');
  if (typeof block !== 'object' || block === null) return false;
  const offered = readsTrue((block as Record<string, unknown>)['show_contact_us_account']);
  return offered && (contactUsConfig.get('contactType') ?? ContactType.none) !== ContactType.none;
}

/** The menu rows that show, in the table's order. */
export function accountMenuRows(state: AccountMenuState): AccountMenuRow[] {
  const india = state.region === 'in';
  const shown: [AccountMenuRow, boolean][] = [
    ['invite', state.referralEnabled],
    ['coins', !india && state.isCoinsEnabled],
    ['review', state.showReview],
    ['helpCentre', true],
    ['videos', !india && state.earnVideosEnabled],
    ['contact', showsContactRow(state.contactUsConfig)],
  ];
  return shown.filter(([, show]) => show).map(([row]) => row);
}

/** The language and country rows: no language row in India. */
export function storeChangingRows(region: string): ('language' | 'country')[] {
  return region === 'in' ? ['country'] : ['language', 'country'];
}

/**
 * The coins row's badge text: nothing while a signed-in shopper's balance is on its way (a known
 * balance of "0" still shows), else the balance trimmed.
 */
export function coinsBadgeText(isGuest: boolean, coinsLoaded: boolean, balance: string): string | undefined {
  if (!isGuest && !coinsLoaded && balance !== '0') return undefined;
  return balance.trim();
}

const icon = (path: string, tinted: boolean): ReactNode =>
  createElement(GlobalSvg, { path, size: 20, ...(tinted && { color: cg.charcoal }) });

/** The onboarding selection list's icons. */
export const bagIconOnbaording = (): ReactNode => icon('assets/svgs/bag_active.svg', false);
export const langIconOnbaording = (): ReactNode => icon('assets/svgs/icon-language.svg', true);
export const countryIconOnabording = (): ReactNode => icon('assets/svgs/icon-country.svg', true);
