import { CTCustomEventUtils } from '../../../marketing/clevertap/ct_custom_event_utils.ts';

/**
 * The size chart was opened for the product; an engagement hook that sends nothing. It stands apart from
 * the page's other events, whose trackers reach back into the route table that holds the page.
 */
export function onSizeChartClick(productId: string): void {
  CTCustomEventUtils.getInstance().generalEvent('pdp_size_chart_click', { product_id: productId });
}
