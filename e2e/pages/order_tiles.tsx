// The bench's baseline for the order list: a static virtualised list of the order list's own tiles over
// orders given whole at once, each tile's texts and actions worked out once, with no presenter, no paging
// and no observers, so that what the list screen costs beyond its tiles stands out.
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import { createRoot } from 'react-dom/client';
import storeConfig from '../../local_services/fixtures/store_config.json';
import { exposeHarness } from './page_harness.ts';
import { OrderItem } from '../../src/screens/order/entity/models/order_item.ts';
import { AllOrderInteractor } from '../../src/screens/order/interactor/all_order_interactor.ts';
import { orderRemoteConfigHelper } from '../../src/screens/order/presenter/helper/order_remote_config_helper.ts';
import { orderStatusHelper } from '../../src/screens/order/presenter/helper/order_status_helper.ts';
import {
  OrderTuppleView,
  type OrderTuppleViewProps,
} from '../../src/screens/order/view/components/order_tupple_view.tsx';
import '../../src/screens/order/view/my_order_view.css';
import { Stores } from '../../src/screens/splash/entity/config_models.ts';
import { FlavorVariables, setFlavorConfig } from '../../src/utils/flavor/flavor_varriables.ts';
import { Lang } from '../../src/utils/global/global.ts';
import type { JsonObject } from '../../src/utils/global/values/json.ts';
import { Preference } from '../../src/utils/shared_preference/preference.ts';
import { setRegion, setSelectedlang } from '../../src/utils/shared_preference/shared_preference.ts';
import { store } from '../../src/utils/store/store.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../src/utils/translations/localization_service.ts';

export interface OrderTilesHarness {
  load(orders: JsonObject[]): Promise<void>;
}

/** As the list screen guesses a tile's height before it is measured. */
const estimatedTileHeight = 276;

function tileProps(order: OrderItem): OrderTuppleViewProps {
  const isRatingEnabled = true;
  return {
    order,
    actionLabel: orderStatusHelper.ctaLabel(order, { isRatingEnabled }),
    action: orderStatusHelper.ctaClickFunction(order, { isRatingEnabled }),
    statusNote: orderStatusHelper.bottomInfo(order),
    rateable: orderStatusHelper.isRated(order) && isRatingEnabled,
    isArchive: false,
    open: AllOrderInteractor.onClickOrderItem(order, false),
  };
}

function StaticOrderTiles({ tiles }: { tiles: OrderTuppleViewProps[] }) {
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: tiles.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedTileHeight,
    getItemKey: (index) => tiles[index]!.order.orderId ?? index,
    overscan: 2,
  });
  return (
    <div className="order-list" ref={scroller} data-testid="static-order-list" style={{ height: '100dvh' }}>
      <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            className="order-list-row"
            style={{ transform: `translateY(${item.start}px)` }}
          >
            <OrderTuppleView {...tiles[item.index]!} />
          </div>
        ))}
      </div>
    </div>
  );
}

const harness: OrderTilesHarness = {
  async load(orders) {
    setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
    await Preference.init();
    await setSelectedlang(Lang.en);
    await setRegion('sa');
    installTranslations();
    await new LocalizationService().changeLocaleLang(Lang.en);
    store().selectedStore = Stores.fromJson(storeConfig.response.environments[0]!.stores[0]!);
    // The tiles' status steps read the order settings, as on the list screen.
    await orderRemoteConfigHelper().init();
    const tiles = orders.map((json) => tileProps(OrderItem.fromJson(json)));
    createRoot(document.getElementById('root')!).render(<StaticOrderTiles tiles={tiles} />);
  },
};

exposeHarness('order_tiles', harness);
