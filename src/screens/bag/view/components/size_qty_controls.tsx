import type { ReactNode } from 'react';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';

/** The empty tap of a control that is drawn but disabled: nothing is reported, nothing runs. */
export const inertClick = new ClickFunction({ label: '', action: () => undefined });

/**
 * A control of the line's rows: a live tap area, or, for the empty tap, a button that says it is
 * disabled and takes no tap, with the same touch area.
 */
export function LineControl({
  click,
  label,
  pressed,
  children,
}: {
  click: ClickFunction;
  label: string;
  pressed?: boolean;
  children: ReactNode;
}) {
  if (click === inertClick)
    return (
      <span className="size-qty-inert" role="button" aria-disabled="true" aria-label={label}>
        {children}
      </span>
    );
  return (
    <TapArea click={click} label={label} pressed={pressed}>
      {children}
    </TapArea>
  );
}
