import { autorun } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { registry } from '../../../../platform/registry/index.ts';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { controlNames } from '../../../../utils/global/global_widgets/control_names.ts';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import * as icons from '../../../../utils/global/global_widgets/icons/icons.tsx';
import { circularProgress } from '../../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { GlobalSwitchController } from '../../../../utils/global/global_widgets/switch/global_switch_controller.ts';
import { GlobalSwitchSS } from '../../../../utils/global/global_widgets/switch/global_switch_ss.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { store } from '../../../../utils/store/store.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { PdpInteractor } from '../../interactor/pdp_interactor.ts';
import type { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import { stripPrices } from '../../presenter/size_chart_strip_prices.ts';
import {
  chooseSizeChartColumn,
  prepareSizeTable,
  setSizeChartUnit,
} from '../../presenter/size_table_lists.ts';
import { zantoSizeChartHelper } from '../../presenter/zanto_size_chart_helper.ts';
import { createDescription } from './size_chart_components/create_description.tsx';
import { createImages, type BodyConstraints } from './size_chart_components/create_image.tsx';
import { SizeChartBar, SizeChartStrip } from './size_chart_components/size_chart_ends.tsx';
import { SizeTable, type SizeTableProps } from './size_chart_components/size_table.tsx';
import { ToggableSizeRow } from './size_chart_components/toggable_size_row.tsx';
import './size_chart_components/size_chart.css';

const bold = { fontThickness: FontThickness.bold };

function stripImage(presenter: PdpPresenter): string {
  return presenter.gallery.placeholderGallery[0]?.image ?? presenter.page.startProduct.images?.image ?? '';
}

const SizeChartStripPlace = observer(function SizeChartStripPlace({
  presenter,
}: {
  presenter: PdpPresenter;
}) {
  if (!presenter.chart.addFromSizeChart) return <div />;
  const { product } = presenter.page;
  return (
    <SizeChartStrip
      brand={product.brand ?? ''}
      name={product.name ?? ''}
      currency={product.currency || store().selectedStore.storeCurrency || 'SAR'}
      {...stripPrices(product, presenter.page.bogoThreshold)}
      image={stripImage(presenter)}
    />
  );
});

/** The column, unit and toggleable columns the table shows; the rest it reads from the page. */
type TableChoice = Pick<SizeTableProps, 'selectedColumn' | 'isInch' | 'columns'>;

/** The page's laid-out size table, following the row the page has picked. */
export const SizeTablePlace = observer(function SizeTablePlace({
  presenter,
  ...choice
}: TableChoice & { presenter: PdpPresenter }) {
  return (
    <SizeTable
      {...choice}
      sizeChart={presenter.chart.sizeChart}
      labels={presenter.chart.sizeTableLabels}
      keys={presenter.chart.keys}
      widths={presenter.chart.sizeTableWidths}
      sizeLabels={presenter.chart.sizeTableValues}
      available={presenter.chart.sizeTableFlags2}
      choosing={presenter.chart.addFromSizeChart}
      selectedRow={presenter.chart.sizeChartSelectedRow}
      pickRow={(index, label) => new PdpInteractor().onSizeRadioClick(presenter, index, label)}
    />
  );
});

const PreparedSizeTable = observer(function PreparedSizeTable({ presenter }: { presenter: PdpPresenter }) {
  useEffect(
    () =>
      autorun(() => {
        if (presenter.chart.sizeTableDirty) prepareSizeTable(presenter);
      }),
    [presenter],
  );
  if (presenter.chart.sizeTableDirty) return null;
  return (
    <SizeTablePlace
      key={presenter.chart.sizeTableKey}
      presenter={presenter}
      selectedColumn={presenter.chart.sizeChartColumn}
      isInch={presenter.chart.sizeChartUnit === 1}
      columns={zantoSizeChartHelper().toggleableColumns}
    />
  );
});

/** The size table of the sheet; its lists are laid out afresh whenever they are due. */
export function renderSizeTable(presenter: PdpPresenter) {
  return <PreparedSizeTable presenter={presenter} />;
}

/** The unit switch, set to the unit the table shows whenever the sheet is opened. */
function UnitSwitch({ presenter }: { presenter: PdpPresenter }) {
  useState(() => {
    const controller = registry().findOrPut(GlobalSwitchController, () => new GlobalSwitchController());
    if (controller.currentIndex !== presenter.chart.sizeChartUnit)
      controller.select(presenter.chart.sizeChartUnit);
    return controller;
  });
  return (
    <div className="size-chart-unit-row">
      {text(tr('keySizeCmInText')).bodySmall().make()}
      <GlobalSwitchSS onChanged={(index) => setSizeChartUnit(presenter, index)} />
    </div>
  );
}

function ChartContent({ presenter, constraints }: { presenter: PdpPresenter; constraints: BodyConstraints }) {
  const chart = presenter.chart.sizeChart;
  const scaled = chart.sizes.some((row) => row.columns.some((column) => column.appendScale));
  const columns = zantoSizeChartHelper().toggleableColumns;
  return (
    <div className="size-chart-scroll">
      {scaled && columns.length > 0 ? (
        <ToggableSizeRow
          selectedColumn={presenter.chart.sizeChartColumn}
          columns={columns}
          onSelect={(label) => chooseSizeChartColumn(presenter, label)}
          sizeChart={chart}
        />
      ) : null}
      {scaled ? <UnitSwitch presenter={presenter} /> : null}
      <div style={{ height: 16 }} />
      {renderSizeTable(presenter)}
      {chart.getDescription().trim() === '' ? null : (
        <>
          <div style={{ height: 10 }} />
          {createDescription(chart)}
        </>
      )}
      <div style={{ height: 10 }} />
      {createImages(chart, constraints)}
    </div>
  );
}

function useBodySize() {
  const body = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<BodyConstraints>({ width: 0, height: 0 });
  useEffect(() => {
    const element = body.current;
    if (element) setSize({ width: element.clientWidth, height: element.clientHeight });
  }, []);
  return { body, size };
}

const SizeChartBody = observer(function SizeChartBody({ presenter }: { presenter: PdpPresenter }) {
  const { body, size } = useBodySize();
  const chart = presenter.chart.sizeChart;
  let content;
  if (!chart.isLoaded) content = <div className="size-chart-centred">{circularProgress()}</div>;
  else if (chart.sizes.length === 0)
    content = (
      <div className="size-chart-centred">
        {text(zantoSizeChartHelper().getTranslation('KEY_NO_SIZE_CHART')).bodySmall().center().make()}
      </div>
    );
  else content = <ChartContent presenter={presenter} constraints={size} />;
  return (
    <div className="size-chart-body" ref={body}>
      {content}
    </div>
  );
});

const inert = new ClickFunction({ label: '' });

const SizeChartBarPlace = observer(function SizeChartBarPlace({ presenter }: { presenter: PdpPresenter }) {
  const interactor = new PdpInteractor();
  const chosen = presenter.chart.sizeChartSelectedRow !== 0;
  return (
    <SizeChartBar
      wished={presenter.header.inWishlist}
      wishBusy={presenter.header.wishlistLoading}
      wish={interactor.onSizeChartWishlist(presenter.page.product, presenter)}
      add={chosen ? interactor.addTobag(presenter, { fromSizeChart: true }) : undefined}
      inert={inert}
      adding={presenter.addToBagLoading}
    />
  );
});

/** The size chart sheet: header, product strip, chart body and, where allowed, the bar that adds. */
export function SizeChartView({ presenter }: { presenter: PdpPresenter }) {
  const [withBar] = useState(() => presenter.chart.addFromSizeChart);
  return (
    <div className="size-chart-sheet" data-testid="size-chart-sheet">
      <div className="size-chart-header">
        {text(tr('sizeFit')).bodyMedium(bold).make()}
        <TapArea click={new PdpInteractor().onSizeChartCancelClick()} label={controlNames.close()}>
          <div className="size-chart-close">{icons.cancel()}</div>
        </TapArea>
      </div>
      <GlobalDivider thickness={1} />
      <SizeChartStripPlace presenter={presenter} />
      <SizeChartBody presenter={presenter} />
      {withBar ? <SizeChartBarPlace presenter={presenter} /> : null}
    </div>
  );
}
