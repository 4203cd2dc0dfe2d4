import type { ReactNode } from 'react';
import type { ClickFunction } from '../../entities/click_function.ts';
import { WidgetExtensions } from '../../extensions/widget_extensions.tsx';
import { GlobalSvg } from '../global_svg.tsx';

/** The show or hide control of a password field: "show" while the text is hidden. */
export function passwordSuffixIcon(click: ClickFunction, obscured: boolean): ReactNode {
  const path = obscured ? 'assets/svgs/show.svg' : 'assets/svgs/hide.svg';
  return WidgetExtensions.onClick(
    <div style={{ padding: 15, lineHeight: 0 }}>
      <GlobalSvg path={path} size={20} />
    </div>,
    click,
  );
}
