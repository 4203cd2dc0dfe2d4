/*
 * Delivers in-app messages through a recording client and checks which calls and log lines follow.
 * The tests rely on the receiver that the setup registers on a fresh client, so the recorded calls
 * belong to one test alone. Log lines are caught by a spy on Log.info instead of being written.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useBraze } from '../../platform/braze/index.ts';
import { RecordingBraze } from '../../platform/braze/recording.ts';
import { Log } from '../../utils/log/log.ts';
import { BrazeInAppMessages } from './braze_in_app_messages.ts';

let client: RecordingBraze;
let info: ReturnType<typeof vi.spyOn>;

// The client must be installed before setcallback, which looks up braze() at once to subscribe; in
// the other order the receiver would not be on this client.
beforeEach(() => {
  client = new RecordingBraze();
  useBraze(client);
  info = vi.spyOn(Log, 'info').mockImplementation(() => {});
  new BrazeInAppMessages().setcallback();
});
afterEach(() => vi.restoreAllMocks());

const text = '{"message_id":"m-42","message":"Your code 9911 for jane@example.com"}';

describe('BrazeInAppMessages', () => {
  it.each([
    [
      [{ id: 0 }, { id: 1 }, { id: 2 }],
      ['impression', 'clicked', 'button 0', 'button 1', 'button 2'],
    ],
    [[], ['impression', 'clicked']],
  ])('records a message with buttons %j on receipt, in order', (buttons, expected) => {
    client.deliverInAppMessage({ inAppMessageJsonString: text, buttons });
    // Shortens each call for comparison: logInAppMessageImpression becomes "impression", and a
    // button call shows its second argument, the button id.
    const seen = client.calls.map(({ method, args }) =>
      method === 'logInAppMessageButtonClicked'
        ? `button ${String(args[1])}`
        : method.replace('logInAppMessage', '').toLowerCase(),
    );
    expect(seen).toEqual(expected);
  });

  it('names the message by its id in the log, never by its text', () => {
    client.deliverInAppMessage({ inAppMessageJsonString: text, buttons: [] });
    expect(info.mock.calls).toEqual([['Received message: m-42'], ['inAppMessage Messages m-42']]);
  });

  it('still records a message whose text is no JSON', () => {
    client.deliverInAppMessage({ inAppMessageJsonString: 'not json', buttons: [{ id: 3 }] });
    // One impression, one click and one button; a failed decode only empties the id.
    expect(client.calls).toHaveLength(3);
  });
});
