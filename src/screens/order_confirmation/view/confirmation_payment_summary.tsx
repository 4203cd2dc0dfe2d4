/*
 * Lays the order's price summary over the whole window as a panel at the bottom edge. It holds no
 * open or closed state: the backdrop and the cross both end in the caller's `onClose`, and the
 * caller has to stop rendering it. The rows are worked out from the order and drawn by a view that
 * is lent from elsewhere.
 */
import { GlobalSvg } from '../../../utils/global/global_widgets/global_svg.tsx';
import { CorigatesContainer } from '../../../utils/global/global_widgets/shapes/corigates_container.tsx';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { runClick } from '../../../utils/global/global_widgets/tap_area.tsx';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { orderSummaryList } from '../../order/entity/extensions/order_item_extension.ts';
import type { OrderItem } from '../../order/entity/models/order_item.ts';
import { orderSummaryView } from '../../order/entity/order_summary_view_part.ts';

/** The order's price summary over the page, on a serrated foot; closed by its cross or a tap outside. */
export function ConfirmationPaymentSummary({ order, onClose }: { order: OrderItem; onClose: () => void }) {
  // Only the cross goes through this labelled click; a tap on the backdrop calls `onClose`
  // directly, without the label.
  const close = new ClickFunction({ label: ': OrderConfirmation cancel clicked:', action: onClose });
  // The panel lies inside the clickable backdrop, so it has to stop its clicks from bubbling.
  // Without that, a tap on a price row would close the summary, and the cross would call `onClose`
  // twice. While no summary view has been lent, the optional call leaves the body empty, but the
  // title and the cross still work.
  return (
    <div
      role="presentation"
      onClick={onClose}
      style={{
        position: 'fixed',
        inset: 0,
        background: 'rgba(0,0,0,0.4)',
        display: 'flex',
        alignItems: 'flex-end',
        zIndex: 10,
      }}
    >
      <div
        role="dialog"
        aria-label={tr('paymentSummary')}
        onClick={(event) => event.stopPropagation()}
        style={{ background: '#fff', width: '100%', padding: '8px 0 0', borderRadius: '12px 12px 0 0' }}
      >
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: '0 16px',
          }}
        >
          <strong>{tr('paymentSummary')}</strong>
          <button
            type="button"
            aria-label={tr('Close')}
            onClick={() => runClick(close)}
            style={{
              minWidth: 44,
              minHeight: 44,
              border: 'none',
              background: 'none',
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <GlobalSvg path="assets/svgs/cancel.svg" size={18} />
          </button>
        </div>
        <hr style={{ border: 'none', borderTop: '1px solid #eee', margin: '8px 16px' }} />
        <div style={{ padding: '0 16px 16px' }}>{orderSummaryView.maybeGet()?.(orderSummaryList(order))}</div>
        <CorigatesContainer color={cg.sandLight} />
      </div>
    </div>
  );
}
