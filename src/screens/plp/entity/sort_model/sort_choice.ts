import { Lang } from '../../../../utils/global/global.ts';
import { sessionView } from '../../../../utils/global/values/session_view.ts';
import { Log } from '../../../../utils/log/log.ts';
import { SortModelConfig } from './sort_model_config.ts';

const popularity = ['Popularity', 'الأكثر شعبية'];

/** The first option named for popularity in either language; a new empty option when there is none. */
export function defaultSortOption(options: readonly SortModelConfig[]): SortModelConfig {
  const isDefault = (option: SortModelConfig) => {
    Log.debug(`sort text --- ${option.sortText}`);
    return popularity.includes(option.sortText ?? '');
  };
  return options.find(isDefault) ?? new SortModelConfig();
}

/** The entry of the list with the option's text in the shown language; a new empty option when none has it. */
export function currentSortOption(
  options: readonly SortModelConfig[],
  option: SortModelConfig,
): SortModelConfig {
  const english = sessionView().appLanguage() === Lang.en;
  const textOf = (entry: SortModelConfig) => (english ? entry.en : entry.ar);
  const matches = (entry: SortModelConfig) => {
    Log.debug(`currentConfig text --- ${entry.sortText}`);
    return textOf(entry) === textOf(option);
  };
  return options.find(matches) ?? new SortModelConfig();
}

/**
 * The chosen option re-pointed into a newly read list, so that views can tell the choice by identity:
 * the default while nothing was chosen, else the entry with the same text.
 */
export function repointedSort(options: readonly SortModelConfig[], chosen: SortModelConfig): SortModelConfig {
  return chosen.sortText === undefined ? defaultSortOption(options) : currentSortOption(options, chosen);
}
