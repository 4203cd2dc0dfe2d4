import { cleanup, render } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LedgerKind, LedgerResponse } from '../../entity/ledger_response.ts';
import { ZerivCoinsLedgerPresenter } from '../../presenter/zeriv_coins_ledger_presenter.ts';
import { LedgerTabPage } from './ledger_tab_pages.tsx';

// Each row reads its texts once per draw: counting the reads counts the rows drawn.
const drawn = vi.hoisted(() => ({ rows: [] as (string | undefined)[], filler: '' }));
vi.mock('./ledger_row_texts.ts', () => ({
  isGain: () => true,
  ruleTitle: () => 'Order placed',
  amountText: () => '+SAR 2.50',
  detailsLine: (entry: { orderId?: string }) => {
    drawn.rows.push(entry.orderId);
    return `Order ${entry.orderId ?? ''}${drawn.filler}`;
  },
}));

const entries = (count: number) =>
  LedgerResponse.fromJson({
    data: Array.from({ length: count }, (_, index) => ({
      coins: 25,
      keyDetail: 'onOrder',
      orderId: String(index),
    })),
    totalCount: count,
  });

const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));

beforeEach(() => {
  drawn.rows = [];
  drawn.filler = '';
});
afterEach(cleanup);

/** The Earned page of `count` entries in a box of a phone screen's width, drawn; its scroll box. */
function earnedPage(count: number) {
  const presenter = new ZerivCoinsLedgerPresenter();
  runInAction(() => (presenter.lists[LedgerKind.earned].isLoading = false));
  // Handed over before the first draw, so the page never shows its empty panel here.
  presenter.takeLedgerPage(LedgerKind.earned, entries(count), 1);
  const view = render(
    <div style={{ blockSize: 660, inlineSize: 390 }}>
      <LedgerTabPage presenter={presenter} kind={LedgerKind.earned} shown={false} />
    </div>,
  );
  return { box: view.getByTestId('ledger-page-1'), presenter };
}

const rowsOf = (box: HTMLElement) => [...box.querySelectorAll<HTMLElement>('[data-index]')];

describe('the virtualised Earned page of the ledger', () => {
  it('draws only the rows that scroll into view, none of those it keeps', async () => {
    const { box } = earnedPage(200);
    await frame();
    const mounted = () => rowsOf(box).map((row) => row.getAttribute('data-index'));
    const before = mounted();
    drawn.rows = [];

    box.scrollTop = 66 * 3;
    await frame();
    const after = mounted();
    const added = after.filter((index) => !before.includes(index));
    expect(added.length).toBeGreaterThan(0);
    // Each row keeps its place in the list it was given for.
    expect([...drawn.rows].sort()).toEqual([...added].sort());
  });

  it('hands the rows that scroll away to those coming in, each measured at its new place', async () => {
    // Rows of three lines, all alike and taller than the estimate: a row handed another entry keeps its
    // size, so only measuring it again gives its new place its height instead of the estimate's.
    drawn.filler = ' and a long line of details about the order'.repeat(3);
    const { box } = earnedPage(200);
    await frame();
    const before = rowsOf(box);
    box.scrollTop = 4 * box.clientHeight;
    await frame();
    await frame();
    const after = rowsOf(box);
    // Every row drawn before is drawn again, now for an entry further down.
    expect(before.every((row) => after.includes(row))).toBe(true);
    const indices = after.map((row) => Number(row.getAttribute('data-index')));
    expect(indices[0]).toBeGreaterThan(before.length);
    expect(indices).toEqual(indices.map((_, position) => indices[0]! + position));
    after.forEach((row, position) => {
      expect(row.textContent).toContain(`Order ${indices[position]} and`);
      const next = after[position + 1];
      if (next === undefined) return;
      expect(row.getBoundingClientRect().height).toBeGreaterThan(66);
      expect(Math.abs(next.getBoundingClientRect().top - row.getBoundingClientRect().bottom)).toBeLessThan(1);
    });
  });

  it('asks for the next page once scrolled near its end, in a turn after the scroll event', async () => {
    const { box, presenter } = earnedPage(20);
    await frame();
    const asked = vi.spyOn(presenter, 'onScroll').mockImplementation(() => {});
    let askedInEvent = true;
    box.addEventListener('scroll', () => (askedInEvent = asked.mock.calls.length > 0), { once: true });
    box.scrollTop = box.scrollHeight;
    await frame();
    expect(askedInEvent).toBe(false);
    expect(asked).toHaveBeenCalledWith(LedgerKind.earned, 0);
  });
});
