/*
 * Builds the field that shows the chosen reason and opens the list of reasons. Its text comes from
 * the presenter's `reasonController`, which `selectReason` fills, so field and choice change
 * together; being read only, it cannot be typed into and drift from the chosen reason.
 */
import type { ReactNode } from 'react';
import { GlobalInputText } from '../../../utils/global/global_widgets/input_text/global_input_text.tsx';
import { FieldType } from '../../../utils/global/global_widgets/input_text/field_type.ts';
import { GlobalSvg } from '../../../utils/global/global_widgets/global_svg.tsx';
import { runClick } from '../../../utils/global/global_widgets/tap_area.tsx';
import { isArabicSession } from '../../../utils/global/values/session_direction.ts';
import type { DeleteAcConfirmInteractor } from '../interactor/delete_ac_confirm_interactor.ts';
import type { DeleteAcConfirmPresenter } from '../presenter/delete_ac_confirm_presenter.ts';

/** The reason field: read only, hinted with the dropdown text; a tap opens the reason sheet. */
export function optionList(
  presenter: DeleteAcConfirmPresenter,
  interactor: DeleteAcConfirmInteractor,
  hint: string,
): ReactNode {
  // Made once per draw and run through `runClick` on a tap, the way the agreement's marked-up
  // words run theirs. The arrow beside it follows the reading direction: left in an Arabic
  // session, right otherwise.
  const open = interactor.onReasonlistClick();
  return (
    <GlobalInputText
      fieldType={FieldType.normal}
      label=""
      hint={hint}
      controller={presenter.reasonController}
      readOnly
      onTap={() => runClick(open)}
      suffix={
        <span aria-hidden style={{ display: 'grid', placeItems: 'center', paddingInline: 12 }}>
          <GlobalSvg
            path={isArabicSession() ? 'assets/svgs/arrow-left.svg' : 'assets/svgs/arrow-right.svg'}
            size={16}
          />
        </span>
      }
    />
  );
}
