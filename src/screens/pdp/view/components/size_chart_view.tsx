import { autorun } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { registry } from '../../../../platform/registry/index.ts';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { controlNames } from '../../../../utils/global/global_widgets/control_names.ts';
import { CtaWidgetExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import * as icons from '../../../../utils/global/global_widgets/icons/icons.tsx';
import { NetworkImage } from '../../../../utils/global/global_widgets/images.tsx';
import { circularProgress } from '../../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { GlobalSwitchController } from '../../../../utils/global/global_widgets/switch/global_switch_controller.ts';
import { GlobalSwitchSS } from '../../../../utils/global/global_widgets/switch/global_switch_ss.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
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
import { SizeTable } from './size_chart_components/size_table.tsx';
import { ToggableSizeRow } from './size_chart_components/toggable_size_row.tsx';
import './size_chart_components/size_chart.css';
import { moneyText } from '../../../../utils/global/extensions/money_text.ts';

const bold = { fontThickness: FontThickness.bold };

function stripImage(presenter: PdpPresenter): string {
  return presenter.placeholderGallery[0]?.image ?? presenter.startProduct.images?.image ?? '';
}

/** The product with its price over the chart, where the chart may add to the bag. */
export const SizeChartPdp = observer(function SizeChartPdp({ presenter }: { presenter: PdpPresenter }) {
  if (!presenter.addFromSizeChart) return <div />;
  const { product } = presenter;
  const currency = product.currency || store().selectedStore.storeCurrency || 'SAR';
  const { price, oldPrice, discount } = stripPrices(product, presenter.bogoThreshold);
  const image = stripImage(presenter);
  return (
    <>
      <div className="size-chart-strip" data-testid="size-chart-strip">
        <div>
          {text((product.brand ?? '').toUpperCase())
            .overline({ color: cg.blue })
            .make()}
          {text(product.name ?? '')
            .bodySmall()
            .make()}
          <div className="size-chart-strip-prices">
            {text(moneyText(currency, price)).bodySmall(bold).make()}
            {oldPrice !== '' && oldPrice !== price
              ? text(moneyText(currency, oldPrice)).bodySmall({ color: cg.grey }).lineThrough().make()
              : null}
            {discount > 0
              ? text(`${discount}% ${tr('discountText')}`)
                  .bodySmall({ color: cg.greenDark })
                  .make()
              : null}
          </div>
        </div>
        <div className="size-chart-strip-image">
          {image === '' ? null : <NetworkImage url={image} width={56} height={74} />}
        </div>
      </div>
      <GlobalDivider thickness={1} />
    </>
  );
});

/** Prepares the table's lists in an action whenever they are due, never while drawing. */
const PreparedSizeTable = observer(function PreparedSizeTable({ presenter }: { presenter: PdpPresenter }) {
  useEffect(
    () =>
      autorun(() => {
        if (presenter.sizeTableDirty) prepareSizeTable(presenter);
      }),
    [presenter],
  );
  if (presenter.sizeTableDirty) return null;
  return (
    <SizeTable
      key={presenter.sizeTableKey}
      sizeChart={presenter.sizeChart}
      selectedColumn={presenter.sizeChartColumn}
      isInch={presenter.sizeChartUnit === 1}
      columns={zantoSizeChartHelper().toggleableColumns}
      labels={presenter.sizeTableLabels}
      keys={presenter.keys}
      widths={presenter.sizeTableWidths}
      sizeLabels={presenter.sizeTableValues}
      available={presenter.sizeTableFlags2}
      presenter={presenter}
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
    if (controller.currentIndex !== presenter.sizeChartUnit) controller.select(presenter.sizeChartUnit);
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
  const chart = presenter.sizeChart;
  const scaled = chart.sizes.some((row) => row.columns.some((column) => column.appendScale));
  const columns = zantoSizeChartHelper().toggleableColumns;
  return (
    <div className="size-chart-scroll">
      {scaled && columns.length > 0 ? (
        <ToggableSizeRow
          selectedColumn={presenter.sizeChartColumn}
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
  const chart = presenter.sizeChart;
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

const SizeChartBar = observer(function SizeChartBar({ presenter }: { presenter: PdpPresenter }) {
  const interactor = new PdpInteractor();
  const icon = presenter.inWishlist ? (
    <GlobalSvg path="assets/svgs/icon-wishlist-loved.svg" size={20} />
  ) : (
    <GlobalSvg path="assets/svgs/wishlist_shape.svg" size={16} />
  );
  const label = text(tr('favourite').toUpperCase())
    .buttonPlaceholderMedium({ ...bold, color: cg.greenDark })
    .make();
  const wish = (
    <div className="size-chart-wish" data-testid="size-chart-wishlist" data-wished={presenter.inWishlist}>
      {isArabicSession() ? [label, icon] : [icon, label]}
    </div>
  );
  const bagLabel = text(tr('addToBag'))
    .buttonPlaceholderMedium({ ...bold, color: cg.offWhite })
    .make();
  const chosen = presenter.sizeChartSelectedRow !== 0;
  return (
    <>
      <GlobalDivider thickness={1} />
      <div className="size-chart-bar">
        <div>
          {CtaWidgetExtensions.ctaOutline(
            wish,
            interactor.onSizeChartWishlist(presenter.product, presenter),
            presenter.wishlistLoading,
          )}
        </div>
        <div>
          {chosen
            ? CtaWidgetExtensions.ctaActive(
                bagLabel,
                interactor.addTobag(presenter, { fromSizeChart: true }),
                presenter.addToBagLoading,
              )
            : CtaWidgetExtensions.ctaInactive(bagLabel, inert)}
        </div>
      </div>
    </>
  );
});

/** The size chart sheet: header, product strip, chart body and, where allowed, the bar that adds. */
export function SizeChartView({ presenter }: { presenter: PdpPresenter }) {
  const [withBar] = useState(() => presenter.addFromSizeChart);
  return (
    <div className="size-chart-sheet" data-testid="size-chart-sheet">
      <div className="size-chart-header">
        {text(tr('sizeFit')).bodyMedium(bold).make()}
        <TapArea click={new PdpInteractor().onSizeChartCancelClick()} label={controlNames.close()}>
          <div className="size-chart-close">{icons.cancel()}</div>
        </TapArea>
      </div>
      <GlobalDivider thickness={1} />
      <SizeChartPdp presenter={presenter} />
      <SizeChartBody presenter={presenter} />
      {withBar ? <SizeChartBar presenter={presenter} /> : null}
    </div>
  );
}
