import type { ReactNode } from 'react';
import { text } from './text/global_text.ts';
import { cg } from '../style_guide/color_guide.ts';
import { FontThickness } from '../style_guide/global_text_style.ts';
import { tr } from '../../translations/translation_lookup.ts';

/** The white veil over a sold-out tile, with what it says in its middle. */
export const veil = (testId: string, children?: ReactNode) => (
  <div
    data-testid={testId}
    style={{
      position: 'absolute',
      inset: 0,
      background: cg.offWhite.opacity(0.4).css,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    }}
  >
    {children}
  </div>
);

/** The plain sold-out cover: the white veil with a red band across its middle. */
export function soldOutVeil(): ReactNode {
  const band = text(tr('outOfStock'))
    .overline({ color: cg.white, fontThickness: FontThickness.bold })
    .uppercase()
    .center();
  return veil(
    'oos-overlay',
    <div style={{ width: '100%', padding: '6px 0', background: cg.red.opacity(0.7).css }}>{band.make()}</div>,
  );
}
