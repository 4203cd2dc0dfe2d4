import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  GlobalRectGetter,
  type GlobalRectKey,
} from '../../../../utils/global/image_pager/global_rect_getter.tsx';
import type { ScrollController } from '../../../../utils/global/helpers/scroll_controller.ts';
import type { PaymentPresenter } from '../../presenter/payment_presenter.ts';
import type { PaymentScrollNotification } from '../../presenter/payment_scroll_listener.ts';

/** One scroll of the list, as the page's scroll listener reads it. */
function notificationOf(list: HTMLElement): PaymentScrollNotification {
  return {
    pixels: list.scrollTop,
    viewportHeight: list.clientHeight,
    panelExtent: (key: GlobalRectKey) => {
      const rect = GlobalRectGetter.getRectFromKey(key);
      if (rect === undefined) return undefined;
      return { offset: rect.top - list.getBoundingClientRect().top + list.scrollTop, height: rect.height };
    },
  };
}

/** Tells the controller and the page's scroll listener where the list stands. */
function report(presenter: PaymentPresenter, controller: ScrollController, list: HTMLElement): void {
  controller.update(list.scrollTop, list.scrollHeight - list.clientHeight);
  presenter.scrollListener(notificationOf(list));
}

/**
 * The page's scrolling list, under a new scroll controller on every build, as the page asks. Every
 * scroll goes to the controller and to the page's scroll listener; so does a jump, which a browser may
 * not report as a scroll when it moves by less than a pixel or not at all.
 */
export function PaymentScroller({
  presenter,
  children,
}: {
  presenter: PaymentPresenter;
  children: ReactNode;
}) {
  const element = useRef<HTMLDivElement | null>(null);
  const [controller] = useState(() => presenter.newScrollController());
  useEffect(() => {
    controller.attach(
      (offset) => element.current?.scrollTo({ top: offset, behavior: 'smooth' }),
      (offset) => {
        const list = element.current;
        if (list === null) return;
        list.scrollTop = offset;
        report(presenter, controller, list);
      },
    );
    return () => controller.detach();
  }, [controller, presenter]);
  return (
    <div
      ref={element}
      style={{ flex: 1, minBlockSize: 0, overflowY: 'auto' }}
      onScroll={(event) => report(presenter, controller, event.currentTarget)}
    >
      {children}
    </div>
  );
}
