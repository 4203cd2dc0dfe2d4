import { Lang } from '../../../../utils/global/global.ts';
import { sessionView } from '../../../../utils/global/values/session_view.ts';
import { SortModelConfig } from './sort_model_config.ts';

const popularity = ['Popularity', 'الأكثر شعبية'];

/** The first option named for popularity in either language; a new empty option when there is none. */
export function defaultSortOption(options: readonly SortModelConfig[]): SortModelConfig {
  return options.find((option) => popularity.includes(option.sortText ?? '')) ?? new SortModelConfig();
}

/** The entry of the list with the option's text in the shown language; a new empty option when none has it. */
export function currentSortOption(
  options: readonly SortModelConfig[],
  option: SortModelConfig,
): SortModelConfig {
  const english = sessionView().appLanguage() === Lang.en;
  const textOf = (entry: SortModelConfig) => (english ? entry.en : entry.ar);
  return options.find((entry) => textOf(entry) === textOf(option)) ?? new SortModelConfig();
}

/**
 * The chosen option re-pointed into a newly read list, so that views can tell the choice by identity:
 * the default while nothing was chosen, else the entry with the same text.
 */
export function repointedSort(options: readonly SortModelConfig[], chosen: SortModelConfig): SortModelConfig {
  return chosen.sortText === undefined ? defaultSortOption(options) : currentSortOption(options, chosen);
}
