import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { BagDataExtension } from '../../entity/extensions/bag_data_extension.ts';
import type { BagData } from '../../entity/models/bag_data.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import { shouldShowApplePay } from '../../presenter/bag_wallet.ts';
import type { SelectAddressFailed } from '../../presenter/get_address.ts';
import type { BagAddressSection } from '../../presenter/sections/bag_address_section.ts';
import type { BagLinesSection } from '../../presenter/sections/bag_lines_section.ts';
import type { BagWalletSection } from '../../presenter/sections/bag_wallet_section.ts';
import type { BagStatus } from './bag_status.ts';

/** The checkout run's tap for the address it starts from, made by the screen that holds the bag. */
export type SelectAddressTap = (
  data: Record<string, unknown>,
  addressId: string,
  noSavedAddress: boolean,
  failed: SelectAddressFailed,
) => ClickFunction;

/** What the totals bars read: the bag fetched last, its addresses, its wallet and its busy state. */
export interface TotalsSources {
  readonly lines: Readonly<BagLinesSection>;
  readonly address: Readonly<BagAddressSection>;
  readonly wallet: Readonly<BagWalletSection>;
  readonly status: BagStatus;
  readonly selectAddress: SelectAddressTap;
}

/** Which checkout button the bag offers: inert while a line is in error, else by its saved addresses. */
export type CheckoutChoice =
  { kind: 'inactive' } | { kind: 'active'; addressId: string; noSavedAddress: boolean };

export function checkoutChoice({ lines, address }: Pick<TotalsSources, 'lines' | 'address'>): CheckoutChoice {
  if (lines.bagData.errorInProducts) return { kind: 'inactive' };
  if (address.addressList.length === 0)
    return { kind: 'active', addressId: lines.bagData.selectedAddressId ?? '', noSavedAddress: true };
  return { kind: 'active', addressId: String(address.selectedAddressId), noSavedAddress: false };
}

/** The tap of the checkout button for its choice; the same in both designs. */
export function checkoutClick(
  { address, selectAddress }: Pick<TotalsSources, 'address' | 'selectAddress'>,
  choice: CheckoutChoice,
): ClickFunction {
  if (choice.kind === 'inactive') return BagInteractor.onDisabledSelectAddressClick();
  return selectAddress(address.data, choice.addressId, choice.noSavedAddress, address.selectAddressFailed);
}

/** A tap that neither reports nor does anything: the wallet buttons while they must not run. */
export const inertClick = new ClickFunction({ label: '' });

/** Which wallet button the bag shows, and whether a tap on it may run. */
export type WalletButton = { kind: 'none' } | { kind: 'pay' | 'setUp'; live: boolean };

/**
 * Pay when the wallet holds a usable card, set up when one can be added, nothing otherwise. Neither runs
 * while a line is in error; pay also waits while a checkout run or a wallet order is in flight.
 */
export function walletButton({ lines, wallet }: Pick<TotalsSources, 'lines' | 'wallet'>): WalletButton {
  if (!wallet.showApplePay) return { kind: 'none' };
  const lineInError = lines.bagData.errorInProducts;
  if (wallet.hasApplePay) return { kind: 'pay', live: !lineInError && !wallet.isApplePayButtonInactive };
  return { kind: 'setUp', live: !lineInError };
}

export function walletClick(lines: Readonly<BagLinesSection>, button: WalletButton): ClickFunction {
  if (button.kind === 'none' || !button.live) return inertClick;
  return button.kind === 'pay'
    ? BagInteractor.onApplePayClick(lines.bagData)
    : BagInteractor.onSetupApplePayClick(lines.bagData);
}

/** The checkout button a bar draws: its choice and its tap. */
export interface CheckoutButton {
  readonly choice: CheckoutChoice;
  readonly click: ClickFunction;
}

/** The wallet button a bar draws, and what decides where it stands. */
export interface WalletChoice {
  readonly button: WalletButton;
  readonly click: ClickFunction;
  /** The wallet is switched on for this shopper: the button exists, pay or set up. */
  readonly shown: boolean;
  /** The first design offers it beside Checkout: switched on, and no free order coupon to spend. */
  readonly offered: boolean;
  /** A bag call runs: the first design draws a beige block in its place. */
  readonly loading: boolean;
}

/** Everything a totals bar draws. */
export interface BagTotals {
  readonly bag: BagData;
  /** The total the bar rolls to; it holds after a coupon until the celebration ends. */
  readonly grandTotal: number | string;
  readonly checkout: CheckoutButton;
  readonly wallet: WalletChoice;
}

/** What the bars draw of the bag, read at once so that the bar redraws when any of it changes. */
export function totalsOf(sources: TotalsSources): BagTotals {
  const { lines, address, wallet, status } = sources;
  const choice = checkoutChoice(sources);
  const button = walletButton(sources);
  const walletOffered = shouldShowApplePay({ lines, address, wallet, isLoading: status.isLoading });
  return {
    bag: lines.bagData,
    grandTotal: lines.grandTotal,
    checkout: { choice, click: checkoutClick(sources, choice) },
    wallet: {
      button,
      click: walletClick(lines, button),
      shown: wallet.showApplePay,
      offered: walletOffered && !BagDataExtension.eligibleForFreeOrderCoupon(lines.bagData),
      loading: status.isLoading,
    },
  };
}
