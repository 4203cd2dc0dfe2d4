import {
  defineSheetRoute,
  plpFilterSheetRoute,
  plpGenderSheetRoute,
  plpSortSheetRoute,
} from '../../../utils/global/navigation/sheet_routes.ts';
import { isJsonObject, ownValue } from '../../../utils/global/values/json.ts';
import { FilterView } from './filter/filter_view.tsx';
import { GenderView } from './gender/gender_view.tsx';
import { SortView } from './sort/sort_view.tsx';

/** A text the opener handed the sheet; empty when it handed none. */
function argument(args: unknown, name: string): string {
  const value = isJsonObject(args) ? ownValue(args, name) : undefined;
  return typeof value === 'string' ? value : '';
}

/** Makes the listing's filter, sort and gender sheets openable under their names. */
export function definePlpSheets(): void {
  defineSheetRoute(plpFilterSheetRoute, {
    view: (args) => (
      <FilterView
        categoryLevel={argument(args, 'categoryLevel')}
        contextRuleId={argument(args, 'contextRuleId')}
        origin={argument(args, 'origin')}
      />
    ),
  });
  defineSheetRoute(plpSortSheetRoute, {
    view: (args) => (
      <SortView
        categoryLevel={argument(args, 'categoryLevel')}
        contextRuleId={argument(args, 'contextRuleId')}
      />
    ),
  });
  defineSheetRoute(plpGenderSheetRoute, { view: () => <GenderView /> });
}
