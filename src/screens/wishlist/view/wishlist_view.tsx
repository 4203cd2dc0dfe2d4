import type { CSSProperties } from 'react';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { favAppbar } from './components/fav_appbar.tsx';
import { itemAdded } from './components/item_added.tsx';
import { useWishlistStart, wishlistFrame } from './wishlist_content.tsx';

export interface WishlistViewProps {
  /** Shown as the bottom tab: no back arrow. */
  isTab: boolean;
  fromBag: boolean;
}

// The tab's holder takes its content's height, so as a tab the page fills the tab page instead, as the
// bag tab does; elsewhere it fills its route or sheet.
const tabFill: CSSProperties = { position: 'absolute', inset: 0 };
const routeFill: CSSProperties = { height: '100%' };

/** The older wishlist page: the route, the India tab and the listing's sheet. */
export function WishlistView({ isTab, fromBag }: WishlistViewProps) {
  useWishlistStart();
  return (
    <div
      data-testid="wishlist-view"
      style={{
        display: 'flex',
        flexDirection: 'column',
        background: '#f8f6f4',
        ...(isTab ? tabFill : routeFill),
      }}
    >
      {favAppbar(fromBag, !isTab, tr('favourite'))}
      <div style={{ flex: 1, minHeight: 0, paddingBottom: 'env(safe-area-inset-bottom)' }}>
        {wishlistFrame('older', itemAdded())}
      </div>
    </div>
  );
}
