/*
 * Checks the two messaging clients against the same card and message samples. The recording client
 * is tested for what it delivers to subscribers and what it keeps in `calls`, once with a card
 * source behind a stubbed `fetch` and once with cards set by the test. The phones' client runs
 * over a fake channel: `sent` shows the calls it made, `listeners` lets a test act as the shell,
 * and `removed` shows which subscriptions ended.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeChannel } from '../channel/fake_channel.testkit.ts';
import { braze } from './index.ts';
import type { BrazeContentCard, BrazeInAppMessage } from './index.ts';
import { brazeOverChannel, type BrazeChannel } from './native.ts';
import { RecordingBraze } from './recording.ts';

/**
 * The JSON text holds just the id, so a test can tell by a short string which card the phones'
 * client reported.
 */
const card = (id: string, type = 'banner_image'): BrazeContentCard => ({
  contentCardJsonString: `{"id":"${id}"}`,
  id,
  type,
  created: 1_700_000_000,
  viewed: false,
  extras: { type: 'collection', promo_name: 'eid' },
  image: 'http://media.localhost/card.png',
  title: '',
  description: '',
  url: '',
});

const message: BrazeInAppMessage = {
  inAppMessageJsonString: '{"message":"hi"}',
  buttons: [{ id: 0 }, { id: 1 }],
};

describe('the recording messaging client with a card source', () => {
  // Stubs the global `fetch` with a single `Response`. A response body can be read once, so a test
  // using this can refresh once per stub.
  const answering = (body: unknown) =>
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify(body)));

  it('delivers the cards the source holds at each refresh', async () => {
    const fetched = answering([card('from source')]);
    const client = new RecordingBraze('http://messaging.localhost:1/content_cards');
    const delivered = vi.fn();
    client.subscribeToContentCards(delivered);
    client.requestContentCardsRefresh();
    // The fetch and the parsing of its body take several asynchronous steps, so the delivery is
    // polled for and not expected after a fixed number of turns.
    await vi.waitFor(() => expect(delivered).toHaveBeenCalledWith([card('from source')]));
    expect(fetched).toHaveBeenCalledWith('http://messaging.localhost:1/content_cards');
    // The stub sits on the global object; restoring it gives the following tests the real `fetch`
    // back.
    fetched.mockRestore();
  });

  // The first answer is an object around a list, not a list itself; the second is a list whose
  // card has null extras. Neither may replace the cards the client already holds, and the
  // subscribers still get a delivery, with the old cards.
  it.each([
    ['no list', { cards: [] }],
    ['a card without extras', [{ ...card('x'), extras: null }]],
  ])('keeps the cards it had when the source answers %s', async (_name, body) => {
    const fetched = answering(body);
    const client = new RecordingBraze('http://messaging.localhost:1/content_cards');
    client.contentCards = [card('kept')];
    const delivered = vi.fn();
    client.subscribeToContentCards(delivered);
    client.requestContentCardsRefresh();
    await vi.waitFor(() => expect(delivered).toHaveBeenCalledWith([card('kept')]));
    fetched.mockRestore();
  });
});

describe('the recording messaging client', () => {
  it('is the client in the browser', () => {
    expect(braze()).toBeInstanceOf(RecordingBraze);
  });

  it('delivers the cards of a refresh after the call, also to a handler subscribed just after it', async () => {
    const client = new RecordingBraze();
    client.contentCards = [card('a'), card('b', 'classic')];
    const early = vi.fn();
    client.subscribeToContentCards(early);
    client.requestContentCardsRefresh();
    // Subscribes after the request but before its delivery, so it has to be served as well: the
    // handlers are looked up when the cards go out, not when they are asked for.
    const late = vi.fn();
    client.subscribeToContentCards(late);
    const gone = vi.fn();
    // Subscribing returns the function that ends the subscription; calling it at once leaves this
    // handler out of the pending delivery.
    client.subscribeToContentCards(gone)();
    expect(early).not.toHaveBeenCalled();
    // Without a card source there is nothing to fetch, so a single microtask turn brings the
    // delivery.
    await Promise.resolve();
    expect(early).toHaveBeenCalledWith([card('a'), card('b', 'classic')]);
    expect(late).toHaveBeenCalledOnce();
    expect(gone).not.toHaveBeenCalled();
  });

  it('hands in-app messages to the subscribers and keeps their records in order', () => {
    const client = new RecordingBraze();
    // The handler reports back to the client while the message is being delivered, and the
    // expectation below follows without an await, so both delivery and recording must be
    // synchronous.
    client.subscribeToInAppMessages((received) => {
      client.logInAppMessageImpression(received);
      client.logInAppMessageClicked(received);
      // The sample buttons have the ids 0 and 1; a click on id 0 has to be recorded like the
      // other.
      received.buttons.forEach((button) => client.logInAppMessageButtonClicked(received, button.id));
    });
    client.deliverInAppMessage(message);
    expect(client.calls).toEqual([
      { method: 'logInAppMessageImpression', args: [message] },
      { method: 'logInAppMessageClicked', args: [message] },
      { method: 'logInAppMessageButtonClicked', args: [message, 0] },
      { method: 'logInAppMessageButtonClicked', args: [message, 1] },
    ]);
  });

  it('answers the install id the test sets', async () => {
    const client = new RecordingBraze();
    client.installTrackingId = 'install-1';
    expect(await client.getInstallTrackingId()).toBe('install-1');
  });
});

describe('the phones messaging client', () => {
  // Each row gives a test name, the client call, and the channel method and options expected from
  // it. The month goes through unchanged, so 2 is February here, unlike the months of a JavaScript
  // `Date`, which count from 0.
  it.each<[string, (client: ReturnType<typeof brazeOverChannel>) => void, string, unknown]>([
    ['names the user', (client) => client.changeUser('4711'), 'changeUser', { userId: '4711' }],
    [
      'sets a custom attribute',
      (client) => client.getUser().setCustomUserAttribute('guest_id', 'g-1'),
      'setCustomUserAttribute',
      { key: 'guest_id', value: 'g-1' },
    ],
    [
      'sets the phone',
      (client) => client.getUser().setPhoneNumber('966500'),
      'setPhoneNumber',
      { number: '966500' },
    ],
    [
      'sets the birth date with the month from 1',
      (client) => client.getUser().setDateOfBirth(1990, 2, 28),
      'setDateOfBirth',
      { year: 1990, month: 2, day: 28 },
    ],
    [
      'logs an event without properties as an empty map',
      (client) => client.logCustomEvent('home_screen'),
      'logCustomEvent',
      { eventName: 'home_screen', properties: {} },
    ],
    [
      'records a card by its JSON text',
      (client) => client.logContentCardDismissed(card('a')),
      'logContentCardDismissed',
      { contentCardJsonString: '{"id":"a"}' },
    ],
    [
      'records a button click with the message text and the button id',
      (client) => client.logInAppMessageButtonClicked(message, 1),
      'logInAppMessageButtonClicked',
      { inAppMessageJsonString: '{"message":"hi"}', buttonId: 1 },
    ],
  ])('%s', (_, act, method, options) => {
    const { channel, sent } = fakeChannel<BrazeChannel>();
    act(brazeOverChannel(channel));
    // Checked straight after the call with no waiting: the client has to reach the channel before
    // its method returns, and with exactly one call.
    expect(sent).toEqual([{ method, options }]);
  });

  it('answers an empty install id when the shell has none', async () => {
    // The shell answers an object without an id, and the client turns that into an empty text, so
    // its callers get a string in this case too.
    const { channel } = fakeChannel<BrazeChannel>({ answers: { getInstallTrackingId: {} } });
    expect(await brazeOverChannel(channel).getInstallTrackingId()).toBe('');
  });

  it('hands delivered cards and messages to the handlers and stops listening when asked', async () => {
    const { channel, listeners, removed } = fakeChannel<BrazeChannel>();
    const client = brazeOverChannel(channel);
    const cards = vi.fn();
    const messages = vi.fn();
    const stop = client.subscribeToContentCards(cards);
    client.subscribeToInAppMessages(messages);
    // Listener registration answers with a promise, so the test waits until both are in place
    // before it plays the shell's part.
    await vi.waitFor(() => expect(listeners.size).toBe(2));
    // The shell sends the cards wrapped in an object and the handler gets the bare list, whereas a
    // message is handed on as it comes.
    listeners.get('contentCards')?.({ cards: [card('a')] });
    listeners.get('inAppMessage')?.(message);
    expect(cards).toHaveBeenCalledWith([card('a')]);
    expect(messages).toHaveBeenCalledWith(message);
    stop();
    // `stop` gives nothing to await, so the removal is polled for. The message subscription is not
    // stopped and must not appear in the list.
    await vi.waitFor(() => expect(removed).toEqual(['contentCards']));
  });

  it('lets a refused call go without a failure reaching the caller', async () => {
    const { channel, sent } = fakeChannel<BrazeChannel>({ fails: true });
    const unhandled = vi.fn();
    // `not.toThrow` below notices synchronous errors only. A rejected promise that nobody handles
    // would surface as this process event instead, so the test listens for it.
    process.on('unhandledRejection', unhandled);
    expect(() => brazeOverChannel(channel).logCustomEvent('home_screen')).not.toThrow();
    // Node reports unhandled rejections once the microtasks have drained; waiting for
    // `setImmediate` goes past that point, so a report would have arrived before the check.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    // Shows that the call did go out, without which the absence of a rejection would prove
    // nothing.
    expect(sent).toHaveLength(1);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
