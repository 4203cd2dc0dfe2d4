import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { runClick, TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { store } from '../../../../utils/store/store.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { OrderItem } from '../../entity/models/order_item.ts';
import { OrderActionButton } from './order_action_button.tsx';
import { OrderIndicatorView } from './order_indicator_view.tsx';
import { OrderPictureStrip } from './order_picture_strip.tsx';
import { tileDate, tileSummary, tileTitle } from './order_tile_texts.ts';

export interface OrderTuppleViewProps {
  order: OrderItem;
  actionLabel: string;
  action: ClickFunction;
  statusNote: string;
  rateable: boolean;
  isArchive: boolean;
  open: ClickFunction;
}

function TileAction({ actionLabel, action, rateable, isArchive }: OrderTuppleViewProps) {
  if (rateable) {
    return (
      <TapArea click={action}>
        <span className="order-rate-it">
          <span className="order-rate-box">{tr('rateIt')}</span>
        </span>
      </TapArea>
    );
  }
  if (actionLabel === '' || isArchive) return null;
  return <OrderActionButton label={actionLabel} click={action} />;
}

/**
 * One order of the list: date, number, count and total, status steps, pictures, a note and one action.
 * A tap anywhere on the tile opens the order. The tile holds the action, so it is no button itself, that
 * no control nests in another: the part above the footer is the one that a keyboard and a screen reader
 * reach, and the action takes its own taps.
 */
export function OrderTuppleView(props: OrderTuppleViewProps) {
  const { order, statusNote, open } = props;
  const arrow =
    store().textDirection === 'rtl' ? 'assets/svgs/arrow-left.svg' : 'assets/svgs/arrow-right.svg';
  return (
    <article
      className="order-tile"
      data-testid="order-tile"
      data-order-id={order.orderId}
      onClick={() => runClick(open)}
    >
      <TapArea click={open}>
        <header className="order-tile-header">
          <span className="order-date" data-testid="order-date">
            {tileDate(order)}
          </span>
          <span className="order-rule" />
          <div className="order-heading">
            <b className="order-number">{tileTitle(order)}</b>
            <span className="order-summary">{tileSummary(order)}</span>
          </div>
          <GlobalSvg path={arrow} size={16} />
        </header>
        <hr className="order-divider" />
        <OrderIndicatorView order={order} />
        <OrderPictureStrip lines={order.displayProducts} />
        <hr className="order-divider" />
      </TapArea>
      <footer className="order-tile-footer">
        <span className="order-note">{statusNote}</span>
        <TileAction {...props} />
      </footer>
    </article>
  );
}
