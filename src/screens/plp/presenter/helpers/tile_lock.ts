import { StringExtensions } from '../../../../utils/global/extensions/string_extensions.ts';
import type { CollectionConfig } from '../../entity/models/collection_config.ts';

/** Where a tile stands in its listing's run of locked products. */
export interface TileLock {
  readonly lockContext: boolean;
  readonly lockIndex: number;
  readonly repeatIndex: number;
}

const unlocked: TileLock = { lockContext: false, lockIndex: 0, repeatIndex: 0 };

/**
 * The lock place of the product at `productIndex` on the listing of `contextRuleId`: the first collection
 * entry of that context gives the run length. A run length of 0 or no number has no place in a run, so
 * such an entry locks nothing.
 */
export function tileLock(
  configs: readonly CollectionConfig[],
  contextRuleId: string,
  productIndex: number,
): TileLock {
  const entry = configs.find((config) => config.contextName === contextRuleId);
  if (entry === undefined) return unlocked;
  const repeatIndex = StringExtensions.toInt(entry.repeatIndex ?? '');
  if (repeatIndex === 0) return unlocked;
  const run = Math.abs(repeatIndex);
  return { lockContext: true, lockIndex: ((productIndex % run) + run) % run, repeatIndex };
}
