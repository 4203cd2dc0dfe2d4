import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { memo, useEffect, useLayoutEffect, useRef, type ReactNode, type UIEvent } from 'react';
import type { LogData } from '../../entity/ledger_response.ts';
import { circularProgress } from '../../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { useRecycledKeys } from '../../../../utils/global/global_widgets/recycled_keys.ts';
import { LedgerKind } from '../../entity/ledger_response.ts';
import { giveWay } from '../../../../platform/scheduling/give_way.ts';
import type { LedgerTab, ZerivCoinsLedgerPresenter } from '../../presenter/zeriv_coins_ledger_presenter.ts';
import { EmptyLedgerWidget } from './empty_ledger_widget.tsx';
import { LedgerLogItem } from './ledger_log_item.tsx';

// A row of one-line texts is just under 66 pixels high; held at 66, its measured height is the estimate,
// so mounting rows while scrolling moves no row and draws the list once.
const estimatedRowHeight = 66;

interface TabPageProps {
  presenter: ZerivCoinsLedgerPresenter;
  kind: LedgerTab;
  shown: boolean;
}

/** A tab page's scroll box: it loads on its first show and asks the next page as it nears its end. */
function useTabScroll({ presenter, kind, shown }: TabPageProps) {
  const scroller = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (shown) void presenter.tabInit(kind);
  }, [presenter, kind, shown]);
  // The scroll event only reads how far is left: a next page is asked in a turn after the scroll's frame,
  // as starting a request is some milliseconds of script that the frame would otherwise wait for.
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const box = event.currentTarget;
    const remaining = box.scrollHeight - box.clientHeight - box.scrollTop;
    void giveWay().then(() => presenter.onScroll(kind, remaining));
  };
  return { scroller, onScroll };
}

const scrollBox = { blockSize: '100%', overflowY: 'auto' } as const;
// The entries hold no control, so the scroll box itself takes the focus for keys to scroll it.
const scrollFocus = 0;

function centred(child: ReactNode, blockSize: string) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', blockSize }}>{child}</div>
  );
}

/** Every entry of the All tab at once, with the paging spinner at the end. */
const AllPage = observer(function AllPage(props: TabPageProps) {
  const { scroller, onScroll } = useTabScroll(props);
  const list = props.presenter.lists[LedgerKind.all];
  let body: ReactNode;
  if (list.isLoading) body = centred(circularProgress(), 'calc(100vh - 120px)');
  else if (list.entries.length === 0) body = centred(<EmptyLedgerWidget />, '50vh');
  else body = list.entries.map((entry, index) => <LedgerLogItem key={index} entry={entry} />);
  return (
    <div
      ref={scroller}
      onScroll={onScroll}
      style={scrollBox}
      tabIndex={scrollFocus}
      data-testid="ledger-page-all"
    >
      {body}
      {props.presenter.isPaging ? <div style={{ paddingBlock: 8 }}>{circularProgress()}</div> : null}
    </div>
  );
});

interface PlacedRowProps {
  entry: LogData;
  index: number;
  start: number;
  measure: (row: HTMLDivElement | null) => void;
}

/**
 * A row of the virtualised list at its place; a scroll that leaves its place and entry draws it not again.
 * A row handed another entry is measured again for its new place.
 */
const PlacedRow = memo(function PlacedRow({ entry, index, start, measure }: PlacedRowProps) {
  const row = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    measure(row.current);
    return () => measure(null);
  }, [measure, index]);
  return (
    <div
      data-index={index}
      ref={row}
      style={{
        position: 'absolute',
        insetInline: 0,
        minBlockSize: estimatedRowHeight,
        transform: `translateY(${start}px)`,
      }}
    >
      <LedgerLogItem entry={entry} />
    </div>
  );
});

/**
 * The entries of one kind, drawn as they scroll into view. A row that scrolls away lends its elements to
 * one that comes in, so a list scrolled a screen a frame leaves the collector no screen of dropped rows.
 */
const LazyPage = observer(function LazyPage(props: TabPageProps) {
  const { scroller, onScroll } = useTabScroll(props);
  const list = props.presenter.lists[props.kind];
  const virtualizer = useVirtualizer({
    count: list.entries.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedRowHeight,
    overscan: 4,
    // Rows that scroll into view are drawn in a task of their own after the scroll's frame, not inside
    // its scroll event, so that no frame both mounts a screen of rows and lays it out; the four rows
    // drawn beyond each end cover what a finger moves in a frame.
    useFlushSync: false,
  });
  const virtuals = virtualizer.getVirtualItems();
  const keys = useRecycledKeys(virtuals.map((item) => item.index));
  let body: ReactNode;
  if (list.isLoading) body = centred(circularProgress(), '100%');
  else if (list.entries.length === 0) body = centred(<EmptyLedgerWidget />, '100%');
  else
    body = (
      <div style={{ position: 'relative', blockSize: virtualizer.getTotalSize() }}>
        {virtuals.map((item, position) => (
          <PlacedRow
            key={keys[position]}
            entry={list.entries[item.index]!}
            index={item.index}
            start={item.start}
            measure={virtualizer.measureElement}
          />
        ))}
      </div>
    );
  return (
    <div
      ref={scroller}
      onScroll={onScroll}
      style={scrollBox}
      tabIndex={scrollFocus}
      data-testid={`ledger-page-${props.kind}`}
    >
      {body}
    </div>
  );
});

/** The page of a ledger tab. */
export function LedgerTabPage(props: TabPageProps) {
  return props.kind === LedgerKind.all ? <AllPage {...props} /> : <LazyPage {...props} />;
}
