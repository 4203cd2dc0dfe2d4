import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GlobalDivider } from '../../../utils/global/global_widgets/global_divider.tsx';
import { showsPromoGroups } from '../presenter/bag_alerts.ts';
import type { BagPresenter } from '../presenter/bag_presenter.ts';
import type { BagLinesSection } from '../presenter/sections/bag_lines_section.ts';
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
import { alertSourcesOf, bagTaps, crossSellSourcesOf, lineSourcesOf } from './bag_taps.ts';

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
  if (!showsPromoGroups(bag.lines.bagData)) return nonPromoProductWidgets(lineSourcesOf(bag), design);
  return getPromoGroupProductsWidget(lineSourcesOf(bag), design);
}

/** The donation block, when donations are on globally and for the country with more than one amount. */
function donation({ bag }: SectionContext): ReactNode {
  const config = bagPaymentRoad.maybeGet()?.donationConfig();
  if (config === undefined || !config.enabled || !config.countryEnabled || config.slabs.length <= 1)
    return null;
  return <DonationPlace donation={bag} lines={bag.lines} />;
}

// The donation block follows the bag's amount and currency on its own, as the list around it does not.
const DonationPlace = observer(function DonationPlace({
  donation,
  lines,
}: {
  donation: { readonly donationAmount: number };
  lines: Readonly<BagLinesSection>;
}) {
  return <>{donationWidgetV2({ chosen: donation.donationAmount, currency: lines.bagData.currency ?? '' })}</>;
});

// The places drawn so far; a place without an entry stays empty until its own section is built.
const sectionBuilders: Partial<Record<BagSectionName, (context: SectionContext) => ReactNode>> = {
  headerSpace: (context) => context.headerSpace,
  inlineAlert: ({ bag, design }) => inlineAlert(alertSourcesOf(bag), design),
  priceChange: ({ bag, design }) => priceChange(bag.lines, design, bagTaps(bag).closePriceChange),
  lines,
  divider: () => <GlobalDivider thickness={7.5} />,
  offers: ({ bag }) => (bag.wallet.bankOffers.length > 0 ? <OffersWidget /> : null),
  coupon: ({ bag, design, enhancedCoupon }) => (
    <CouponPlace coupon={bag.coupon} lines={bag.lines} design={design} enhancedCoupon={enhancedCoupon} />
  ),
  coins: ({ bag, design }) => (
    <CoinsPlace lines={bag.lines} coins={bag.coins} coupon={bag.coupon} design={design} />
  ),
  earnCoins: ({ bag, design }) => (
    <EarnCoinsPlace lines={bag.lines} coins={bag.coins} coupon={bag.coupon} design={design} />
  ),
  donation,
  summary: ({ bag, design }) => (
    <SummaryPlace
      lines={bag.lines}
      coupon={bag.coupon}
      design={design}
      couponInfo={bagTaps(bag).couponInfo}
    />
  ),
  gifts: ({ bag, giftSectionKey }) => (
    <GiftSectionPlace lines={bag.lines} gifts={bag.gifts} status={bag} giftSectionKey={giftSectionKey} />
  ),
  wishlist: ({ bag, design }) => (
    <WishlistPlace wishlist={bag.wishlist} design={design} openDetails={bagTaps(bag).openWished} />
  ),
  crossSell: ({ bag, design, crossSellKey }) => (
    <CrossSellPlace {...crossSellSourcesOf(bag)} design={design} crossSellKey={crossSellKey} />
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
