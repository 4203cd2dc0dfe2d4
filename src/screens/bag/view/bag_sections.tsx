import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GlobalDivider } from '../../../utils/global/global_widgets/global_divider.tsx';
import { showsPromoGroups } from '../presenter/bag_alerts.ts';
import type { BagPresenter } from '../presenter/bag_presenter.ts';
import type { EnhancedCoupon } from '../presenter/coupon/enhanced_coupon.ts';
import type { BagDesign } from './bag_screen_state.ts';
import { CoinsPlace, EarnCoinsPlace } from './components/bag_coin_places.tsx';
import { inlineAlert, priceChange } from './components/bag_alert_places.tsx';
import { GiftSectionPlace } from './components/bag_gift_places.tsx';
import type { GlobalRectKey } from '../../../utils/global/image_pager/global_rect_getter.tsx';
import { CouponPlace } from './components/bag_coupon_places.tsx';
import { CrossSellPlace } from './components/cross_sell/cross_sell_places.tsx';
import { WishlistPlace } from './components/bag_wishlist_places.tsx';
import { OffersWidget } from './components/offers_widget.tsx';
import { SummaryPlace } from './components/bag_summary_places.tsx';
import { donationWidgetV2 } from './components/donation_widget_v2.tsx';
import { bagPaymentRoad } from '../entity/bag_payment_road.ts';
import { getPromoGroupProductsWidget, nonPromoProductWidgets } from './components/promo_group_products.tsx';

/** The places of the bag list, top to bottom, by design. */
export const bagSectionOrder = {
  first: [
    'headerSpace',
    'inlineAlert',
    'offers',
    'priceChange',
    'lines',
    'wishlist',
    'crossSell',
    'coupon',
    'coins',
    'earnCoins',
    'summary',
    'gifts',
  ],
  second: [
    'headerSpace',
    'inlineAlert',
    'offers',
    'priceChange',
    'lines',
    'divider',
    'crossSell',
    'coupon',
    'coins',
    'earnCoins',
    'donation',
    'summary',
    'wishlist',
  ],
} as const;

export type BagSectionName = (typeof bagSectionOrder)[BagDesign][number];

export interface SectionContext {
  bag: BagPresenter;
  design: BagDesign;
  enhancedCoupon: EnhancedCoupon;
  /** The invisible copy of the floating header, which keeps its room in the list. */
  headerSpace: ReactNode;
  /** Where the first design's gift shortcut scrolls to. */
  giftSectionKey?: GlobalRectKey;
  /** The anchor of the cross-sell section, which the add-more alert scrolls to. */
  crossSellKey?: GlobalRectKey;
}

function lines({ bag, design }: SectionContext): ReactNode {
  if (!showsPromoGroups(bag.lines.bagData)) return nonPromoProductWidgets(bag, design);
  return getPromoGroupProductsWidget(bag, design);
}

/** The donation block, when donations are on globally and for the country with more than one amount. */
function donation({ bag }: SectionContext): ReactNode {
  const config = bagPaymentRoad.maybeGet()?.donationConfig();
  if (config === undefined || !config.enabled || !config.countryEnabled || config.slabs.length <= 1)
    return null;
  return <DonationPlace bag={bag} />;
}

// The donation block follows the bag on its own, as the list around it does not.
const DonationPlace = observer(function DonationPlace({ bag }: { bag: BagPresenter }) {
  return <>{donationWidgetV2({ chosen: bag.donationAmount, currency: bag.lines.bagData.currency ?? '' })}</>;
});

// The places drawn so far; a place without an entry stays empty until its own section is built.
const sectionBuilders: Partial<Record<BagSectionName, (context: SectionContext) => ReactNode>> = {
  headerSpace: (context) => context.headerSpace,
  inlineAlert: ({ bag, design }) => inlineAlert(bag, design),
  priceChange: ({ bag, design }) => priceChange(bag, design),
  lines,
  divider: () => <GlobalDivider thickness={7.5} />,
  offers: ({ bag }) => (bag.wallet.bankOffers.length > 0 ? <OffersWidget /> : null),
  coupon: ({ bag, design, enhancedCoupon }) => (
    <CouponPlace bag={bag} design={design} enhancedCoupon={enhancedCoupon} />
  ),
  coins: ({ bag, design }) => <CoinsPlace bag={bag} design={design} />,
  earnCoins: ({ bag, design }) => <EarnCoinsPlace bag={bag} design={design} />,
  donation,
  summary: ({ bag, design }) => <SummaryPlace bag={bag} design={design} />,
  gifts: ({ bag, giftSectionKey }) => <GiftSectionPlace bag={bag} giftSectionKey={giftSectionKey} />,
  wishlist: ({ bag, design }) => <WishlistPlace bag={bag} design={design} />,
  crossSell: ({ bag, design, crossSellKey }) => (
    <CrossSellPlace bag={bag} design={design} crossSellKey={crossSellKey} />
  ),
};

/**
 * The bag list of a design: each place that has something to show, in its order. It follows what its
 * places read, as the coupon design's switch and the bank offers come with later answers than the list.
 */
export const BagSections = observer(function BagSections(context: SectionContext) {
  return (
    <>
      {bagSectionOrder[context.design].map((name) => {
        const content = sectionBuilders[name]?.(context);
        return content === undefined || content === null ? null : (
          <div key={name} className="bag-section" data-section={name}>
            {content}
          </div>
        );
      })}
    </>
  );
});
