import { categoryFilterConfigHelper } from './category_filter_cofig_helper.ts';
import { colorHelper } from './color_helper.ts';

/** Reloads the colour table and the category-filter settings each time a listing opens. */
export class PlpRemoteConfigHelper {
  /** Completes once both have been read; neither can fail, so a listing is never held back. */
  async init(): Promise<void> {
    await Promise.all([colorHelper().init(), categoryFilterConfigHelper().init()]);
  }
}

let single: PlpRemoteConfigHelper | undefined;

export function plpRemoteConfigHelper(): PlpRemoteConfigHelper {
  return (single ??= new PlpRemoteConfigHelper());
}
