/** A method call the native shell makes on the app: its method name and its argument. */
export interface ShellMethodCall {
  method: string;
  arguments?: unknown;
}

/** Stops one listener. */
export interface ShellListenerHandle {
  remove(): Promise<void>;
}

/** A channel on which the shell sends messages of one event name. */
export interface ShellEvents<Name extends string, Message> {
  addListener(event: Name, listener: (message: Message) => void): Promise<ShellListenerHandle>;
}

/**
 * The browser's stand-in for one of the shell's event channels: `emit` sends a message to every
 * listener, as the shell would on the phones.
 */
export class ShellEmitter<Name extends string, Message> implements ShellEvents<Name, Message> {
  private readonly listeners = new Set<(message: Message) => void>();

  async addListener(_event: Name, listener: (message: Message) => void): Promise<ShellListenerHandle> {
    const entry = (message: Message) => listener(message);
    this.listeners.add(entry);
    return { remove: async () => void this.listeners.delete(entry) };
  }

  emit(message: Message): void {
    for (const listener of [...this.listeners]) listener(message);
  }

  /** Forgets every listener, for a fresh start of the page or a test. */
  removeAllListeners(): void {
    this.listeners.clear();
  }
}

/** The browser's answer to "initialLink": the link a test set, none otherwise. */
class InitialLinkStandIn {
  link: unknown = undefined;

  async initialLink(): Promise<{ value?: unknown }> {
    return this.link === undefined ? {} : { value: this.link };
  }
}

/** What the browser answers on the shell's channels; tests and test pages drive it. */
export const browserShell = {
  appBoyClick: new ShellEmitter<'event', unknown>(),
  brazeDeepLink: new ShellEmitter<'methodCall', ShellMethodCall>(),
  deepLinkMethod: new InitialLinkStandIn(),
  deepLink: new ShellEmitter<'event', unknown>(),
  lifecycle: new ShellEmitter<'event', unknown>(),
};

/** Forgets every listener and the launching link (tests). */
export function resetBrowserShell(): void {
  browserShell.appBoyClick.removeAllListeners();
  browserShell.brazeDeepLink.removeAllListeners();
  browserShell.deepLink.removeAllListeners();
  browserShell.lifecycle.removeAllListeners();
  browserShell.deepLinkMethod.link = undefined;
}
