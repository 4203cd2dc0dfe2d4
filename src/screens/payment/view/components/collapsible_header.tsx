import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import type { PaymentPresenter } from '../../presenter/payment_presenter.ts';

// The pages whose header has grown in already: a page drawn again after a reload shows it open at once.
const grown = new WeakSet<PaymentPresenter>();

/**
 * The first design's header block: hidden until the page's first load has ended, it then grows from
 * nothing to its full height in 500 ms, once; later reloads leave it open.
 */
export const CollapsibleHeader = observer(function CollapsibleHeader({
  presenter,
  children,
}: {
  presenter: PaymentPresenter;
  children: ReactNode;
}) {
  const loaded = presenter.animationa;
  const [openAtStart] = useState(() => grown.has(presenter));
  const [growing, setGrowing] = useState(false);
  useEffect(() => {
    if (!loaded || grown.has(presenter)) return;
    grown.add(presenter);
    setGrowing(true);
  }, [loaded, presenter]);
  const open = openAtStart || growing;
  return (
    <div className="payment-collapsible" data-open={open} data-growing={growing} aria-hidden={!open}>
      <div className="payment-collapsible-content">{children}</div>
    </div>
  );
});
