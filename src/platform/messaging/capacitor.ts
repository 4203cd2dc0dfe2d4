import type { MessagingToken } from './index.ts';

/** The phones' cloud messaging SDK, loaded when the token is first asked for. */
export const capacitorMessagingToken: MessagingToken = {
  async getToken() {
    const { FirebaseMessaging } = await import('@capacitor-firebase/messaging');
    return (await FirebaseMessaging.getToken()).token;
  },
};
