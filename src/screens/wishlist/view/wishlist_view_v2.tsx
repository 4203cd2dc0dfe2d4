import { useEffect } from 'react';
import { back } from '../../../platform/navigator/navigator.ts';
import { lifecycleChannel, lifecycleMessages } from '../../../platform/lifecycle/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { dropArrowClickWithCallback } from '../../../utils/global/global_widgets/icons/icons.tsx';
import { runClick } from '../../../utils/global/global_widgets/tap_area.tsx';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { WishlistPresenter } from '../presenter/wishlist_presenter.ts';
import { itemAddedNew } from './components/item_added_v2.tsx';
import { useWishlistStart, wishlistFrame } from './wishlist_content.tsx';
import './wishlist_sheet.css';

/**
 * While the sheet is open, the app going inactive closes it. The handler goes with the sheet, so a
 * later "inactive" message leaves whatever page is then on top alone.
 */
function useCloseWhenInactive(): void {
  useEffect(
    () =>
      lifecycleChannel().setMessageHandler((message) => {
        if (message === lifecycleMessages.inactive && registry().isRegistered(WishlistPresenter)) back();
      }),
    [],
  );
}

/** The handle's arrow closes the sheet. */
const closeClick = new ClickFunction({
  label: 'Bag remove item confirmation cancel click',
  action: () => back(),
});

function handle() {
  const close = () => runClick(closeClick);
  return (
    <div>
      <div
        style={{
          width: 35,
          height: 5,
          borderRadius: 12,
          margin: '8px auto 0',
          background: cg.greyLight.css,
        }}
      />
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', minHeight: 50 }}>
        <div style={{ padding: 15, position: 'absolute', insetInlineStart: 0 }}>
          {dropArrowClickWithCallback(close)}
        </div>
        <h2 style={{ flex: 1, textAlign: 'center', fontSize: 15, fontWeight: 600, color: '#000', margin: 0 }}>
          {tr('favourite')}
        </h2>
      </div>
      <hr style={{ margin: 0, border: 0, borderTop: `1px solid ${cg.greyLight.css}` }} />
    </div>
  );
}

/** The newer wishlist: a sheet over the page, its products stacked as cards. */
export function WishlistViewV2() {
  useWishlistStart();
  useCloseWhenInactive();
  return (
    <div data-testid="wishlist-v2">
      <div className="wishlist-sheet-panel wishlist-sheet-tall">
        {handle()}
        <div style={{ flex: 1, minHeight: 0 }}>{wishlistFrame('newer', itemAddedNew())}</div>
      </div>
    </div>
  );
}
