import { Log } from '../../../utils/log/log.ts';
import { pdpOOSConfig, snaThreshold } from '../entity/pdp_rearrangement.ts';
import { SizeBottomWidgetType } from '../entity/size_bottom_widget_type.ts';
import type { ConfigProducts } from '../entity/models/config_products.ts';
import type { PdpPresenter } from './pdp_presenter.ts';
import { stockOf } from './pdp_product_sizes.ts';

const pageEvents = () =>
  import('../../../marketing/screen_events/pdp_event.ts').then((module) => module.PdpEvent);

/** The size chart's rows are asked for once a size is chosen; a failure only leaves the chart as it is. */
function chartForChoice(presenter: PdpPresenter): void {
  presenter.getSizeChartData().catch((error: unknown) => Log.error('Error calling size chart API', error));
}

/**
 * A size chosen in the size chart table: the row becomes the table's choice, and the last option of the
 * table with exactly that label becomes the page's size, whatever its stock.
 */
export function onSizeSelect(presenter: PdpPresenter, rowIndex: number, sizeLabel: string): void {
  presenter.chart.selectRow(rowIndex);
  const found =
    sizeLabel === '' ? -1 : presenter.chart.sizeChartSizes.findLastIndex((size) => size.size === sizeLabel);
  Log.debug(`size chart row ${rowIndex}, size at ${found}`);
  if (found < 0) return;
  presenter.setSelectedSize(presenter.chart.sizeChartSizes[found]!);
  chartForChoice(presenter);
  void pageEvents().then((events) => events.onSizeSelect());
}

/** A pill with stock becomes the chosen size; one with none changes nothing. */
export function choosePill(
  presenter: PdpPresenter,
  option: PdpPresenter['sizes']['selectedSize'],
  stock: number,
) {
  if (stock <= 0) return;
  presenter.setSelectedSize(option);
  chartForChoice(presenter);
  void pageEvents().then((events) => events.onSizeSelect());
}

/** The sold-out price bar offers view similar: some sizes, not all, are out and similar products exist. */
export function similarProductCtaIsActive(presenter: PdpPresenter): boolean {
  return (
    pdpOOSConfig() === SizeBottomWidgetType.viewSimilarProduct &&
    !presenter.sizes.allSizesSoldOut &&
    presenter.sizes.soldOutSizeCount >= snaThreshold() &&
    presenter.sizes.similarProductsAvailable
  );
}

/** The options whose rounded stock is exactly 0, in service order: the sold-out size sheet's list. */
export function soldOutSizeOptions(presenter: PdpPresenter): ConfigProducts[] {
  return (presenter.page.product.configProducts ?? []).filter((option) => stockOf(option.quantity) === 0);
}
