import { useEffect, useState } from 'react';
import {
  GlobalRectGetter,
  type GlobalRectKey,
} from '../../../../utils/global/image_pager/global_rect_getter.tsx';

/** Where a grid item registers: the listing's item keys and the data of its named items. */
export interface GridRegistry {
  readonly keys: Map<string, unknown>;
  readonly impressionData: Map<string, unknown>;
}

/**
 * The rectangle key of one mounted grid item, put under the item's name in `keys` (with its data, when
 * it has any, in `impressionData`) and taken out again when the item leaves the screen, so the scroll
 * passes only ever read mounted items.
 */
export function useGridItemKey(registry: GridRegistry, name: string, data?: unknown): GlobalRectKey {
  const [rectKey] = useState(() => GlobalRectGetter.createGlobalKey());
  const { keys, impressionData } = registry;
  useEffect(() => {
    keys.set(name, rectKey);
    if (data !== undefined) impressionData.set(name, data);
    return () => {
      // Another item may have taken the name since; its key stays.
      if (keys.get(name) === rectKey) keys.delete(name);
    };
  }, [keys, impressionData, name, data, rectKey]);
  return rectKey;
}
