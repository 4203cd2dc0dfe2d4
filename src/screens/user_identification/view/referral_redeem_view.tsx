/*
 * Draws the page that greets a referred user with a gift and asks for an e-mail address or mobile
 * number, with social sign-in and a skip link as other ways on. The whole page works on one
 * UserIdenPresenter, taken from the registry when the view mounts. Typed text lives in its
 * idenController; each edit is copied to the presenter's identifier and then checked by the form.
 * The continue click receives that form, and saving the form is what turns the sign-in into one by
 * e-mail.
 */
import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import { useEffect, useState } from 'react';
import { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { runningOs } from '../../../platform/os/index.ts';
import { useRegistry } from '../../../platform/registry/index.ts';
import { isValidEmailAddress } from '../../../utils/global/extensions/email_address.ts';
import { CtaStringExtensions } from '../../../utils/global/global_widgets/cta_buttons.tsx';
import { assetUrl } from '../../../utils/global/global_widgets/global_svg.tsx';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { FormController } from '../../../utils/global/global_widgets/input_text/form_controller.ts';
import { GlobalForm } from '../../../utils/global/global_widgets/input_text/global_form.tsx';
import { GlobalInputText } from '../../../utils/global/global_widgets/input_text/global_input_text.tsx';
import { TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { getMobileNumber, typedMobileNumber } from '../../../utils/mobile_numer/mobile_number_format.ts';
import { getNumberTextHint } from '../../../utils/mobile_numer/mobile_number_length_utils.ts';
import { setCurrentScreen } from '../../../utils/screen_name/screen_name.ts';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import {
  referralConfigPresenter,
  ReferralScreenType,
} from '../../../utils/referral/referral_config_presenter.ts';
import { UserIdenInteractor } from '../interactor/user_iden_interactor.ts';
import { UserIdenPresenter } from '../presenter/user_iden_presenter.ts';
import { orView } from '../../../utils/global/global_widgets/or_view.tsx';
import { appleButton, googleButton } from './components/social_login.tsx';
import { continueModelName, giftTextKey } from '../../referral_redeem/entity/redeem_arguments.ts';
import './referral_redeem_view.css';

/**
 * These texts come from the referral configuration for the redeem screen, while the field label
 * and the continue button use the general tr lookup.
 */
const redeem = (key: string) =>
  referralConfigPresenter().getReferralTranslations(key, ReferralScreenType.redeemScreen);

/** The identifier as typed for an e-mail sign-in, else in the stored form of a mobile number. */
function keepIdentifier(presenter: UserIdenPresenter, input: string): void {
  // The stored loginType picks the branch, not the look of the input: unless it is 'EMAIL_LOGIN',
  // even text holding an "@" goes through the mobile number conversion.
  presenter.identifier =
    presenter.loginType === 'EMAIL_LOGIN' ? input : getMobileNumber(typedMobileNumber(input));
}

/** The field as the form saves it: an e-mail address makes the sign-in one by e-mail. */
function saveInput(presenter: UserIdenPresenter, input: string): void {
  // loginType has to be set before keepIdentifier reads it. In the reverse order the first e-mail
  // address saved would be converted as if it were a mobile number.
  if (isValidEmailAddress(input)) presenter.loginType = 'EMAIL_LOGIN';
  keepIdentifier(presenter, input);
}

const Continue = observer(function Continue({
  presenter,
  form,
}: {
  presenter: UserIdenPresenter;
  form: FormController;
}) {
  // The click is built anew on each draw, because the model name is worked out from the text at
  // that moment. Reading the text inside the observer ties the button to later edits.
  const click = UserIdenInteractor.onContinueClick(
    form,
    EventAction.home,
    continueModelName(presenter.idenController.text),
  );
  return CtaStringExtensions.ctaActive(tr('continue'), click, { loading: presenter.isLoading });
});

function RedeemForm({ presenter }: { presenter: UserIdenPresenter }) {
  // The initialiser runs on the first draw only, so the form, the reaction and the continue click
  // share one controller for as long as the form is mounted.
  const [form] = useState(() => new FormController());
  // The form checks itself as the shopper types.
  useEffect(
    () =>
      reaction(
        () => presenter.idenController.text,
        (input) => {
          // The identifier is written first, so it already matches the text when the validators
          // run. A MobX reaction skips the starting value, so text present at mount is neither
          // kept nor checked here until it is edited. The effect returns the reaction's disposer,
          // which ends it on unmount.
          keepIdentifier(presenter, input);
          form.validate();
        },
      ),
    [presenter, form],
  );
  return (
    <GlobalForm controller={form}>
      <div className="redeem-form">
        <GlobalInputText
          label={tr('verificationLabel')}
          hint={getNumberTextHint('userIdentificationBottomsheetEmailHint')}
          keyboardType="emailAddress"
          controller={presenter.idenController}
          focusNode={presenter.focusNode}
          validator={(value) => presenter.validate(value)}
          onSaved={(value) => saveInput(presenter, value)}
        />
        <div style={{ blockSize: 16 }} />
        <Continue presenter={presenter} form={form} />
      </div>
    </GlobalForm>
  );
}

/** The "or" line once Google, or Apple on an iPhone, is on; then the Google and the Apple buttons. */
const RedeemSocial = observer(function RedeemSocial({ presenter }: { presenter: UserIdenPresenter }) {
  const apple = presenter.showAppleSignIn && runningOs() === 'ios';
  // Without this exit the "or" line could stand with no button under it. With Google off and Apple
  // on, 'web' gives null while 'ios' draws the block.
  if (!presenter.showGoogleSignIn && !apple) return null;
  return (
    <div data-testid="redeem-social">
      <div style={{ padding: '0 15px 8px' }}>{orView()}</div>
      <div style={{ display: 'flex', justifyContent: 'center', gap: 16 }}>
        {presenter.showGoogleSignIn && googleButton(EventAction.home)}
        {presenter.showAppleSignIn && appleButton(EventAction.home)}
      </div>
    </div>
  );
});

/**
 * The gift line depends on presenter.isVideo, through the key that giftTextKey returns for it.
 */
function RedeemContent({ presenter }: { presenter: UserIdenPresenter }) {
  return (
    <div className="redeem-list" data-testid="redeem-page">
      <div style={{ blockSize: 40 }} />
      <img
        className="redeem-picture"
        src={assetUrl('assets/images/congratulation.png')}
        alt=""
        height={150}
      />
      <div style={{ blockSize: 8 }} />
      <div className="redeem-column">
        <h1 className="redeem-heading">{text(redeem('congratulations')).bodyLarge().center().make()}</h1>
        <div className="redeem-gift" data-testid="redeem-gift">
          {text(redeem(giftTextKey(presenter.isVideo)))
            .bodySmall({ color: cg.greyDark })
            .center()
            .make()}
        </div>
        <div style={{ blockSize: 24 }} />
        <RedeemForm presenter={presenter} />
        <div style={{ blockSize: 8 }} />
        <RedeemSocial presenter={presenter} />
        <div style={{ blockSize: 24 }} />
        <TapArea click={UserIdenInteractor.onSkipClick()}>
          <span className="redeem-skip" data-testid="redeem-skip">
            {text(redeem('skip')).bodySmall().underline().center().make()}
          </span>
        </TapArea>
      </div>
    </div>
  );
}

/** "/referral/redeem": a new user greeted with a friend's gift, asked to sign up or to skip. */
export function ReferralRedeemView() {
  const scoped = useRegistry();
  // Looked up once and kept, so later draws stay on the same presenter and the text typed into it.
  const [presenter] = useState(() => scoped.find(UserIdenPresenter));
  // The empty dependency list names the screen once per mount, not on every redraw.
  useEffect(() => setCurrentScreen('Referral_Redeem_Screen'), []);
  return (
    <div dir={store().textDirection} className="redeem-screen">
      <GlobalScreen kind={UserIdenPresenter} builder={() => <RedeemContent presenter={presenter} />} />
    </div>
  );
}
