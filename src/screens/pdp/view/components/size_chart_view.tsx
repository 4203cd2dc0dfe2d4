/*
 * Draws the size chart sheet from the page's shared blocks and sends taps back through them.
 * SizeChartView is a plain frame that hands the blocks on whole; the observer components inside
 * read the chart, product and wishlist state, so each part redraws for the state it uses. The body
 * picks between progress, an empty text and the chart content, whose table waits until its lists
 * have been prepared. Column, unit and row choices live in the chart section, so the table redraws
 * when a tap changes them.
 */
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
import type { PdpBlocks } from '../pdp_page_blocks.ts';
import { stripPrices } from '../../presenter/size_chart_strip_prices.ts';
import { zantoSizeChartHelper } from '../../presenter/zanto_size_chart_helper.ts';
import { createDescription } from './size_chart_components/create_description.tsx';
import { createImages, type BodyConstraints } from './size_chart_components/create_image.tsx';
import { SizeChartBar, SizeChartStrip } from './size_chart_components/size_chart_ends.tsx';
import { SizeTable, type SizeTableProps } from './size_chart_components/size_table.tsx';
import { ToggableSizeRow } from './size_chart_components/toggable_size_row.tsx';
import './size_chart_components/size_chart.css';

const bold = { fontThickness: FontThickness.bold };

/** The sections the size chart sheet draws, and the taps the page wires for it. */
export type SizeChartSections = Pick<PdpBlocks, 'chart' | 'page' | 'gallery' | 'header' | 'taps'>;

type ChartTaps = { readonly chart: PdpBlocks['chart']; readonly taps: PdpBlocks['taps'] };

/**
 * Prefers the first gallery placeholder, then the start product's image. The fallback applies to
 * null or undefined, so an image given as an empty string is kept.
 */
function stripImage({ gallery, page }: Pick<SizeChartSections, 'gallery' | 'page'>): string {
  return gallery.placeholderGallery[0]?.image ?? page.startProduct.images?.image ?? '';
}

/**
 * Follows the flag while the sheet is open, leaving an empty div when adding is off. The currency
 * uses || rather than ??, so an empty product currency also falls through to the store's, and
 * finally to SAR.
 */
const SizeChartStripPlace = observer(function SizeChartStripPlace({
  chart,
  page,
  gallery,
}: Pick<SizeChartSections, 'chart' | 'page' | 'gallery'>) {
  if (!chart.addFromSizeChart) return <div />;
  const { product } = page;
  return (
    <SizeChartStrip
      brand={product.brand ?? ''}
      name={product.name ?? ''}
      currency={product.currency || store().selectedStore.storeCurrency || 'SAR'}
      {...stripPrices(product, page.bogoThreshold)}
      image={stripImage({ gallery, page })}
    />
  );
});

/** The column, unit and toggleable columns the table shows; the rest it reads from the page. */
type TableChoice = Pick<SizeTableProps, 'selectedColumn' | 'isInch' | 'columns'>;

/** The page's laid-out size table, following the row the page has picked. */
export const SizeTablePlace = observer(function SizeTablePlace({
  chart,
  taps,
  ...choice
}: TableChoice & ChartTaps) {
  // SizeTable is not an observer, so the chart's fields have to be read here for a newly picked
  // row to redraw the table. The widths go down as the chart's own array, which SizeTable's
  // measuring fills in place.
  return (
    <SizeTable
      {...choice}
      sizeChart={chart.sizeChart}
      labels={chart.sizeTableLabels}
      keys={chart.keys}
      widths={chart.sizeTableWidths}
      sizeLabels={chart.sizeTableValues}
      available={chart.sizeTableFlags2}
      choosing={chart.addFromSizeChart}
      selectedRow={chart.sizeChartSelectedRow}
      pickRow={(index, label) => taps.sizeRow(index, label)}
    />
  );
});

/**
 * Prepares the lists from an effect, so the shared chart state is not changed during a render. The
 * first pass over a dirty chart draws nothing; the autorun then calls prepareSizeTable, and it
 * runs again whenever the flag is raised later. The effect returns the autorun's disposer, which
 * stops it on unmount.
 */
const PreparedSizeTable = observer(function PreparedSizeTable({ chart, taps }: ChartTaps) {
  useEffect(
    () =>
      autorun(() => {
        if (chart.sizeTableDirty) taps.prepareSizeTable();
      }),
    [chart, taps],
  );
  // Keeps outdated lists off the screen. The table comes back once preparing has cleared the flag.
  if (chart.sizeTableDirty) return null;
  // A changed sizeTableKey mounts a new table, which restarts the 300 ms measuring instead of
  // keeping the previous layout. Unit index 1 means inches.
  return (
    <SizeTablePlace
      key={chart.sizeTableKey}
      chart={chart}
      taps={taps}
      selectedColumn={chart.sizeChartColumn}
      isInch={chart.sizeChartUnit === 1}
      columns={zantoSizeChartHelper().toggleableColumns}
    />
  );
});

/** The size table of the sheet; its lists are laid out afresh whenever they are due. */
export function renderSizeTable({ chart, taps }: ChartTaps) {
  return <PreparedSizeTable chart={chart} taps={taps} />;
}

/** The unit switch, set to the unit the table shows whenever the sheet is opened. */
function UnitSwitch({ chart, taps }: ChartTaps) {
  // The state initializer serves as a step that runs once per mount, during the first render and
  // so before the switch below is drawn. The controller comes from the registry and may hold an
  // index from earlier use: if it stands at 1 while the chart's unit is 0, it is set back to 0. It
  // is left alone when both agree.
  useState(() => {
    const controller = registry().findOrPut(GlobalSwitchController, () => new GlobalSwitchController());
    if (controller.currentIndex !== chart.sizeChartUnit) controller.select(chart.sizeChartUnit);
    return controller;
  });
  return (
    <div className="size-chart-unit-row">
      {text(tr('keySizeCmInText')).bodySmall().make()}
      <GlobalSwitchSS onChanged={(index) => taps.sizeUnit(index)} />
    </div>
  );
}

function ChartContent({ chart: section, taps, constraints }: ChartTaps & { constraints: BodyConstraints }) {
  const chart = section.sizeChart;
  // One scaled column in any row is enough to bring the unit switch. The tabs also need at least
  // one toggleable column to be configured.
  const scaled = chart.sizes.some((row) => row.columns.some((column) => column.appendScale));
  // This component is not an observer, so a change of column alone does not redraw it; the tab row
  // keeps its own highlight and the table observes the column itself.
  const columns = zantoSizeChartHelper().toggleableColumns;
  return (
    <div className="size-chart-scroll">
      {scaled && columns.length > 0 ? (
        <ToggableSizeRow
          selectedColumn={section.sizeChartColumn}
          columns={columns}
          onSelect={(label) => taps.sizeColumn(label)}
          sizeChart={chart}
        />
      ) : null}
      {scaled ? <UnitSwitch chart={section} taps={taps} /> : null}
      <div style={{ height: 16 }} />
      {renderSizeTable({ chart: section, taps })}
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

/**
 * Reads the body's size once, after mounting, so the first render works with 0 by 0 and a second
 * one follows with the real numbers. Later resizing is not tracked.
 */
function useBodySize() {
  const body = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<BodyConstraints>({ width: 0, height: 0 });
  useEffect(() => {
    const element = body.current;
    if (element) setSize({ width: element.clientWidth, height: element.clientHeight });
  }, []);
  return { body, size };
}

const SizeChartBody = observer(function SizeChartBody({ chart: section, taps }: ChartTaps) {
  const { body, size } = useBodySize();
  const chart = section.sizeChart;
  let content;
  // Loading is checked before the row count, because a chart still loading may have no rows either
  // and would otherwise show the no-chart text.
  if (!chart.isLoaded) content = <div className="size-chart-centred">{circularProgress()}</div>;
  else if (chart.sizes.length === 0)
    content = (
      <div className="size-chart-centred">
        {text(zantoSizeChartHelper().getTranslation('KEY_NO_SIZE_CHART')).bodySmall().center().make()}
      </div>
    );
  else content = <ChartContent chart={section} taps={taps} constraints={size} />;
  // The same div wraps all three states, so the ref is set at mount even while the progress
  // indicator is showing.
  return (
    <div className="size-chart-body" ref={body}>
      {content}
    </div>
  );
});

/**
 * A tap given no action, created once and shared by all renders of the bar.
 */
const inert = new ClickFunction({ label: '' });

const SizeChartBarPlace = observer(function SizeChartBarPlace({
  chart,
  header,
  page,
  taps,
}: Pick<SizeChartSections, 'chart' | 'header' | 'page' | 'taps'>) {
  // Row 0 is the table's header and doubles as no choice, so the bar receives an add action from
  // row 1 onwards and undefined before that.
  const chosen = chart.sizeChartSelectedRow !== 0;
  return (
    <SizeChartBar
      wished={header.inWishlist}
      wishBusy={header.wishlistLoading}
      wish={taps.chartWishlist(page.product)}
      add={chosen ? taps.addToBag({ fromSizeChart: true }) : undefined}
      inert={inert}
      adding={taps.adding()}
    />
  );
});

/** The size chart sheet: header, product strip, chart body and, where allowed, the bar that adds. */
export function SizeChartView({ blocks }: { blocks: SizeChartSections }) {
  const { chart, page, gallery, header, taps } = blocks;
  // Fixed when the sheet mounts: a later change of the flag neither adds nor removes the bar,
  // whereas the strip does react to it.
  const [withBar] = useState(() => chart.addFromSizeChart);
  return (
    <div className="size-chart-sheet" data-testid="size-chart-sheet">
      <div className="size-chart-header">
        {text(tr('sizeFit')).bodyMedium(bold).make()}
        <TapArea click={new PdpInteractor().onSizeChartCancelClick()} label={controlNames.close()}>
          <div className="size-chart-close">{icons.cancel()}</div>
        </TapArea>
      </div>
      <GlobalDivider thickness={1} />
      <SizeChartStripPlace chart={chart} page={page} gallery={gallery} />
      <SizeChartBody chart={chart} taps={taps} />
      {withBar ? <SizeChartBarPlace chart={chart} header={header} page={page} taps={taps} /> : null}
    </div>
  );
}
