/*
 * Draws a full-width tile with its children centred in it. It holds no state: isSelected sets both
 * the background and the pressed flag given to TapArea, so a tap changes the look only once the
 * caller renders again with the new value.
 */
import type { ReactNode } from 'react';
import type { ClickFunction } from '../entities/click_function.ts';
import { cg } from '../style_guide/color_guide.ts';
import { TapArea } from './tap_area.tsx';

/** A choice tile 45 high: stone when selected, light sand otherwise; a tap reports, then selects. */
export function SelectionWidget({
  children,
  click,
  isSelected,
}: {
  children?: ReactNode;
  click: ClickFunction;
  isSelected: boolean;
}) {
  return (
    <TapArea click={click} pressed={isSelected}>
      <div
        style={{
          height: 45,
          width: '100%',
          boxSizing: 'border-box',
          borderRadius: 3,
          border: `1px solid ${cg.stone.css}`,
          background: (isSelected ? cg.stone : cg.sandLight).css,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </div>
    </TapArea>
  );
}
