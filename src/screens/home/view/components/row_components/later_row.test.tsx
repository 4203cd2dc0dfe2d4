/*
 * Checks that a row whose code is fetched later keeps its place with a box until it can draw.
 * Promises resolved by hand stand for the row's code and for the tab presenters, so each case
 * decides when either arrives and looks at the box before and after.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lendTabPresenters } from '../../../../../utils/global/helpers/later_parts.ts';
import { laterRow, loadLaterRows } from './later_row.tsx';

afterEach(cleanup);

const Text = ({ text }: { text: string }) => <p>{text}</p>;
const box = () => document.querySelector<HTMLElement>('[data-later-row]');

describe('a row kind whose code comes later', () => {
  it('holds the place with a box of the height the list planned, then draws the row once in', async () => {
    // The promise's resolver is kept outside, so the code arrives only when the test calls it.
    let arrive: (view: typeof Text) => void = () => undefined;
    const Row = laterRow(() => new Promise<typeof Text>((resolve) => (arrive = resolve)));
    render(<Row text="Sale" />);
    // The height home's list gives a row it has not measured yet.
    expect(box()?.style.height).toBe('320px');
    await act(async () => arrive(Text));
    expect(screen.getByText('Sale')).toBeTruthy();
    expect(box()).toBeNull();
  });

  // The first fetch rejects and later ones resolve. The empty async act lets the rejection settle;
  // only unmounting and drawing again leads to the second fetch.
  it('keeps the box when the fetch fails and fetches again when next drawn', async () => {
    const fetch = vi
      .fn<() => Promise<typeof Text>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Text);
    const Row = laterRow(fetch);
    const { unmount } = render(<Row text="New in" />);
    await act(async () => {});
    expect(box()).not.toBeNull();
    unmount();
    render(<Row text="New in" />);
    await act(async () => {});
    expect(screen.getByText('New in')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // The row kind has to be made before the loading call, because making it is what puts its fetch
  // on the shared list.
  it('draws at once when its code was fetched before the row is drawn', async () => {
    const fetch = vi.fn<() => Promise<typeof Text>>().mockResolvedValue(Text);
    const Row = laterRow(fetch);
    await loadLaterRows();
    render(<Row text="Videos" />);
    expect(screen.getByText('Videos')).toBeTruthy();
    expect(fetch).toHaveBeenCalledOnce();
  });

  // The presenters are lent before the row is drawn, since the row reads whether they are awaited
  // on its first draw. Its own code resolves at once, so the box that remains is due to the
  // presenters alone.
  it("waits for the main screen's tab presenters while they are on their way: its tiles take their taps from them", async () => {
    let arrive: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    lendTabPresenters(() => arrived);
    const Row = laterRow(() => Promise.resolve(Text));
    render(<Row text="For you" />);
    await act(async () => {});
    expect(box()).not.toBeNull();
    await act(async () => arrive());
    expect(screen.getByText('For you')).toBeTruthy();
  });
});
