import type { PlatformWallet } from './index.ts';

/** A wallet that keeps what it was asked and answers as told. */
export interface RecordingWallet extends PlatformWallet {
  /** Every method called, in order, with the payment sheet's parameters for "startApplePay". */
  readonly calls: { method: string; parameters?: Record<string, unknown> }[];
  answers: { hasApplePay: boolean; canSetupApplePay: boolean; purchase: string };
}

export function recordingWallet(answers: Partial<RecordingWallet['answers']> = {}): RecordingWallet {
  const wallet: RecordingWallet = {
    calls: [],
    answers: { hasApplePay: true, canSetupApplePay: true, purchase: '{}', ...answers },
    hasApplePay: () => {
      wallet.calls.push({ method: 'hasApplePay' });
      return Promise.resolve(wallet.answers.hasApplePay);
    },
    canSetupApplePay: () => {
      wallet.calls.push({ method: 'canSetupApplePay' });
      return Promise.resolve(wallet.answers.canSetupApplePay);
    },
    setupApplePay: () => {
      wallet.calls.push({ method: 'setupApplePay' });
      return Promise.resolve();
    },
    startApplePay: (parameters) => {
      wallet.calls.push({ method: 'startApplePay', parameters });
      return Promise.resolve(wallet.answers.purchase);
    },
  };
  return wallet;
}
