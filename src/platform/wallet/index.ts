import { runningOs } from '../os/index.ts';
import { capacitorWallet } from './capacitor.ts';
import { webWallet } from './web.ts';

/** The platform wallet of the phone: whether it can pay, the set-up of a card, and its payment sheet. */
export interface PlatformWallet {
  /** Whether the wallet can pay now. */
  hasApplePay(): Promise<boolean>;
  /** Whether a card can be added to the wallet. */
  canSetupApplePay(): Promise<boolean>;
  /** Opens the wallet's add-card flow. */
  setupApplePay(): Promise<void>;
  /** Shows the payment sheet for the parameters and gives the purchase answer as JSON text. */
  startApplePay(parameters: Record<string, unknown>): Promise<string>;
}

let chosen: PlatformWallet | undefined;

/** The wallet of the running platform, chosen on first use; the browser has none. */
export function platformWallet(): PlatformWallet {
  chosen ??= runningOs() === 'web' ? webWallet : capacitorWallet;
  return chosen;
}

/** Puts another wallet in place: the recording one in tests and the developer console. */
export function useWallet(wallet: PlatformWallet | undefined): void {
  chosen = wallet;
}
