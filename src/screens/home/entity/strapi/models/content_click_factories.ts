import { ClickFunction } from '../../../../../utils/global/entities/click_function.ts';
import type { RowClickFactories } from './rows.ts';

/**
 * The click factories of a screen that shows content rows: each tap's click is reported under the label,
 * and the action does nothing, as the content tap handling opens the target itself.
 */
export function contentClickFactories(labels: {
  readonly widget: string;
  readonly viewMore: string;
  readonly saleTimer: string;
}): RowClickFactories {
  const clickFor = (label: string) => new ClickFunction({ label, action: () => {} });
  return {
    onWidgetClicked: () => clickFor(labels.widget),
    onViewMoreClicked: () => clickFor(labels.viewMore),
    onSaleTargetClicked: () => clickFor(labels.saleTimer),
  };
}
