import { filterSettings } from '../../entity/filter_model/filter_settings.ts';
import { categoryFilterConfigHelper } from './category_filter_cofig_helper.ts';
import { colorHelper } from '../../../../utils/global/helpers/color_helper.ts';

/** Lends the filter values the colour table and the category-filter settings. */
export function lendFilterSettings(): void {
  filterSettings.install({ colors: colorHelper(), categoryTree: categoryFilterConfigHelper() });
}

/** Reloads the colour table and the category-filter settings each time a listing opens. */
export class PlpRemoteConfigHelper {
  /**
   * Completes once both have been read; neither can fail, so a listing is never held back. The filter
   * values of the listing's answers are built with them.
   */
  async init(): Promise<void> {
    lendFilterSettings();
    await Promise.all([colorHelper().init(), categoryFilterConfigHelper().init()]);
  }
}

let single: PlpRemoteConfigHelper | undefined;

export function plpRemoteConfigHelper(): PlpRemoteConfigHelper {
  return (single ??= new PlpRemoteConfigHelper());
}
