import type { ReactNode } from 'react';
import { focusHomeAttribute } from '../../../platform/overlays/index.ts';

/**
 * The box of a one-field form: a sheet that one of its controls opened (Continue opening the code step)
 * gives focus back to the form's field as it closes, where the shopper mends what was typed.
 */
export function FocusHome({ children }: { children: ReactNode }) {
  return (
    <div {...{ [focusHomeAttribute]: '' }} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
