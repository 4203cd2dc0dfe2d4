import type { ReactNode } from 'react';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { toZerivColorG } from '../../../../utils/global/style_guide/zeriv_color.ts';
import type { UspObject } from '../../entity/models/usp_object.ts';
import { Freeshipping } from '../../entity/freeshipping.ts';
import { showsFreeshippingBadge } from '../../presenter/freeshipping_badge.ts';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { FreeshippingView } from './freeshipping_view.tsx';
import { nonRefundableWidget } from './usp_widget.tsx';

const linkBlue = toZerivColorG('#4d7bff');
const inertBrand = new ClickFunction({ label: '' });

/** The brand line's values: the brand, and its tap while branded navigation is on. */
export interface BrandValues {
  readonly brand: string;
  readonly openBrand?: ClickFunction;
}

/** The brand in capitals: in the link colour while it opens the brand's page, grey otherwise. */
export function BrandNameLine({ brand, openBrand }: BrandValues) {
  const label = text(brand.toUpperCase())
    .overline({ color: openBrand ? linkBlue : cg.grey })
    .make();
  // A product without a brand has nothing to open: a tap area there would be a button without a name.
  if (brand.trim() === '') return <div className="pdp-brand-line" data-testid="pdp-brand" />;
  return (
    <div className="pdp-brand-line" data-testid="pdp-brand">
      <TapArea click={openBrand ?? inertBrand}>{label}</TapArea>
    </div>
  );
}

/** What the name block draws: the brand, the name, its notice, the attribute line and the rating chip. */
export interface NameBlockValues extends BrandValues {
  readonly name: string;
  readonly notice?: UspObject;
  /** The attribute line of a tagged product. */
  readonly attribute?: ReactNode;
  readonly rating: ReactNode;
}

const Gap = ({ size }: { size: number }) => <div style={{ height: size }} />;

/** The rating chip, 10 from what is before it. */
const Rating = ({ rating }: { rating: ReactNode }) => <div className="pdp-rating-slot">{rating}</div>;

/** The name with the non-returnable notice under it, then the attribute line for a tagged product. */
function NameAndTag({ name, notice, attribute }: NameBlockValues) {
  return (
    <>
      <Gap size={2} />
      <h1 className="pdp-product-name">
        {text(name).bodyMedium({ fontThickness: FontThickness.regular }).make()}
      </h1>
      {notice && nonRefundableWidget(notice)}
      {attribute}
    </>
  );
}

/**
 * The sheet's first block: with the free-shipping title badge, the badge and the rating above the
 * brand; otherwise the brand beside the rating. Then the name, its notice and the attribute line.
 */
export function NameBlock(values: NameBlockValues) {
  const brand = <BrandNameLine brand={values.brand} openBrand={values.openBrand} />;
  const head = showsFreeshippingBadge(Freeshipping.title) ? (
    <>
      <div className="pdp-brand-row">
        <div className="pdp-name-tags">
          <FreeshippingView />
        </div>
        <Rating rating={values.rating} />
      </div>
      {brand}
    </>
  ) : (
    <>
      <Gap size={4} />
      <div className="pdp-brand-row">
        {brand}
        <Rating rating={values.rating} />
      </div>
    </>
  );
  return (
    <section data-testid="pdp-name-widget">
      <div className="pdp-name-block">
        {head}
        <NameAndTag {...values} />
      </div>
      <GlobalDivider thickness={6} />
    </section>
  );
}
