// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LedgerKind, LedgerResponse } from '../../entity/ledger_response.ts';
import { ZerivCoinsLedgerPresenter } from '../../presenter/zeriv_coins_ledger_presenter.ts';
import { LedgerTabPage } from './ledger_tab_pages.tsx';

// Each row reads its texts once per draw: counting the reads counts the rows drawn.
const drawn = vi.hoisted(() => ({ rows: [] as (string | undefined)[] }));
// The row's text helpers are replaced so that detailsLine, called while a row draws, records that
// row's order id. Vitest lifts vi.mock above the imports, which is why drawn has to come from
// vi.hoisted.
vi.mock('./ledger_row_texts.ts', () => ({
  isGain: () => true,
  ruleTitle: () => 'Order placed',
  amountText: () => '+SAR 2.50',
  detailsLine: (entry: { orderId?: string }) => {
    drawn.rows.push(entry.orderId);
    return `Order ${entry.orderId ?? ''}`;
  },
}));

/**
 * Order ids run on from first: page(21, 20, 45) holds ids '21' to '40' out of a total of 45.
 */
const page = (first: number, count: number, totalCount: number) =>
  LedgerResponse.fromJson({
    data: Array.from({ length: count }, (_, offset) => ({
      coins: 25,
      keyDetail: 'onOrder',
      orderId: String(first + offset),
    })),
    totalCount,
  });

let presenter: ZerivCoinsLedgerPresenter;

beforeEach(() => {
  drawn.rows = [];
  presenter = new ZerivCoinsLedgerPresenter();
  // While isLoading is true the page draws a spinner in place of its rows, so the flag is cleared
  // before each render.
  runInAction(() => (presenter.lists[LedgerKind.all].isLoading = false));
});
afterEach(cleanup);

describe('the All page of the ledger', () => {
  it('draws only the rows of an added page, and none again when the paging spinner comes and goes', () => {
    // Not shown: the page asks the service nothing, the entries are handed over here.
    render(<LedgerTabPage presenter={presenter} kind={LedgerKind.all} shown={false} />);
    act(() => presenter.takeLedgerPage(LedgerKind.all, page(1, 20, 45), 1));
    expect(screen.getAllByTestId('ledger-row')).toHaveLength(20);
    expect(drawn.rows).toHaveLength(20);

    act(() => presenter.takeLedgerPage(LedgerKind.all, page(21, 20, 45), 2));
    expect(screen.getAllByTestId('ledger-row')).toHaveLength(40);
    // The first 20 reads belong to the first page. What follows must be exactly '21' to '40', so
    // one old row drawn again would fail this.
    expect(drawn.rows.slice(20)).toEqual(Array.from({ length: 20 }, (_, offset) => String(21 + offset)));

    act(() => runInAction(() => (presenter.isPaging = true)));
    act(() => presenter.endLedgerRequest(LedgerKind.all));
    // The page itself redraws when isPaging changes; a count still at 40 shows that its rows did
    // not.
    expect(drawn.rows).toHaveLength(40);
    expect(screen.getByText('Order 40')).toBeTruthy();
  });
});
