import { tr } from '../../../../utils/translations/translation_lookup.ts';

/** The label of the filter tab that holds the further filters. */
export function moreFilterLabel(): string {
  return `+ ${tr('moreFilter')}`;
}
