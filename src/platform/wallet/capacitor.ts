import { declareChannel } from '../channel/index.ts';
import type { PlatformWallet } from './index.ts';

/** The shell's wallet methods; each answers its value under "value". */
interface WalletChannel {
  hasApplePay(): Promise<{ value?: boolean }>;
  canSetupApplePay(): Promise<{ value?: boolean }>;
  setupApplePay(): Promise<void>;
  startApplePay(parameters: Record<string, unknown>): Promise<{ value?: string }>;
}

// Outside the phones the channel answers as the web does: not available.
const channel = declareChannel<WalletChannel>('applepay/method', {
  hasApplePay: () => Promise.resolve({ value: false }),
  canSetupApplePay: () => Promise.resolve({ value: false }),
  setupApplePay: () => Promise.resolve(),
  startApplePay: () => Promise.resolve({ value: '{}' }),
});

/** The wallet behind the shell's "applepay/method" channel; an absent answer counts as false. */
export const capacitorWallet: PlatformWallet = {
  hasApplePay: async () => (await channel.hasApplePay()).value === true,
  canSetupApplePay: async () => (await channel.canSetupApplePay()).value === true,
  setupApplePay: () => channel.setupApplePay(),
  startApplePay: async (parameters) => (await channel.startApplePay(parameters)).value ?? '{}',
};
