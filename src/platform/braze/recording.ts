import { developmentDebug } from '../logging/development_debug.ts';
import type {
  Braze,
  BrazeContentCard,
  BrazeContentCardsHandler,
  BrazeInAppMessage,
  BrazeInAppMessageHandler,
  BrazeUnsubscribe,
  BrazeUser,
} from './index.ts';

function subscribe<T>(handlers: Set<T>, handler: T): BrazeUnsubscribe {
  handlers.add(handler);
  return () => {
    handlers.delete(handler);
  };
}

/**
 * Keeps every call it is given, in order, for tests and the developer console. Tests set the cards a
 * refresh delivers and the install id, and hand in in-app messages as the service would.
 */
export class RecordingBraze implements Braze {
  readonly calls: { method: string; args: unknown[] }[] = [];
  contentCards: BrazeContentCard[] = [];
  installTrackingId = '';
  private readonly cardHandlers = new Set<BrazeContentCardsHandler>();
  private readonly messageHandlers = new Set<BrazeInAppMessageHandler>();

  private record(method: string) {
    return (...args: unknown[]) => {
      this.calls.push({ method, args });
      developmentDebug('braze', method === 'logCustomEvent' ? `${method} ${String(args[0])}` : method);
    };
  }

  getUser(): BrazeUser {
    return {
      setCustomUserAttribute: this.record('setCustomUserAttribute'),
      setEmail: this.record('setEmail'),
      setFirstName: this.record('setFirstName'),
      setLastName: this.record('setLastName'),
      setPhoneNumber: this.record('setPhoneNumber'),
      setGender: this.record('setGender'),
      setDateOfBirth: this.record('setDateOfBirth'),
    };
  }

  changeUser(userId: string): void {
    this.record('changeUser')(userId);
  }

  logCustomEvent(name: string, properties?: Readonly<Record<string, unknown>>): void {
    this.record('logCustomEvent')(name, properties);
  }

  requestContentCardsRefresh(): void {
    this.record('requestContentCardsRefresh')();
    const cards = [...this.contentCards];
    queueMicrotask(() => this.cardHandlers.forEach((handler) => handler(cards)));
  }

  subscribeToContentCards(handler: BrazeContentCardsHandler): BrazeUnsubscribe {
    return subscribe(this.cardHandlers, handler);
  }

  logContentCardImpression(card: BrazeContentCard): void {
    this.record('logContentCardImpression')(card);
  }

  logContentCardClicked(card: BrazeContentCard): void {
    this.record('logContentCardClicked')(card);
  }

  logContentCardDismissed(card: BrazeContentCard): void {
    this.record('logContentCardDismissed')(card);
  }

  subscribeToInAppMessages(handler: BrazeInAppMessageHandler): BrazeUnsubscribe {
    return subscribe(this.messageHandlers, handler);
  }

  /** Hands a message to the subscribers, as the service does when it has one to show. */
  deliverInAppMessage(message: BrazeInAppMessage): void {
    this.messageHandlers.forEach((handler) => handler(message));
  }

  logInAppMessageImpression(message: BrazeInAppMessage): void {
    this.record('logInAppMessageImpression')(message);
  }

  logInAppMessageClicked(message: BrazeInAppMessage): void {
    this.record('logInAppMessageClicked')(message);
  }

  logInAppMessageButtonClicked(message: BrazeInAppMessage, buttonId: number): void {
    this.record('logInAppMessageButtonClicked')(message, buttonId);
  }

  async getInstallTrackingId(): Promise<string> {
    this.record('getInstallTrackingId')();
    return this.installTrackingId;
  }
}
