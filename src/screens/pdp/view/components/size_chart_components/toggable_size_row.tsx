/*
 * Draws a row of tabs for the toggleable columns that a chart really contains and reports the one
 * tapped. The tab list and the highlighted tab are both local state taken from the props at mount,
 * so later props do not change them until the component is mounted again.
 */
import { useState } from 'react';
import { TapArea } from '../../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../../utils/global/global_widgets/text/global_text.ts';
import { ClickFunction } from '../../../../../utils/global/entities/click_function.ts';
import { cg } from '../../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../../utils/global/style_guide/global_text_style.ts';
import type { SizeChartObject } from '../../../entity/models/size_chart_object.ts';

/** The configured labels the chart holds, once each, in the order the rows first show them. */
export function chartTabs(sizeChart: SizeChartObject, columns: readonly string[]): string[] {
  // With UK Size, US and Euro configured and rows labelled Bust, Euro, UK Size, the tabs are Euro
  // then UK Size: the chart's order wins over the configured one, and US gets no tab. The Set
  // drops repeats from later rows while keeping first positions.
  const found = sizeChart.sizes.flatMap((row) => row.columns.map((column) => column.getLabel()));
  return [...new Set(found.filter((label) => columns.includes(label)))];
}

export interface ToggableSizeRowProps {
  readonly selectedColumn: string;
  readonly columns: readonly string[];
  readonly onSelect: (label: string) => void;
  readonly sizeChart: SizeChartObject;
}

/** The tabs of the configured columns; they scroll sideways from four tabs on. */
export function ToggableSizeRow({ selectedColumn, columns, onSelect, sizeChart }: ToggableSizeRowProps) {
  const [tabs] = useState(() => chartTabs(sizeChart, columns));
  const [selected, setSelected] = useState(selectedColumn);
  // The parent is told and the highlight moved in the same tap, so the highlight does not depend
  // on a new selectedColumn coming back.
  const choose = (label: string) => {
    onSelect(label);
    setSelected(label);
  };
  return (
    <div className={`size-chart-tabs${tabs.length >= 4 ? ' scrolling' : ''}`}>
      {tabs.map((label) => {
        // If the initial selectedColumn matches no tab, none is highlighted until one is tapped.
        const on = label === selected;
        const color = on ? cg.charcoal : cg.grey;
        return (
          <TapArea
            key={label}
            pressed={on}
            click={new ClickFunction({ label: '', action: () => choose(label) })}
          >
            <div className={`size-chart-tab${on ? ' selected' : ''}`}>
              {text(label)
                .bodySmall({ color, fontThickness: on ? FontThickness.bold : FontThickness.regular })
                .center()
                .make()}
            </div>
          </TapArea>
        );
      })}
    </div>
  );
}
