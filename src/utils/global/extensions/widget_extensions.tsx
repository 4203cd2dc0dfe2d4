import type { ReactNode } from 'react';
import type { ClickFunction } from '../entities/click_function.ts';
import { TapArea } from '../global_widgets/tap_area.tsx';

/** The frames every view offers: each takes the view as its child and returns a new view around it. */
export const WidgetExtensions = {
  /** A tap area that reports the click through the tracker, then runs the action. */
  onClick(child: ReactNode, click: ClickFunction): ReactNode {
    return <TapArea click={click}>{child}</TapArea>;
  },
};
