/** The flow that opened the code sheet: it decides what the check sends and where a good code leads. */
export enum Mode {
  registration = 'registration',
  normal = 'normal',
  login = 'login',
  address = 'address',
  referral = 'referral',
  social_login = 'social_login',
  profileUpdate = 'profileUpdate',
}

/** The text the sheet passes on: the member's name in capital letters. */
export function modeText(mode: Mode): string {
  return mode.toUpperCase();
}

/**
 * A code worker's answer: true when the code was taken, false when it was wrong, "failed" when it could
 * not be checked (the request failed or the answer was not understood), so the code may still be right.
 */
export type CodeCheck = boolean | 'failed';

/** The opener's own check of a typed code. */
export type CodeWorker = (code: string) => Promise<CodeCheck>;

/** What the opener hands the code sheet. */
export interface OtpSheetArguments {
  mobileNumber: string;
  mode: Mode;
  customerData?: Record<string, unknown>;
  title?: string;
  /** With "{digit}" and "{number}" in place of the code length and the masked number. */
  description?: string;
  /** The opener's own check of the code. The sheet then asks no service. */
  worker?: CodeWorker;
  entryAction?: string;
  canChangeMobileNumer?: boolean;
}
