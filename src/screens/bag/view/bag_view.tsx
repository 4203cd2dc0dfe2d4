/*
 * Draws the first design's bag screen and supplies the frame, content switch, spinner and retry
 * that a bag screen is built from. The view starts the screen's life through its hook and passes
 * the resulting carousel down the frame into the content. The frame finds the presenter in the
 * registry and surrounds the content with the app bar, the error handling and the busy layer. The
 * content then picks the spinner, the empty bag or the filled body from the presenter's state, and
 * redraws as that state changes.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { Spinner } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { SelectAddressFailed } from '../presenter/get_address.ts';
import type { BagAddressSection } from '../presenter/sections/bag_address_section.ts';
import { BagPresenter } from '../presenter/bag_presenter.ts';
import type { EnhancedCoupon } from '../presenter/coupon/enhanced_coupon.ts';
import { GlobalRectGetter, GlobalRectKey } from '../../../utils/global/image_pager/global_rect_getter.tsx';
import { FirstTotalsBar } from './components/total_widget_bars.tsx';
import { BagList, BottomAnchor, BusyLayer } from './bag_frame_parts.tsx';
import { StickyCouponBar } from './components/bag_coupon_places.tsx';
import { BagHeader, EmptyColumn } from './components/bag_header_parts.tsx';
import { bagAppbar } from './components/bag_appbar.tsx';
import { bagAppbarV2 } from './components/bag_appbar_v2.tsx';
import { EmptyBagPlace } from './components/bag_empty_places.tsx';
import { focRemoved } from './components/bag_gift_places.tsx';
import { useBagScreen, type BagDesign } from './bag_screen_state.ts';
import { BagSections } from './bag_sections.tsx';
import { bagTaps, headerSourcesOf, totalsSourcesOf } from './bag_taps.ts';
import './bag_view.css';

export { bagStartDelayMs } from './bag_screen_state.ts';

/** A failed fetch's retry clears the error and fetches the bag again on the spinner, never a stale body. */
export const retryClick = new ClickFunction({
  label: 'Bag- Retry click:',
  // The bag is looked up at the tap, because this click is made once when the module loads and
  // must serve whichever presenter is registered then.
  action: () => {
    const bag = registry().find(BagPresenter);
    bag.setLocalError(ScreenError.noError);
    void bag.initializeBag({ showLoader: true });
  },
});

/** The first design's floating header collapses only over the shopper's delivery address. */
export function usesAddressHeader(address: Readonly<BagAddressSection>): boolean {
  // Both conditions must hold: with two saved addresses but a failed selection the result is
  // false, and the header is told not to collapse.
  return address.addressList.length > 0 && address.selectAddressFailed === SelectAddressFailed.none;
}

export function BagSpinner() {
  return (
    <div className="bag-loading">
      <Spinner color={cg.charcoal} strokeWidth={3} size={32} label={tr('bag')} />
    </div>
  );
}

/**
 * What the frame hands to a body. The two keys mark scroll targets and are optional, so a body can
 * be drawn without them.
 */
export interface BodyProps {
  bag: BagPresenter;
  isBagTab: boolean;
  enhancedCoupon: EnhancedCoupon;
  giftSectionKey?: GlobalRectKey;
  crossSellKey?: GlobalRectKey;
}

const FilledBody = observer(function FilledBody({
  bag,
  enhancedCoupon,
  giftSectionKey,
  crossSellKey,
}: BodyProps) {
  // Read during this observed draw, so the header switches between collapsing and fixed as soon as
  // the address list or its failure state changes.
  const addressHeader = usesAddressHeader(bag.address);
  // Made twice from the same sources: the copy goes into the list as the room kept at its top, the
  // other floats above the column. Both take the same collapsing flag; if they differed, the room
  // kept could stop matching the header that covers it.
  const header = (copy: boolean) => (
    <BagHeader sources={headerSourcesOf(bag)} design="first" collapsing={addressHeader} copy={copy} />
  );
  return (
    <div className="bag-filled" data-design="first">
      <div className="bag-column">
        <BagList header={bag} design="first" enhancedCoupon={enhancedCoupon}>
          <BagSections
            bag={bag}
            design="first"
            enhancedCoupon={enhancedCoupon}
            headerSpace={header(true)}
            giftSectionKey={giftSectionKey}
            crossSellKey={crossSellKey}
          />
        </BagList>
        <StickyCouponBar coupon={bag.coupon} enhancedCoupon={enhancedCoupon} />
        <BottomAnchor enhancedCoupon={enhancedCoupon} />
        <FirstTotalsBar {...totalsSourcesOf(bag)} />
      </div>
      <div className="bag-floating-header">{header(false)}</div>
    </div>
  );
});

/** The content of a design's frame: the spinner until a bag is loaded, then the empty or filled body. */
export function bagContent(
  filled: (props: BodyProps) => ReactNode,
  emptyTop?: (props: BodyProps) => ReactNode,
) {
  // This is a plain component, so it has to be wrapped in an observer, as the first design does
  // below; otherwise the end of loading or the removal of the last line would not redraw it.
  return function BagContent(props: BodyProps) {
    // Checked before the line count, since a bag still being fetched may have no lines and would
    // be shown as empty.
    if (!props.bag.isBagLoaded) return <BagSpinner />;
    const { bag } = props;
    const empty = (
      <EmptyBagPlace emptyBag={bag.emptyBag} isBagTab={props.isBagTab} viewAll={bagTaps(bag).viewAllBanner} />
    );
    // A design that gives a top part gets it above the empty bag; the first design gives none and
    // shows the empty bag alone.
    if (props.bag.lines.bagItems.length === 0)
      return emptyTop ? <EmptyColumn top={emptyTop(props)} body={empty} /> : empty;
    // Called as a function, not mounted as a component, so a body that needs its own state or
    // observing must return an element that has it.
    return filled(props);
  };
}

/** The frame of both designs: the app bar, the screen frame with its retry, and the busy layer over all. */
export const BagFrame = observer(function BagFrame({
  isBagTab,
  design,
  enhancedCoupon,
  Content,
}: {
  isBagTab: boolean;
  design: BagDesign;
  enhancedCoupon: EnhancedCoupon;
  /**
   * Must be a component whose identity lasts between draws; one created inline would be mounted
   * afresh each time the frame draws.
   */
  Content: (props: BodyProps) => ReactNode;
}) {
  // The first design's gift shortcut scrolls to the free-gift section marked with this key.
  const [giftSectionKey] = useState(() => new GlobalRectKey('gift_section'));
  // Held in state so the key stays the same over redraws, and the section it marks and the code
  // that scrolls to it share one object.
  const [crossSellKey] = useState(() => GlobalRectGetter.createGlobalKey());
  const bag = registry().find(BagPresenter);
  return (
    <div className="bag-view" data-bag-tab={isBagTab} data-design={design}>
      {design === 'first' ? bagAppbar(giftSectionKey, !isBagTab) : bagAppbarV2(!isBagTab)}
      <div className="bag-frame">
        <GlobalScreen
          kind={BagPresenter}
          retryClick={retryClick}
          snackbarViewBuilder={focRemoved}
          builder={(bag) => (
            <Content
              bag={bag}
              isBagTab={isBagTab}
              enhancedCoupon={enhancedCoupon}
              giftSectionKey={giftSectionKey}
              crossSellKey={crossSellKey}
            />
          )}
        />
      </div>
      <BusyLayer status={bag} wallet={bag.wallet} />
    </div>
  );
});

/**
 * Built once at module level, which keeps its identity stable for the frame.
 */
const FirstContent = observer(bagContent((props) => <FilledBody {...props} />));

/** The bag screen of the first design, as the bag tab (`isBagTab`) or the "/bag" page. */
export function BagView({ isBagTab }: { isBagTab: boolean }) {
  // The hook runs here, above the content switch, so moving between spinner, empty and filled body
  // neither restarts the entry load nor replaces the carousel.
  const enhancedCoupon = useBagScreen('first');
  return (
    <BagFrame isBagTab={isBagTab} design="first" enhancedCoupon={enhancedCoupon} Content={FirstContent} />
  );
}
