import { runInAction } from 'mobx';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import {
  closeSheetRoute,
  plpGenderSheetRoute,
  plpSortSheetRoute,
} from '../../../utils/global/navigation/sheet_routes.ts';
import { utils } from '../../../utils/utils.ts';
import type { SortModelConfig } from '../entity/sort_model/sort_model_config.ts';
import { PlpEvents } from '../events/plp_events.ts';
import { listing } from './filter_actions.ts';

export interface SortChoice {
  sort: SortModelConfig;
  level: string;
  rule: string;
  /** "primary" from the sort sheet, "pill" from the listing page's pills. */
  origin: string;
  /** The English title of the sort chosen so far, or empty. */
  previousSort: string;
  /** The pills stay on the page: nothing is closed. */
  fromListingPage: boolean;
}

/** Applies a sort option to the first page again; from the sheet, the sheet closes. */
export function selectSort(choice: SortChoice): void {
  const presenter = listing();
  if (!presenter) return;
  const events = new PlpEvents();
  events.sortSelection();
  events.onSortClick();
  presenter.pageOffset = 0;
  presenter.selectedSort = choice.sort;
  presenter.paginate(choice.level, choice.rule, { previousSort: choice.previousSort, from: choice.origin });
  presenter.clearGridImpressionData();
  if (!choice.fromListingPage) closeSheetRoute(plpSortSheetRoute);
  AppEvents.getDeduplicationID();
  AppEvents.getInstance().onPlpSortClicked(choice.sort.enNew ?? '', choice.rule);
}

/** Chooses a gender value and reloads the first page; the gender sheet closes. */
export function selectGender(index: number): void {
  const presenter = listing();
  if (!presenter) return;
  runInAction(() => (presenter.genderWrapper.selectedIndex = index));
  presenter.filterHelper.update(presenter);
  presenter.pageOffset = 0;
  presenter.filterHelper.backupToTemp();
  presenter.paginate(presenter.categoryLevel, presenter.contextRuleId);
  presenter.clearGridImpressionData();
  utils.clearImageCache();
  closeSheetRoute(plpGenderSheetRoute);
}
