/*
 * Draws one selectable gender row for the profile form. State and action are split: the row reads
 * the selection from the presenter and sends a tap through the interactor's `onChangeGender`. As
 * an observer, it redraws its mark when the observed selection changes.
 */
import { observer } from 'mobx-react-lite';
import { GlobalRadioButton } from '../../../utils/global/global_widgets/global_radio_button.tsx';
import { TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../utils/global/style_guide/global_text_style.ts';
import type { GenderModel } from '../../../utils/global/values/entity/gender_model.ts';
import { isArabicSession } from '../../../utils/global/values/session_direction.ts';
import type { ProfileInteractor } from '../interactor/profile_interactor.ts';
import type { ProfilePresenter } from '../presenter/profile_presenter.ts';

/**
 * The presenter and interactor should belong to the same form, or a tap would change a selection
 * that this row does not show.
 */
interface GenderEntryProps {
  readonly gender: GenderModel;
  readonly presenter: ProfilePresenter;
  readonly interactor: ProfileInteractor;
}

/** One gender choice: its radio mark and its name in the app language. */
export const GenderWidget = observer(function GenderWidget({
  gender,
  presenter,
  interactor,
}: GenderEntryProps) {
  // Matching by id keeps the row selected even when the presenter holds another object for the
  // same gender. The flag feeds both the pressed state and the radio mark.
  const selected = presenter.selectedGender.id === gender.id;
  const name = isArabicSession() ? gender.valueAr : gender.value;
  return (
    <TapArea click={interactor.onChangeGender(gender)} pressed={selected}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, minBlockSize: 44, paddingInlineEnd: 24 }}>
        <GlobalRadioButton isSelected={selected} isEnabled size={16} />
        {text(name).bodyMedium({ fontThickness: FontThickness.bold }).make()}
      </div>
    </TapArea>
  );
});
