import { observer } from 'mobx-react-lite';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { toZerivColorG } from '../../../../utils/global/style_guide/zeriv_color.ts';
import type { ProductDetails } from '../../entity/models/product_details.ts';
import type { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import { getProductRating } from './product_rating.tsx';
import { PdpInteractor } from '../../interactor/pdp_interactor.ts';
import { Freeshipping } from '../../entity/freeshipping.ts';
import { pdpFreeshippingConfig } from '../../entity/pdp_rearrangement.ts';
import { FreeshippingView } from './freeshipping_view.tsx';
import { nonRefundableWidget } from './usp_widget.tsx';

const linkBlue = toZerivColorG('#4d7bff');
const inertBrand = new ClickFunction({ label: '' });

/** The brand in capitals: in the link colour while branded navigation is on, grey otherwise. */
const BrandNameLine = observer(function BrandNameLine({
  presenter,
  brandName,
}: {
  presenter: PdpPresenter;
  brandName: string;
}) {
  const branded = presenter.brandedNavigationEnabled;
  const label = text(brandName.toUpperCase())
    .overline({ color: branded ? linkBlue : cg.grey })
    .make();
  return (
    <div className="pdp-brand-line" data-testid="pdp-brand">
      <TapArea click={branded ? new PdpInteractor().onPdpBrandClick(presenter) : inertBrand}>{label}</TapArea>
    </div>
  );
});

/**
 * The sheet's first block: the brand line with the rating row beside it, the product's name and the
 * non-returnable notice under it.
 */
const NameBlock = observer(function NameBlock({
  product,
  presenter,
}: {
  product: ProductDetails;
  presenter: PdpPresenter;
}) {
  return (
    <div className="pdp-name-block">
      <div className="pdp-brand-row">
        <BrandNameLine presenter={presenter} brandName={product.brand ?? ''} />
        {getProductRating(presenter)}
      </div>
      {pdpFreeshippingConfig() === Freeshipping.title && (
        <div className="pdp-name-tags">
          <FreeshippingView />
        </div>
      )}
      <h1 className="pdp-product-name">
        {text(product.name ?? '')
          .bodyMedium({ fontThickness: FontThickness.regular })
          .make()}
      </h1>
      {presenter.nonReturnableNotice && nonRefundableWidget(presenter.nonReturnableNotice)}
    </div>
  );
});

export function brandNameWidget(presenter: PdpPresenter, brandName: string) {
  return <BrandNameLine presenter={presenter} brandName={brandName} />;
}

export function nameWidget(product: ProductDetails, presenter: PdpPresenter) {
  return <NameBlock product={product} presenter={presenter} />;
}
