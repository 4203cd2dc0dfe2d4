/*
 * Draws the account tab's row of order shortcuts. OrderSection reads the offers count from the
 * launch presenter and passes it with the account presenter to `allOrderLists`, which returns
 * plain models that are then laid out alike. Three items carry a counter icon, while the credits
 * item switches between three pictures in `getCreditWidget`. All of this runs inside one observer
 * render, so a change to an observable count or balance read there redraws the row.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { registry } from '../../../../platform/registry/index.ts';
import { getCurrencySymbol } from '../../../../utils/global/global.ts';
import { CounterIcon } from '../../../../utils/global/global_widgets/counter_icon.tsx';
import { GlobalShimmer } from '../../../../utils/global/global_widgets/global_shimmer.tsx';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { store } from '../../../../utils/store/store.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { launchPresenterKind } from '../../../launch/entity/launch_presenter_kind.ts';
import { badgeCount, creditShown, type OrderListModel } from '../../entity/order_list_model.ts';
import { AccountInteractor } from '../../interactor/account_interactor.ts';
import type { AccountPresenter } from '../../presenter/account_presenter.ts';

/**
 * The count is also written to `data-count`, so it can be read from the page without looking
 * inside CounterIcon. `showCount` is set for zero as well, which leaves the look of a zero to
 * CounterIcon.
 */
const counted = (path: string, count: number, testId: string): ReactNode => (
  <span data-testid={testId} data-count={count}>
    <CounterIcon icon={<GlobalSvg path={path} size={24} />} count={count} showCount />
  </span>
);

/** The credits item's picture: a guest's wallet, a placeholder until the balance is in, then the balance. */
export function getCreditWidget(presenter: AccountPresenter): ReactNode {
  // `creditShown` makes the choice and this function only draws it. The currency symbol is looked
  // up before the choice is known, so a store without a currency passes an empty code, even for a
  // guest.
  const shown = creditShown(
    presenter.isGuest,
    presenter.storeCreditLoaded,
    getCurrencySymbol(store().selectedStore.storeCurrency ?? ''),
    presenter.storeCreditBalance,
  );
  // The order of the two early returns is free, but both must come before the last one: they
  // narrow the type to the variant that carries `text`.
  if (shown.kind === 'wallet') return <GlobalSvg path="assets/svgs/icon-wallet.svg" size={24} />;
  // The outer span holds a place of 70 by 20 while the balance loads. The inner one paints that
  // area in the inherited text colour at 0.3 opacity.
  if (shown.kind === 'loading')
    return (
      <span
        data-testid="account-credit-loading"
        style={{ display: 'inline-block', inlineSize: 70, blockSize: 20 }}
      >
        <GlobalShimmer color={cg.sand}>
          <span
            style={{
              display: 'block',
              inlineSize: 70,
              blockSize: 20,
              background: 'currentColor',
              opacity: 0.3,
            }}
          />
        </GlobalShimmer>
      </span>
    );
  return (
    <span
      data-testid="account-credit"
      style={{
        display: 'inline-block',
        paddingInline: 6,
        paddingBlock: 1,
        borderRadius: 10,
        background: cg.sand.css,
      }}
    >
      {text(shown.text).caption({ fontThickness: FontThickness.bold }).make()}
    </span>
  );
}

/** The four items of the order section, in order. */
export function allOrderLists(presenter: AccountPresenter, offers: number): OrderListModel[] {
  // Order and return totals pass through `badgeCount` first, whereas `offers` is used as given, so
  // the caller must supply a number. Each key ends up in a test id, as in `account-order-credits`.
  return [
    {
      key: 'orders',
      title: tr('myOrders'),
      icon: counted(
        'assets/svgs/icon-order.svg',
        badgeCount(presenter.totalOrderCount),
        'account-orders-badge',
      ),
      onClick: AccountInteractor.onOrdersClick(),
    },
    {
      key: 'returns',
      title: tr('return_orders'),
      icon: counted(
        'assets/svgs/icon-returns.svg',
        badgeCount(presenter.totalReturnCount),
        'account-returns-badge',
      ),
      onClick: AccountInteractor.onReturnOrdersClick(),
    },
    {
      key: 'credits',
      title: tr('myCredits'),
      icon: getCreditWidget(presenter),
      onClick: AccountInteractor.onCreditClick(),
    },
    {
      key: 'offers',
      title: tr('notification'),
      icon: counted('assets/svgs/icon-coupon.svg', offers, 'account-offers-badge'),
      onClick: AccountInteractor.onOffersClick(),
    },
  ];
}

/** The order section: four items spaced evenly, each its icon over a bold caption. */
export const OrderSection = observer(function OrderSection({ presenter }: { presenter: AccountPresenter }) {
  // The count falls back to 0 in two cases: no launch presenter is registered, or its counters
  // have no `notification` entry. A stored 0 stays 0, since `??` replaces only null and undefined.
  const offers = registry().maybeFind(launchPresenterKind)?.counters.get('notification') ?? 0;
  // Each item is at least 76 wide and 64 high, which keeps the tap target large under a short
  // caption. The icon box is 26 high for all four, so the captions start level although the
  // credits picture differs in height.
  return (
    <section data-testid="account-order-section" style={{ display: 'flex', justifyContent: 'space-evenly' }}>
      {allOrderLists(presenter, offers).map((item) => (
        <TapArea key={item.key} click={item.onClick}>
          <div
            data-testid={`account-order-${item.key}`}
            style={{
              display: 'grid',
              justifyItems: 'center',
              alignContent: 'center',
              gap: 6,
              paddingBlock: 8,
              minInlineSize: 76,
              minBlockSize: 64,
            }}
          >
            <span style={{ display: 'grid', placeItems: 'center', blockSize: 26 }}>{item.icon}</span>
            {text(item.title).caption({ fontThickness: FontThickness.bold }).center().make()}
          </div>
        </TapArea>
      ))}
    </section>
  );
});

export { OrderSection as orderSection };
