/*
 * Lays out the sheet: a header with a close control, a divider, then the hint, the number field
 * and the confirm button. Taps go to handlers of SocialMobileInteractor, and what they change in
 * the presenter comes back through observers. The presenter passed as a property serves the effect
 * that sets the login type, while the body uses the one GlobalScreen hands to its builder.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { CtaStringExtensions } from '../../../utils/global/global_widgets/cta_buttons.tsx';
import { controlNames } from '../../../utils/global/global_widgets/control_names.ts';
import { GlobalDivider } from '../../../utils/global/global_widgets/global_divider.tsx';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { cancel } from '../../../utils/global/global_widgets/icons/icons.tsx';
import { TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { SocialMobileInteractor } from '../interactor/social_mobile_interactor.ts';
import { SocialMobilePresenter } from '../presenter/social_mobile_presenter.ts';
import { mobileNumber } from './components/mobile_number.tsx';

function Header() {
  return (
    <header
      style={{ display: 'flex', alignItems: 'center', gap: 8, paddingBlock: 8, paddingInline: '20px 8px' }}
    >
      <h2 style={{ margin: 0, flex: 1 }}>{text(tr('enterPhoneNumber')).bodyLarge().make()}</h2>
      <TapArea click={SocialMobileInteractor.onCancelClick()} label={controlNames.close()}>
        <span style={{ display: 'grid', placeItems: 'center', inlineSize: 44, blockSize: 44 }}>
          {cancel()}
        </span>
      </TapArea>
    </header>
  );
}

/**
 * Being its own observer, the button follows isLoading, which the presenter raises before the
 * account check and lowers in a finally block, so it also recovers after a failure.
 */
const Confirm = observer(function Confirm({ presenter }: { presenter: SocialMobilePresenter }) {
  return CtaStringExtensions.ctaActive(tr('Confirm'), SocialMobileInteractor.verify(), {
    loading: presenter.isLoading,
  });
});

/** The sheet that asks a new social account for its mobile number. */
export function SocialMobileView({
  presenter,
  loginType,
}: {
  presenter: SocialMobilePresenter;
  loginType: string;
}) {
  // The sheet's own login type is the one the sign-in sends.
  useEffect(() => presenter.setLoginType(loginType), [presenter, loginType]);
  // GlobalScreen is given the presenter's class and not the instance, so the presenter has to be
  // registered before this view is drawn.
  return (
    <section aria-label={tr('enterPhoneNumber')}>
      <Header />
      <GlobalDivider thickness={1} />
      <GlobalScreen
        kind={SocialMobilePresenter}
        builder={(registered) => (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '16px 20px 24px' }}>
            {text(tr('otpLabel')).bodySmall().make()}
            {mobileNumber(registered)}
            <Confirm presenter={registered} />
          </div>
        )}
      />
    </section>
  );
}
