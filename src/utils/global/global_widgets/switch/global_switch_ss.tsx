import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../../../platform/registry/index.ts';
import type { SwitchValues } from './global_switch.tsx';
import { GlobalSwitchController } from './global_switch_controller.ts';
import { SwitchFrame } from './switch_frame.tsx';

/** The two unit labels a size chart passes; the switch always shows "CM" and "IN". */
export type SwitchValuesSS = SwitchValues;

/** The registered controller, or a new one at index 0 when none is registered yet. */
function switchController(): GlobalSwitchController {
  return registry().findOrPut(GlobalSwitchController, () => new GlobalSwitchController());
}

export interface GlobalSwitchSSProps {
  readonly onChanged: (index: number) => void;
  readonly values?: SwitchValuesSS;
}

/** The unit switch whose index lives in its registered controller, so it survives redraws of the chart. */
export const GlobalSwitchSS = observer(function GlobalSwitchSS({ onChanged }: GlobalSwitchSSProps) {
  const [controller] = useState(switchController);
  const select = (index: number) => {
    controller.select(index);
    onChanged(index);
  };
  return (
    <SwitchFrame
      animation={controller.animationController!}
      thumbIndex={controller.currentIndex}
      topPadding={4}
      onSelect={select}
    />
  );
});
