import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import type { PageController } from '../../../../utils/global/image_pager/page_controller.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import { EnhancedCoupon } from '../../presenter/coupon/enhanced_coupon.ts';

export interface CouponCarouselProps {
  readonly controller: PageController;
  readonly count: number;
  readonly height: number;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly onPageChanged: (index: number) => void;
}

/** The page a scroll position rests on; the pages are a share of the width apart. */
export function pageAt(scrollStart: number, width: number, count: number): number {
  const step = width * EnhancedCoupon.viewportFraction;
  if (step <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(Math.abs(scrollStart) / step)));
}

/**
 * The coupon carousel: a bounded, snapping row of pages each 0.93 of the width, so the next card peeks
 * in. A swipe that comes to rest on another page moves the controller there and reports the page; the
 * controller's owner moving it (back to the first card after an apply) scrolls the row.
 */
export const CouponCarousel = observer(function CouponCarousel({
  controller,
  count,
  height,
  itemBuilder,
  onPageChanged,
}: CouponCarouselProps) {
  const row = useRef<HTMLDivElement>(null);
  const page = controller.page;
  const transition = controller.transition;
  const rightToLeft = isArabicSession();
  const latest = useRef({ count, onPageChanged });
  useEffect(() => {
    latest.current = { count, onPageChanged };
  });

  useEffect(() => {
    controller.attach();
    return () => controller.detach();
  }, [controller]);

  // The controller's page, shown: a long move eases, a snap back (or the first draw) jumps.
  useEffect(() => {
    const element = row.current;
    if (element === null) return;
    const target = page * element.clientWidth * EnhancedCoupon.viewportFraction * (rightToLeft ? -1 : 1);
    if (Math.abs(element.scrollLeft - target) < 1) return;
    const smooth = transition !== undefined && transition.durationMs > 50;
    element.scrollTo({ left: target, behavior: smooth ? 'smooth' : 'instant' });
  }, [page, transition, rightToLeft]);

  // Where a swipe comes to rest is the page; the controller follows it and the page is reported once.
  useEffect(() => {
    const element = row.current;
    if (element === null) return;
    const settled = () => {
      const { count: pages, onPageChanged: report } = latest.current;
      const index = pageAt(element.scrollLeft, element.clientWidth, pages);
      if (index === controller.page) return;
      controller.jumpToPage(index);
      report(index);
    };
    element.addEventListener('scrollend', settled);
    return () => element.removeEventListener('scrollend', settled);
  }, [controller]);

  return (
    <div ref={row} className="coupon-carousel" data-page={page} style={{ height }}>
      {Array.from({ length: count }, (_, index) => (
        <div key={index} className="coupon-carousel-page" data-index={index}>
          {itemBuilder(index)}
        </div>
      ))}
    </div>
  );
});
