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
import { showsFreeshippingBadge } from '../../presenter/freeshipping_badge.ts';
import { attributeBadge } from './attribute_badge.tsx';
import { registry } from '../../../../platform/registry/index.ts';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { PlpConfigPresenter } from '../../../../utils/remote_config/plp_config_presenter.ts';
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
  // A product without a brand has nothing to open: a tap area there would be a button without a name.
  if (brandName.trim() === '') return <div className="pdp-brand-line" data-testid="pdp-brand" />;
  return (
    <div className="pdp-brand-line" data-testid="pdp-brand">
      <TapArea click={branded ? new PdpInteractor().onPdpBrandClick(presenter) : inertBrand}>{label}</TapArea>
    </div>
  );
});

const Gap = ({ size }: { size: number }) => <div style={{ height: size }} />;

/** The rating chip, 10 from what is before it. */
const Rating = ({ presenter }: { presenter: PdpPresenter }) => (
  <div className="pdp-rating-slot">{getProductRating(presenter)}</div>
);

/** The name with the non-returnable notice under it, then the attribute line for a tagged product. */
const NameAndTag = observer(function NameAndTag({
  product,
  presenter,
}: {
  product: ProductDetails;
  presenter: PdpPresenter;
}) {
  const config = registry().maybeFind(PlpConfigPresenter);
  return (
    <>
      <Gap size={2} />
      <h1 className="pdp-product-name">
        {text(product.name ?? '')
          .bodyMedium({ fontThickness: FontThickness.regular })
          .make()}
      </h1>
      {presenter.nonReturnableNotice && nonRefundableWidget(presenter.nonReturnableNotice)}
      {(product.tag ?? '') !== '' && config !== undefined && attributeBadge(product, config)}
    </>
  );
});

/**
 * The sheet's first block: with the free-shipping title badge, the badge and the rating above the
 * brand; otherwise the brand beside the rating. Then the name, its notice and the attribute line.
 */
const NameBlock = observer(function NameBlock({
  product,
  presenter,
}: {
  product: ProductDetails;
  presenter: PdpPresenter;
}) {
  const brand = <BrandNameLine presenter={presenter} brandName={product.brand ?? ''} />;
  const head = showsFreeshippingBadge(Freeshipping.title) ? (
    <>
      <div className="pdp-brand-row">
        <div className="pdp-name-tags">
          <FreeshippingView />
        </div>
        <Rating presenter={presenter} />
      </div>
      {brand}
    </>
  ) : (
    <>
      <Gap size={4} />
      <div className="pdp-brand-row">
        {brand}
        <Rating presenter={presenter} />
      </div>
    </>
  );
  return (
    <section data-testid="pdp-name-widget">
      <div className="pdp-name-block">
        {head}
        <NameAndTag product={product} presenter={presenter} />
      </div>
      <GlobalDivider thickness={6} />
    </section>
  );
});

export function brandNameWidget(presenter: PdpPresenter, brandName: string) {
  return <BrandNameLine presenter={presenter} brandName={brandName} />;
}

export function nameWidget(product: ProductDetails, presenter: PdpPresenter) {
  return <NameBlock product={product} presenter={presenter} />;
}
