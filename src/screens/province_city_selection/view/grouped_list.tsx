import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { memo, useEffect, useMemo, useRef } from 'react';
import { registry } from '../../../platform/registry/index.ts';
import { useRecycledKeys } from '../../../utils/global/global_widgets/recycled_keys.ts';
import { TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import type { LocationEntry } from '../entity/location_entries.ts';
import { ProvinceCitySelectionInteractor } from '../interactor/province_city_selection_interactor.ts';
import {
  headingHeight,
  ProvinceCitySelectionPresenter,
  rowHeight,
} from '../presenter/province_city_selection_presenter.ts';

type ListItem = { readonly heading: string } | { readonly entry: LocationEntry };

/** Headings and rows in the order drawn, so that only those near the screen need drawing. */
function listItems(groups: ReadonlyMap<string, readonly LocationEntry[]>): ListItem[] {
  const items: ListItem[] = [];
  for (const [heading, entries] of groups) {
    items.push({ heading });
    for (const entry of entries) items.push({ entry });
  }
  return items;
}

/**
 * A row draws again only when its entry or its mark changes: the list passes the mark down, so scrolling
 * draws just the rows coming into the window. Its radio is drawn by the list's style sheet rather than
 * as the kit's image, which every new row would load again.
 */
const Row = memo(function Row({
  entry,
  start,
  selected,
  isFromPdp,
}: {
  entry: LocationEntry;
  start: number;
  selected: boolean;
  isFromPdp: boolean;
}) {
  return (
    <div className="pcs-item pcs-row" style={{ top: start }}>
      <TapArea
        click={ProvinceCitySelectionInteractor.onSelectAddress(entry, { isFromPdp })}
        pressed={selected}
      >
        <span className={selected ? 'pcs-row-name pcs-bold' : 'pcs-row-name'}>{entry.get('name') ?? ''}</span>
      </TapArea>
    </div>
  );
});

const Heading = memo(function Heading({ group, start }: { group: string; start: number }) {
  return (
    <div className="pcs-item pcs-heading" role="presentation" style={{ top: start }}>
      <span className="pcs-bold">{group}</span>
      <span className="pcs-heading-rule" />
    </div>
  );
});

/** The list's scroll position is the presenter's: it asks for a group's offset, the list reports its own. */
function useScrollController(scroller: React.RefObject<HTMLDivElement | null>): void {
  const picker = registry().find(ProvinceCitySelectionPresenter);
  useEffect(() => {
    const controller = picker.scrollController;
    controller.attach((offset) => scroller.current?.scrollTo({ top: offset }));
    return () => controller.detach();
  }, [picker, scroller]);
}

// The list draws again on every scroll step; the index beside it stays as it is until the groups change.
const LetterIndex = memo(function LetterIndex({ groups }: { groups: readonly string[] }) {
  return (
    <nav className="pcs-index">
      {groups.map((group, index) => (
        <TapArea key={group} click={ProvinceCitySelectionInteractor.onRightIndexValueClick(index)}>
          <span className="pcs-index-letter pcs-bold">{group}</span>
        </TapArea>
      ))}
    </nav>
  );
});

/**
 * The level's entries under headings of their first letters, beside an index of the letters; the rows
 * near the screen are drawn, at the heights by which the presenter tells a group's offset. A row that
 * scrolls away lends its elements to one that comes in, so that a long list scrolled fast builds no new
 * rows for the collector to sweep up in the middle of a frame.
 */
const Grouped = observer(function Grouped({ isFromPdp, sans }: { isFromPdp: boolean; sans: boolean }) {
  const picker = registry().find(ProvinceCitySelectionPresenter);
  const groups = picker.groupedLocations;
  const items = useMemo(() => listItems(groups), [groups]);
  const letters = useMemo(() => [...groups.keys()], [groups]);
  const scroller = useRef<HTMLDivElement>(null);
  useScrollController(scroller);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: (index) => ('heading' in items[index]! ? headingHeight : rowHeight),
    overscan: 6,
  });
  const virtuals = virtualizer.getVirtualItems();
  const keys = useRecycledKeys(virtuals.map((virtual) => virtual.index));
  const onScroll = () => {
    const element = scroller.current;
    if (element)
      picker.scrollController.update(element.scrollTop, element.scrollHeight - element.clientHeight);
  };
  return (
    <div className={sans ? 'pcs-grouped pcs-sans' : 'pcs-grouped'}>
      <div ref={scroller} className="pcs-list" onScroll={onScroll} data-testid="pcs-list">
        <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
          {virtuals.map((virtual, position) => {
            const item = items[virtual.index]!;
            return 'heading' in item ? (
              <Heading key={keys[position]} group={item.heading} start={virtual.start} />
            ) : (
              <Row
                key={keys[position]}
                entry={item.entry}
                start={virtual.start}
                selected={picker.isSelected(item.entry)}
                isFromPdp={isFromPdp}
              />
            );
          })}
        </div>
      </div>
      <LetterIndex groups={letters} />
    </div>
  );
});

export function GroupedList({ isFromPdp }: { isFromPdp: boolean }) {
  return <Grouped isFromPdp={isFromPdp} sans={false} />;
}

export function GroupedListV2({ isFromPdp }: { isFromPdp: boolean }) {
  return <Grouped isFromPdp={isFromPdp} sans />;
}
