// The bench's baseline for the return list: a static virtualised list of the return list's own tiles
// over returns given whole at once, with no presenter, no paging and no observers, so that what the list
// screen costs beyond its tiles stands out.
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import { createRoot } from 'react-dom/client';
import storeConfig from '../../local_services/fixtures/store_config.json';
import { exposeHarness } from './page_harness.ts';
import { OrderReturnItem } from '../../src/screens/order/entity/models/order_return_item.ts';
import { OrderReturnTupple } from '../../src/screens/order/view/components/returns/order_return_tupple.tsx';
import '../../src/screens/order/view/my_order_view.css';
import '../../src/screens/order/view/order_details_view.css';
import '../../src/screens/order/view/return_flow.css';
import '../../src/screens/order/view/confirm_return.css';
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

/**
 * Takes raw return JSON from the test and draws it as one fixed list. The load method first
 * settles the flavor, preferences, language, region, translations and selected store, and only
 * then parses the returns and mounts the component. From there the virtualizer decides which rows
 * exist in the DOM, and each mounted row hands its element back to be measured, which corrects the
 * offsets of the rows after it.
 */
export interface ReturnTilesHarness {
  load(returns: JsonObject[]): Promise<void>;
}

/** As the list screen guesses a tile's height before it is measured. */
const estimatedTileHeight = 220;

function StaticReturnTiles({ returns }: { returns: OrderReturnItem[] }) {
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: returns.length,
    // Read through a function because the ref is still null during the first render and is filled
    // once the div is mounted.
    getScrollElement: () => scroller.current,
    // Ten unmeasured returns give a total height of 2200 px; once the first measures 300 px, the
    // total becomes 2280.
    estimateSize: () => estimatedTileHeight,
    // Keying by order id ties a measured height to its return rather than its position, so ids
    // must differ within the array. A return without an id falls back to its index.
    getItemKey: (index) => returns[index]!.orderId ?? index,
    overscan: 2,
  });
  return (
    <div className="order-list" ref={scroller} data-testid="static-return-list" style={{ height: '100dvh' }}>
      <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            className="order-list-row"
            style={{ transform: `translateY(${item.start}px)` }}
          >
            <OrderReturnTupple position={item.index} item={returns[item.index]!} />
          </div>
        ))}
      </div>
    </div>
  );
}

const harness: ReturnTilesHarness = {
  async load(returns) {
    setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
    await Preference.init();
    await setSelectedlang(Lang.en);
    await setRegion('sa');
    installTranslations();
    await new LocalizationService().changeLocaleLang(Lang.en);
    store().selectedStore = Stores.fromJson(storeConfig.response.environments[0]!.stores[0]!);
    const items = returns.map((json) => OrderReturnItem.fromJson(json));
    // Rendering is only scheduled here, so load can resolve before any tile is in the DOM.
    createRoot(document.getElementById('root')!).render(<StaticReturnTiles returns={items} />);
  },
};

exposeHarness('return_tiles', harness);
