import type { ClickFunction } from '../../../../../utils/global/entities/click_function.ts';
import { GlobalSvg } from '../../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../../utils/global/global_widgets/tap_area.tsx';
import { tr } from '../../../../../utils/translations/translation_lookup.ts';
import { OrderListType } from '../../../entity/models/filter_model.ts';

/** The set shown, in the words of the list kind ("order" or "return"). */
function shownSet(kind: string, type: OrderListType): string {
  const latest = type === OrderListType.latest;
  if (kind === 'return') return tr(latest ? 'returnIn6Month' : 'returnLast6Month');
  return tr(latest ? 'orderIn6Month' : 'orderLast6Month');
}

/** The filter bar over a list: the set shown, and "Filter", which opens the filter sheet. */
export function OrderFilterWidget({
  click,
  type,
  kind,
}: {
  click: ClickFunction;
  type: OrderListType;
  kind: string;
}) {
  return (
    <TapArea click={click}>
      <div className="order-filter-bar" data-testid="order-filter-bar">
        <b className="order-filter-shown">{shownSet(kind, type)}</b>
        <span className="order-filter-open">
          {tr('filter')}
          <GlobalSvg path="assets/svgs/icon-arrow-down.svg" size={16} />
        </span>
      </div>
    </TapArea>
  );
}
