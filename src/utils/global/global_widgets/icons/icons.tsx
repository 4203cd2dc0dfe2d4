import type { CSSProperties, ReactNode } from 'react';
import { back } from '../../../../platform/navigator/index.ts';
import { cg } from '../../style_guide/color_guide.ts';
import type { ZerivColor } from '../../style_guide/zeriv_color.ts';
import { isArabicSession } from '../../values/session_direction.ts';
import { controlNames } from '../control_names.ts';
import { GlobalSvg } from '../global_svg.tsx';
import { SmoothRectangle } from '../smooth_rectangle.ts';
import { FeedbackTapArea } from '../tap_area.tsx';

const cancelAsset = 'assets/svgs/cancel.svg';

/** A transparent box with the image placed by flex alignment ("start" is the top, "end" the end side). */
function placed(child: ReactNode, box: CSSProperties, alignItems: string): ReactNode {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'flex-end',
        alignItems,
        background: cg.transparent.css,
        ...box,
      }}
    >
      {child}
    </div>
  );
}

const square30: CSSProperties = { width: 30, height: 30 };
const fullHeight: CSSProperties = { width: 'fit-content', height: '100%' };

/** The magnifier at the size given: the search screen's and address search's fields draw it at 20. */
export function searchSized(size: number): ReactNode {
  return <GlobalSvg path="assets/svgs/icon-search.svg" size={size} />;
}

/** The magnifier of the home, for-you, landing and search bars. */
export function search(): ReactNode {
  return searchSized(25);
}

export function cancel(): ReactNode {
  return placed(<GlobalSvg path={cancelAsset} />, square30, 'flex-start');
}

export function cityCancel(): ReactNode {
  return placed(<GlobalSvg path={cancelAsset} />, square30, 'center');
}

export function loginCrossBtn(): ReactNode {
  return placed(<GlobalSvg path="assets/svgs/login_cross_btn.svg" />, fullHeight, 'flex-start');
}

export function bottomSheetDropdown(): ReactNode {
  return placed(<GlobalSvg path="assets/svgs/bottom_sheet_dropdown.svg" />, fullHeight, 'flex-start');
}

export function couponListIcon(): ReactNode {
  return placed(<GlobalSvg path="assets/svgs/coupon_list_icon.svg" />, square30, 'flex-start');
}

export function leftArrowSized(size: number): ReactNode {
  return <GlobalSvg path="assets/svgs/arrow-left.svg" size={size} color={cg.black} />;
}

export function rightArrowSized(size: number): ReactNode {
  return <GlobalSvg path="assets/svgs/arrow-right.svg" size={size} color={cg.black} />;
}

/** The back arrow: pointing left in English and right in Arabic, or the other way when inverted. */
export function navigationArrow({
  inverted = false,
  size,
}: { inverted?: boolean; size?: number } = {}): ReactNode {
  const left = isArabicSession() === inverted;
  if (size !== undefined) return left ? leftArrowSized(size) : rightArrowSized(size);
  return <GlobalSvg path={left ? 'assets/svgs/arrow-left.svg' : 'assets/svgs/arrow-right.svg'} />;
}

export function navigationArrowClickWithCallback(action: () => void): ReactNode {
  return (
    <FeedbackTapArea onTap={action} label={controlNames.back()}>
      <div
        style={{ paddingLeft: 15, paddingRight: 15, paddingTop: 18, paddingBottom: 15, width: 'fit-content' }}
      >
        {navigationArrow()}
      </div>
    </FeedbackTapArea>
  );
}

/** The cross of "assets/svgs/cancel.svg", white unless coloured. */
export function cancelSized(size?: number, { color }: { color?: ZerivColor } = {}): ReactNode {
  return (
    <span style={{ display: 'inline-block', background: cg.transparent.css, lineHeight: 0 }}>
      <GlobalSvg path={cancelAsset} size={size} color={color ?? cg.white} />
    </span>
  );
}

/** The back arrow that closes the current page. */
export function navigationArrowClick(): ReactNode {
  return navigationArrowClickWithCallback(() => back());
}

/** The white cross that closes the current page. */
export function cancelClick({ padding = 15 }: { padding?: number } = {}): ReactNode {
  return (
    <FeedbackTapArea onTap={() => back()} label={controlNames.close()}>
      <div style={{ padding, width: 'fit-content' }}>{cancelSized()}</div>
    </FeedbackTapArea>
  );
}

function centredBox(child: ReactNode, box: CSSProperties): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div style={{ ...box, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{child}</div>
    </div>
  );
}

export function dropArrowClickWithCallback(action: () => void): ReactNode {
  return (
    <FeedbackTapArea onTap={action} label={controlNames.close()}>
      {bottomSheetDropdown()}
    </FeedbackTapArea>
  );
}

/** The drop-down handle of a sheet, in a 32 by 32 box, that closes the sheet. */
export function dropNavigationArrowClick(): ReactNode {
  return centredBox(
    dropArrowClickWithCallback(() => back()),
    { width: 32, height: 32 },
  );
}

export function newNavigationCross(): ReactNode {
  return <GlobalSvg path="assets/svgs/icon_cancel.svg" />;
}

export function bagArrowClickWithCallback(action: () => void): ReactNode {
  return (
    <FeedbackTapArea onTap={action} label={controlNames.close()}>
      {newNavigationCross()}
    </FeedbackTapArea>
  );
}

/** The cross of the newer pages that closes the current page. */
export function newNavigationArrowClick(): ReactNode {
  return centredBox(
    bagArrowClickWithCallback(() => back()),
    {},
  );
}

/**
 * The forward chevron of a text row: "›", which the browser mirrors in right-to-left text, so that the one
 * character points forward in either language (a "‹" there is mirrored back to point the wrong way).
 */
export const forwardChevron = '›';

/** The outlined square of the newer page headers. */
export const navigationSquare = new SmoothRectangle(8, 1.0);

export function newNavigationArrowClickWithCallback(action: () => void): ReactNode {
  return (
    <FeedbackTapArea onTap={action} label={controlNames.back()}>
      <div
        style={{ paddingLeft: 15, paddingRight: 15, paddingTop: 10, paddingBottom: 10, width: 'fit-content' }}
      >
        <div
          data-corner-smoothing={navigationSquare.smoothing}
          style={{
            ...navigationSquare.css,
            width: 32,
            height: 32,
            maxWidth: '100%',
            maxHeight: '100%',
            boxSizing: 'border-box',
            border: `1px solid ${cg.sandLight.css}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {navigationArrow({ size: 16 })}
        </div>
      </div>
    </FeedbackTapArea>
  );
}
