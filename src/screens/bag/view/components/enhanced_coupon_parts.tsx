import { runClick } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { GlobalInputText } from '../../../../utils/global/global_widgets/input_text/global_input_text.tsx';
import { DashedRect } from '../../../../utils/global/global_widgets/shapes/dashed_rect.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { toColor } from '../../../../utils/global/style_guide/to_color.ts';
import { argbToCss } from '../../../../utils/global/style_guide/zeriv_color.ts';
import type { NewCoupon } from '../../../../utils/remote_config/entity/bag_coupon_config.ts';
import { textForAppLanguage } from '../../../../utils/remote_config/entity/language_text.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { CuponClipper } from './cupon_clipper.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import type { TextController } from '../../../../utils/global/global_widgets/input_text/text_controller.ts';
import type { EnhancedCoupon } from '../../presenter/coupon/enhanced_coupon.ts';
import { CouponCarousel } from './coupon_carousel.tsx';
import { CouponErrorText, couponFieldKey, couponFieldState } from './coupon_widget.tsx';
import { KeepsFocus } from '../../../../utils/global/global_widgets/keeps_focus.tsx';
import { SheetButton } from './coupon_sheet_parts.tsx';
import './coupon_block.css';

export type CouponDesign = 'first' | 'second';

const clipper = new CuponClipper();

/** The size a box is drawn at, followed as it changes; `box` is the box's ref callback. */
function useDrawnSize<T extends HTMLElement>() {
  const [element, box] = useState<T | null>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    if (element === null) return;
    const measure = () => setSize({ width: element.offsetWidth, height: element.offsetHeight });
    measure();
    const watcher = new ResizeObserver(measure);
    watcher.observe(element);
    return () => watcher.disconnect();
  }, [element]);
  return [box, size] as const;
}

/** Its content drawn whole, shrunk as one when it is wider than the room it is given; never grown. */
function ScaleDown({ children }: { children: ReactNode }) {
  const [roomBox, room] = useDrawnSize<HTMLDivElement>();
  const [contentBox, content] = useDrawnSize<HTMLDivElement>();
  const scale = content.width > room.width && room.width > 0 ? room.width / content.width : 1;
  return (
    <div ref={roomBox} className="coupon-new-fit">
      <div ref={contentBox} className="coupon-new-fit-content" style={{ transform: `scale(${scale})` }}>
        {children}
      </div>
    </div>
  );
}

/** What the coupon carousels draw of the bag. */
export interface EnhancedCouponValues {
  /** The manual-entry card first, then the configured coupons. */
  readonly cards: readonly NewCoupon[];
  /** The shared coupon field. */
  readonly field: TextController;
  /** Whether a code is on the bag. */
  readonly applied: boolean;
  readonly hint: string;
  readonly label: string;
  /** The refusal of the last apply, which the second design shows under the manual field. */
  readonly error: string;
  /** Whether "View All" is offered. */
  readonly viewAll: boolean;
  readonly height: number;
  /** The carousel came to rest on a page. */
  readonly onPage: (index: number) => void;
}

const entryTexts = (entry: NewCoupon) => textForAppLanguage(entry.en, entry.ar);

/** A card's title, on one line, as configured. */
export function title(entry: NewCoupon | undefined) {
  return (
    <span className="coupon-new-title" dir="auto">
      {entry === undefined ? '' : entryTexts(entry).title}
    </span>
  );
}

/** A card's description, on one line, shrinking to the room beside the information icon. */
export function description(entry: NewCoupon | undefined) {
  return (
    <span className="coupon-new-description" dir="auto">
      {entry === undefined ? '' : entryTexts(entry).description}
    </span>
  );
}

/** A card's tap text, a white one-line caption; the same in both designs. */
export function tapWidget(entry: NewCoupon | undefined) {
  return <span className="coupon-new-tap">{entry === undefined ? '' : entryTexts(entry).tap}</span>;
}

interface CardProps {
  readonly entry: NewCoupon | undefined;
  readonly enhancedCoupon: EnhancedCoupon;
  readonly index: number;
}

/**
 * A configured coupon: its colour (parsed, so only an rgba() reaches the page), its notched outline, its
 * texts and code; a tap anywhere but the information icon puts its code on the bag.
 */
export function CouponCard({ entry, enhancedCoupon, index }: CardProps) {
  const [cardBox, card] = useDrawnSize<HTMLDivElement>();
  if (entry === undefined) return null;
  const texts = entryTexts(entry);
  const outline = card.width > 0 ? `path('${clipper.getClip(card.width, card.height)}')` : undefined;
  return (
    <div
      ref={cardBox}
      className="coupon-new-card"
      data-code={entry.coupon_code}
      style={{ background: argbToCss(toColor(entry.coupon_bg_color)), clipPath: outline }}
    >
      <SheetButton
        click={BagInteractor.applyCouponWidgetClick(entry.coupon_code, enhancedCoupon, false, index)}
        label={`${entry.coupon_code} ${texts.tap}`}
        className="coupon-new-card-apply"
      >
        {null}
      </SheetButton>
      <div className="coupon-new-card-start">
        {title(entry)}
        <div className="coupon-new-card-row">
          {description(entry)}
          <SheetButton
            click={BagInteractor.onCouponInfoDetails(entry, enhancedCoupon, index)}
            label={tr('couponDetails')}
            className="coupon-new-info"
          >
            <GlobalSvg path="assets/svgs/error-info.svg" size={15} color={cg.white} />
          </SheetButton>
        </div>
      </div>
      <div className="coupon-new-card-end">
        <ScaleDown>
          <span className="coupon-new-code-box">
            <DashedRect
              color={cg.white}
              strokeWidth={2}
              gap={5}
              child={
                <span className="coupon-new-code" dir="ltr">
                  {entry.coupon_code}
                </span>
              }
            />
          </span>
          {tapWidget(entry)}
        </ScaleDown>
      </div>
    </div>
  );
}

/**
 * The manual-entry card: the shared coupon field, read-only while a code is on the bag; its suffix is
 * "Remove" then, else "Apply" whatever is typed.
 */
export function ManualCoupon({
  values,
  enhancedCoupon,
  design,
}: {
  values: EnhancedCouponValues;
  enhancedCoupon: EnhancedCoupon;
  design: CouponDesign;
}) {
  const { applied } = values;
  const words = applied ? tr('tapToremove') : tr('Apply');
  const click = applied ? BagInteractor.removeCouponClick(enhancedCoupon) : BagInteractor.applyCouponClick();
  const prefix =
    design === 'first' ? (
      <span className="coupon-new-prefix">
        <GlobalSvg path="assets/svgs/tag.svg" size={10} color={cg.grey} />
      </span>
    ) : (
      <span className="coupon-new-prefix">
        <GlobalSvg path="assets/svgs/coupon_new.svg" size={16} color={cg.jet} />
      </span>
    );
  return (
    <div className="coupon-new-manual">
      <KeepsFocus focusKey={couponFieldKey}>
        <GlobalInputText
          {...couponFieldState(design === 'second' ? values.error : '')}
          label=""
          hint={values.hint}
          controller={values.field}
          keyboardType="text"
          enabled
          shouldBold
          isCouponHint
          readOnly={applied}
          onSubmit={applied ? undefined : () => runClick(click)}
          prefix={prefix}
          suffix={
            <SheetButton click={click} className="coupon-block-apply">
              {design === 'first' ? words.toUpperCase() : words}
            </SheetButton>
          }
        />
      </KeepsFocus>
      {design === 'second' && <CouponErrorText message={values.error} live />}
    </div>
  );
}

/** The carousel block of either design, in the list or as the sticky copy outside it. */
export function EnhancedCouponBlock({
  values,
  enhancedCoupon,
  isSticky,
  design,
}: {
  values: EnhancedCouponValues;
  enhancedCoupon: EnhancedCoupon;
  isSticky: boolean;
  design: CouponDesign;
}) {
  const controller = isSticky ? enhancedCoupon.stickyPageController : enhancedCoupon.inlinePageController;
  const { label } = values;
  return (
    <section
      className="coupon-block coupon-block-enhanced"
      data-design={design}
      data-sticky={isSticky}
      aria-label={label === '' ? tr('couponTitle') : label}
    >
      {!isSticky && <GlobalDivider thickness={design === 'first' ? 6 : 7.5} />}
      <div className="coupon-block-enhanced-head">
        <p className="coupon-block-label" dir="auto">
          {label}
        </p>
        {values.viewAll && (
          <SheetButton click={BagInteractor.onViewCoupon()} className="coupon-block-link">
            {tr('viewCoupon')}
          </SheetButton>
        )}
      </div>
      <CouponCarousel
        controller={controller}
        count={values.cards.length}
        height={values.height}
        onPageChanged={values.onPage}
        itemBuilder={(index) =>
          index === 0 ? (
            <ManualCoupon values={values} enhancedCoupon={enhancedCoupon} design={design} />
          ) : (
            <CouponCard entry={values.cards[index]} enhancedCoupon={enhancedCoupon} index={index} />
          )
        }
      />
    </section>
  );
}
