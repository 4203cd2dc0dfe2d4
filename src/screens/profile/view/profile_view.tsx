/*
 * Draws the account profile page: rows leading to other pages, the editable form and the sign-out
 * control in the body, with the save button as a separate bottom widget. ProfileView receives the
 * presenter from GlobalScreen, builds an interactor on it and passes the pair down to the parts.
 * State is read from the presenter and taps go to click functions the interactor supplies, so the
 * components hold no state of their own. Region, the delete-user setting and a presenter flag
 * decide which optional rows appear.
 */
import { observer } from 'mobx-react-lite';
import { useBrowseTimerPresenter } from '../../browseTimer/entity/browse_timer_holder.ts';
import { hideKeyboard } from '../../../platform/keyboard/index.ts';
import { CtaStringExtensions } from '../../../utils/global/global_widgets/cta_buttons.tsx';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { GlobalDivider } from '../../../utils/global/global_widgets/global_divider.tsx';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { globalScaffold } from '../../../utils/global/global_widgets/global_scaffold.tsx';
import { GlobalForm } from '../../../utils/global/global_widgets/input_text/global_form.tsx';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { notificationHelper } from '../../../utils/global/helpers/notification_helper.ts';
import { deleteUserHelper } from '../../../utils/global/helpers/delete_user_helper.ts';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../utils/global/style_guide/global_text_style.ts';
import { values } from '../../../utils/global/values/values.ts';
import { zerivCoinsConfigHelper } from '../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { getRegion } from '../../../utils/shared_preference/shared_preference.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { ProfileInteractor } from '../interactor/profile_interactor.ts';
import { ProfilePresenter } from '../presenter/profile_presenter.ts';
import { BirthdayWidget } from './birthday_widget.tsx';
import { ChangePassword } from '../../../utils/global/global_widgets/change_password.tsx';
import { GenderWidget } from './gender_widget.tsx';
import { ListWidget } from '../../../utils/global/global_widgets/list_widget.tsx';
import { EmailField, FullNameField, MobileField } from './profile_fields.tsx';

/**
 * The interactor is built on this same presenter, so the two travel together; passing a part a
 * presenter from elsewhere would make its taps act on state it doesn't show.
 */
type Parts = { readonly presenter: ProfilePresenter; readonly interactor: ProfileInteractor };

/**
 * Thin separates rows inside a section, while the thicker divider below separates the sections
 * themselves.
 */
const Thin = () => <GlobalDivider thickness={1} color={cg.sand} />;
const Thick = () => <GlobalDivider thickness={8} color={cg.sand} />;
const Gap = () => <div style={{ height: 16 }} />;

/**
 * The fields are handed the presenter rather than values read here. This component is not an
 * observer, so an observable read directly in it would not redraw it on change. The gender group
 * repeats its visible heading as its accessible label, because the heading is plain text with no
 * link to the group.
 */
function ProfileForm({ presenter, interactor }: Parts) {
  return (
    <GlobalForm controller={presenter.formKey}>
      <div style={{ padding: 16 }}>
        <FullNameField presenter={presenter} />
        <Gap />
        <EmailField presenter={presenter} />
        <MobileField presenter={presenter} />
        <Gap />
        <Thin />
        <Gap />
        {text(tr('gender_title')).bodySmall({ fontThickness: FontThickness.bold }).make()}
        <Gap />
        <div role="group" aria-label={tr('gender_title')} style={{ display: 'flex' }}>
          {values.genderList.map((gender) => (
            <GenderWidget key={gender.id} gender={gender} presenter={presenter} interactor={interactor} />
          ))}
        </div>
        <Thin />
        <BirthdayWidget presenter={presenter} />
      </div>
    </GlobalForm>
  );
}

/**
 * The slot brings its own leading divider, and the body draws another after it. When the flag is
 * off both the row and its divider vanish, leaving a single line between the form and the privacy
 * row.
 */
function SizeProfileSlot({ presenter, interactor }: Parts) {
  if (!presenter.showSizeProfile) return null;
  return (
    <>
      <Thin />
      <ListWidget
        icon="icon-size-profile"
        title={zerivCoinsConfigHelper().getTranslations('sizeProfile')}
        click={interactor.sizeProfileClick()}
      />
    </>
  );
}

/**
 * While loggingOut is set the progress indicator replaces the tap area, so a second tap cannot
 * start another sign-out. Both branches keep the same minimum height of 56, which limits layout
 * shift when they swap.
 */
const SignOutSlot = observer(function SignOutSlot({ presenter, interactor }: Parts) {
  // Called ahead of the early return because a hook must run on every render, even when the
  // indicator is shown and the timer goes unused.
  const browseTimer = useBrowseTimerPresenter();
  if (presenter.loggingOut)
    return (
      <div
        data-testid="profile-signing-out"
        style={{ display: 'grid', placeItems: 'center', minBlockSize: 56 }}
      >
        {circularProgress()}
      </div>
    );
  return (
    <TapArea click={interactor.onLogoutClick(browseTimer)}>
      <div style={{ display: 'grid', placeItems: 'center', minBlockSize: 56 }}>
        {text(tr('logOut').toUpperCase()).bodyMedium({ fontThickness: FontThickness.bold }).center().make()}
      </div>
    </TapArea>
  );
});

/**
 * Shared by every inactive render, as it carries no action and depends on nothing from the
 * presenter.
 */
const inactive = new ClickFunction({ label: '' });

/**
 * dataChanged is tested first, so saving shows as loading only while there are changes: if
 * dataChanged turns false during a save, the inactive button appears at once.
 */
const SaveButton = observer(function SaveButton({ presenter, interactor }: Parts) {
  const label = tr('saveChanges');
  return (
    <div data-testid="profile-save" data-active={presenter.dataChanged} style={{ paddingBlockStart: 8 }}>
      {presenter.dataChanged
        ? CtaStringExtensions.ctaActive(label, interactor.onSaveChanges(), { loading: presenter.saving })
        : CtaStringExtensions.ctaInactive(label, inactive)}
    </div>
  );
});

/**
 * Clicks on the rows and fields bubble up to the outer element, so a tap inside the body also
 * hides the keyboard unless a child stops it; the returned promise is deliberately not awaited.
 * The saved-cards row is wrapped together with its divider, so leaving it out for the 'in' region
 * doesn't put two dividers side by side. The password row shows only while the delete-user helper
 * is disabled.
 */
const ProfileBody = observer(function ProfileBody(parts: Parts) {
  const { interactor } = parts;
  return (
    <div data-testid="profile" onClick={() => void hideKeyboard()} role="presentation">
      <ListWidget
        icon="icon-address"
        title={tr('myAddress')}
        click={interactor.allAddressClick()}
        testId="profile-addresses"
      />
      <Thin />
      {getRegion() !== 'in' && (
        <>
          <ListWidget
            icon="icon-payments"
            title={tr('savedCards')}
            click={interactor.savedCardsClick()}
            testId="profile-saved-cards"
          />
          <Thin />
        </>
      )}
      {!deleteUserHelper().enabled && <ChangePassword interactor={interactor} />}
      <Thick />
      <ListWidget icon="icon-user" title={tr('myProfileDetails')} arrow={false} />
      <Thin />
      <ProfileForm {...parts} />
      <SizeProfileSlot {...parts} />
      <Thin />
      <ListWidget icon="icon-lock" title={tr('privacy')} click={interactor.securityClick()} />
      <Thin />
      <ListWidget
        icon="icon-notifications"
        title={notificationHelper().title}
        click={interactor.notificationClick()}
      />
      <Thick />
      <SignOutSlot {...parts} />
    </div>
  );
});

/** The profile screen: the rows to the account pages, the profile form, the sign-out and the save button. */
export function ProfileView() {
  return (
    <GlobalScreen
      kind={ProfilePresenter}
      builder={(presenter) => {
        // A new interactor is made each time the builder runs, so anything that must survive a
        // redraw belongs in the presenter.
        const parts = { presenter, interactor: new ProfileInteractor(presenter) };
        // The save button sits beside the body rather than inside it, so its clicks don't pass
        // through the body's keyboard-hiding handler.
        return globalScaffold(tr('myProfile'), <ProfileBody {...parts} />, {
          bottomWidget: (
            <div>
              <Thin />
              <SaveButton {...parts} />
            </div>
          ),
        });
      }}
    />
  );
}
