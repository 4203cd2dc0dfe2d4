import { registerPlugin } from '@capacitor/core';
import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import type { MessagingToken } from './index.ts';

// The phones' native messaging plugin under the name it registers. Its web half is never loaded: the
// browser has no token of its own here.
const plugin = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

/** The phones' cloud messaging SDK. */
export const capacitorMessagingToken: MessagingToken = {
  async getToken() {
    return (await plugin.getToken()).token;
  },
};
