/*
 * Draws the birthday step of the profile task. A tap on the field opens the picker, the chosen day
 * goes to the presenter, and the field shows what the presenter's `birthdayController` holds, so
 * this component keeps no date of its own. The button passes the presenter and `pages` to the
 * interactor, which handles the continue click.
 */
import { observer } from 'mobx-react-lite';
import { CtaStringExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import { openBirthdayPicker } from '../../../../utils/global/global_widgets/date_picker/date_picker.ts';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { GlobalInputText } from '../../../../utils/global/global_widgets/input_text/global_input_text.tsx';
import { zerivCoinsConfigHelper } from '../../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { ProfileInteractor } from '../../interactor/profile_interactor.ts';
import type { ProfilePages, ProfileUpdatePresenter } from '../../presenter/profile_update_presenter.ts';
import { PageButton } from './gender_update.tsx';

/** The birth-date field, read only: a tap opens the picker on `selectedDate`; the button sends the date. */
export const BirthdayUpdateWidget = observer(function BirthdayUpdateWidget({
  presenter,
  pages,
}: {
  /**
   * Holds the date, the field's controller and the loading flag, so the step can be unmounted
   * without losing them.
   */
  presenter: ProfileUpdatePresenter;
  pages: ProfilePages;
}) {
  // `selectedDate` and `today` are read when the tap happens, not when the page is drawn, so the
  // picker starts from the latest choice. The returned promise is dropped because the day arrives
  // through `onTaken`.
  const open = () =>
    void openBirthdayPicker({
      title: tr('selectDate'),
      selected: presenter.selectedDate,
      today: presenter.today,
      onTaken: (day) => presenter.chooseBirthday(day),
    });
  // The field itself takes the tap; the calendar icon is a plain span hidden from assistive
  // technology, not a second button.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', minBlockSize: '100%' }}
      data-testid="birthdate-page"
    >
      <div style={{ paddingInline: 15 }}>
        <GlobalInputText
          label={tr('selectDate')}
          hint={tr('enterBirthdate')}
          readOnly
          controller={presenter.birthdayController}
          onTap={open}
          suffix={
            <span style={{ display: 'grid', placeItems: 'center', padding: 12 }} aria-hidden="true">
              <GlobalSvg path="assets/svgs/profile_calendar.svg" size={20} />
            </span>
          }
        />
      </div>
      <PageButton>
        {CtaStringExtensions.ctaActive(
          zerivCoinsConfigHelper().getTranslations('nextKey'),
          ProfileInteractor.birthdateContinueClick(presenter, pages),
          { loading: presenter.isLoading },
        )}
      </PageButton>
    </div>
  );
});
