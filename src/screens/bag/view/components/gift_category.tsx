import { observer } from 'mobx-react-lite';
import { reaction, runInAction } from 'mobx';
import { useEffect, useRef, type ReactNode } from 'react';
import { AppEvents } from '../../../../marketing/AppEvents/app_events.ts';
import { EventAction } from '../../../../marketing/firebase/firebase_event_enums.ts';
import { registry } from '../../../../platform/registry/index.ts';
import { CtaStringExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { assetUrl, GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { NetworkImage } from '../../../../utils/global/global_widgets/images.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { VisibilityDetector } from '../../../../utils/global/global_widgets/visibility_detector.tsx';
import {
  GlobalRectGetter,
  type GlobalRectKey,
} from '../../../../utils/global/image_pager/global_rect_getter.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { CdnUrl } from '../../../../utils/global/values/cdn_url.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import type { ProductDetails } from '../../../pdp/entity/models/product_details.ts';
import { BagGiftEvents } from '../../events/bag_gift_events.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import { BagPresenter } from '../../presenter/bag_presenter.ts';
import { giftProductsConfigHelper } from '../../presenter/gift/gift_products_config_helper.ts';
import { giftTierCards, withoutDirectionMarks, type GiftTierCard } from '../../presenter/gift/gift_tiers.ts';
import { CustomExpansionPanelList } from './custom_expansion_panel.tsx';
import './gift_category.css';

const sectionMs = 500;
const scrollDelayMs = 500;
const scrollMs = 100;
const giftPicture = new CdnUrl({ resize: true, width: 150, quality: 100 });

/**
 * The lock badge of a tier card: blue and open when reached, grey and shut before. It takes taps and does
 * nothing with them, so it is no control to be named: the card's square beside it is.
 */
export function categoryLock(isUnlocked: boolean): ReactNode {
  return (
    <span className="gift-card-lock" data-unlocked={isUnlocked} aria-hidden="true">
      <span className="gift-card-lock-circle">
        <img
          src={assetUrl(isUnlocked ? 'assets/images/product_unlock.png' : 'assets/images/product_lock.png')}
          alt=""
          width={10}
          height={10}
        />
      </span>
    </span>
  );
}

const tierClick = (products: ProductDetails[], isUnlocked: boolean, index: number, action: EventAction) =>
  BagInteractor.onGiftCategoryClick(products, isUnlocked, index, action);

/** The action under a tier card: Added or Claim once reached, View Gifts before. */
export function ctaWidget(
  isUnlocked: boolean,
  bag: BagPresenter,
  index: number,
  products: ProductDetails[],
): ReactNode {
  const helper = giftProductsConfigHelper();
  if (!isUnlocked)
    return CtaStringExtensions.ctaGrayOutline(
      helper.getTranslation('VIEW_CTA'),
      tierClick(products, false, index, EventAction.viewgifts),
    );
  const context = helper.getContext(index).toLowerCase();
  const added = (bag.selectedGiftProduct.contextId ?? '').toLowerCase() === context && context !== '';
  return (
    <TapArea click={tierClick(products, true, index, added ? EventAction.viewgifts : EventAction.claim)}>
      <span className="gift-card-cta" data-added={added}>
        {added && <GlobalSvg path="assets/svgs/success_tick.svg" size={13} />}
        {text(helper.getTranslation(added ? 'ADDED_CTA' : 'CLAIM_CTA'))
          .small({ fontThickness: FontThickness.bold, color: cg.greenDark })
          .make()}
      </span>
    </TapArea>
  );
}

function TierCard({ bag, card }: { bag: BagPresenter; card: GiftTierCard }) {
  const helper = giftProductsConfigHelper();
  const first = card.products[0];
  const square = tierClick(card.products, card.isUnlocked, card.index, EventAction.viewgifts);
  return (
    <li className="gift-card" data-unlocked={card.isUnlocked} data-tier={card.index}>
      <div className="gift-card-square">
        <TapArea click={square} label={first?.name ?? helper.getTranslation('HEADING')}>
          <span className="gift-card-picture">
            <img
              className="gift-card-stack"
              src={assetUrl('assets/images/gift_stack.png')}
              alt=""
              style={{ transform: isArabicSession() ? 'scaleX(-1)' : undefined }}
            />
            <span className="gift-card-product">
              <NetworkImage
                url={first?.images?.image ?? ''}
                cdnUrl={giftPicture}
                width={80}
                height={80}
                fit="cover"
              />
              {!card.isUnlocked && <span className="gift-card-wash" />}
            </span>
          </span>
        </TapArea>
        {categoryLock(card.isUnlocked)}
      </div>
      <div className="gift-card-action" key={JSON.stringify(helper.giftCategory[card.index] ?? {})}>
        {ctaWidget(card.isUnlocked, bag, card.index, card.products)}
      </div>
      {!card.isUnlocked && (
        <p className="gift-card-sub">
          {text(
            withoutDirectionMarks(
              helper.getTranslation('SUB_TEXT', { minBagVal: String(card.bagDifference) }),
            ),
          )
            .caption({ color: cg.charcoal })
            .make()}
        </p>
      )}
    </li>
  );
}

/** The tier cards in tier order, one per tier that has gift products. */
export function getCategoryWidget(bag: BagPresenter): ReactNode {
  const cards = giftTierCards(bag.bagData.subtotal ?? '0', bag.giftChangeProducts, bag.selectedGiftProduct);
  return cards.map((card) => <TierCard key={card.contextId} bag={bag} card={card} />);
}

/** The header tap: the section opens or closes, once reported, and an opened section scrolls its row to the end. */
export function toggleGiftSection(bag: BagPresenter): void {
  runInAction(() => (bag.isGiftExpanded = !bag.isGiftExpanded));
  AppEvents.getDeduplicationID();
  AppEvents.getInstance().gwpEvents('click', EventAction.section_arrow);
  if (!bag.isGiftExpanded) return;
  setTimeout(() => {
    const controller = bag.giftScrollController;
    if (controller.hasClients) controller.animateTo(controller.maxScrollExtent);
  }, scrollDelayMs);
}

/** The tier row, which hands the section's scroll controller its own scrolling; it follows each bag fetch. */
const TierRow = observer(function TierRow({ bag }: { bag: BagPresenter }) {
  const controller = bag.giftScrollController;
  const rowRef = useRef<HTMLUListElement>(null);
  useEffect(() => {
    const row = rowRef.current;
    if (!row) return;
    const report = () => controller.update(row.scrollLeft, row.scrollWidth - row.clientWidth);
    controller.attach((offset) => {
      report();
      row.scrollTo({ left: isArabicSession() ? -offset : offset, behavior: 'smooth' });
    });
    row.addEventListener('scroll', report);
    report();
    return () => {
      row.removeEventListener('scroll', report);
      controller.detach();
    };
  }, [controller]);
  return (
    <ul ref={rowRef} className="gift-tier-row" data-scroll-ms={scrollMs}>
      {getCategoryWidget(bag)}
    </ul>
  );
});

const GiftHeader = observer(function GiftHeader({
  bag,
  isExpanded,
}: {
  bag: BagPresenter;
  isExpanded: boolean;
}) {
  const helper = giftProductsConfigHelper();
  const sub = helper.getSubHeading(bag.bagData.subtotal ?? '0', bag.selectedGiftProduct);
  return (
    <div className="gift-section-head">
      <img src={assetUrl('assets/gif/gift.gif')} alt="" width={21} height={21} />
      <div className="gift-section-titles">
        {text(helper.getTranslation('HEADING'))
          .bodySmall({ fontThickness: FontThickness.bold, color: cg.jet })
          .make()}
        {!isExpanded &&
          text(sub.text)
            .overline({ color: sub.color === '#4d7bff' ? cg.blue : cg.jet })
            .make()}
      </div>
    </div>
  );
});

/** The free-gift section: one panel of the tiers, its impression once it is more than half on screen. */
export const GiftCategory = observer(function GiftCategory({ bag }: { bag: BagPresenter }) {
  return (
    <CustomExpansionPanelList
      panels={[
        {
          headerBuilder: (open) => <GiftHeader bag={bag} isExpanded={open} />,
          body: <TierRow bag={bag} />,
          isExpanded: bag.isGiftExpanded,
          canTapOnHeader: true,
          backgroundColor: cg.white,
        },
      ]}
      expansionCallback={() => toggleGiftSection(bag)}
      animationDurationMs={sectionMs}
      dividerColor={cg.white}
      elevation={0}
    />
  );
});

/** The impression: more than half of the section on screen, once until the flag is cleared again. */
export function onGiftSectionVisible(bag: BagPresenter, fraction: number): void {
  if (fraction <= 0.5 || bag.gwpImpressionSent) return;
  runInAction(() => (bag.gwpImpressionSent = true));
  BagGiftEvents.gwpImpression(bag.isGiftExpanded);
}

/** Whether the first design shows the section: gifts on and some tier's products loaded. */
export const showsGiftSection = (bag: BagPresenter): boolean =>
  giftProductsConfigHelper().getGiftProductDisplayStatus() && bag.giftChangeProducts.size > 0;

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
        () => !bag.gwpImpressionSent && !bag.isLoading,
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
      <GiftCategory bag={bag} />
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

/** The whole section of the registered bag. */
export function giftCategory(): ReactNode {
  return <GiftSectionPlace bag={registry().find(BagPresenter)} />;
}
