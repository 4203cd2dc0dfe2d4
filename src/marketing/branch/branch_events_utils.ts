import { trackerCalls, type HelperCalls } from '../AppEvents/tracker_calls.ts';
import type { BranchEventCalls } from './branch_event_calls.ts';

/** Every call of the link service's shopping events, by name. */
export const branchOperationNames = [
  'branchOnViewItem',
  'branchOnAddToBag',
  'branchOnAddBagCrossSell',
  'branchOnAddToWishlist',
  'branchOnViewBag',
  'branchInitiatePurchase',
  'branchSwitchPayment',
  'branchFirstPurchaseEvents',
  'branchPurchaseEvents',
  'branchPurchaseCustomEvents',
  'branchOnLogin',
  'branchOnCompleteRegistration',
  'branchGuestCheckout',
  'branchSearch',
  'setIOSSKAdNetworkMaxTime',
] as const;

type BranchOperations = HelperCalls<BranchEventCalls, (typeof branchOperationNames)[number]>;

// The operations come from the list of names, so each is named once.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface BranchEventUtils extends BranchOperations {}

/**
 * The link service's shopping events as the screens call them. Their code comes with the event tables,
 * after the first row; calls made before are kept in order with the events and made when it arrives.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class BranchEventUtils {
  private static single: BranchEventUtils | undefined;

  static getInstance(): BranchEventUtils {
    BranchEventUtils.single ??= new BranchEventUtils();
    return BranchEventUtils.single;
  }
}

Object.assign(BranchEventUtils.prototype, trackerCalls('branch', branchOperationNames));
