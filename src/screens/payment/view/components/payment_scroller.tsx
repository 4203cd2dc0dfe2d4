import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { PaymentPresenter } from '../../presenter/payment_presenter.ts';

/** The page's scrolling list, under a new scroll controller on every build, as the page asks. */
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
    controller.attach((offset) => element.current?.scrollTo({ top: offset, behavior: 'smooth' }));
    return () => controller.detach();
  }, [controller]);
  return (
    <div
      ref={element}
      style={{ flex: 1, minBlockSize: 0, overflowY: 'auto' }}
      onScroll={(event) => {
        const list = event.currentTarget;
        controller.update(list.scrollTop, list.scrollHeight - list.clientHeight);
      }}
    >
      {children}
    </div>
  );
}
