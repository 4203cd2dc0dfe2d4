import type { ReactNode } from 'react';
import type { ClickFunction } from '../../entities/click_function.ts';
import { controlNames } from '../control_names.ts';
import { GlobalSvg } from '../global_svg.tsx';
import { TapArea } from '../tap_area.tsx';

/** The show or hide control of a password field: "show" while the text is hidden. */
export function passwordSuffixIcon(click: ClickFunction, obscured: boolean): ReactNode {
  const path = obscured ? 'assets/svgs/show.svg' : 'assets/svgs/hide.svg';
  return (
    <TapArea click={click} label={controlNames.passwordToggle(obscured)}>
      <div style={{ padding: 15, lineHeight: 0 }}>
        <GlobalSvg path={path} size={20} />
      </div>
    </TapArea>
  );
}
