/*
 * Translates each client call into one call on a native channel, packing positional arguments into
 * a single options object. The resulting promise goes to `withoutAnswer` with the operation's
 * name, so callers of the logging and user methods get nothing to wait on. Events travel the other
 * way: a subscription adds a channel listener and hands back a function that removes it. The
 * install id is the exception, since its promise returns to the caller. The client is built on
 * import on every platform, but in a browser the channel refuses only once a method is called.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { declareChannel } from '../channel/index.ts';
import { phonesOnly } from '../channel/phones_only.ts';
import { withoutAnswer } from '../logging/development_debug.ts';
import type { Braze, BrazeContentCard, BrazeInAppMessage, BrazeUnsubscribe, BrazeUser } from './index.ts';

type Call<T> = (options: T) => Promise<void>;

/** The native SDK behind the shell's channel: one method per operation, each with one options object. */
export interface BrazeChannel {
  /**
   * Method names and option keys are the contract with the shell, which is reached by name at run
   * time; renaming one here still compiles but no longer matches the native side.
   */
  changeUser: Call<{ userId: string }>;
  setCustomUserAttribute: Call<{ key: string; value: string }>;
  setEmail: Call<{ email: string }>;
  setFirstName: Call<{ name: string }>;
  setLastName: Call<{ name: string }>;
  setPhoneNumber: Call<{ number: string }>;
  setGender: Call<{ gender: string }>;
  setDateOfBirth: Call<{ year: number; month: number; day: number }>;
  logCustomEvent: Call<{ eventName: string; properties: Readonly<Record<string, unknown>> }>;
  logPurchase: Call<{ productId: string; currency: string; price: number; quantity: number }>;
  requestContentCardsRefresh: Call<Record<string, never>>;
  logContentCardImpression: Call<{ contentCardJsonString: string }>;
  logContentCardClicked: Call<{ contentCardJsonString: string }>;
  logContentCardDismissed: Call<{ contentCardJsonString: string }>;
  logInAppMessageImpression: Call<{ inAppMessageJsonString: string }>;
  logInAppMessageClicked: Call<{ inAppMessageJsonString: string }>;
  logInAppMessageButtonClicked: Call<{ inAppMessageJsonString: string; buttonId: number }>;
  getInstallTrackingId(): Promise<{ value?: string }>;
  /**
   * Cards arrive wrapped in an event object, whereas an in-app message is itself the event, so the
   * two subscriptions pass their payloads on differently.
   */
  addListener(
    event: 'contentCards',
    listener: (event: { cards: BrazeContentCard[] }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'inAppMessage',
    listener: (message: BrazeInAppMessage) => void,
  ): Promise<PluginListenerHandle>;
}

/**
 * Adding a listener is asynchronous but unsubscribing is not, so the returned function chains on
 * the pending handle. An unsubscribe made before registration finishes therefore still removes the
 * listener once the handle arrives. Until that removal completes, the handler may still be called.
 */
function removing(handle: Promise<PluginListenerHandle>): BrazeUnsubscribe {
  withoutAnswer('braze', 'addListener', handle);
  return () => {
    withoutAnswer(
      'braze',
      'removeListener',
      handle.then((listener) => listener.remove()),
    );
  };
}

/**
 * Cuts a card down to its JSON text, the one field that crosses the channel; changes made to
 * fields such as `title` or `viewed` are not sent.
 */
const card = ({ contentCardJsonString }: BrazeContentCard) => ({ contentCardJsonString });
const message = ({ inAppMessageJsonString }: BrazeInAppMessage) => ({ inAppMessageJsonString });

/**
 * The returned object holds no user id, so one instance serves the client's whole life and
 * `getUser` gives the same object before and after `changeUser`.
 */
function userOver(channel: BrazeChannel): BrazeUser {
  const send = (operation: string, call: Promise<unknown>) => withoutAnswer('braze', operation, call);
  return {
    setCustomUserAttribute: (key, value) =>
      send('setCustomUserAttribute', channel.setCustomUserAttribute({ key, value })),
    setEmail: (email) => send('setEmail', channel.setEmail({ email })),
    setFirstName: (name) => send('setFirstName', channel.setFirstName({ name })),
    setLastName: (name) => send('setLastName', channel.setLastName({ name })),
    setPhoneNumber: (number) => send('setPhoneNumber', channel.setPhoneNumber({ number })),
    setGender: (gender) => send('setGender', channel.setGender({ gender })),
    setDateOfBirth: (year, month, day) =>
      send('setDateOfBirth', channel.setDateOfBirth({ year, month, day })),
  };
}

/** The messaging client over the native SDK's channel; the channel's calls are not waited for. */
export function brazeOverChannel(channel: BrazeChannel): Braze {
  const send = (operation: string, call: Promise<unknown>) => withoutAnswer('braze', operation, call);
  const user = userOver(channel);
  return {
    getUser: () => user,
    changeUser: (userId) => send('changeUser', channel.changeUser({ userId })),
    // Omitted properties become an empty object, because the channel's options require the field.
    logCustomEvent: (eventName, properties = {}) =>
      send('logCustomEvent', channel.logCustomEvent({ eventName, properties })),
    logPurchase: (productId, currency, price, quantity) =>
      send('logPurchase', channel.logPurchase({ productId, currency, price, quantity })),
    requestContentCardsRefresh: () =>
      send('requestContentCardsRefresh', channel.requestContentCardsRefresh({})),
    subscribeToContentCards: (handler) =>
      removing(channel.addListener('contentCards', ({ cards }) => handler(cards))),
    logContentCardImpression: (shown) =>
      send('logContentCardImpression', channel.logContentCardImpression(card(shown))),
    logContentCardClicked: (clicked) =>
      send('logContentCardClicked', channel.logContentCardClicked(card(clicked))),
    logContentCardDismissed: (dismissed) =>
      send('logContentCardDismissed', channel.logContentCardDismissed(card(dismissed))),
    subscribeToInAppMessages: (handler) => removing(channel.addListener('inAppMessage', handler)),
    logInAppMessageImpression: (shown) =>
      send('logInAppMessageImpression', channel.logInAppMessageImpression(message(shown))),
    logInAppMessageClicked: (clicked) =>
      send('logInAppMessageClicked', channel.logInAppMessageClicked(message(clicked))),
    // The message's JSON text and the button id travel side by side: button 1 sends `{
    // inAppMessageJsonString, buttonId: 1 }`.
    logInAppMessageButtonClicked: (clicked, buttonId) =>
      send(
        'logInAppMessageButtonClicked',
        channel.logInAppMessageButtonClicked({ ...message(clicked), buttonId }),
      ),
    // A missing value becomes the empty text the interface promises for no id, while a failed call
    // rejects to the caller.
    getInstallTrackingId: async () => (await channel.getInstallTrackingId()).value ?? '',
  };
}

/** The phones' messaging client: the native SDK over the channel "com.korvale.zeriv/braze/client". */
export const nativeBraze: Braze = brazeOverChannel(
  declareChannel<BrazeChannel>('braze/client', phonesOnly('messaging SDK')),
);
