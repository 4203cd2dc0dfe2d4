/*
 * Draws the bag's free-gift section as one expandable panel holding a scrollable row of tier
 * cards. It keeps no state of its own: cards, open flag, scroll controller and toggle arrive as
 * one set of values, while wording and tier settings are read from the gift config helper during
 * render. Taps on a card or its action go through BagInteractor with the tier's products and
 * index. While mounted, the row lends its scrolling to the shared controller, so code outside can
 * move it without touching the element.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { EventAction } from '../../../../marketing/firebase/firebase_event_enums.ts';
import { CtaStringExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import { assetUrl, GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { NetworkImage } from '../../../../utils/global/global_widgets/images.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import type { ScrollController } from '../../../../utils/global/helpers/scroll_controller.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { CdnUrl } from '../../../../utils/global/values/cdn_url.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import type { ProductDetails } from '../../../pdp/entity/models/product_details.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import {
  giftProductsConfigHelper,
  type GiftSubHeading,
} from '../../presenter/gift/gift_products_config_helper.ts';
import { withoutDirectionMarks, type GiftTierCard } from '../../presenter/gift/gift_tiers.ts';
import { CustomExpansionPanelList } from './custom_expansion_panel.tsx';
import './gift_category.css';

/** What the free-gift section draws of the bag. */
export interface GiftSectionValues {
  /** One card per tier that has gift products, in tier order. */
  readonly cards: readonly GiftTierCard[];
  /** The context of the tier whose gift is in the bag, empty without one. */
  readonly addedContext: string;
  /** The closed section's line under its heading. */
  readonly subHeading: GiftSubHeading;
  /**
   * Owned by whoever builds these values: the panel opens or closes only when toggle leads to a
   * new value here.
   */
  readonly expanded: boolean;
  /** The section's scrolling, which the tier row takes over while it is drawn. */
  readonly scroller: ScrollController;
  /** The header tap. */
  readonly toggle: () => void;
}

/**
 * Length of the panel's animation. The section's test expects the row to scroll 500 ms after
 * opening, so a change here should be weighed against that delay.
 */
const sectionMs = 500;
const scrollMs = 100;
/**
 * Asks for a width of 150 for a picture drawn in an 80 px box, which leaves extra pixels for dense
 * screens.
 */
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

/**
 * Called while rendering; what it returns is the tap handler, bound to the products and lock state
 * of that render.
 */
const tierClick = (products: ProductDetails[], isUnlocked: boolean, index: number, action: EventAction) =>
  BagInteractor.onGiftCategoryClick(products, isUnlocked, index, action);

/** The action under a tier card: Added or Claim once reached, View Gifts before. */
export function ctaWidget(
  isUnlocked: boolean,
  addedContext: string,
  index: number,
  products: ProductDetails[],
): ReactNode {
  const helper = giftProductsConfigHelper();
  // A tier not yet reached leaves here, so its context is never compared with the gift in the bag.
  if (!isUnlocked)
    return CtaStringExtensions.ctaGrayOutline(
      helper.getTranslation('VIEW_CTA'),
      tierClick(products, false, index, EventAction.viewgifts),
    );
  const context = helper.getContext(index).toLowerCase();
  // The comparison ignores case: an added context of "LOW" marks the tier "low" as added and
  // leaves "high" on Claim. The second test stops a tier without a context from matching a bag
  // that holds no gift.
  const added = addedContext.toLowerCase() === context && context !== '';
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

/**
 * The card's index must be the tier's place in the configured list, since it selects the settings
 * and the context. The action area is keyed by that tier's settings, so React mounts it afresh
 * when they change.
 */
function TierCard({ addedContext, card }: { addedContext: string; card: GiftTierCard }) {
  const helper = giftProductsConfigHelper();
  // The first gift stands for the whole tier. Without one, the tap area is named by the section
  // heading and the picture gets an empty address.
  const first = card.products[0];
  // The square reports a view even on a reached tier; claiming is reported only by the action
  // under it.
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
        {ctaWidget(card.isUnlocked, addedContext, card.index, card.products)}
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

/** The tier row, which hands the section's scroll controller its own scrolling. */
function TierRow({ values }: { values: GiftSectionValues }) {
  const controller = values.scroller;
  const rowRef = useRef<HTMLUListElement>(null);
  // Runs again only if the controller is replaced. The controller comes from outside and can
  // outlive the row, hence the detach in the cleanup.
  useEffect(() => {
    const row = rowRef.current;
    if (!row) return;
    // The second value is the furthest the row can scroll: content 500 wide in a 380 wide row
    // gives 120, and a row that fits gives 0.
    const report = () => controller.update(row.scrollLeft, row.scrollWidth - row.clientWidth);
    controller.attach((offset) => {
      // Measured again before moving, because cards that arrived since the last report widen the
      // row without a scroll event.
      report();
      // In a right-to-left row scrollLeft runs from 0 downwards, so an offset of 120 has to become
      // -120.
      row.scrollTo({ left: isArabicSession() ? -offset : offset, behavior: 'smooth' });
    });
    row.addEventListener('scroll', report);
    // Gives the controller its first measurements; otherwise it would have none until the shopper
    // scrolled.
    report();
    return () => {
      row.removeEventListener('scroll', report);
      controller.detach();
    };
  }, [controller]);
  return (
    <ul ref={rowRef} className="gift-tier-row" data-scroll-ms={scrollMs}>
      {values.cards.map((card) => (
        <TierCard key={card.contextId} addedContext={values.addedContext} card={card} />
      ))}
    </ul>
  );
}

/**
 * The line under the heading appears only while the panel is closed. Its colour is matched as an
 * exact lower-case string, and a value that differs falls back to jet.
 */
function GiftHeader({ sub, isExpanded }: { sub: GiftSubHeading; isExpanded: boolean }) {
  const helper = giftProductsConfigHelper();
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
}

/** The free-gift section: one panel of the tiers. */
export function GiftCategory({ values }: { values: GiftSectionValues }) {
  // A header tap only calls toggle; the panel follows once the new expanded value is passed in.
  return (
    <CustomExpansionPanelList
      panels={[
        {
          // The panel hands its open state to the header, so the sub-heading disappears together
          // with the opening.
          headerBuilder: (open) => <GiftHeader sub={values.subHeading} isExpanded={open} />,
          body: <TierRow values={values} />,
          isExpanded: values.expanded,
          canTapOnHeader: true,
          backgroundColor: cg.white,
        },
      ]}
      expansionCallback={values.toggle}
      animationDurationMs={sectionMs}
      dividerColor={cg.white}
      elevation={0}
    />
  );
}
