/*
 * Fills a coupon card from top to bottom: the headline, the terms, then the code beside its copy
 * control. The headline runs the open click it is handed, while copying goes through the
 * interactor. Long terms are cut on the card and can be expanded in place; the details sheet shows
 * them whole.
 */
import type { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../utils/global/style_guide/global_text_style.ts';
import type { Coupon } from '../entity/coupon.ts';
import type { CouponInteractor } from '../interactor/coupon_interactor.ts';
import { ReadMoreText } from './components/read_more_text.tsx';
import { CopyCodeControl, CouponCode } from './coupon_code_row.tsx';

/** Terms up to this many characters are shown whole on a card. */
export const termsCutLength = 80;

/**
 * ReadMoreText takes plain CSS rather than the text builder's styles, so the look of long terms is
 * given here, for the text and its link alike.
 */
const termsStyle = { color: cg.grey.css, fontSize: 12 };

function Terms({ terms }: { terms: string }) {
  // Array.from counts code points, so an emoji stored as a surrogate pair counts as one character.
  // ReadMoreText counts the same way, so the two agree on the limit: 80 characters take this
  // branch, and 81 go on to be cut after the 80th.
  if (Array.from(terms).length <= termsCutLength) return text(terms).bodySmall({ color: cg.grey }).make();
  return (
    <ReadMoreText
      data={terms}
      cutLength={termsCutLength}
      moreLinkText="More Details"
      lessLinkText=" Less Details"
      separator=". "
      style={termsStyle}
      linkStyle={termsStyle}
    />
  );
}

/** A card's content: headline (which opens the details), terms, and the code with its copy control. */
export function CouponDetails({
  coupon,
  interactor,
  open,
}: {
  coupon: Coupon;
  interactor: CouponInteractor;
  open: ClickFunction;
}) {
  // A missing text and an empty one are treated alike below: neither leaves an element, so the
  // column's gap adds no blank space for it.
  const description = coupon.description ?? '';
  const terms = coupon.terms ?? '';
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: 8,
        padding: '16px 20px',
      }}
    >
      {description !== '' && (
        <TapArea click={open}>
          {/* In its own direction: a coupon's text mixes codes, amounts and words of either language. */}
          <div dir="auto">{text(description).bodyMedium({ fontThickness: FontThickness.bold }).make()}</div>
        </TapArea>
      )}
      {terms !== '' && (
        <div data-testid="coupon-terms">
          <Terms terms={terms} />
        </div>
      )}
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 12 }}>
        <CouponCode coupon={coupon} />
        <CopyCodeControl coupon={coupon} interactor={interactor} />
      </div>
    </div>
  );
}
