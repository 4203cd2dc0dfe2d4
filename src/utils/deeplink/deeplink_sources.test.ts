import { afterEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../log/log.ts';
import { onMessagingDeeplink, resolveFromSource, resolveLink } from './deeplink_sources.ts';
import { resolveDeepLinkUri } from './resolve_deeplink.ts';

vi.mock('./resolve_deeplink.ts', () => ({ resolveDeepLinkUri: vi.fn(() => Promise.resolve()) }));

afterEach(() => vi.clearAllMocks());

const resolved = () => vi.mocked(resolveDeepLinkUri).mock.calls.map(([link]) => link);

describe('the link sources', () => {
  it('hand a messaging-channel argument on only when it is a text', async () => {
    for (const argument of [{ link: 'mirvoapp://app/bag' }, null, 42, 'mirvoapp://app/offers'])
      onMessagingDeeplink(argument);
    await vi.waitFor(() => expect(resolveDeepLinkUri).toHaveBeenCalled());
    expect(resolved()).toEqual(['mirvoapp://app/offers']);
  });

  it('hand links that arrive while the resolver loads on in their order', async () => {
    const links = ['mirvoapp://app/bag', 'mirvoapp://app/offers', 'mirvoapp://app/wishlist'];
    await Promise.all(links.map((link) => resolveLink(link)));
    expect(resolved()).toEqual(links);
  });

  it('reports a link that breaks the resolver to the error log', async () => {
    const error = vi.spyOn(Log, 'error').mockImplementation(() => {});
    vi.mocked(resolveDeepLinkUri).mockRejectedValueOnce(new SyntaxError('bad params'));
    resolveFromSource('mirvoapp://app/timer?params=x');
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
  });

  it('never fails a tap that resolves a link the resolver breaks on', async () => {
    const error = vi.spyOn(Log, 'error').mockImplementation(() => {});
    vi.mocked(resolveDeepLinkUri).mockRejectedValueOnce(new SyntaxError('bad params'));
    await expect(resolveLink('mirvoapp://app/timer?params=x')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('SyntaxError: bad params', expect.any(SyntaxError), expect.anything());
  });
});
