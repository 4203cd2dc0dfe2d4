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

/** Whether a value has the fields the app reads of a delivered card. */
function isCard(value: unknown): value is BrazeContentCard {
  const card = value as Partial<BrazeContentCard> | null;
  return (
    typeof card?.id === 'string' &&
    typeof card.type === 'string' &&
    typeof card.created === 'number' &&
    typeof card.extras === 'object' &&
    card.extras !== null &&
    Object.values(card.extras).every((extra) => typeof extra === 'string') &&
    typeof card.image === 'string'
  );
}

/** The cards a card source holds now; a source that cannot be read leaves the cards as they were. */
async function cardsFrom(address: string): Promise<BrazeContentCard[] | undefined> {
  try {
    const answer = await fetch(address);
    const cards: unknown = await answer.json();
    return Array.isArray(cards) && cards.every(isCard) ? cards : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Keeps every call it is given, in order, for tests and the developer console. Tests set the cards a
 * refresh delivers and the install id, and hand in in-app messages as the service would. Given a card
 * source (the local services' card list in a local deployment), each refresh reads the cards there first.
 */
export class RecordingBraze implements Braze {
  readonly calls: { method: string; args: unknown[] }[] = [];
  contentCards: BrazeContentCard[] = [];
  installTrackingId = '';
  private readonly cardHandlers = new Set<BrazeContentCardsHandler>();
  private readonly messageHandlers = new Set<BrazeInAppMessageHandler>();

  constructor(private readonly cardSource = '') {}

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

  logPurchase(productId: string, currency: string, price: number, quantity: number): void {
    this.record('logPurchase')(productId, currency, price, quantity);
  }

  requestContentCardsRefresh(): void {
    this.record('requestContentCardsRefresh')();
    if (this.cardSource === '') {
      this.deliverCards();
      return;
    }
    void cardsFrom(this.cardSource).then((cards) => {
      if (cards) this.contentCards = cards;
      this.deliverCards();
    });
  }

  private deliverCards(): void {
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
