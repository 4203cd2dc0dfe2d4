import { cleanup, render } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LedgerKind, LedgerResponse } from '../../entity/ledger_response.ts';
import { ZerivCoinsLedgerPresenter } from '../../presenter/zeriv_coins_ledger_presenter.ts';
import { LedgerTabPage } from './ledger_tab_pages.tsx';

// Each row reads its texts once per draw: counting the reads counts the rows drawn.
const drawn = vi.hoisted(() => ({ rows: [] as (string | undefined)[] }));
vi.mock('./ledger_row_texts.ts', () => ({
  isGain: () => true,
  ruleTitle: () => 'Order placed',
  amountText: () => '+SAR 2.50',
  detailsLine: (entry: { orderId?: string }) => {
    drawn.rows.push(entry.orderId);
    return `Order ${entry.orderId ?? ''}`;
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
});
afterEach(cleanup);

describe('the virtualised Earned page of the ledger', () => {
  it('draws only the rows that scroll into view, none of those it keeps', async () => {
    const presenter = new ZerivCoinsLedgerPresenter();
    runInAction(() => (presenter.lists[LedgerKind.earned].isLoading = false));
    // Handed over before the first draw, so the page never shows its empty panel here.
    presenter.takeLedgerPage(LedgerKind.earned, entries(200), 1);
    const view = render(
      <div style={{ blockSize: 660, inlineSize: 390 }}>
        <LedgerTabPage presenter={presenter} kind={LedgerKind.earned} shown={false} />
      </div>,
    );
    await frame();
    const box = view.getByTestId('ledger-page-1');
    const mounted = () =>
      [...box.querySelectorAll('[data-index]')].map((row) => row.getAttribute('data-index'));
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
});
