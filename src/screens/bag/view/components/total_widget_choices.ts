import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { BagDataExtension } from '../../entity/extensions/bag_data_extension.ts';
import type { BagData } from '../../entity/models/bag_data.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import type { BagPresenter } from '../../presenter/bag_presenter.ts';

/** Which checkout button the bag offers: inert while a line is in error, else by its saved addresses. */
export type CheckoutChoice =
  { kind: 'inactive' } | { kind: 'active'; addressId: string; noSavedAddress: boolean };

export function checkoutChoice(presenter: BagPresenter): CheckoutChoice {
  if (presenter.lines.bagData.errorInProducts) return { kind: 'inactive' };
  if (presenter.address.addressList.length === 0)
    return {
      kind: 'active',
      addressId: presenter.lines.bagData.selectedAddressId ?? '',
      noSavedAddress: true,
    };
  return { kind: 'active', addressId: String(presenter.address.selectedAddressId), noSavedAddress: false };
}

/** The tap of the checkout button for its choice; the same in both designs. */
export function checkoutClick(presenter: BagPresenter, choice: CheckoutChoice): ClickFunction {
  if (choice.kind === 'inactive') return BagInteractor.onDisabledSelectAddressClick();
  return BagInteractor.onSelectAddressClick(
    presenter.address.data,
    choice.addressId,
    choice.noSavedAddress,
    presenter.address.selectAddressFailed,
    presenter,
  );
}

/** A tap that neither reports nor does anything: the wallet buttons while they must not run. */
export const inertClick = new ClickFunction({ label: '' });

/** Which wallet button the bag shows, and whether a tap on it may run. */
export type WalletButton = { kind: 'none' } | { kind: 'pay' | 'setUp'; live: boolean };

/**
 * Pay when the wallet holds a usable card, set up when one can be added, nothing otherwise. Neither runs
 * while a line is in error; pay also waits while a checkout run or a wallet order is in flight.
 */
export function walletButton(presenter: BagPresenter): WalletButton {
  if (!presenter.wallet.showApplePay) return { kind: 'none' };
  const lineInError = presenter.lines.bagData.errorInProducts;
  if (presenter.wallet.hasApplePay)
    return { kind: 'pay', live: !lineInError && !presenter.wallet.isApplePayButtonInactive };
  return { kind: 'setUp', live: !lineInError };
}

export function walletClick(presenter: BagPresenter, button: WalletButton): ClickFunction {
  if (button.kind === 'none' || !button.live) return inertClick;
  return button.kind === 'pay'
    ? BagInteractor.onApplePayClick(presenter.lines.bagData)
    : BagInteractor.onSetupApplePayClick(presenter.lines.bagData);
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

/** What the bars draw of the bag presenter, read at once so that the bar redraws when any of it changes. */
export function totalsOf(presenter: BagPresenter): BagTotals {
  const choice = checkoutChoice(presenter);
  const button = walletButton(presenter);
  return {
    bag: presenter.lines.bagData,
    grandTotal: presenter.lines.grandTotal,
    checkout: { choice, click: checkoutClick(presenter, choice) },
    wallet: {
      button,
      click: walletClick(presenter, button),
      shown: presenter.wallet.showApplePay,
      offered:
        presenter.shouldShowApplePay && !BagDataExtension.eligibleForFreeOrderCoupon(presenter.lines.bagData),
      loading: presenter.isLoading,
    },
  };
}
