import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import { useEffect, type ReactNode } from 'react';
import type { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { CtaStringExtensions } from '../../../utils/global/global_widgets/cta_buttons.tsx';
import { controlNames } from '../../../utils/global/global_widgets/control_names.ts';
import { GlobalDivider } from '../../../utils/global/global_widgets/global_divider.tsx';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { loginCrossBtn } from '../../../utils/global/global_widgets/icons/icons.tsx';
import { GlobalForm } from '../../../utils/global/global_widgets/input_text/global_form.tsx';
import { GlobalInputText } from '../../../utils/global/global_widgets/input_text/global_input_text.tsx';
import { passwordSuffixIcon } from '../../../utils/global/global_widgets/input_text/password_suffix.tsx';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { useLentPart } from '../../../utils/global/helpers/use_lent_part.ts';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { userIdenPresenterKind } from '../../user_identification/entity/sign_in_resume.ts';
import { orView } from '../../../utils/global/global_widgets/or_view.tsx';
import { socialButtons } from '../../user_identification/entity/social_buttons_part.ts';
import { PasswordInteractor } from '../interactor/password_interactor.ts';
import { PasswordPresenter } from '../presenter/password_presenter.ts';
import { SheetTitleBar } from '../../../utils/global/global_widgets/sheet_title_bar.tsx';

type Action = (typeof EventAction)[keyof typeof EventAction];
type Design = 'older' | 'newer';

export interface PasswordSheetProps {
  mobileNumber: string;
  whatsAppOtpTitle: string;
  loginType: string;
  identifier: string;
  action: Action | undefined;
}

interface Drawn extends PasswordSheetProps {
  presenter: PasswordPresenter;
  design: Design;
}

const grey = '#777777';
const darkGrey = '#3B3B3B';
const clear = '#00FFFFFF';
const passwordAction = 'password' as Action;
/** The newer design's faded sign-in button takes no tap and reports none. */
const inert = new ClickFunction({ label: '' });

function Link({ click, children, color }: { click: ClickFunction; children: ReactNode; color?: string }) {
  return (
    <TapArea click={click} label="">
      <span
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          minBlockSize: 44,
          color,
          textDecoration: 'underline',
        }}
      >
        {children}
      </span>
    </TapArea>
  );
}

function Header({ design }: { design: Design }) {
  const title = tr('emptyBagLoginTitle');
  const close = (icon: ReactNode) => (
    <TapArea click={PasswordInteractor.onCancelClick()} label={controlNames.close()}>
      <span style={{ display: 'grid', placeItems: 'center', inlineSize: 44, blockSize: 44 }}>{icon}</span>
    </TapArea>
  );
  if (design === 'older') {
    return <SheetTitleBar title={title} close={PasswordInteractor.onCancelClick()} />;
  }
  return (
    <header style={{ position: 'relative', paddingBlock: 12 }}>
      <div style={{ blockSize: 56, display: 'grid', placeItems: 'center' }}>
        <h2 style={{ margin: 0 }}>{text(title).bodyLarge().center().make()}</h2>
      </div>
      <span
        aria-hidden
        style={{
          position: 'absolute',
          insetBlockStart: 12,
          insetInlineStart: 'calc(50% - 15px)',
          inlineSize: 30,
          blockSize: 5,
          borderRadius: 2.5,
          background: cg.stone.css,
        }}
      />
      <span style={{ position: 'absolute', insetInlineStart: 10, insetBlockStart: 10 }}>
        {close(loginCrossBtn())}
      </span>
    </header>
  );
}

/**
 * A social provider's way back in, as the account was made; shown only where the provider is offered:
 * its lead text, the provider's button and the "or" line.
 */
function ProviderBlock({ lead, gap, button }: { lead: string; gap: number; button: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {text(lead).bodySmall().make()}
      <div style={{ blockSize: gap }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>{button}</div>
      <div style={{ paddingBlock: 8 }}>{orView()}</div>
    </div>
  );
}

const ProviderBlocks = observer(function ProviderBlocks({ presenter }: { presenter: PasswordPresenter }) {
  const entry = registry().maybeFind(userIdenPresenterKind);
  const buttons = useLentPart(socialButtons);
  if (entry === undefined || buttons === undefined) return null;
  const entered = presenter.showPasswordEntry;
  const lower = entered ? 'withpassword' : 'withoutpassword';
  switch (presenter.signedInNowUsing) {
    case 1:
      return entry.showGoogleSignIn ? (
        <ProviderBlock
          lead={tr('googleSigninLbl')}
          gap={8}
          button={buttons.google(passwordAction, true, lower)}
        />
      ) : null;
    case 2:
      return entry.showAppleSignIn ? (
        <ProviderBlock
          lead={tr('appleSigninLbl')}
          gap={16}
          button={buttons.apple(passwordAction, entered ? 'withPassword' : 'withoutPassword')}
        />
      ) : null;
    case 3:
      return entry.isWhatsappInstalled && entry.whatsappSignInEnabled ? (
        <ProviderBlock
          lead={entry.whatsappSignInLabel}
          gap={8}
          button={buttons.whatsapp(passwordAction, lower)}
        />
      ) : null;
    default:
      return null;
  }
});

const SignInButton = observer(function SignInButton({
  presenter,
  design,
  loginType,
  identifier,
  action,
}: Drawn) {
  if (design === 'older') {
    return CtaStringExtensions.ctaActive(
      tr('signInCTA'),
      PasswordInteractor.onLoginClick(loginType, identifier, action),
      { loading: presenter.isLoading },
    );
  }
  if (!presenter.hasInput) {
    return (
      <div data-faded="" inert style={{ opacity: 0.2 }}>
        {CtaStringExtensions.ctaActiveNew(tr('signInCTA'), inert, cg.black)}
      </div>
    );
  }
  return CtaStringExtensions.ctaActiveNew(
    tr('signInCTA'),
    PasswordInteractor.onLoginClick(loginType, identifier, action),
    cg.black,
    { loading: presenter.isLoading },
  );
});

const ResetLink = observer(function ResetLink({
  presenter,
  identifier,
  google,
}: Drawn & { google: boolean }) {
  const click = PasswordInteractor.onResetpasswordClick(identifier);
  if (google) {
    return (
      <TapArea click={click} label="">
        <span style={{ display: 'inline-flex', alignItems: 'center', minBlockSize: 44 }}>
          {text(tr('resetPassword')).caption().make()}
        </span>
      </TapArea>
    );
  }
  // Hidden while a request runs, but it keeps its place and its tap.
  const busy = presenter.isLoading || presenter.otpLoading;
  return (
    <Link click={click} color={busy ? clear : darkGrey}>
      {text(tr('resetPassword')).caption().make()}
    </Link>
  );
});

const PasswordBlock = observer(function PasswordBlock(props: Drawn) {
  const { presenter } = props;
  const google = presenter.signedInNowUsing === 1;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <GlobalInputText
        label={tr('passwordBottomsheetPassword')}
        labelTrailing={<ResetLink {...props} google={google} />}
        hint={tr('passwordHint')}
        keyboardType="text"
        controller={presenter.passwordController}
        focusNode={presenter.focusNode}
        obscureText={presenter.isHidden}
        suffix={passwordSuffixIcon(PasswordInteractor.showHidePass(), presenter.isHidden)}
        validator={(value) => presenter.validatePassword(value)}
        onSaved={(value) => {
          presenter.password = value;
        }}
      />
      <SignInButton {...props} />
    </div>
  );
});

function SetPassword({ presenter, identifier, action }: Drawn) {
  if (presenter.signedInNowUsing === 1 || presenter.signedInNowUsing === 2) {
    const click =
      presenter.signedInNowUsing === 1
        ? PasswordInteractor.onSetPasswordClick(identifier, action ?? passwordAction)
        : PasswordInteractor.onResetpasswordClick(identifier);
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {text(tr('contEmail')).bodySmall().center().make()}
        <Link click={click}>{text(tr('setPassword')).bodyMedium().make()}</Link>
      </div>
    );
  }
  return <div style={{ textAlign: 'center' }}>{text(tr('setPassword')).bodyMedium().center().make()}</div>;
}

const Body = observer(function Body(props: Drawn) {
  const { presenter } = props;
  if (presenter.signedInNowUsing === 3) return <ProviderBlocks presenter={presenter} />;
  // The Apple variant follows the link's switch; the others keep the account's own.
  const entry = presenter.signedInNowUsing === 2 ? presenter.showPasswordEntry : presenter.passwordAvailable;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: presenter.signedInNowUsing === 2 ? 8 : 0 }}>
      <ProviderBlocks presenter={presenter} />
      {entry ? <PasswordBlock {...props} /> : <SetPassword {...props} />}
    </div>
  );
});

const OtpRoad = observer(function OtpRoad({ presenter, mobileNumber, whatsAppOtpTitle, design }: Drawn) {
  if (mobileNumber === '') return design === 'newer' ? <div style={{ blockSize: 6 }} /> : null;
  const title = presenter.signedInNowUsing === 3 ? whatsAppOtpTitle : tr('passwordBottomsheetOtpTitle');
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: design === 'newer' ? 6 : 0,
      }}
    >
      <span style={{ color: grey }}>{text(title).bodySmall().center().make()}</span>
      {presenter.otpLoading ? (
        circularProgress()
      ) : (
        <Link click={PasswordInteractor.onOtploginClick(mobileNumber)} color={cg.black.css}>
          {text(tr('passwordBottomsheetOtpCta')).bodyMedium().make()}
        </Link>
      )}
    </div>
  );
});

/** The form checks itself on every edit, so the newer button wakes with the first character. */
function useValidationOnEdit(presenter: PasswordPresenter): void {
  useEffect(
    () =>
      reaction(
        () => presenter.passwordController.text,
        () => presenter.formKey.validate(),
      ),
    [presenter],
  );
}

function PasswordForm(props: Drawn) {
  useValidationOnEdit(props.presenter);
  return (
    <GlobalForm controller={props.presenter.formKey}>
      <Body {...props} />
    </GlobalForm>
  );
}

function PasswordSheet(props: PasswordSheetProps & { design: Design }) {
  return (
    <section aria-label={tr('emptyBagLoginTitle')}>
      <Header design={props.design} />
      <GlobalDivider thickness={1} />
      <GlobalScreen
        kind={PasswordPresenter}
        builder={(presenter) => (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '16px 20px 24px' }}>
            <PasswordForm {...props} presenter={presenter} />
            <OtpRoad {...props} presenter={presenter} />
          </div>
        )}
      />
    </section>
  );
}

/** The older password sheet: its sign-in button always takes a tap; the check speaks for a short password. */
export function PasswordView(props: PasswordSheetProps) {
  return <PasswordSheet {...props} design="older" />;
}

/** The newer password sheet: a drag handle and a black sign-in button, faded until something is typed. */
export function PasswordViewV2(props: PasswordSheetProps) {
  return <PasswordSheet {...props} design="newer" />;
}
