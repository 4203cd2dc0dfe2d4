/*
 * Puts together the second design's bag screen: a scrolling list of sections, a payment area below
 * it, a coupon button and a floating header. BagViewV2 runs the screen hook and hands
 * SecondContent to the shared BagFrame, and SecondContent draws either the filled body or the
 * sold-out strip of an empty bag. The parts receive the presenter or sources built from it, and
 * the observers among them redraw when the values they read change.
 */
import { observer } from 'mobx-react-lite';
import { GlobalDivider } from '../../../utils/global/global_widgets/global_divider.tsx';
import { userId } from '../../../utils/shared_preference/shared_preference.ts';
import type { BagPresenter } from '../presenter/bag_presenter.ts';
import type { BagAddressSection } from '../presenter/sections/bag_address_section.ts';
import { BottomPaymentShimmer, BottomPaymentSmallShimmer } from './bottom_shimmer.tsx';
import { SecondTotalsBar } from './components/total_widget_bars.tsx';
import { BagList, BottomAnchor } from './bag_frame_parts.tsx';
import { CouponFabWidget } from './components/bag_coupon_places.tsx';
import { AddressPlaceV2, showsAddressBarV2 } from './components/bag_address_places.tsx';
import { EmptyBagOosStrip } from './components/bag_alert_places.tsx';
import { BagHeader } from './components/bag_header_parts.tsx';
import { useBagScreen } from './bag_screen_state.ts';
import { BagSections } from './bag_sections.tsx';
import { bagContent, BagFrame, usesAddressHeader, type BodyProps } from './bag_view.tsx';
import { bagTaps, headerSourcesOf, totalsSourcesOf } from './bag_taps.ts';

/** While a bag call runs the payment area shimmers: taller for a customer with saved addresses. */
export function bottomShimmerHeight(address: Readonly<BagAddressSection>): number {
  // Both conditions must hold: a guest gets 115 even if the address section reports addresses, and
  // so does a signed-in customer without any.
  return userId() !== '' && address.hasAddresses ? 175 : 115;
}

/**
 * Reads isLoading itself, so the swap between shimmer and real content happens here when a bag
 * call starts or ends.
 */
const BottomArea = observer(function BottomArea({ bag }: { bag: BagPresenter }) {
  if (bag.isLoading) {
    const height = bottomShimmerHeight(bag.address);
    const width = window.innerWidth;
    // The height doubles as the switch between the placeholders, so 175 must stay equal to the
    // value in bottomShimmerHeight. If only one of them changed, customers with addresses would
    // get the small placeholder. Both are plain classes, not components, hence the build() call
    // below.
    const shimmer = height === 175 ? new BottomPaymentShimmer(width) : new BottomPaymentSmallShimmer(width);
    return (
      <div className="bag-bottom-area" data-shimmer="true" style={{ blockSize: height, overflow: 'hidden' }}>
        {shimmer.build()}
      </div>
    );
  }
  return (
    <div className="bag-bottom-area">
      {showsAddressBarV2(bag) && (
        <AddressPlaceV2
          address={bag.address}
          lines={bag.lines}
          delivery={bag.delivery}
          status={bag}
          changeAddress={bagTaps(bag).changeAddress}
        />
      )}
      <GlobalDivider thickness={1} />
      <SecondTotalsBar {...totalsSourcesOf(bag)} />
    </div>
  );
});

const FilledBodyV2 = observer(function FilledBodyV2({ bag, enhancedCoupon, crossSellKey }: BodyProps) {
  const headerSources = headerSourcesOf(bag);
  // The header is drawn twice from the same sources: this one, marked as a copy, travels with the
  // sections, while the other sits in the floating layer. This one collapses only when the address
  // header is in use; the floating one has collapsing always on.
  const headerSpace = (
    <BagHeader sources={headerSources} design="second" collapsing={usesAddressHeader(bag.address)} copy />
  );
  return (
    <div className="bag-filled" data-design="second">
      <div className="bag-column">
        <BagList header={bag} design="second" enhancedCoupon={enhancedCoupon}>
          <BagSections
            bag={bag}
            design="second"
            enhancedCoupon={enhancedCoupon}
            headerSpace={headerSpace}
            crossSellKey={crossSellKey}
          />
        </BagList>
        <BottomAnchor enhancedCoupon={enhancedCoupon} />
        <BottomArea bag={bag} />
      </div>
      <CouponFabWidget
        coupon={bag.coupon}
        address={bag.address}
        lines={bag.lines}
        status={bag}
        open={bagTaps(bag).openCouponFab}
        enhancedCoupon={enhancedCoupon}
      />
      <div className="bag-floating-header">
        <BagHeader sources={headerSources} design="second" collapsing />
      </div>
    </div>
  );
});

/**
 * Built once at module level so the component keeps its identity. Calling bagContent inside
 * BagViewV2 would give React a new type on each render, remounting the whole body and dropping its
 * state.
 */
const SecondContent = observer(
  bagContent(
    (props) => <FilledBodyV2 {...props} />,
    ({ bag }) => <EmptyBagOosStrip lines={bag.lines} />,
  ),
);

/** The bag screen of the second design, as the bag tab (`isBagTab`) or the "/bag" page. */
export function BagViewV2({ isBagTab }: { isBagTab: boolean }) {
  const enhancedCoupon = useBagScreen('second');
  return (
    <BagFrame isBagTab={isBagTab} design="second" enhancedCoupon={enhancedCoupon} Content={SecondContent} />
  );
}
