/*
 * Shows the size chart of a mini-sheet product in a sheet with a fixed header and a body that
 * depends on the chart's state. The body reads the chart from the presenter and shows a spinner, a
 * "no chart" text or the content. It also measures its own box and hands the size down for the
 * pictures. The chosen unit lives in the content component and reaches the table as a flag.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { controlNames } from '../../../../utils/global/global_widgets/control_names.ts';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import * as icons from '../../../../utils/global/global_widgets/icons/icons.tsx';
import { circularProgress } from '../../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { GlobalSwitch } from '../../../../utils/global/global_widgets/switch/global_switch.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { SizeChartObject } from '../../entity/models/size_chart_object.ts';
import { PdpInteractor } from '../../interactor/pdp_interactor.ts';
import type { MiniPdpPresenter } from '../../presenter/mini_pdp_presenter.ts';
import { zantoSizeChartHelper } from '../../presenter/zanto_size_chart_helper.ts';
import { createDescription } from './size_chart_components/create_description.tsx';
import { createImages, type BodyConstraints } from './size_chart_components/create_image.tsx';
import { CreateTable } from './size_chart_components/create_table.tsx';
import './size_chart_components/size_chart.css';

/**
 * The order matters: the switch reports index 0 for the left value and 1 for the right, and the
 * table is asked for inches at index 1.
 */
const unitValues = { left: 'CM', right: 'IN' };

/** Whether any cell of the chart asks for the unit switch. */
export const hasUnitScale = (chart: SizeChartObject): boolean =>
  chart.sizes.some((row) => row.columns.some((column) => column.appendScale));

function LookChartContent(props: { chart: SizeChartObject; constraints: BodyConstraints }) {
  const { chart } = props;
  // Each opening starts at centimetres; the unit stays while the sheet is open.
  const [unitIndex, setUnitIndex] = useState(0);
  // One cell with appendScale is enough to show the switch. Without such a cell the isInch flag
  // stays false whatever the index; a chart with no rows counts as unscaled.
  const scaled = hasUnitScale(chart);
  return (
    <div className="size-chart-scroll">
      {scaled && (
        <div className="size-chart-unit-row">
          {text(tr('keySizeCmInText')).bodySmall().make()}
          <GlobalSwitch
            currentIndex={unitIndex}
            onChanged={setUnitIndex}
            width={80}
            height={30}
            values={unitValues}
          />
        </div>
      )}
      <div style={{ height: 16 }} />
      <CreateTable sizeChart={chart} isInch={scaled && unitIndex === 1} />
      {chart.getDescription().trim() !== '' && createDescription(chart)}
      {createImages(chart, props.constraints)}
    </div>
  );
}

/**
 * An observer, so a change to observable state read from the presenter, such as the chart
 * arriving, renders the body again without the header around it.
 */
const LookChartBody = observer(function LookChartBody({ sheet }: { sheet: MiniPdpPresenter }) {
  const body = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<BodyConstraints>({ width: 0, height: 0 });
  // The box can be measured only after mounting, so the first render works with 0 by 0 and setSize
  // causes a second. The ref sits on the outer div, which is drawn in every state, so the element
  // is there even while the spinner shows. The empty dependency list means one measurement per
  // mount.
  useEffect(() => {
    const element = body.current;
    if (element) setSize({ width: element.clientWidth, height: element.clientHeight });
  }, []);
  const chart = sheet.sizeChart;
  let content;
  // Covers both a chart that is not there yet and one still loading. It has to come before the
  // test of sizes, which reads the chart directly and would take an unloaded chart without rows
  // for a product without a size chart.
  if (!chart?.isLoaded) content = <div className="size-chart-centred">{circularProgress()}</div>;
  else if (chart.sizes.length === 0)
    content = (
      <div className="size-chart-centred">
        {text(zantoSizeChartHelper().getTranslation('KEY_NO_SIZE_CHART')).bodySmall().center().make()}
      </div>
    );
  else content = <LookChartContent chart={chart} constraints={size} />;
  return (
    <div className="size-chart-body" ref={body}>
      {content}
    </div>
  );
});

/** The size chart of a mini-sheet product, 116 px below the top of the screen. */
export function LookProductSizeChartView({ sheet }: { sheet: MiniPdpPresenter }) {
  // The height is worked out from the window at render time: a window 800 px high gives a sheet of
  // 684 px.
  return (
    <div
      className="size-chart-sheet"
      data-testid="look-size-chart"
      style={{ blockSize: window.innerHeight - 116 }}
    >
      <div className="size-chart-header">
        {text(tr('sizeFit')).bodyMedium({ fontThickness: FontThickness.bold }).make()}
        <TapArea click={new PdpInteractor().onSizeChartCancelClick()} label={controlNames.close()}>
          <div className="size-chart-close">{icons.cancel()}</div>
        </TapArea>
      </div>
      <GlobalDivider thickness={1} />
      <LookChartBody sheet={sheet} />
    </div>
  );
}
