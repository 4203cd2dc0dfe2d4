/*
 * Exercises the attribution event, the recording client and the client over a channel, all without
 * a native SDK. For the recording client a test sets the answers first, because `initSdk` reads
 * them when it is called and delivers them a microtask later. For the phones' client a fake
 * channel keeps the calls in `sent`, in order, and the registered callbacks in `listeners`, so a
 * test can check what would cross to the shell and play the shell's answer back.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeChannel } from '../channel/fake_channel.testkit.ts';
import { adjust, AdjustEvent, type AdjustConfig } from './index.ts';
import { adjustOverChannel, type AdjustChannel } from './native.ts';
import { RecordingAdjust } from './recording.ts';

/**
 * The callbacks are spread last and have no defaults, so a config holds just the callbacks a test
 * passes in.
 */
const config = (callbacks: Partial<AdjustConfig> = {}): AdjustConfig => ({
  appToken: 'apptoken0001',
  environment: 'production',
  isSkanAttributionEnabled: true,
  launchDeferredDeeplink: true,
  ...callbacks,
});

describe('an attribution event', () => {
  it('keeps its parameters in the order they were added, a repeated key in its first place', () => {
    const event = new AdjustEvent('tokena');
    event.addCallbackParameter('deduplicationID', '1_1000000000');
    event.addCallbackParameter('device_id', 'd-1');
    event.addCallbackParameter('deduplicationID', '2_2000000000');
    event.addPartnerParameter('device_id', 'd-1');
    // Setting a key that a `Map` already holds replaces the value but keeps the position: the
    // second `deduplicationID` is added after `device_id`, yet its value stands first.
    expect([...event.callbackParameters]).toEqual([
      ['deduplicationID', '2_2000000000'],
      ['device_id', 'd-1'],
    ]);
    // The same key in both kinds of parameters does not clash, since each kind has its own map.
    expect([...event.partnerParameters]).toEqual([['device_id', 'd-1']]);
    expect(event.revenue).toBeUndefined();
  });
});

describe('the recording attribution client', () => {
  it('is the client in the browser', () => {
    expect(adjust()).toBeInstanceOf(RecordingAdjust);
  });

  it('answers the start with the attribution and the deferred deep link the test sets', async () => {
    const client = new RecordingAdjust();
    client.attribution = { network: 'Organic' };
    client.deferredDeeplink = 'ZerivApp://plp?id=4';
    const attributionCallback = vi.fn();
    const deferredDeeplinkCallback = vi.fn();
    client.initSdk(config({ attributionCallback, deferredDeeplinkCallback }));
    // Delivery is queued as a microtask, so nothing arrives while the caller of `initSdk` still
    // runs. Awaiting one resolved promise is enough to let it happen, because the delivery was
    // queued first.
    expect(deferredDeeplinkCallback).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(attributionCallback).toHaveBeenCalledWith({ network: 'Organic' });
    expect(deferredDeeplinkCallback).toHaveBeenCalledWith('ZerivApp://plp?id=4');
  });

  it('hears no deferred deep link when the install has none', async () => {
    const deferredDeeplinkCallback = vi.fn();
    new RecordingAdjust().initSdk(config({ deferredDeeplinkCallback }));
    await Promise.resolve();
    // With no link set the recording client skips the callback altogether, while the channel
    // client below calls it with undefined when the shell answers without a link.
    expect(deferredDeeplinkCallback).not.toHaveBeenCalled();
  });

  it('keeps the events and push tokens it is given', () => {
    const client = new RecordingAdjust();
    const event = new AdjustEvent('tokenb');
    client.trackEvent(event);
    client.setPushToken('fcm-token');
    expect(client.events).toEqual([event]);
    expect(client.pushTokens).toEqual(['fcm-token']);
  });
});

describe('the phones attribution client', () => {
  it('listens to the callbacks before it starts the SDK, which gets no callback itself', async () => {
    const { channel, sent, listeners } = fakeChannel<AdjustChannel>();
    const deferredDeeplinkCallback = vi.fn();
    adjustOverChannel(channel).initSdk(config({ attributionCallback: vi.fn(), deferredDeeplinkCallback }));
    // `initSdk` returns before the SDK start is sent, as the start follows the promises of both
    // listener registrations; the test therefore waits for the third call.
    await vi.waitFor(() => expect(sent).toHaveLength(3));
    expect(sent).toEqual([
      { method: 'addListener', options: 'attribution' },
      { method: 'addListener', options: 'deferredDeeplink' },
      {
        method: 'initSdk',
        options: {
          appToken: 'apptoken0001',
          environment: 'production',
          isSkanAttributionEnabled: true,
          launchDeferredDeeplink: true,
        },
      },
    ]);
    // An answer object without a `deeplink` still reaches the callback, which then hears
    // undefined.
    listeners.get('deferredDeeplink')?.({});
    expect(deferredDeeplinkCallback).toHaveBeenCalledWith(undefined);
  });

  it('sends an event with its parameters in order and revenue only when it is set', () => {
    const { channel, sent } = fakeChannel<AdjustChannel>();
    const client = adjustOverChannel(channel);
    const firstPurchase = new AdjustEvent('tokenc');
    firstPurchase.addCallbackParameter('order_id', '100');
    // An empty value is still a parameter: it is sent as a pair and not dropped.
    firstPurchase.addCallbackParameter('external_id', '');
    const purchase = new AdjustEvent('tokenb');
    purchase.setRevenue(245.5, 'SAR');
    purchase.setTransactionId('100');
    client.trackEvent(firstPurchase);
    client.trackEvent(purchase);
    client.setPushToken('fcm-token');
    // The calls are already in `sent` without any waiting, because these methods call the channel
    // before they return. The event without revenue expects neither amount, currency nor
    // transaction id, while empty parameter lists are sent as empty lists.
    expect(sent).toEqual([
      {
        method: 'trackEvent',
        options: {
          eventToken: 'tokenc',
          callbackParameters: [
            ['order_id', '100'],
            ['external_id', ''],
          ],
          partnerParameters: [],
        },
      },
      {
        method: 'trackEvent',
        options: {
          eventToken: 'tokenb',
          callbackParameters: [],
          partnerParameters: [],
          revenue: 245.5,
          currency: 'SAR',
          transactionId: '100',
        },
      },
      { method: 'setPushToken', options: { token: 'fcm-token' } },
    ]);
  });
});
