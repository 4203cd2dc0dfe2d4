import type { ReactNode } from 'react';
import { tr } from '../../../../utils/translations/translation_lookup.ts';

/** The newer toast after a move to the bag. */
export function itemAddedNew(): ReactNode {
  return (
    <div
      role="status"
      style={{
        background: '#000',
        color: '#fff',
        fontSize: 13,
        fontWeight: 400,
        padding: 10,
        textAlign: 'center',
      }}
    >
      {tr('movedToBag')}
    </div>
  );
}
