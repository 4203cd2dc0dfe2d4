/*
 * Draws a 40-pixel-high button whose look depends on the caller's props alone; no state is kept
 * here, so the caller must switch `loading` on and off. While loading, the result is a plain box
 * holding a spinner or a mark with a label. Otherwise the child is drawn on the given colour and
 * passed through WidgetExtensions.onClick, which reports the tap and runs the action.
 */
import type { ReactNode } from 'react';
import { tr } from '../../../translations/translation_lookup.ts';
import type { ClickFunction } from '../../entities/click_function.ts';
import { WidgetExtensions } from '../../extensions/widget_extensions.tsx';
import { cg } from '../../style_guide/color_guide.ts';
import { fsg } from '../../style_guide/font_size_guide.ts';
import { FontThickness } from '../../style_guide/global_text_style.ts';
import type { ZerivColor } from '../../style_guide/zeriv_color.ts';
import { isArabicSession } from '../../values/session_direction.ts';
import { GlobalSvg } from '../global_svg.tsx';
import { circularProgress, Spinner } from '../progress/circular_progress.tsx';
import { SmoothRectangle } from '../smooth_rectangle.ts';
import { text } from '../text/global_text.ts';
import { AnimatedCtaStyle } from './cta_style.ts';

export interface AnimatedCtaButtonProps {
  child: ReactNode;
  clickFunction: ClickFunction;
  /**
   * Fills the normal look; the loading look is light green whatever is given here.
   */
  color: ZerivColor;
  /**
   * Has an effect only while loading with showLoadingText, where it chooses between tick and
   * spinner.
   */
  animatedCtaStyle: AnimatedCtaStyle;
  loading?: boolean;
  /** The label key of the loading look ("Adding" when absent). */
  loadingText?: string;
  /**
   * When false, the loading look is a bare spinner and loadingText is not read.
   */
  showLoadingText?: boolean;
}

/** The tick (added) or a small spinner (adding), then the label of the loading look. */
function getCircularProgressWith(style: AnimatedCtaStyle, labelKey: string) {
  // Any style but completed gets the spinner. Both marks are given a size of 10, so the label
  // should not shift when one replaces the other.
  const mark =
    style === AnimatedCtaStyle.completed ? (
      <GlobalSvg path="assets/svgs/icon-tick-white.svg" size={10} color={cg.offWhite} />
    ) : (
      <div style={{ width: 10, height: 10, display: 'flex' }}>
        <Spinner color={cg.offWhite} strokeWidth={2} size={10} linecap="butt" />
      </div>
    );
  const label = text(tr(labelKey)).notoSans({
    fontThickness: FontThickness.notoSansSemiBold,
    fontSize: fsg.size14,
    color: cg.white,
  });
  // The 15-pixel gap is a physical margin, so its side is picked from the session's language to
  // keep it between mark and label when the row runs right to left.
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div
        data-mark={style}
        style={{ [isArabicSession() ? 'marginLeft' : 'marginRight']: 15, display: 'flex' }}
      >
        {mark}
      </div>
      {label.make()}
    </div>
  );
}

/** The add-to-bag button of the mini product page: a normal look, a loading look, a completed look. */
export function AnimatedCtaButton({
  child,
  clickFunction,
  color,
  animatedCtaStyle,
  loading = false,
  loadingText,
  showLoadingText = false,
}: AnimatedCtaButtonProps) {
  // Returning before the tap area is made is what stops a second tap from running the action while
  // the first is in progress.
  if (loading) {
    return (
      <div
        data-loading=""
        style={{
          boxSizing: 'border-box',
          height: 40,
          minWidth: 40,
          width: '100%',
          background: cg.greenLight.css,
          border: `1px solid ${cg.greenLight.css}`,
          borderRadius: 10,
          transition: 'all 250ms',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {showLoadingText
          ? getCircularProgressWith(animatedCtaStyle, loadingText ?? 'Adding')
          : circularProgress({ color: cg.offWhite })}
      </div>
    );
  }
  // The outline is an inset shadow, which takes no layout space, so the child keeps the full 40
  // pixels of height; a 1-pixel border would leave it 38.
  const normal = (
    <div
      style={{
        ...new SmoothRectangle(10, 1.0).css,
        boxSizing: 'border-box',
        height: 40,
        width: '100%',
        boxShadow: `inset 0 0 0 1px ${cg.black.css}`,
        background: color.css,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {child}
    </div>
  );
  return WidgetExtensions.onClick(normal, clickFunction);
}
