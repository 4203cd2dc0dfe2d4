/*
 * Shows one coupon in full inside a bottom sheet, with a title bar that goes back and a button
 * that copies the code. Missing texts are left out, while the code box is drawn in any case. The
 * copied state is not kept here: it is read from the presenter behind the interactor, which the
 * coupon cards read as well, so the sheet and the cards agree on which coupon was copied last.
 */
import { observer } from 'mobx-react-lite';
import { back } from '../../../platform/navigator/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { CtaWidgetExtensions } from '../../../utils/global/global_widgets/cta_buttons.tsx';
import { GlobalDivider } from '../../../utils/global/global_widgets/global_divider.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../utils/global/style_guide/global_text_style.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import type { Coupon } from '../entity/coupon.ts';
import type { CouponInteractor } from '../interactor/coupon_interactor.ts';
import { SheetTitleBar } from '../../../utils/global/global_widgets/sheet_title_bar.tsx';
import { canCopy, CouponCode } from './coupon_code_row.tsx';

/**
 * It holds no coupon data, so one instance serves every sheet.
 */
const closeSheet = new ClickFunction({ label: '', action: () => back() });

/**
 * An observer of its own, because CouponBottomSheet is a plain component: a change to the
 * observables read here redraws the button without help from the parent.
 */
const CopyButton = observer(function CopyButton({
  coupon,
  interactor,
}: {
  coupon: Coupon;
  interactor: CouponInteractor;
}) {
  // This check must come first, since the non-null assertions on the code and id below rely on it.
  if (!canCopy(coupon)) return null;
  // Despite its name, copiedCode is compared with the coupon's id. Two coupons that share a code
  // therefore do not both show as copied.
  const copied = interactor.presenter.copiedCode === coupon.id;
  return (
    <div style={{ paddingBlockEnd: 'env(safe-area-inset-bottom)' }}>
      {CtaWidgetExtensions.ctaActive(
        text(tr(copied ? 'code_copied' : 'copy_code'))
          .buttonPrimary(false)
          .make(),
        interactor.onCopyCodeClick(coupon.couponCode!, coupon.id!),
      )}
    </div>
  );
});

/** The coupon's details: its code, headline, whole terms and every terms line. */
export function CouponBottomSheet({ coupon, interactor }: { coupon: Coupon; interactor: CouponInteractor }) {
  // Null and undefined become empty strings here, so one comparison below covers a missing text
  // and an empty one alike.
  const description = coupon.description ?? '';
  const terms = coupon.terms ?? '';
  return (
    <section data-testid="coupon-sheet" style={{ display: 'flex', flexDirection: 'column' }}>
      <SheetTitleBar title={tr('couponDetails')} close={closeSheet} />
      <GlobalDivider thickness={1} />
      <div
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 10, padding: 20 }}
      >
        <CouponCode coupon={coupon} />
        {/* Each in its own direction: a coupon's texts mix codes, amounts and words of either language. */}
        {description !== '' && (
          <div dir="auto">{text(description).bodyMedium({ fontThickness: FontThickness.bold }).make()}</div>
        )}
        {terms !== '' && <div dir="auto">{text(terms).bodySmall({ color: cg.grey }).make()}</div>}
        {(coupon.termsCond ?? []).map((line, index) => (
          <div key={index} dir="auto">
            {text(`- ${line}`).bodySmall({ color: cg.grey }).make()}
          </div>
        ))}
        <div style={{ alignSelf: 'stretch', paddingBlockStart: 8 }}>
          <CopyButton coupon={coupon} interactor={interactor} />
        </div>
      </div>
    </section>
  );
}
