import { GlobalDivider } from './global_divider.tsx';
import { text } from './text/global_text.ts';
import { isArabicSession } from '../values/session_direction.ts';
import { tr } from '../../translations/translation_lookup.ts';

/** A thin line, the word "or" with 30 points each side, and another line; the Arabic word sits 2 lower. */
export function orView() {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }} data-testid="or-view">
      <span style={{ flex: 1 }}>
        <GlobalDivider thickness={1} />
      </span>
      <span style={{ paddingInline: 30, position: 'relative', insetBlockStart: isArabicSession() ? 2 : 0 }}>
        {text(tr('or')).bodySmall().make()}
      </span>
      <span style={{ flex: 1 }}>
        <GlobalDivider thickness={1} />
      </span>
    </div>
  );
}
