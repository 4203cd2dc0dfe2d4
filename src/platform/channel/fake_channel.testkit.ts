import type { PluginListenerHandle } from '@capacitor/core';

export interface FakeChannel<T> {
  channel: T;
  /** Every call that reached the native side, in order, with its options object. */
  sent: { method: string; options: unknown }[];
  /** The listeners added, by event name; a test calls one to play what the shell sends. */
  listeners: Map<string, (event: unknown) => void>;
  /** The event names whose listeners were removed, in order. */
  removed: string[];
}

/**
 * A named channel for tests of a native adapter: it keeps what reaches the native side and answers each
 * method from `answers` (nothing otherwise); with `fails` every call is refused.
 */
export function fakeChannel<T extends object>(
  options: { answers?: Record<string, unknown>; fails?: boolean } = {},
): FakeChannel<T> {
  const fake: Omit<FakeChannel<T>, 'channel'> = { sent: [], listeners: new Map(), removed: [] };
  const addListener = async (
    event: string,
    listener: (event: unknown) => void,
  ): Promise<PluginListenerHandle> => {
    fake.sent.push({ method: 'addListener', options: event });
    fake.listeners.set(event, listener);
    return { remove: async () => void fake.removed.push(event) };
  };
  const call = (method: string) => async (sent: unknown) => {
    fake.sent.push({ method, options: sent });
    if (options.fails) throw new Error('the shell refused');
    return options.answers?.[method];
  };
  const channel = new Proxy({} as T, {
    get: (_, method: string) => (method === 'addListener' ? addListener : call(method)),
  });
  return { channel, ...fake };
}
