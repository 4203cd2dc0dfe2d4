import type { PlatformWallet } from './index.ts';

/** The browser has no platform wallet: it can neither pay nor set one up. */
export const webWallet: PlatformWallet = {
  hasApplePay: () => Promise.resolve(false),
  canSetupApplePay: () => Promise.resolve(false),
  setupApplePay: () => Promise.resolve(),
  startApplePay: () => Promise.resolve('{}'),
};
