/*
 * Draws the orders whose coins can be earned as a stack of up to three overlapping cards.
 * `RedeemOrder` sets the height of the box, `orderClaim` makes it the reference for positions, and
 * `getOrders` places an `OrderCard` for each order inside it. A card has two forms, chosen by the
 * order's type: a rating form with skip and rate buttons, and a redeem form with a single button.
 * A rating card also reports itself to the hub once it is on screen.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { CtaWidgetExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import { runClick } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { toZerivColorG } from '../../../../utils/global/style_guide/zeriv_color.ts';
import { zerivCoinsConfigHelper } from '../../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { Data } from '../../entity/order_to_redeem_response.ts';
import { ZerivCoinsInteractor } from '../../interactor/zeriv_coins_interactor.ts';
import type { ZerivCoinsPresenter } from '../../presenter/zeriv_coins_presenter.ts';
import { CoinsWidget } from '../../../../utils/global/global_widgets/coins/coin_widget.tsx';
import { RemotePicture } from './remote_picture.tsx';
import { moneyText } from '../../../../utils/global/extensions/money_text.ts';

const interactor = new ZerivCoinsInteractor();
const coinBrown = toZerivColorG('#815807');
const dotGrey = toZerivColorG('#777777');
const skipBlue = toZerivColorG('#4D7BFF');
/**
 * The second character asks for the emoji form of the star; the pair is repeated to give three
 * stars.
 */
const stars = '\u2B50\uFE0F'.repeat(3);
/**
 * The one type that selects the rating form; an order of any other type, or of none, gets the
 * redeem form.
 */
const ratingType = 'order_rating';
/**
 * Limits the pictures on a card and the cards in the stack, and enters the height of the box, so
 * changing it affects all three.
 */
const shown = 3;
// The coins button draws over a band of its own width, so the row gives it one.
const ctaWidth = 110;

/**
 * Used for both the subtitle and the amount, so the two agree when an order names no currency.
 */
const currencyOf = (order: Data) => order.currency ?? 'SAR';

/** The product pictures of a card: the first three, 2:3 each, in a row that scrolls sideways. */
function ProductList({ products }: { products: readonly string[] }) {
  // At 55px high a picture is 55 * 2 / 3, about 36.7px, wide. An order with five products shows
  // three pictures, though the card's summary still counts 5.
  return (
    <div data-testid="order-products" style={{ display: 'flex', blockSize: 55, overflowX: 'auto', gap: 10 }}>
      {products.slice(0, shown).map((url, index) => (
        <div key={index} style={{ flex: '0 0 auto' }}>
          <RemotePicture url={url} width={(55 * 2) / 3} height={55} radius={4} />
        </div>
      ))}
    </div>
  );
}

function Controls({ order, hub }: { order: Data; hub: ZerivCoinsPresenter }) {
  // Only the skip click is handed the hub as well as the order; rating and redeeming need the
  // order alone.
  if (order.type === ratingType)
    return (
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <button
          type="button"
          data-testid="order-skip"
          onClick={() => runClick(interactor.onClickOfSkip(order, hub))}
          style={{
            background: 'none',
            border: 'none',
            padding: 0,
            minBlockSize: 44,
            minInlineSize: 44,
            cursor: 'pointer',
          }}
        >
          {text(tr('skipRate')).caption({ color: skipBlue }).make()}
        </button>
        <div style={{ inlineSize: ctaWidth }}>
          {CtaWidgetExtensions.ctaZerivCoin(
            text(tr('rateNow')).overline({ fontThickness: FontThickness.bold }).make(),
            interactor.onClickOfRateNow(order),
          )}
        </div>
      </div>
    );
  return (
    <div style={{ paddingBlock: 4, inlineSize: ctaWidth }}>
      {CtaWidgetExtensions.ctaZerivCoin(
        text(zerivCoinsConfigHelper().getTranslations('redeemCoins'))
          .overline({ fontThickness: FontThickness.bold })
          .make(),
        interactor.onClickOfOrderRedeem(order),
      )}
    </div>
  );
}

/** One order's card: what it earns, its number, pictures, count and amount, and its controls. */
export const OrderCard = observer(function OrderCard({
  order,
  hub,
}: {
  order: Data;
  hub: ZerivCoinsPresenter;
}) {
  const rating = order.type === ratingType;
  const orderId = order.orderId;
  // Reported when the card shows a new order; drawing again reports nothing.
  useEffect(() => {
    // The effect depends on the id and not on the order object, so a refreshed order with the same
    // id is not reported again.
    if (rating) hub.reportRatingCard(orderId);
  }, [hub, rating, orderId]);
  const title = rating
    ? `${stars} ${tr('rateEarn')}`
    : zerivCoinsConfigHelper().getTranslations('redeemCoinFromOrder');
  // The currency goes in with a space before it, " SAR" for example, and only the first
  // placeholder is replaced, as `replace` with a string stops after one match.
  const subtitle = rating
    ? tr('rateTheProductsZerivCoins')
    : tr('earnCoinsForSpend').replace('{{currency}}', ` ${currencyOf(order)}`);
  // A missing list becomes an empty one, so the card draws no pictures and counts 0 items.
  const products = order.products ?? [];
  // Missing coins leave the badge blank instead of printing "undefined", while 0 coins still print
  // "0".
  return (
    <div data-testid="order-card" data-order-id={orderId} style={{ paddingInline: 15, paddingBlock: 10 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
        {text(title).bodySmall({ fontThickness: FontThickness.bold, color: cg.charcoal }).make()}
        <CoinsWidget
          child={text(order.coins === undefined ? '' : String(order.coins))
            .caption({ fontThickness: FontThickness.bold, color: coinBrown })
            .make()}
        />
      </div>
      {text(subtitle).caption({ color: cg.grey }).make()}
      {text(`${tr('orderNo')} ${order.incrementId ?? ''}`)
        .caption({ fontThickness: FontThickness.bold })
        .make()}
      <div style={{ blockSize: 4 }} />
      <ProductList products={products} />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
        <div data-testid="order-summary" style={{ display: 'flex', alignItems: 'center' }}>
          {text(`${products.length} ${tr('Items()')}`)
            .caption()
            .make()}
          <span style={{ paddingInline: 5 }}>{text('.').caption({ color: dotGrey }).make()}</span>
          {text(moneyText(currencyOf(order), order.orderValue ?? ''))
            .caption()
            .make()}
        </div>
        <Controls order={order} hub={hub} />
      </div>
    </div>
  );
});

/** The placed cards: the first three, reversed so that the first is drawn last, on top. */
export function getOrders(hub: ZerivCoinsPresenter) {
  // `slice` makes a copy, which matters because `reverse` works in place and would otherwise
  // reorder the hub's own list. Orders A, B, C, D become C, B, A.
  const taken = hub.redeemOrders.slice(0, shown).reverse();
  const n = taken.length;
  // With three cards, the back one gets left 10, top 4, right 30 and the front one left 30, top
  // 12, right 10. Left and right add up to 10 * (n + 1) for each card, here 40, so the cards are
  // equally wide and each is shifted 10px right and 4px down from the one behind it. The index
  // stands in for the key when an order has no id.
  return taken.map((order, i) => (
    <div
      key={order.orderId ?? `order-${i}`}
      data-testid="order-stack-card"
      style={{
        position: 'absolute',
        left: 10 * (i + 1),
        top: 4 * (i + 1),
        right: 10 * (n - i),
        background: '#ffffff',
        borderRadius: 10,
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2), 0 2px 2px rgba(0, 0, 0, 0.12)',
        overflow: 'hidden',
      }}
    >
      <OrderCard order={order} hub={hub} />
    </div>
  ));
}

/** The stack of orders whose coins may be claimed. */
export function orderClaim(hub: ZerivCoinsPresenter) {
  // The cards are absolutely positioned, so this box must be `relative`. Its full height relies on
  // the parent having a fixed one, which `RedeemOrder` provides.
  return <div style={{ position: 'relative', blockSize: '100%' }}>{getOrders(hub)}</div>;
}

/** The earn tab's orders block: nothing without orders, else the stack in its box. */
export const RedeemOrder = observer(function RedeemOrder({ hub }: { hub: ZerivCoinsPresenter }) {
  const count = hub.redeemOrders.length;
  if (count === 0) return null;
  // Absolutely positioned cards add no height, so it is set here: 175px for one order, 180 for
  // two, 185 for three or more. Without it the block would collapse and the cards would lie over
  // what follows.
  return (
    <div data-testid="redeem-orders" style={{ blockSize: 170 + 5 * Math.min(count, shown) }}>
      {orderClaim(hub)}
    </div>
  );
});
