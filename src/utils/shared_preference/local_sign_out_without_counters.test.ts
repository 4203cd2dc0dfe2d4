/*
 * Covers the sign-out's fallback when the review counters' code cannot be used: the customer is
 * still forgotten, the region kept and a guest id stored, but the counters are lost.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../local_services/client_session.ts';
import { onLogRecord, type LogRecord } from '../../platform/logging/index.ts';
import { clearAllData } from './local_sign_out.ts';
import { prefs } from './preference.ts';
import * as sp from './shared_preference.ts';

// The review counters' code is fetched by the sign-out itself; here what it fetches cannot be used.
vi.mock('../global/helpers/in_app_review_helper.ts', () => ({
  // The import itself succeeds and this call throws inside its then, which rejects the load just
  // as a failed fetch would.
  inAppReviewHelper: () => {
    throw new Error('offline');
  },
}));

let session: ClientSession;

beforeEach(async () => {
  session = await startClientSession();
  await sp.setRegion('ae');
  await sp.setUserId('42');
  await prefs().sharedPrefs.setString('inAppReview', '{"sessionCount":4}');
});
afterEach(() => session.stop());

it('signs out all the same when the review counters cannot be fetched, and says so', async () => {
  const logged: LogRecord[] = [];
  onLogRecord((record) => logged.push(record));
  await clearAllData();
  expect([sp.userId(), sp.getRegion(), sp.guestId()]).toEqual(['', 'ae', 'guest-1']);
  expect(prefs().sharedPrefs.has('inAppReview')).toBe(false);
  // The exact list also shows that no other step of the sign-out logged an error.
  expect(logged.filter(({ level }) => level === 'error').map(({ message }) => message)).toEqual([
    'The review counters could not be kept over the sign-out',
  ]);
});
