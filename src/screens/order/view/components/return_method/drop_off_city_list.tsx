import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef } from 'react';
import { cityPicker } from '../../../../../Provider/city_picker_part.ts';
import { ClickFunction } from '../../../../../utils/global/entities/click_function.ts';
import { GlobalRadioButton } from '../../../../../utils/global/global_widgets/global_radio_button.tsx';
import { TapArea } from '../../../../../utils/global/global_widgets/tap_area.tsx';
import { Lang } from '../../../../../utils/global/global.ts';
import { store } from '../../../../../utils/store/store.ts';
import type { CityEntry } from '../../../presenter/helper/drop_off_places.ts';
import { OrderDetailsInteractor } from '../../../interactor/order_details_interactor.ts';
import type { OrderDetailPresenter } from '../../../presenter/order_detail_presenter.ts';

export const cityHeadingHeight = 40;
// The empty group's index item shows nothing, so it is named for the cities it holds.
const otherGroupName = () => (store().appLanguage === Lang.ar ? 'مدن أخرى' : 'Other cities');
export const cityRowHeight = 60;

/** Where the heading of the group at position k lies: 40 for each heading before it, 60 for each city. */
export function groupOffset(groups: ReadonlyMap<string, readonly CityEntry[]>, position: number): number {
  const before = [...groups.values()].slice(0, position);
  return (
    cityHeadingHeight * position + cityRowHeight * before.reduce((sum, cities) => sum + cities.length, 0)
  );
}

const CityRow = observer(function CityRow({
  entry,
  presenter,
}: {
  entry: CityEntry;
  presenter: OrderDetailPresenter;
}) {
  const id = entry.get('id') ?? '';
  const name = entry.get('name') ?? '';
  const on = presenter.selectedCityId === id;
  return (
    // A city sent without a name still needs one for a screen reader: its id.
    <TapArea
      click={OrderDetailsInteractor.onClickOfCity(name, id)}
      pressed={on}
      label={name === '' ? id : undefined}
    >
      <span className="drop-off-city" data-testid="drop-off-city" style={{ fontWeight: on ? 700 : 400 }}>
        <GlobalRadioButton isSelected={on} isEnabled size={16} />
        <span>{name}</span>
      </span>
    </TapArea>
  );
});

type ListItem = { readonly heading: string } | { readonly entry: CityEntry };

/** Headings and rows in the order drawn, so that only those near the screen need drawing. */
function listItems(groups: ReadonlyMap<string, readonly CityEntry[]>): ListItem[] {
  const items: ListItem[] = [];
  for (const [heading, entries] of groups) {
    items.push({ heading });
    for (const entry of entries) items.push({ entry });
  }
  return items;
}

function Heading({ group }: { group: string }) {
  return (
    <div className="drop-off-city-heading" data-testid="drop-off-city-heading">
      <b>{group}</b>
      <hr />
    </div>
  );
}

/**
 * The grouped cities with the letter index at the end; an index tap puts its group's heading on top at
 * once. Only the rows near the screen are drawn, each at the fixed height the offsets count with.
 */
export const DropOffCityList = observer(function DropOffCityList({
  presenter,
}: {
  presenter: OrderDetailPresenter;
}) {
  const list = useRef<HTMLDivElement>(null);
  const controller = cityPicker.get().presenter().scrollController;
  useEffect(() => {
    const element = list.current;
    if (element === null) return;
    controller.attach((offset) => element.scrollTo({ top: offset, behavior: 'instant' }));
    return () => controller.detach();
  }, [controller]);
  const groups = presenter.groupedCities;
  const items = useMemo(() => listItems(groups), [groups]);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => list.current,
    estimateSize: (index) => ('heading' in items[index]! ? cityHeadingHeight : cityRowHeight),
    overscan: 8,
  });
  const jump = (position: number) =>
    new ClickFunction({ label: '', action: () => controller.animateTo(groupOffset(groups, position)) });
  return (
    <div className="drop-off-cities">
      <div
        ref={list}
        className="drop-off-city-list"
        data-testid="drop-off-city-list"
        onScroll={(event) => {
          const element = event.currentTarget;
          controller.update(element.scrollTop, element.scrollHeight - element.clientHeight);
        }}
      >
        <div className="drop-off-city-rows" style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((virtual) => {
            const item = items[virtual.index]!;
            return (
              <div
                key={virtual.key}
                className="drop-off-city-item"
                style={{ transform: `translateY(${virtual.start}px)` }}
              >
                {'heading' in item ? (
                  <Heading group={item.heading} />
                ) : (
                  <CityRow entry={item.entry} presenter={presenter} />
                )}
              </div>
            );
          })}
        </div>
      </div>
      <nav className="drop-off-city-index" data-testid="drop-off-city-index">
        {[...groups.keys()].map((key, position) => (
          <TapArea key={key} click={jump(position)} label={key === '' ? otherGroupName() : key}>
            <span className="drop-off-city-index-key">{key}</span>
          </TapArea>
        ))}
      </nav>
    </div>
  );
});
