import { Capacitor } from '@capacitor/core';
import { declareChannel } from '../channel/index.ts';
import { capacitorMessagingToken } from './capacitor.ts';

/** The cloud messaging token of this install. */
export interface MessagingToken {
  /** The token; empty where the platform has none (the browser). */
  getToken(): Promise<string>;
}

const noToken: MessagingToken = { getToken: async () => '' };

let chosen: MessagingToken | undefined;

/** The token source of the running platform, chosen on first use. */
export function messagingToken(): MessagingToken {
  chosen ??= Capacitor.isNativePlatform() ? capacitorMessagingToken : noToken;
  return chosen;
}

/** Puts another token source in place of the platform's (tests). */
export function useMessagingToken(source: MessagingToken): void {
  chosen = source;
}

/** The native messaging service's channel; it hears that notifications were allowed. */
export interface NotificationChannel {
  grantPermission(): Promise<void>;
}

let channel: NotificationChannel | undefined;

/** "com.korvale.zeriv/braze/notification"; in the browser nothing answers. */
export function notificationChannel(): NotificationChannel {
  channel ??= declareChannel<NotificationChannel>('braze/notification', { grantPermission: async () => {} });
  return channel;
}

/** Puts another channel in place of the native one (tests). */
export function useNotificationChannel(replacement: NotificationChannel): void {
  channel = replacement;
}
