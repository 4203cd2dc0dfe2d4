import { restService } from '../../../rest_service/rest_service.ts';
import { textForm } from '../../../utils/global/extensions/map_extension.ts';
import { StringExtensions } from '../../../utils/global/extensions/string_extensions.ts';
import { isJsonObject, ownValue } from '../../../utils/global/values/json.ts';
import { failureText } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import {
  getOosRecommendationLimit,
  getoosRecommendationCountUrl,
} from '../../../utils/remote_config/bag_view_utility.ts';
import type { Products } from '../../bag/entity/models/products.ts';
import type { PdpPresenter } from './pdp_presenter.ts';
import { sizeChartQuery, zantoSizeChartHelper } from './zanto_size_chart_helper.ts';

const pageEvents = () =>
  import('../../../marketing/screen_events/pdp_event.ts').then((module) => module.PdpEvent);

/** A size's stock: its quantity text ("0" when absent) read as a number and rounded; 0 when unreadable. */
export const stockOf = (quantity: string | undefined): number => StringExtensions.toInt(quantity ?? '0');

/**
 * Counts the loaded product's sold-out sizes (stock of 0 or less) and gives the total stock. One size in
 * stock clears `noSizeInStock` for good; with no sizes at all every size counts as sold out.
 */
export function countStock(presenter: PdpPresenter): number {
  const sizes = presenter.page.product.configProducts ?? [];
  const stocks = sizes.map((size) => stockOf(size.quantity));
  presenter.sizes.countStock(stocks);
  return stocks.reduce((total, stock) => total + stock, 0);
}

/** Asks for the size chart of a product with sizes, and chooses a product's only size for the shopper. */
export function freeSizeOptionCheck(presenter: PdpPresenter): void {
  const sizes = presenter.page.product.configProducts ?? [];
  if (sizes.length > 0) {
    presenter.getSizeChartData().catch((error: unknown) => {
      Log.error('Error calling size chart API', failureText(error));
    });
  }
  if (sizes.length !== 1) return;
  presenter.setSelectedSize(sizes[0]!);
  void pageEvents().then((events) => events.onSizeSelect());
}

/** The product's size chart, while the service is on and the page holds no chart with rows. */
export async function getSizeChartData(presenter: PdpPresenter): Promise<void> {
  const helper = zantoSizeChartHelper();
  if (!helper.enabled || presenter.chart.sizeChart.sizes.length > 0) return;
  const { brands, categories, gender } = sizeChartQuery(presenter.page.product);
  const chart = await helper.getSizeChart(brands, categories, gender);
  presenter.chart.setHasSizeChart(chart !== undefined);
  if (chart) presenter.filterSizeChart(chart);
}

/** The count of an accepted similar-product answer; undefined for any other answer. */
function similarCount(data: unknown): number | undefined {
  if (!isJsonObject(data) || textForm(ownValue(data, 'statusCode')) !== '200') return undefined;
  const count = ownValue(data, 'recommendation_count');
  return count === undefined ? undefined : StringExtensions.toInt(textForm(count));
}

/**
 * Whether a sold-out product has enough similar products to offer them: the flag as it stands is given
 * at once, and an accepted count updates it when it arrives, unless the count of a later ask came first.
 */
export function getRecomendationStatus(presenter: PdpPresenter, line: Products): boolean {
  const before = presenter.sizes.similarProductsAvailable;
  const turn = presenter.answers.similar.begin();
  const ask = async () => {
    const answer = await restService().post(getoosRecommendationCountUrl(), { item_id: line.sku ?? '' });
    const count = similarCount(answer.data);
    if (count === undefined || turn.isStale()) return;
    turn.take();
    presenter.sizes.setSimilarProductsAvailable(count > getOosRecommendationLimit());
  };
  ask().catch((error: unknown) => Log.error('Error reading the similar-product count', failureText(error)));
  return before;
}
