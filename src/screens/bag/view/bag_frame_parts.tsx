import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode, type UIEvent } from 'react';
import { Spinner } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { GlobalRectGetter } from '../../../utils/global/image_pager/global_rect_getter.tsx';
import { useAnimationValue } from '../../../utils/global/animation/use_animation_value.ts';
import { NearViewBox } from '../../../utils/global/global_widgets/near_view.tsx';
import type { EnhancedCoupon } from '../presenter/coupon/enhanced_coupon.ts';
import type { BagWalletSection } from '../presenter/sections/bag_wallet_section.ts';
import { onHeaderScroll, type BagDesign, type HeaderAnimation } from './bag_screen_state.ts';
import type { BagStatus } from './components/bag_status.ts';

/** While a bag call or the checkout step runs, a veil over the page takes every tap; sheets lie above it. */
export const BusyLayer = observer(function BusyLayer({
  status,
  wallet,
}: {
  status: BagStatus;
  wallet: Readonly<BagWalletSection>;
}) {
  if (!status.isLoading && !wallet.isApplePayLoading) return null;
  return (
    <div className="bag-busy" role="progressbar" aria-label={tr('bag')} aria-busy="true">
      <Spinner color={cg.charcoal} strokeWidth={3} size={32} />
    </div>
  );
});

/**
 * The floating header's collapsing part, sized by the presenter's header animation. `copy` is the
 * invisible twin in the list that keeps the header's room and shrinks with it.
 */
export const CollapsingPart = observer(function CollapsingPart({
  header,
  children,
  copy = false,
}: {
  header: HeaderAnimation;
  children?: ReactNode;
  copy?: boolean;
}) {
  // The animation's value is no observable field: the part follows each of its frames on its own.
  useAnimationValue(header.sizeAnimationController);
  const share = header.animationa;
  return (
    <div
      className="bag-header-collapsing"
      data-expanded={share > 0}
      aria-hidden={copy || undefined}
      inert={copy || share === 0}
      style={{ gridTemplateRows: `${share}fr`, visibility: copy ? 'hidden' : undefined }}
    >
      <div className="bag-header-collapsing-inner">{children}</div>
    </div>
  );
});

/**
 * The scrolling list: it feeds the carousel's scroll state, opens or closes the header, and is the box
 * near whose view the line cards are drawn.
 */
export function BagList({
  header,
  design,
  enhancedCoupon,
  children,
}: {
  header: HeaderAnimation;
  design: BagDesign;
  enhancedCoupon: EnhancedCoupon;
  children: ReactNode;
}) {
  const lastTop = useRef(0);
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const list = event.currentTarget;
    const vertical = list.scrollTop !== lastTop.current;
    lastTop.current = list.scrollTop;
    enhancedCoupon.scrollController.update(list.scrollTop, list.scrollHeight - list.clientHeight);
    // The second design leaves the header alone while the list only moves sideways.
    if (design === 'first' || vertical) onHeaderScroll(header, list.scrollTop);
  };
  return (
    <div ref={setBox} className="bag-scroll" data-design={design} onScroll={onScroll}>
      <NearViewBox.Provider value={box}>{children}</NearViewBox.Provider>
    </div>
  );
}

/** The zero-high mark of the list's visible end, which the coupon watch compares with the coupon section. */
export function BottomAnchor({ enhancedCoupon }: { enhancedCoupon: EnhancedCoupon }) {
  return (
    <GlobalRectGetter rectKey={enhancedCoupon.bottomEdgeKey}>
      <div className="bag-bottom-edge" />
    </GlobalRectGetter>
  );
}
