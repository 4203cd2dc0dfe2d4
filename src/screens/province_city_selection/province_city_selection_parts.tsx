import type { AddressSelectionArguments } from '../../Provider/city_picker_part.ts';
import {
  defineSheetRoute,
  provinceCitySelectionSheetRoute,
  provinceCitySelectionV2SheetRoute,
} from '../../utils/global/navigation/sheet_routes.ts';
import {
  ProvinceCitySelectionView,
  ProvinceCitySelectionViewV2,
} from './view/province_city_selection_view.tsx';
// The sheets' callers reach the picker through its lent parts, which come with them.
import './picker_parts.ts';

const fromPdp = (args: unknown) => (args as AddressSelectionArguments | undefined)?.isFromPdp ?? false;

/** The picker's sheets in both designs, openable by their names. */
export function installProvinceCitySelectionParts(): void {
  defineSheetRoute(provinceCitySelectionSheetRoute, {
    view: (args) => <ProvinceCitySelectionView isFromPdp={fromPdp(args)} />,
  });
  defineSheetRoute(provinceCitySelectionV2SheetRoute, {
    view: (args) => <ProvinceCitySelectionViewV2 isFromPdp={fromPdp(args)} />,
  });
}
