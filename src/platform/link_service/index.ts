import { Capacitor } from '@capacitor/core';
import { nativeBranch } from './native.ts';
import { RecordingBranch } from './recording.ts';

/** The link service's standard events that the app sends. */
export type BranchStandardEvent =
  | 'VIEW_ITEM'
  | 'ADD_TO_CART'
  | 'ADD_TO_WISHLIST'
  | 'VIEW_CART'
  | 'INITIATE_PURCHASE'
  | 'ADD_PAYMENT_INFO'
  | 'PURCHASE'
  | 'COMPLETE_REGISTRATION'
  | 'SEARCH';

/** The link service's currency codes: the ISO 4217 codes, in capitals. */
export function branchCurrencyCodes(): readonly string[] {
  return Intl.supportedValuesOf('currency');
}

export interface BranchContentMetaData {
  customMetadata: Readonly<Record<string, unknown>>;
  currencyType?: string;
  productName?: string;
  price?: number;
  quantity?: number;
  sku?: string;
}

/** A content item of an event. */
export interface BranchUniversalObject {
  canonicalIdentifier: string;
  /** Milliseconds since the epoch. */
  creationDate: number;
  contentMetadata: BranchContentMetaData;
}

/** One link-service event, built as the vendor's SDK builds it; custom data keeps the order it was added in. */
export class BranchEvent {
  readonly customData = new Map<string, string>();
  transactionID: string | undefined;
  currency: string | undefined;
  revenue: number | undefined;

  private constructor(
    readonly eventName: string,
    readonly isStandardEvent: boolean,
  ) {}

  static standardEvent(name: BranchStandardEvent): BranchEvent {
    return new BranchEvent(name, true);
  }

  static customEvent(name: string): BranchEvent {
    return new BranchEvent(name, false);
  }

  addCustomData(key: string, value: string): void {
    this.customData.set(key, value);
  }
}

export type BranchParams = Readonly<Record<string, unknown>>;

/** A failed session start, as the native SDK reports it. */
export interface BranchSessionError {
  code: string;
  message: string;
}

/** Hears the link sessions: each session's data (the link that opened the app), failures, the end. */
export interface BranchSessionListener {
  data(session: BranchParams): void;
  error(error: BranchSessionError): void;
  done(): void;
}

export type BranchUnsubscribe = () => void;

/** What a short link carries: its content item and the link's own properties, as the vendor's SDK takes them. */
export interface BranchLinkRequest {
  readonly content: {
    readonly canonicalIdentifier: string;
    /** The data the app that opens the link reads back. */
    readonly contentMetadata: { readonly customMetadata: Readonly<Record<string, string>> };
    readonly publiclyIndex: boolean;
    readonly locallyIndex: boolean;
  };
  readonly link: {
    readonly tags: readonly string[];
    readonly feature: string;
    readonly stage: string;
    readonly channel: string;
    readonly campaign: string;
    readonly alias: string;
  };
}

/** A short link made, or the SDK's own failure answer. */
export type BranchLinkAnswer =
  | { readonly success: true; readonly url: string }
  | { readonly success: false; readonly errorCode: string; readonly errorMessage: string };

export interface Branch {
  /** Sends the event with none or one content item. */
  trackContent(event: BranchEvent, content?: BranchUniversalObject): void;
  setRequestMetadata(key: string, value: string): void;
  /** The iPhone's ad-network attribution window, in hours. */
  setIOSSKAdNetworkMaxTime(hours: number): void;
  /** The referring parameters of this install's latest session; empty when none. */
  getLatestReferringParams(): Promise<BranchParams>;
  listSession(listener: BranchSessionListener): BranchUnsubscribe;
  /** Makes a short link; a call that cannot reach the SDK at all rejects. */
  getShortUrl(request: BranchLinkRequest): Promise<BranchLinkAnswer>;
}

// The link service's sessions live in the native SDK: the browser keeps the recording client, the phones
// talk to the native SDK over a named channel.
let chosen: Branch | undefined;

/** The link-service client of the running platform, chosen on first use. */
export function branch(): Branch {
  chosen ??= Capacitor.isNativePlatform() ? nativeBranch : new RecordingBranch();
  return chosen;
}

/** Puts another client in place of the platform's (tests). */
export function useBranch(client: Branch): void {
  chosen = client;
}
