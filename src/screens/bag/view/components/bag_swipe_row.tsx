import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Pressable } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { Products } from '../../entity/models/products.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';

/** Slides the row back to its card, closing whichever pane was open. */
function closeRow(row: Element | null | undefined): void {
  const content = row?.querySelector('.bag-swipe-content');
  if (!row || !content) return;
  row.scrollLeft += content.getBoundingClientRect().left - row.getBoundingClientRect().left;
}

/** A pane's action; a tap closes the row first. */
function SwipeAction({
  kind,
  icon,
  onPress,
}: {
  kind: 'delete' | 'wishlist';
  icon: string;
  onPress: () => void;
}) {
  const self = useRef<HTMLSpanElement>(null);
  const press = () => {
    closeRow(self.current?.closest('.bag-swipe'));
    onPress();
  };
  return (
    <Pressable onPress={press}>
      <span className="bag-swipe-action" data-action={kind} ref={self}>
        <img src={icon} alt="" width={24} height={24} />
        {tr(kind)}
      </span>
    </Pressable>
  );
}

/**
 * A line that slides aside: Delete at the leading edge, Wishlist at the trailing one, each pane 0.3 of
 * the row, mirrored with the text direction.
 */
export function BagSwipeRow({ line, children }: { line: Products; children: ReactNode }) {
  const row = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => closeRow(row.current), []);
  return (
    <div className="bag-swipe" ref={row}>
      <div className="bag-swipe-pane">
        <SwipeAction
          kind="delete"
          icon="assets/svgs/bag_delete.svg"
          onPress={() => BagInteractor.swipeRemove(line)}
        />
      </div>
      <div className="bag-swipe-content">{children}</div>
      <div className="bag-swipe-pane">
        <SwipeAction
          kind="wishlist"
          icon="assets/svgs/move_to_wishlist_swipe.svg"
          onPress={() => BagInteractor.swipeWishlist(line)}
        />
      </div>
    </div>
  );
}
