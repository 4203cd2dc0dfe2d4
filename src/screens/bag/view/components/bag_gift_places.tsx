import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import { useEffect, useRef, type ReactNode } from 'react';
import { AppEvents } from '../../../../marketing/AppEvents/app_events.ts';
import { EventAction } from '../../../../marketing/firebase/firebase_event_enums.ts';
import { registry } from '../../../../platform/registry/index.ts';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { VisibilityDetector } from '../../../../utils/global/global_widgets/visibility_detector.tsx';
import {
  GlobalRectGetter,
  type GlobalRectKey,
} from '../../../../utils/global/image_pager/global_rect_getter.tsx';
import { BagGiftEvents } from '../../events/bag_gift_events.ts';
import { BagPresenter } from '../../presenter/bag_presenter.ts';
import { giftProductsConfigHelper } from '../../presenter/gift/gift_products_config_helper.ts';
import { giftTierCards } from '../../presenter/gift/gift_tiers.ts';
import type { GiftProductsArguments } from '../../route/bag_line_route.ts';
import { FocRemoved } from './foc_item_removed.tsx';
import { GiftCategory, type GiftSectionValues } from './gift_category.tsx';
import { GiftProducts } from './gift_products.tsx';

const scrollDelayMs = 500;

/** The header tap: the section opens or closes, once reported, and an opened section scrolls its row to the end. */
export function toggleGiftSection(bag: BagPresenter): void {
  bag.gifts.toggleExpanded();
  AppEvents.getDeduplicationID();
  AppEvents.getInstance().gwpEvents('click', EventAction.section_arrow);
  if (!bag.gifts.isGiftExpanded) return;
  setTimeout(() => {
    const controller = bag.gifts.giftScrollController;
    if (controller.hasClients) controller.animateTo(controller.maxScrollExtent);
  }, scrollDelayMs);
}

/** What the free-gift section draws of the bag, read here so that the place follows each of it. */
export function giftSectionOf(bag: BagPresenter): GiftSectionValues {
  const subtotal = bag.lines.bagData.subtotal ?? '0';
  return {
    cards: giftTierCards(subtotal, bag.gifts.giftChangeProducts, bag.gifts.selectedGiftProduct),
    addedContext: bag.gifts.selectedGiftProduct.contextId ?? '',
    subHeading: giftProductsConfigHelper().getSubHeading(subtotal, bag.gifts.selectedGiftProduct),
    expanded: bag.gifts.isGiftExpanded,
    scroller: bag.gifts.giftScrollController,
    toggle: () => toggleGiftSection(bag),
  };
}

/** The free-gift section of the bag, following its subtotal, gifts and open state. */
export const GiftCategoryPlace = observer(function GiftCategoryPlace({ bag }: { bag: BagPresenter }) {
  return <GiftCategory values={giftSectionOf(bag)} />;
});

/** The impression: more than half of the section on screen, once until the flag is cleared again. */
export function onGiftSectionVisible(bag: BagPresenter, fraction: number): void {
  if (fraction <= 0.5 || bag.gifts.gwpImpressionSent) return;
  bag.gifts.setImpressionSent(true);
  BagGiftEvents.gwpImpression(bag.gifts.isGiftExpanded);
}

/** Whether the first design shows the section: gifts on and some tier's products loaded. */
export const showsGiftSection = (bag: BagPresenter): boolean =>
  giftProductsConfigHelper().getGiftProductDisplayStatus() && bag.gifts.giftChangeProducts.size > 0;

/**
 * The section and its divider, watched for its impression. The detector speaks only when the share on
 * screen crosses a step, so a cleared flag (a new load, a resume) is answered with the last share it
 * told: a section that stayed on screen is reported again, one that is off screen once it comes back.
 * A resume clears the flag and then its load clears it again; the answer waits for the busy layer to go,
 * so that one load is reported once.
 */
function WatchedGiftSection({ bag }: { bag: BagPresenter }) {
  const shown = useRef(0);
  useEffect(
    () =>
      reaction(
        () => !bag.gifts.gwpImpressionSent && !bag.isLoading,
        (due) => {
          if (due) onGiftSectionVisible(bag, shown.current);
        },
      ),
    [bag],
  );
  return (
    <VisibilityDetector
      detectorKey="gift_catetory"
      onVisibilityChanged={(fraction) => {
        shown.current = fraction;
        onGiftSectionVisible(bag, fraction);
      }}
    >
      <GiftCategoryPlace bag={bag} />
      <GlobalDivider thickness={6} />
    </VisibilityDetector>
  );
}

/** The section under the section key while it is shown. */
export const GiftSectionPlace = observer(function GiftSectionPlace({
  bag,
  giftSectionKey,
}: {
  bag: BagPresenter;
  giftSectionKey?: GlobalRectKey;
}) {
  if (!showsGiftSection(bag)) return null;
  const section = <WatchedGiftSection bag={bag} />;
  return giftSectionKey === undefined ? (
    section
  ) : (
    <GlobalRectGetter rectKey={giftSectionKey}>{section}</GlobalRectGetter>
  );
});

/** A tier's gift picker, following the bag's subtotal and the gift it holds. */
export const GiftProductsPlace = observer(function GiftProductsPlace(args: GiftProductsArguments) {
  const bag = registry().find(BagPresenter);
  return (
    <GiftProducts
      {...args}
      subtotal={bag.lines.bagData.subtotal ?? '0'}
      inBagSku={bag.gifts.selectedGiftProduct.parentSku ?? ''}
    />
  );
});

// The removed-gift notice follows the bag's notification on its own, as the snack bar around it does not.
const FocRemovedPlace = observer(function FocRemovedPlace() {
  return <FocRemoved content={registry().maybeFind(BagPresenter)?.lines.giftRemovedNotification?.content} />;
});

/** What the bag screens hand their frame as the in-page snack bar's content. */
export function focRemoved(): ReactNode {
  return <FocRemovedPlace />;
}
