import { useState, type KeyboardEvent } from 'react';

/** The keys that open a picker from the control that shows its choice: Enter, Space, Alt with the down arrow. */
export function opensByKey(event: KeyboardEvent): boolean {
  return event.key === 'Enter' || event.key === ' ' || (event.altKey && event.key === 'ArrowDown');
}

/** What a control that opens a picker's sheet gives its element: the press, the keys and what it says. */
export interface PickerOpener {
  readonly open: () => void;
  readonly onKeyDown: (event: KeyboardEvent) => boolean;
  readonly onFocus: () => void;
  readonly aria: { readonly 'aria-haspopup': 'dialog'; readonly 'aria-expanded': boolean };
}

/**
 * A control that opens a picker: a press or its keys open it, and it says it opens one and whether it
 * is open. The sheet takes focus as it opens and gives it back as it closes, so focus coming back to the
 * control is the sheet closed.
 */
export function usePickerOpener(openSheet: (() => void) | undefined): PickerOpener {
  const [expanded, setExpanded] = useState(false);
  const open = () => {
    setExpanded(true);
    openSheet?.();
  };
  return {
    open,
    onKeyDown: (event) => {
      if (!opensByKey(event)) return false;
      event.preventDefault();
      open();
      return true;
    },
    onFocus: () => setExpanded(false),
    aria: { 'aria-haspopup': 'dialog', 'aria-expanded': expanded },
  };
}
