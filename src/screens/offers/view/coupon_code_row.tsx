/*
 * Holds the two halves of a coupon's code row, the code in its box and the control that copies it,
 * plus the rule for when copying is possible. The card uses both halves; the details sheet takes
 * the box and the rule but draws its own button. Which coupon shows as copied is decided by the
 * presenter's copiedCode, so a copy of another coupon moves the mark there.
 */
import { observer } from 'mobx-react-lite';
import { DashedBoxes } from '../../../utils/global/global_widgets/shapes/dashed_boxes.tsx';
import { TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { isArabicSession } from '../../../utils/global/values/session_direction.ts';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../utils/global/style_guide/global_text_style.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import type { Coupon } from '../entity/coupon.ts';
import type { CouponInteractor } from '../interactor/coupon_interactor.ts';

const accent = cg.red;

/** The coupon's code in the dashed coupon box. */
export function CouponCode({ coupon }: { coupon: Coupon }) {
  // A transform moves the painted text without changing the layout, so the dashed box keeps its
  // size: the code sits 3.5 pixels lower in an Arabic session and 1 pixel lower otherwise. A
  // missing code still draws the box, with empty text in it.
  const shift = isArabicSession() ? 3.5 : 1;
  return DashedBoxes.couponDashedBox(
    <div data-testid="coupon-code" style={{ padding: '6px 12px', transform: `translateY(${shift}px)` }}>
      {text(coupon.couponCode ?? '')
        .bodySmall({ fontThickness: FontThickness.bold })
        .make()}
    </div>,
  );
}

/** Whether the coupon's code can be copied at all: it needs both the code and the coupon's id. */
export const canCopy = (coupon: Coupon): boolean =>
  (coupon.couponCode ?? '') !== '' && (coupon.id ?? '') !== '';

/** The copy control of a card, or the copied mark when this coupon's code was copied last. */
export const CopyCodeControl = observer(function CopyCodeControl({
  coupon,
  interactor,
}: {
  coupon: Coupon;
  interactor: CouponInteractor;
}) {
  // Both non-null assertions below depend on this check. A coupon with a code but no id gets no
  // control, because the copied mark could not be matched to it.
  if (!canCopy(coupon)) return null;
  // The mark replaces the control, so a coupon just copied offers no further tap on its card until
  // copiedCode changes.
  if (interactor.presenter.copiedCode === coupon.id)
    return (
      <span
        data-testid="code-copied"
        style={{ display: 'flex', alignItems: 'center', gap: 4, color: accent.css }}
      >
        <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="currentColor" strokeWidth={2.4} />
        </svg>
        {text(tr('code_copied')).bodySmall({ color: accent, fontThickness: FontThickness.bold }).make()}
      </span>
    );
  // The click is given both values: the code is the text to copy, and the id is what the copied
  // mark is matched against.
  return (
    <TapArea click={interactor.onCopyCodeClick(coupon.couponCode!, coupon.id!)}>
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          boxSizing: 'border-box',
          minBlockSize: 44,
          border: `1px solid ${accent.css}`,
          borderRadius: 3,
          paddingInline: 10,
          transform: isArabicSession() ? 'translateY(2.5px)' : undefined,
        }}
      >
        {text(tr('copy_code')).bodySmall({ color: accent, fontThickness: FontThickness.bold }).make()}
      </span>
    </TapArea>
  );
});
