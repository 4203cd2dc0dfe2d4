import { useEffect, type RefObject } from 'react';
import { easeOut } from '../../../../utils/swipe_item_utils/ease_curve.ts';
import type { ScrollController } from '../../../../utils/global/helpers/scroll_controller.ts';

const tweenMs = 300;

/** Eases the element's scroll position to the offset; a newer tween replaces one still running. */
function tweener(element: HTMLElement): { to(offset: number): void; stop(): void } {
  let frame = 0;
  const stop = () => cancelAnimationFrame(frame);
  const to = (offset: number) => {
    stop();
    const from = element.scrollTop;
    const target = Math.max(0, Math.min(offset, element.scrollHeight - element.clientHeight));
    const started = performance.now();
    const step = (now: number) => {
      const progress = Math.min(1, (now - started) / tweenMs);
      element.scrollTop = from + (target - from) * easeOut(progress);
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
  };
  return { to, stop };
}

/**
 * Lets the presenter's controller drive the scrolling element: the element reports its offsets to
 * the controller, and every target the controller is given is reached in a 300 ms ease-out tween.
 */
export function useControlledScroll(
  element: RefObject<HTMLElement | null>,
  controller: ScrollController,
): void {
  useEffect(() => {
    const list = element.current;
    if (!list) return;
    const tween = tweener(list);
    const report = () => controller.update(list.scrollTop, list.scrollHeight - list.clientHeight);
    list.addEventListener('scroll', report, { passive: true });
    controller.attach(tween.to);
    return () => {
      tween.stop();
      list.removeEventListener('scroll', report);
      controller.detach();
    };
  }, [element, controller]);
}
