/*
 * Tests the link service's event type and both of its clients. The recording client is driven
 * through its own play methods, while the phones' client runs over a fake channel that notes the
 * calls sent, the listeners added and those removed. Session tests subscribe first, then play a
 * session, since neither client replays earlier ones to a late listener.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeChannel } from '../channel/fake_channel.testkit.ts';
import {
  branch,
  branchCurrencyCodes,
  BranchEvent,
  type BranchSessionListener,
  type BranchUniversalObject,
} from './index.ts';
import { branchOverChannel, type BranchChannel } from './native.ts';
import { RecordingBranch } from './recording.ts';

const item: BranchUniversalObject = {
  canonicalIdentifier: 'zeriv/branch',
  creationDate: 1_700_000_000_000,
  contentMetadata: { customMetadata: { sku: '1001' }, currencyType: 'USD', price: 0, sku: '1001' },
};

/**
 * Each call makes new mocks, so two listeners in one test count their calls separately.
 */
const sessionListener = (): BranchSessionListener => ({ data: vi.fn(), error: vi.fn(), done: vi.fn() });

describe('a link-service event', () => {
  it.each([
    [BranchEvent.standardEvent('PURCHASE'), 'PURCHASE', true],
    [BranchEvent.customEvent('FIRST_PURCHASE'), 'FIRST_PURCHASE', false],
  ])('is named %#', (event, name, standard) => {
    expect([event.eventName, event.isStandardEvent]).toEqual([name, standard]);
  });

  it('keeps its custom data in the order it was added', () => {
    const event = BranchEvent.customEvent('login');
    // A Map iterates in insertion order, which is what keeps the keys in sequence; setting a key
    // again would change its value but not its place.
    ['language', 'user_id', 'guest_id'].forEach((key) => event.addCustomData(key, ''));
    expect([...event.customData.keys()]).toEqual(['language', 'user_id', 'guest_id']);
  });

  it('knows the stores currencies among the service codes, in capitals only', () => {
    const codes = branchCurrencyCodes();
    expect(['SAR', 'AED', 'KWD', 'QAR', 'BHD', 'INR', 'USD'].every((code) => codes.includes(code))).toBe(
      true,
    );
    // The codes are compared exactly, so a caller holding a lower-case code must raise it to
    // capitals before looking it up.
    expect(codes.includes('sar')).toBe(false);
  });
});

describe('the recording link-service client', () => {
  it('is the client in the browser', () => {
    // The choice is made on the first call and kept for the module's lifetime, so a client put in
    // with useBranch earlier in this file would be answered here instead.
    expect(branch()).toBeInstanceOf(RecordingBranch);
  });

  it('answers the referring parameters the test sets, empty at first', async () => {
    const client = new RecordingBranch();
    expect(await client.getLatestReferringParams()).toEqual({});
    // The client reads this field at each call, so a new value shows in the next answer without a
    // new client.
    client.latestReferringParams = { '+clicked_branch_link': true, '~feature': 'referral' };
    expect(await client.getLatestReferringParams()).toEqual({
      '+clicked_branch_link': true,
      '~feature': 'referral',
    });
  });

  it('plays the sessions the test starts to the listeners still listening', () => {
    const client = new RecordingBranch();
    const listening = sessionListener();
    const stopped = sessionListener();
    client.listSession(listening);
    // The second pair of parentheses calls the returned unsubscribe at once, so this listener is
    // gone before any session starts.
    client.listSession(stopped)();
    client.startSession({ $deeplink_path: 'plp?id=4' });
    client.failSession({ code: 'BRANCH_NO_CONNECTION', message: 'offline' });
    client.endSessions();
    expect(listening.data).toHaveBeenCalledWith({ $deeplink_path: 'plp?id=4' });
    expect(listening.error).toHaveBeenCalledWith({ code: 'BRANCH_NO_CONNECTION', message: 'offline' });
    expect(listening.done).toHaveBeenCalledOnce();
    expect(stopped.data).not.toHaveBeenCalled();
  });

  it('keeps events with their item, the request metadata and the ad-network window', () => {
    const client = new RecordingBranch();
    const event = BranchEvent.standardEvent('VIEW_ITEM');
    client.trackContent(event, item);
    client.setRequestMetadata('$braze_install_id', 'install-1');
    client.setIOSSKAdNetworkMaxTime(24);
    // The event is stored by reference, so changes made to it after tracking would show up in the
    // record too.
    expect(client.events).toEqual([{ event, content: item }]);
    expect([...client.requestMetadata]).toEqual([['$braze_install_id', 'install-1']]);
    expect(client.skAdNetworkMaxTimes).toEqual([24]);
  });
});

describe('the phones link-service client', () => {
  it('sends an event with its set fields only, and its one item when it has one', () => {
    const { channel, sent } = fakeChannel<BranchChannel>();
    const client = branchOverChannel(channel);
    const purchase = BranchEvent.standardEvent('PURCHASE');
    purchase.transactionID = '100';
    purchase.currency = 'SAR';
    purchase.revenue = 245.5;
    purchase.addCustomData('order_id', '100');
    client.trackContent(purchase, item);
    // With no item and no transaction, currency or revenue set, the message comes down to the
    // name, the standard flag and an empty list of custom data.
    client.trackContent(BranchEvent.customEvent('login'));
    expect(sent).toEqual([
      {
        method: 'trackContent',
        options: {
          event: {
            eventName: 'PURCHASE',
            isStandardEvent: true,
            customData: [['order_id', '100']],
            transactionID: '100',
            currency: 'SAR',
            revenue: 245.5,
          },
          content: item,
        },
      },
      {
        method: 'trackContent',
        options: { event: { eventName: 'login', isStandardEvent: false, customData: [] } },
      },
    ]);
  });

  // The second row is an answer without params, which the client turns into an empty object so
  // that callers need no check for undefined.
  it.each([
    [{ params: { '~feature': 'referral' } }, { '~feature': 'referral' }],
    [{}, {}],
  ])('reads the referring parameters from the answer %j', async (answer, expected) => {
    const { channel } = fakeChannel<BranchChannel>({ answers: { getLatestReferringParams: answer } });
    expect(await branchOverChannel(channel).getLatestReferringParams()).toEqual(expected);
  });

  it('passes the sessions on and stops both listeners when asked', async () => {
    const { channel, listeners, removed } = fakeChannel<BranchChannel>();
    const listener = sessionListener();
    const stop = branchOverChannel(channel).listSession(listener);
    // Registration is asynchronous and listSession returns before it is confirmed, so the test
    // waits for both listeners before playing events to them.
    await vi.waitFor(() => expect(listeners.size).toBe(2));
    listeners.get('sessionData')?.({ $deeplink_path: 'bag' });
    listeners.get('sessionError')?.({ code: 'E', message: 'failed' });
    expect(listener.data).toHaveBeenCalledWith({ $deeplink_path: 'bag' });
    expect(listener.error).toHaveBeenCalledWith({ code: 'E', message: 'failed' });
    stop();
    // Stopping waits for the registration promise before removing the handles, so the removals
    // land after stop() has returned.
    await vi.waitFor(() => expect(removed).toEqual(['sessionData', 'sessionError']));
  });
});
