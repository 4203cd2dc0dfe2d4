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

/** What the opener hands the code sheet. */
export interface OtpSheetArguments {
  mobileNumber: string;
  mode: Mode;
  customerData?: Record<string, unknown>;
  title?: string;
  /** With "{digit}" and "{number}" in place of the code length and the masked number. */
  description?: string;
  /** The opener's own check of the code; true when it is good. The sheet then asks no service. */
  worker?: (code: string) => Promise<boolean>;
  entryAction?: string;
  canChangeMobileNumer?: boolean;
}
