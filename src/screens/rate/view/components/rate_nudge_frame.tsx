import type { ReactNode } from 'react';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import '../rate_view.css';

interface NudgeFrameProps {
  className: string;
  testId: string;
  caption: ReactNode;
  /** What the block offers under its description: a button, or the coins earned so far. */
  children: ReactNode;
  dividerThickness: number;
}

/**
 * The frame of the rating invitations, on the order page and over the rating cards: the rating picture
 * beside the caption, the description and what the block offers, then a divider.
 */
export function NudgeFrame({ className, testId, caption, children, dividerThickness }: NudgeFrameProps) {
  return (
    <section className={className} data-testid={testId}>
      <div className="rate-nudge-row">
        <GlobalSvg path="assets/svgs/rate-the-products.svg" size={24} />
        <div className="rate-nudge-text">
          {caption}
          <span className="rate-small">{tr('rateDescription')}</span>
          {children}
        </div>
      </div>
      <GlobalDivider thickness={dividerThickness} />
    </section>
  );
}
