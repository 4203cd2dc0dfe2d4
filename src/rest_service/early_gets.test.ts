import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../local_services/client_session.ts';
import { forgetEarlyGets, getTakingEarly, startEarlyGet } from './early_gets.ts';
import { ScreenError } from './reset_service_response.ts';

let session: ClientSession;
const path = '/test/echo';
const url = () => `${session.origin('api')}${path}`;
const sent = () => session.controls.requests('api', path);

beforeEach(async () => {
  session = await startClientSession();
  // The answer stays on its way long enough to see the request out before anyone asks for it.
  session.controls.set({ role: 'api', path, delayMs: 150 });
});
afterEach(async () => {
  forgetEarlyGets();
  await session.stop();
});

describe('a GET started early', () => {
  it('goes out at once, and the later GET of its address takes its answer instead of asking again', async () => {
    startEarlyGet(url());
    await vi.waitFor(() => expect(sent()).toHaveLength(1), { timeout: 10_000 });
    const answer = await getTakingEarly(url());
    expect(answer.error).toBe(ScreenError.noError);
    expect(answer.data).toMatchObject({ method: 'GET' });
    expect(sent()).toHaveLength(1);
  });

  it('is sent once however often it is started', async () => {
    startEarlyGet(url());
    startEarlyGet(url());
    await getTakingEarly(url());
    expect(sent()).toHaveLength(1);
  });

  it.each([
    ['a second GET of the address, once the answer was taken', () => void getTakingEarly(url())],
    ['a GET after the untaken answers were dropped', () => forgetEarlyGets()],
  ])('is not handed out again: %s asks the service', async (_, before) => {
    startEarlyGet(url());
    before();
    await getTakingEarly(url());
    await vi.waitFor(() => expect(sent()).toHaveLength(2), { timeout: 10_000 });
  });

  it('is not handed to a GET of another address', async () => {
    startEarlyGet(url());
    await getTakingEarly(`${url()}?other=1`);
    expect(sent().map((entry) => entry.query)).toEqual(['', 'other=1']);
    await getTakingEarly(url());
    expect(sent()).toHaveLength(2);
  });

  it('hands over an offline answer as it was, without trying again once the connection is back', async () => {
    session.setConnection('none');
    startEarlyGet(url());
    session.setConnection('wifi');
    expect((await getTakingEarly(url())).error).toBe(ScreenError.internet);
    expect(sent()).toHaveLength(0);
  });
});
