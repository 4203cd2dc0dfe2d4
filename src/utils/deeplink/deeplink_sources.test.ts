import { afterEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../log/log.ts';
import { onDeferredDeeplink, onLinkServiceSession, onMessagingDeeplink } from './deeplink_sources.ts';
import { resolveDeepLinkUri } from './resolve_deeplink.ts';

vi.mock('./resolve_deeplink.ts', () => ({ resolveDeepLinkUri: vi.fn(() => Promise.resolve()) }));

afterEach(() => vi.clearAllMocks());

describe('the link sources', () => {
  it.each([
    [{ $deeplink_path: 'mirvoapp://app/bag', referral: 'R1' }, ['mirvoapp://app/bag']],
    [{ $deeplink_path: '' }, []],
    [{ $deeplink_path: 7 }, []],
    [{ '+clicked_branch_link': false }, []],
  ])('hand a session %j on as %j, logging its keys only', (session, links) => {
    const debug = vi.spyOn(Log, 'debug').mockImplementation(() => {});
    onLinkServiceSession(session);
    expect(vi.mocked(resolveDeepLinkUri).mock.calls.map(([link]) => link)).toEqual(links);
    expect(debug.mock.calls.join(' ')).not.toMatch(/R1|mirvoapp/);
  });

  it.each([
    [undefined, []],
    ['', []],
    ['https://shop.example/bag', ['https://shop.example/bag']],
  ])('hand the deferred link %j on as %j', (link, links) => {
    onDeferredDeeplink(link);
    expect(vi.mocked(resolveDeepLinkUri).mock.calls.map(([value]) => value)).toEqual(links);
  });

  it.each([
    ['mirvoapp://app/offers', 1],
    [{ link: 'mirvoapp://app/offers' }, 0],
    [null, 0],
  ])('hand a messaging-channel argument %j on only when it is a text', (argument, calls) => {
    onMessagingDeeplink(argument);
    expect(resolveDeepLinkUri).toHaveBeenCalledTimes(calls);
  });

  it('reports a link that fails to decode to the error log', async () => {
    const error = vi.spyOn(Log, 'error').mockImplementation(() => {});
    vi.mocked(resolveDeepLinkUri).mockRejectedValueOnce(new SyntaxError('bad params'));
    onDeferredDeeplink('mirvoapp://app/timer?params=x');
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
  });
});
