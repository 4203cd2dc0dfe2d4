/*
 * Draws an invitation's registration as a full page, using the sheet's field components and terms
 * but its own button handler and a title from the referral programme. The presenter must be in the
 * registry before the page renders; the page then fills in the identification and asks for the
 * referral data if the rule is still a placeholder. The title and the button follow the state they
 * read while rendering.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { registry } from '../../../platform/registry/index.ts';
import { CtaStringExtensions } from '../../../utils/global/global_widgets/cta_buttons.tsx';
import { globalScaffold } from '../../../utils/global/global_widgets/global_scaffold.tsx';
import { GlobalForm } from '../../../utils/global/global_widgets/input_text/global_form.tsx';
import { setCurrentScreen } from '../../../utils/screen_name/screen_name.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { CreateUserInteractor } from '../interactor/create_user_interactor.ts';
import { CreateUserPresenter } from '../presenter/create_user_presenter.ts';
import { email } from './components/email_field.tsx';
import { fullName } from './components/full_name.tsx';
import { mobile } from './components/mobile_field.tsx';
import { password } from './components/password_field.tsx';
import { quietKeyboard, Terms } from './create_user_view.tsx';
import {
  referralConfigPresenter,
  ReferralScreenType,
  type ReferralConfigPresenter,
} from '../../../utils/referral/referral_config_presenter.ts';

/** The title's key: the coins programme and a video invitation each have their own. */
export function appBarKey(coins: boolean, video: boolean): string {
  // Coins are tested first, then video: coins without a video give 'sign_up_coin', neither gives
  // 'sing_up'. These are lookup keys, so their spelling must match the translations.
  if (coins) return video ? 'sign_up_video_coin' : 'sign_up_coin';
  return video ? 'sing_up_video' : 'sing_up';
}

function titleOf(referrals: ReferralConfigPresenter, presenter: CreateUserPresenter): string {
  // The programme's texts arrive with its configuration; the title is drawn again once it is ready.
  if (!referrals.isConfigReady) return '';
  return referrals.getReferralTranslations(
    appBarKey(referrals.enableReferralCoins, presenter.isVideo),
    ReferralScreenType.signUpScreen,
    { fontFixRequired: false },
  );
}

/**
 * Reads the loading flag itself, so the fields need not be redrawn when a request starts or ends.
 */
const CreateButton = observer(function CreateButton({ presenter }: { presenter: CreateUserPresenter }) {
  return CtaStringExtensions.ctaActive(tr('continue'), CreateUserInteractor.onReferralCreateUser(), {
    loading: presenter.isLoading,
  });
});

const Body = observer(function Body({ presenter }: { presenter: CreateUserPresenter }) {
  return (
    <div
      onClick={quietKeyboard}
      style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '16px 15px 16px' }}
    >
      <GlobalForm controller={presenter.formKey}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          {fullName(presenter)}
          {email(presenter, 'emailExample')}
          {/* An invitation always asks for the number before the password, never as optional. */}
          {mobile(presenter, 'phoneplaceHolder', 'enterNumber')}
          {password(presenter)}
        </div>
      </GlobalForm>
      <CreateButton presenter={presenter} />
      <Terms design="older" />
    </div>
  );
});

/**
 * Both come from the route's arguments and may be empty text.
 */
export interface ReferralCreateUserProps {
  identification: string;
  identificationType: string;
}

/** The full-page registration of a referral invitation. */
export const ReferralCreateUserView = observer(function ReferralCreateUserView({
  identification,
  identificationType,
}: ReferralCreateUserProps) {
  // Looked up once and kept in state, so a later change in the registry does not swap the
  // presenter under an open form. The result is used without a check, unlike the sheet's optional
  // lookups.
  const [presenter] = useState(() => registry().find(CreateUserPresenter));
  const referrals = referralConfigPresenter();
  useEffect(() => {
    setCurrentScreen('User_Registration_referral');
    // The type comes before the identification here, the reverse of the props' order. Both are
    // strings, so the type checker would not notice a swap.
    presenter.setIntialTextFiled(identificationType, identification, '');
    // The title names the invitation's amount, which comes with the programme's rule.
    if (referrals.referralRule.isPlaceholder) void referrals.getReferralData();
  }, [presenter, referrals, identification, identificationType]);
  // titleOf runs inside this observer's render, which lets the title move from empty to the
  // programme's text.
  return globalScaffold(titleOf(referrals, presenter), <Body presenter={presenter} />);
});
