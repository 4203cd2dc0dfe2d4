import type { CSSProperties, ReactNode } from 'react';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { runClick } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';

export interface FilterValueRowProps {
  /** The check box, radio mark or back arrow before the name. */
  readonly control: ReactNode;
  readonly name: string;
  /** Shown in parentheses after the name; none for rows without a count. */
  readonly count?: string;
  readonly applied: boolean;
  readonly first: boolean;
  readonly click: ClickFunction;
}

const row: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  inlineSize: '100%',
  minBlockSize: 44,
  boxSizing: 'border-box',
  margin: 0,
  paddingInline: '20px 10px',
  paddingBlockEnd: 10,
  border: 'none',
  background: 'transparent',
  font: 'inherit',
  textAlign: 'start',
  cursor: 'pointer',
};

function oneLine(value: string, applied: boolean): ReactNode {
  const builder = text(value).bodySmall({
    color: cg.charcoal,
    fontThickness: applied ? FontThickness.bold : FontThickness.regular,
  });
  builder.maxLines = 1;
  return builder.make();
}

/** One value of a panel: its control, its name and count, the whole row one tap target. */
export function FilterValueRow({ control, name, count, applied, first, click }: FilterValueRowProps) {
  return (
    <button
      type="button"
      aria-pressed={applied}
      data-filter-value={name}
      onClick={() => runClick(click)}
      style={{ ...row, paddingBlockStart: first ? 20 : 10 }}
    >
      <span style={{ flex: 'none', lineHeight: 0, marginInlineEnd: 10 }}>{control}</span>
      <span style={{ minInlineSize: 0, overflow: 'hidden' }}>{oneLine(name, applied)}</span>
      {count !== undefined && (
        <span style={{ flex: 'none', marginInlineStart: 4 }}>{oneLine(`(${count})`, applied)}</span>
      )}
    </button>
  );
}
