import { App } from '@capacitor/app';

export const lifecycleMessages = {
  paused: 'AppLifecycleState.paused',
  inactive: 'AppLifecycleState.inactive',
  resumed: 'AppLifecycleState.resumed',
} as const;

/** Hears one lifecycle message; whatever it answers is not read. */
export type LifecycleHandler = (message: string) => unknown;

/**
 * The app's lifecycle message channel. Every installed handler keeps its place until its own removal
 * runs, and each message reaches all of them in the order they were installed, so a screen that installs
 * a handler never silences another's.
 */
export class LifecycleChannel {
  private handlers: LifecycleHandler[] = [];
  private last: string = lifecycleMessages.resumed;

  /** Adds a handler; the answer removes exactly this installation. */
  setMessageHandler(handler: LifecycleHandler): () => void {
    const entry: LifecycleHandler = (message) => handler(message);
    this.handlers.push(entry);
    return () => {
      this.handlers = this.handlers.filter((installed) => installed !== entry);
    };
  }

  /**
   * Hands a message to every handler. The same state reported twice in a row (the shell and the page
   * both report a change) is delivered once; a failing handler does not keep the message from the rest.
   */
  deliver(message: string): void {
    if (message === this.last) return;
    this.last = message;
    for (const handler of [...this.handlers]) {
      try {
        void Promise.resolve(handler(message)).catch(() => {});
      } catch {
        // One screen's failure is its own; the others still hear the message.
      }
    }
  }
}

const channel = new LifecycleChannel();
let following = false;

export function lifecycleChannel(): LifecycleChannel {
  return channel;
}

function stateOfPage(): string {
  return document.visibilityState === 'hidden' ? lifecycleMessages.paused : lifecycleMessages.resumed;
}

/** Feeds the channel from the native shell and from the page's visibility; once per start. */
export function followAppLifecycle(): void {
  if (following) return;
  following = true;
  void App.addListener('appStateChange', ({ isActive }) =>
    channel.deliver(isActive ? lifecycleMessages.resumed : lifecycleMessages.paused),
  );
  document.addEventListener('visibilitychange', () => channel.deliver(stateOfPage()));
}
