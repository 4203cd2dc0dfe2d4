/*
 * Draws one account-page row and makes it tappable only when it is given a click. The outer
 * component picks the wrapper and passes its props on unchanged to the inner one, which lays out
 * the icon, title and arrow.
 */
import type { ClickFunction } from '../entities/click_function.ts';
import { GlobalSvg } from './global_svg.tsx';
import { TapArea } from './tap_area.tsx';
import { text } from './text/global_text.ts';
import { FontThickness } from '../style_guide/global_text_style.ts';
import { isArabicSession } from '../values/session_direction.ts';

interface ListWidgetProps {
  readonly icon: string;
  readonly title: string;
  readonly click?: ClickFunction;
  /**
   * Left out, it counts as true; only an explicit false hides the arrow.
   */
  readonly arrow?: boolean;
  readonly testId?: string;
}

function Row({ icon, title, arrow = true, testId }: ListWidgetProps) {
  // The flex layout follows the page direction by itself, but the artwork does not, so the forward
  // arrow is chosen by language.
  const forward = isArabicSession() ? 'assets/svgs/arrow-left.svg' : 'assets/svgs/arrow-right.svg';
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', alignItems: 'center', gap: 12, minBlockSize: 48, paddingInline: 16 }}
    >
      <GlobalSvg path={`assets/svgs/${icon}.svg`} size={20} />
      <div style={{ flex: 1 }}>{text(title).bodyMedium({ fontThickness: FontThickness.bold }).make()}</div>
      {arrow && <GlobalSvg path={forward} size={12} />}
    </div>
  );
}

/** A row of the account pages: icon, bold text and, by default, the arrow; the whole row is the tap. */
export function ListWidget(props: ListWidgetProps) {
  if (props.click === undefined) return <Row {...props} />;
  return (
    <TapArea click={props.click}>
      <Row {...props} />
    </TapArea>
  );
}
