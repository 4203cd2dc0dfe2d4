import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';

function oneLine(caption: string) {
  const builder = text(caption === '' ? ' ' : caption)
    .caption({ color: cg.offWhite, fontThickness: FontThickness.bold })
    .center();
  builder.maxLines = 1;
  return builder.makeAutoSizing();
}

export interface StripProps {
  readonly caption: string;
  readonly shown: boolean;
  readonly slideMs: number;
  readonly testId: string;
}

/** One line on a dark strip that slides up from the bottom edge while shown, and back down after. */
export function MessageStrip({ caption, shown, slideMs, testId }: StripProps) {
  return (
    <div
      className="pdp-strip"
      data-testid={testId}
      data-shown={shown}
      aria-hidden={!shown}
      style={{
        transform: `translateY(${shown ? 0 : 100}%)`,
        // Hidden once it has slid away, so that a strip not meant to show is never read.
        visibility: shown ? 'visible' : 'hidden',
        transitionDuration: `${slideMs}ms`,
      }}
    >
      <div className="pdp-strip-text">{oneLine(caption)}</div>
    </div>
  );
}
