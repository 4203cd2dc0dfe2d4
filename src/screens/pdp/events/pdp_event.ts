import { CTCustomEventUtils } from '../../../marketing/clevertap/ct_custom_event_utils.ts';

/** The product page's hooks of the engagement platform; they send nothing. */
export const PdpEvent = {
  onSizeChartClick(productId: string): void {
    CTCustomEventUtils.getInstance().generalEvent('pdp_size_chart_click', { product_id: productId });
  },
};
