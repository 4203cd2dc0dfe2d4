import { pickDate } from '../../../platform/date_picker/index.ts';
import { controlNames } from '../../../utils/global/global_widgets/control_names.ts';
import { GlobalSvg } from '../../../utils/global/global_widgets/global_svg.tsx';
import { GlobalInputText } from '../../../utils/global/global_widgets/input_text/global_input_text.tsx';
import { Pressable } from '../../../utils/global/global_widgets/tap_area.tsx';
import { isArabicSession } from '../../../utils/global/values/session_direction.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { endYear, startYear } from '../presenter/profile_dates.ts';
import type { ProfilePresenter } from '../presenter/profile_presenter.ts';

/** Opens the picker on `selectedDate`; a different day becomes the birthday text "dd-MM-yyyy". */
async function chooseBirthday(presenter: ProfilePresenter): Promise<void> {
  const chosen = await pickDate({
    title: tr('birthdate'),
    initial: presenter.selectedDate,
    first: new Date(startYear(presenter.today), 0, 1),
    last: endYear(presenter.today),
    language: isArabicSession() ? 'ar' : 'en',
    direction: isArabicSession() ? 'rtl' : 'ltr',
    labels: {
      previousMonth: controlNames.previousMonth(),
      nextMonth: controlNames.nextMonth(),
      month: controlNames.month(),
      year: controlNames.year(),
      day: controlNames.day(),
      done: controlNames.done(),
    },
  });
  if (chosen !== undefined) presenter.chooseBirthday(chosen);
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
