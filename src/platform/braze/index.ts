import { Capacitor } from '@capacitor/core';
import { setting } from '../../utils/flavor/deployment_settings.ts';
import { nativeBraze } from './native.ts';
import { RecordingBraze } from './recording.ts';

/** The messaging service's current user, in the vendor's own words. */
export interface BrazeUser {
  setCustomUserAttribute(key: string, value: string): void;
  setEmail(email: string): void;
  setFirstName(name: string): void;
  setLastName(name: string): void;
  setPhoneNumber(number: string): void;
  setGender(gender: string): void;
  /** Month from 1 to 12. */
  setDateOfBirth(year: number, month: number, day: number): void;
}

/** A content card as the messaging service delivers it. */
export interface BrazeContentCard {
  /** The card as the service's JSON text, the form in which it is recorded back. */
  contentCardJsonString: string;
  id: string;
  /** "banner_image" for an image-only card. */
  type: string;
  /** Seconds since the epoch. */
  created: number;
  viewed: boolean;
  extras: Readonly<Record<string, string>>;
  image: string;
  /** Width over height of the card's picture; captioned cards carry it. */
  imageAspectRatio?: number;
  title: string;
  description: string;
  url: string;
  /** The words of the card's link; captioned cards carry them. */
  linkText?: string;
}

export interface BrazeInAppMessage {
  /** The message as the service's JSON text, the form in which it is recorded back. */
  inAppMessageJsonString: string;
  buttons: readonly { id: number }[];
}

export type BrazeContentCardsHandler = (cards: readonly BrazeContentCard[]) => void;
export type BrazeInAppMessageHandler = (message: BrazeInAppMessage) => void;
export type BrazeUnsubscribe = () => void;

export interface Braze {
  getUser(): BrazeUser;
  changeUser(userId: string): void;
  logCustomEvent(eventName: string, properties?: Readonly<Record<string, unknown>>): void;
  /** A purchase of one product id at a price in a currency, the quantity a whole number. */
  logPurchase(productId: string, currency: string, price: number, quantity: number): void;
  /** The refreshed cards reach the content-card subscribers later, never during this call. */
  requestContentCardsRefresh(): void;
  subscribeToContentCards(handler: BrazeContentCardsHandler): BrazeUnsubscribe;
  logContentCardImpression(card: BrazeContentCard): void;
  logContentCardClicked(card: BrazeContentCard): void;
  logContentCardDismissed(card: BrazeContentCard): void;
  subscribeToInAppMessages(handler: BrazeInAppMessageHandler): BrazeUnsubscribe;
  logInAppMessageImpression(message: BrazeInAppMessage): void;
  logInAppMessageClicked(message: BrazeInAppMessage): void;
  logInAppMessageButtonClicked(message: BrazeInAppMessage, buttonId: number): void;
  /** The service's id of this install; empty when it has none. */
  getInstallTrackingId(): Promise<string>;
}

// The vendor's web SDK needs its own sync service for cards and messages, which cannot be reached from
// here: the browser keeps the recording client, the phones talk to the native SDK over a named channel.
let chosen: Braze | undefined;

/** The messaging-service client of the running platform, chosen on first use. */
export function braze(): Braze {
  chosen ??= Capacitor.isNativePlatform() ? nativeBraze : new RecordingBraze(setting('messagingCardsUrl'));
  return chosen;
}

/** Puts another client in place of the platform's (tests). */
export function useBraze(client: Braze): void {
  chosen = client;
}
