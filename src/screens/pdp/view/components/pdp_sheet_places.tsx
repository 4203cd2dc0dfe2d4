import { observer } from 'mobx-react-lite';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import type { GlobalRectKey } from '../../../../utils/global/image_pager/global_rect_getter.tsx';
import { sizeStock } from '../../../../utils/global/global_widgets/size_pills/size_pill.tsx';
import { SizeBottomWidgetType } from '../../entity/size_bottom_widget_type.ts';
import { PdpInteractor } from '../../interactor/pdp_interactor.ts';
import type { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import { OosSizeSheet, soldOutOptions } from './oos_size_widget_bottomsheet.tsx';
import { sizeWidget } from './pdp_size_places.tsx';
import { ReturnPolicySheet } from './return_policy_bottomsheet.tsx';
import { SizeSheet, SizeSheetCta } from './size_widget_bottomsheet.tsx';

const inactiveTap = new ClickFunction({ label: 'Pdp add to bag size selection bottomsheet inactive click:' });

const SizeSheetCtaPlace = observer(function SizeSheetCtaPlace({
  presenter,
  recommendationKey,
}: {
  presenter: PdpPresenter;
  recommendationKey: GlobalRectKey | undefined;
}) {
  const chosen = (presenter.sizes.selectedSize.sku ?? '') !== '';
  const add = chosen
    ? new PdpInteractor().addTobag(presenter, { pdpRecommendationKey: recommendationKey })
    : undefined;
  return <SizeSheetCta add={add} loading={presenter.addToBagLoading} inactive={inactiveTap} />;
});

/** The size choice an add without a size opens: the page's sizes and its add-to-bag button. */
export function sizeWidgetBottomSheet(presenter: PdpPresenter, recommendationKey: GlobalRectKey | undefined) {
  return (
    <SizeSheet
      sizes={sizeWidget(presenter, { isBottomSheet: true })}
      cta={<SizeSheetCtaPlace presenter={presenter} recommendationKey={recommendationKey} />}
    />
  );
}

interface OosSheetProps {
  readonly presenter: PdpPresenter;
  readonly title: string;
  readonly description: string;
  readonly bottomWidgetType: SizeBottomWidgetType;
}

const OosSizeSheetPlace = observer(function OosSizeSheetPlace(props: OosSheetProps) {
  const { presenter } = props;
  const chosen = presenter.sizes.selectedSize.sku ?? '';
  const interactor = new PdpInteractor();
  const pills = soldOutOptions(presenter.page.product.configProducts ?? []).map((option) => ({
    option,
    selected: chosen !== '' && (option.sku ?? '') === chosen,
    pick:
      props.bottomWidgetType === SizeBottomWidgetType.notifyMe
        ? interactor.onSizeNotifyMe(option, presenter)
        : interactor.onSizeSelectViewSimilar(option, sizeStock(option), presenter),
  }));
  return <OosSizeSheet title={props.title} description={props.description} pills={pills} />;
});

/** The page's sold-out sizes, to find similar products for one or to be told when it is back. */
export function oosSizeWidgetBottomSheet(
  presenter: PdpPresenter,
  title: string,
  description: string,
  bottomWidgetType: SizeBottomWidgetType = SizeBottomWidgetType.viewSimilarProduct,
) {
  return (
    <OosSizeSheetPlace
      presenter={presenter}
      title={title}
      description={description}
      bottomWidgetType={bottomWidgetType}
    />
  );
}

const ReturnPolicyPlace = observer(function ReturnPolicyPlace({ presenter }: { presenter: PdpPresenter }) {
  const interactor = new PdpInteractor();
  const added = presenter.bag.bagSkus.includes(presenter.sizes.selectedSize.sku ?? '');
  const click = added
    ? interactor.onGoToBagClick(presenter.page.product, 'return_policy_go_to_bag', { fromReturnDetais: true })
    : interactor.addTobag(presenter, { fromReturnDetais: true });
  return <ReturnPolicySheet action={{ added, click, loading: presenter.addToBagLoading }} />;
});

/** The return-policy sheet, its button following the page's bag. */
export function returnPolicyBottomSheet(presenter: PdpPresenter) {
  return <ReturnPolicyPlace presenter={presenter} />;
}
