import type { JsonObject, JsonValue } from '../global/values/json.ts';
import { ScreenPart } from '../global/helpers/screen_part.ts';

/** A setting kept from the configuration by a screen or a tracker, read again on every (re)start. */
export interface ConfigReader {
  init(): Promise<void>;
}

/** The readers that screens and trackers own. */
export interface LentConfigReaders {
  serviceStatus(): ConfigReader;
  sentry(): ConfigReader;
  amplitudeExposure(): ConfigReader;
  /** Loads the readers whose settings only later screens read; their code is a chunk of its own. */
  later(): Promise<LaterConfigReaders>;
}

/**
 * The readers of the coins, payment and address settings. The splash and launch read the coins settings
 * themselves, the payment reader reads on its first use and only later taps read the address settings, so
 * the start need not carry them.
 */
export interface LaterConfigReaders {
  editAddress(): ConfigReader;
  zerivCoins(): ConfigReader;
  paymentCredential(): ConfigReader;
}

/** The configuration readers of screens and trackers; the app lends them at start-up. */
export const lentConfigReaders = new ScreenPart<LentConfigReaders>('The configuration readers');

/** What the referral settings set on the referral screens' service. */
export interface ReferralConfigTarget {
  readonly referralRule: { readonly isPlaceholder: boolean };
  resetReferralFlags(): void;
  openReferral(): void;
  getReferralData(): Promise<boolean>;
  setReferralConfigs(
    translations: JsonValue | undefined,
    inviteContacts: boolean,
    restrictSmsDays: boolean,
  ): Promise<void>;
  /** The influencer feed's text of the key in the app's language; "" when missing. */
  getDiscoveryTranslation(key: string): string;
  /** What a shared feed post reads: the switches, the written amounts and the shopper's invitation link. */
  readonly enableReferralCoins: boolean;
  readonly newDiscovery: boolean;
  readonly videoRefereeAmountJson: ReadonlyMap<string, JsonObject>;
  inviteLink: string;
  getReferralTranslations(key: string, type: 'zerivEarns', options?: { fontFixRequired?: boolean }): string;
}

/** Loads the referral screens' service, which comes with them rather than with the configuration. */
export const referralConfigTarget = new ScreenPart<() => Promise<ReferralConfigTarget>>(
  "The referral screens' service",
);
