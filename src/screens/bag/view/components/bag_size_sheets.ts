import type { ReactNode } from 'react';
import { oldBagDesign } from '../../../../utils/shared_preference/shared_preference.ts';
import type { SizeSheetArguments } from '../../route/bag_line_route.ts';
import { bagSizeWidgetBottomSheet } from './bag_size_bottomsheet.tsx';
import { bagSizeWidgetBottomSheetV2 } from './bag_size_bottomsheet_v2.tsx';

/** The size sheet of the stored design; a cross-sell size choice has the first design's sheet only. */
export function sizeSheet(args: SizeSheetArguments): ReactNode {
  return oldBagDesign() || args.crossSell !== undefined
    ? bagSizeWidgetBottomSheet(args)
    : bagSizeWidgetBottomSheetV2(args);
}
