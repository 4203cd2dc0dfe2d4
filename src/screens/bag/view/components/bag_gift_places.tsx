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
import type { BagGiftsSection } from '../../presenter/sections/bag_gifts_section.ts';
import type { BagLinesSection } from '../../presenter/sections/bag_lines_section.ts';
import type { BagStatus } from './bag_status.ts';
import { giftProductsConfigHelper } from '../../presenter/gift/gift_products_config_helper.ts';
import { giftTierCards } from '../../presenter/gift/gift_tiers.ts';
import type { GiftProductsArguments } from '../../route/bag_line_route.ts';
import { FocRemoved } from './foc_item_removed.tsx';
import { GiftCategory, type GiftSectionValues } from './gift_category.tsx';
import { GiftProducts } from './gift_products.tsx';

const scrollDelayMs = 500;

/** The header tap: the section opens or closes, once reported, and an opened section scrolls its row to the end. */
export function toggleGiftSection(gifts: Readonly<BagGiftsSection>): void {
  gifts.toggleExpanded();
  AppEvents.getDeduplicationID();
  AppEvents.getInstance().gwpEvents('click', EventAction.section_arrow);
  if (!gifts.isGiftExpanded) return;
  setTimeout(() => {
    const controller = gifts.giftScrollController;
    if (controller.hasClients) controller.animateTo(controller.maxScrollExtent);
  }, scrollDelayMs);
}

/** What the free-gift section reads: the bag's subtotal and its gifts. */
export interface GiftSections {
  readonly lines: Readonly<BagLinesSection>;
  readonly gifts: Readonly<BagGiftsSection>;
}

/** What the free-gift section draws of the bag, read here so that the place follows each of it. */
export function giftSectionOf({ lines, gifts }: GiftSections): GiftSectionValues {
  const subtotal = lines.bagData.subtotal ?? '0';
  return {
    cards: giftTierCards(subtotal, gifts.giftChangeProducts, gifts.selectedGiftProduct),
    addedContext: gifts.selectedGiftProduct.contextId ?? '',
    subHeading: giftProductsConfigHelper().getSubHeading(subtotal, gifts.selectedGiftProduct),
    expanded: gifts.isGiftExpanded,
    scroller: gifts.giftScrollController,
    toggle: () => toggleGiftSection(gifts),
  };
}

/** The free-gift section of the bag, following its subtotal, gifts and open state. */
export const GiftCategoryPlace = observer(function GiftCategoryPlace(sections: GiftSections) {
  return <GiftCategory values={giftSectionOf(sections)} />;
});

/** The impression: more than half of the section on screen, once until the flag is cleared again. */
export function onGiftSectionVisible(gifts: Readonly<BagGiftsSection>, fraction: number): void {
  if (fraction <= 0.5 || gifts.gwpImpressionSent) return;
  gifts.setImpressionSent(true);
  BagGiftEvents.gwpImpression(gifts.isGiftExpanded);
}

/** Whether the first design shows the section: gifts on and some tier's products loaded. */
export const showsGiftSection = (gifts: Readonly<BagGiftsSection>): boolean =>
  giftProductsConfigHelper().getGiftProductDisplayStatus() && gifts.giftChangeProducts.size > 0;

/**
 * The section and its divider, watched for its impression. The detector speaks only when the share on
 * screen crosses a step, so a cleared flag (a new load, a resume) is answered with the last share it
 * told: a section that stayed on screen is reported again, one that is off screen once it comes back.
 * A resume clears the flag and then its load clears it again; the answer waits for the busy layer to go,
 * so that one load is reported once.
 */
function WatchedGiftSection({ lines, gifts, status }: GiftSections & { status: BagStatus }) {
  const shown = useRef(0);
  useEffect(
    () =>
      reaction(
        () => !gifts.gwpImpressionSent && !status.isLoading,
        (due) => {
          if (due) onGiftSectionVisible(gifts, shown.current);
        },
      ),
    [gifts, status],
  );
  return (
    <VisibilityDetector
      detectorKey="gift_catetory"
      onVisibilityChanged={(fraction) => {
        shown.current = fraction;
        onGiftSectionVisible(gifts, fraction);
      }}
    >
      <GiftCategoryPlace lines={lines} gifts={gifts} />
      <GlobalDivider thickness={6} />
    </VisibilityDetector>
  );
}

/** The section under the section key while it is shown. */
export const GiftSectionPlace = observer(function GiftSectionPlace({
  giftSectionKey,
  ...watched
}: GiftSections & {
  status: BagStatus;
  giftSectionKey?: GlobalRectKey;
}) {
  if (!showsGiftSection(watched.gifts)) return null;
  const section = <WatchedGiftSection {...watched} />;
  return giftSectionKey === undefined ? (
    section
  ) : (
    <GlobalRectGetter rectKey={giftSectionKey}>{section}</GlobalRectGetter>
  );
});

/** A tier's gift picker, following the bag's subtotal and the gift it holds. */
export const GiftProductsPlace = observer(function GiftProductsPlace({
  lines,
  gifts,
  ...args
}: GiftProductsArguments & GiftSections) {
  return (
    <GiftProducts
      {...args}
      subtotal={lines.bagData.subtotal ?? '0'}
      inBagSku={gifts.selectedGiftProduct.parentSku ?? ''}
    />
  );
});

/** The gift picker of a tier over the registered bag. */
export function giftProductsSheet(args: GiftProductsArguments): ReactNode {
  const bag = registry().find(BagPresenter);
  return <GiftProductsPlace {...args} lines={bag.lines} gifts={bag.gifts} />;
}

// The removed-gift notice follows the bag's notification on its own, as the snack bar around it does not.
const FocRemovedPlace = observer(function FocRemovedPlace({ lines }: { lines?: Readonly<BagLinesSection> }) {
  return <FocRemoved content={lines?.giftRemovedNotification?.content} />;
});

/** What the bag screens hand their frame as the in-page snack bar's content: the registered bag's notice. */
export function focRemoved(): ReactNode {
  return <FocRemovedPlace lines={registry().maybeFind(BagPresenter)?.lines} />;
}
