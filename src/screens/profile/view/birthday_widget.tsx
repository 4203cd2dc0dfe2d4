import { openBirthdayPicker } from '../../../utils/global/global_widgets/date_picker/date_picker.ts';
import { controlNames } from '../../../utils/global/global_widgets/control_names.ts';
import { GlobalSvg } from '../../../utils/global/global_widgets/global_svg.tsx';
import { GlobalInputText } from '../../../utils/global/global_widgets/input_text/global_input_text.tsx';
import { Pressable } from '../../../utils/global/global_widgets/tap_area.tsx';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import type { ProfilePresenter } from '../presenter/profile_presenter.ts';

/** Opens the picker on `selectedDate`; a different day becomes the birthday text "dd-MM-yyyy". */
function chooseBirthday(presenter: ProfilePresenter): Promise<void> {
  return openBirthdayPicker({
    title: tr('birthdate'),
    selected: presenter.selectedDate,
    today: presenter.today,
    onTaken: (day) => presenter.chooseBirthday(day),
  });
}

/** The birthday row: read only, a tap on it or on its calendar icon opens the picker. */
export function BirthdayWidget({ presenter }: { presenter: ProfilePresenter }) {
  const open = () => void chooseBirthday(presenter);
  return (
    <GlobalInputText
      label={tr('birthdate')}
      hint={tr('enterBirthdate')}
      readOnly
      controller={presenter.birthdayController}
      onTap={open}
      suffix={
        <Pressable
          onPress={open}
          label={controlNames.calendar()}
          style={{ display: 'grid', placeItems: 'center', width: 44, height: 44 }}
        >
          <GlobalSvg path="assets/svgs/icon-calendar.svg" size={20} />
        </Pressable>
      }
    />
  );
}
