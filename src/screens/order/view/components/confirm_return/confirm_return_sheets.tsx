/*
 * Maps the sheet names of the return screens to the functions that draw them. A view is a
 * function, so its content, with the handlers and texts it looks up, is built only when the view
 * is called. The style imports run with this module, so the sheets have their styles whichever one
 * opens first.
 */
import type { SheetRoute } from '../../../../../utils/global/navigation/sheet_routes.ts';
import { isJsonObject } from '../../../../../utils/global/values/json.ts';
import { aramexInfoBottomsheet } from './aramex_info_bottomsheet.tsx';
import { HowItWorks } from './how_it_works.tsx';
import { ReturnFilterBottomSheet } from '../order_filter/return_filter_bottomsheet.tsx';
import { ReturnSuccessConfirmation } from './return_success_confirmation.tsx';
import { smsaInfoBottomsheet } from './smsa_info_bottomsheet.tsx';
import '../../return_flow.css';
import '../../my_order_view.css';
import '../../confirm_return.css';

/** The sheets of the return confirmation and the return list. */
export function confirmReturnSheets(): Record<
  'smsaInfo' | 'aramexInfo' | 'returnSuccess' | 'howItWorks' | 'returnFilter',
  SheetRoute
> {
  // Only howItWorks uses an argument. Anything other than a JSON object is replaced by an empty
  // one, for which howItWorksSteps finds no list, so the sheet opens with its title and no steps.
  return {
    smsaInfo: { view: () => smsaInfoBottomsheet() },
    aramexInfo: { view: () => aramexInfoBottomsheet() },
    returnSuccess: { view: () => <ReturnSuccessConfirmation /> },
    howItWorks: { view: (option) => <HowItWorks option={isJsonObject(option) ? option : {}} /> },
    returnFilter: { view: () => <ReturnFilterBottomSheet /> },
  };
}
