import { observer } from 'mobx-react-lite';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { CtaStringExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import type { GlobalRectKey } from '../../../../utils/global/image_pager/global_rect_getter.tsx';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { PdpInteractor } from '../../interactor/pdp_interactor.ts';
import type { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import { SizeSheetHeader } from './size_sheet_header.tsx';
import { sizeWidget } from './pdp_size_places.tsx';

const inactiveTap = new ClickFunction({ label: 'Pdp add to bag size selection bottomsheet inactive click:' });

/** The sheet's button: adds the chosen size, inactive until one is chosen. */
const SizeSheetCta = observer(function SizeSheetCta({
  presenter,
  recommendationKey,
}: {
  presenter: PdpPresenter;
  recommendationKey: GlobalRectKey | undefined;
}) {
  if ((presenter.selectedSize.sku ?? '') === '')
    return CtaStringExtensions.ctaInactive(tr('addToBag'), inactiveTap, { disabled: true });
  const click = new PdpInteractor().addTobag(presenter, { pdpRecommendationKey: recommendationKey });
  return CtaStringExtensions.ctaActive(tr('addToBag'), click, { loading: presenter.addToBagLoading });
});

export function cta(presenter: PdpPresenter, recommendationKey: GlobalRectKey | undefined) {
  return <SizeSheetCta presenter={presenter} recommendationKey={recommendationKey} />;
}

/** The size choice an add without a size opens: the sizes and the add-to-bag button. */
export function sizeWidgetBottomSheet(presenter: PdpPresenter, recommendationKey: GlobalRectKey | undefined) {
  return (
    <div className="size-sheet" data-testid="size-sheet">
      <SizeSheetHeader title={text(tr('pickyourSize')).h3().make()} />
      <GlobalDivider thickness={1} />
      <div className="size-sheet-body">
        {sizeWidget(presenter, { isBottomSheet: true })}
        <div className="size-sheet-cta">{cta(presenter, recommendationKey)}</div>
      </div>
    </div>
  );
}
