/*
 * Runs the tab wrapper through three situations: a first fetch that fails and is retried from the
 * error view, a screen readied before it is drawn, and a screen shown a second time. Each case
 * passes its own loader to fetchedTab, so a component fetched in one case is not there for the
 * next.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { restService } from '../../rest_service/rest_service.ts';
import { installTranslations } from '../../utils/translations/localization_service.ts';
import { fetchedTab } from './fetched_tab.tsx';

beforeAll(() => installTranslations());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const Account = () => <p>Account page</p>;

describe('a tab whose code is fetched on its first showing', () => {
  it.each([
    [false, 'no-internet'],
    [true, 'technical-error'],
  ])('online %s, a failed fetch shows the %s view, whose button fetches again', async (online, view) => {
    vi.spyOn(restService(), 'checkConnectivity').mockResolvedValue(online);
    // Rejects once, then resolves. The failed load must not be kept, or the click would meet the
    // same failure again and the count would stay at 1 instead of 2.
    const load = vi
      .fn<() => Promise<{ default: typeof Account }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: Account });
    const Tab = fetchedTab(load);
    render(<Tab />);
    const failed = await screen.findByTestId(view);
    await act(async () => {
      fireEvent.click(within(failed).getByRole('button'));
    });
    expect(await screen.findByText('Account page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('readied before its first showing, draws its screen at once and fetches nothing more', async () => {
    const load = vi.fn(async () => ({ default: Account }));
    const Tab = fetchedTab(load);
    Tab.ready();
    await vi.waitFor(() => expect(load).toHaveBeenCalledOnce());
    // A called loader has not yet stored its result. This empty act lets the pending promises
    // settle, so the tab starts from the component rather than from 'loading' and the synchronous
    // getByText finds the page.
    await act(async () => {});
    render(<Tab />);
    expect(screen.getByText('Account page')).toBeTruthy();
    expect(load).toHaveBeenCalledOnce();
  });

  it('once fetched, draws its screen at once when shown again', async () => {
    const Tab = fetchedTab(async () => ({ default: Account }));
    const first = render(<Tab />);
    await screen.findByText('Account page');
    first.unmount();
    render(<Tab />);
    expect(screen.getByText('Account page')).toBeTruthy();
  });
});
