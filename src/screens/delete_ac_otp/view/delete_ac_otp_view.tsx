/*
 * Draws the code step from its presenter: heading, code field and countdown or resend link in the
 * body, and the verify button in the bar below. Typing goes into the presenter's text controller,
 * whose text is copied to the code that decides whether the button is active. Taps go through the
 * interactor, which calls back into the presenter. The pieces are separate observers, so a tick of
 * the countdown redraws the resend line without the code field.
 */
import { observer } from 'mobx-react-lite';
import { CodeEntry } from '../../../platform/code_entry/index.tsx';
import { keptCode } from '../../../utils/global/global_widgets/input_text/field_edit.ts';
import { hideKeyboard } from '../../../platform/keyboard/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { customDecoration } from '../../../utils/global/extensions/custom_decoration.ts';
import { getMasekedMobile } from '../../../utils/global/extensions/masked_mobile.ts';
import { CtaStringExtensions } from '../../../utils/global/global_widgets/cta_buttons.tsx';
import { GlobalDivider } from '../../../utils/global/global_widgets/global_divider.tsx';
import { globalScaffold } from '../../../utils/global/global_widgets/global_scaffold.tsx';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { deleteUserHelper } from '../../../utils/global/helpers/delete_user_helper.ts';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { FontThickness, UnderLineType } from '../../../utils/global/style_guide/global_text_style.ts';
import { userEmail, userMobile } from '../../../utils/shared_preference/shared_preference.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { DeleteAcOtpInteractor } from '../interactor/delete_ac_otp_interactor.ts';
import { DeleteAcOtpPresenter, otpSubHeading } from '../presenter/delete_ac_otp_presenter.ts';

/**
 * The presenter holds the state and the interactor the taps; both are handed down together so that
 * each piece works on the same pair.
 */
type Parts = { readonly presenter: DeleteAcOtpPresenter; readonly interactor: DeleteAcOtpInteractor };

/** The verify button before the fourth digit: drawn, but a tap does nothing. */
const inert = new ClickFunction({ label: '' });

/**
 * The fixed flex keeps the gap at its full height when the column around it runs short of room.
 */
const Gap = ({ size }: { size: number }) => <div style={{ height: size, flex: 'none' }} />;

/**
 * Shows one of two things: the seconds left while the count is above 0, so "1" is the last number
 * seen, then the link. A resend that went out sets the count to 30 and brings the countdown back.
 */
const ResendLine = observer(function ResendLine({ presenter, interactor }: Parts) {
  // The value is not used. Reading it subscribes this piece to the counter, so it draws again once
  // the deletion texts have arrived.
  void presenter.textsRead;
  if (presenter.countdown > 0)
    return (
      <div data-testid="delete-otp-countdown">
        {text(`${tr('Resend_after')}${presenter.countdown}${tr('Resend_sec')}`)
          .bodySmall()
          .make()}
      </div>
    );
  const screen = deleteUserHelper().otpScreen;
  // The decoration travels inside the returned text, which is why it can be joined to the plain
  // question below and only this part is underlined and marked for the tap.
  const resend = customDecoration(screen.resend ?? '', {
    isClickable: true,
    underline: { color: cg.charcoal, type: UnderLineType.plain },
  });
  // The minimum height leaves the short line a comfortable area to tap.
  return (
    <div data-testid="delete-otp-resend" style={{ minBlockSize: 44, display: 'flex', alignItems: 'center' }}>
      {text(`${screen.didntReceive ?? ''} ${resend}`)
        .bodySmall()
        .spanClick(interactor.onResendClick())
        .make()}
    </div>
  );
});

/**
 * The left-to-right direction holds the digits in typing order when the app is shown in a
 * right-to-left language. The controller's text is the value drawn, so clearing it on a resend
 * empties the boxes.
 */
const CodeField = observer(function CodeField({ presenter }: Parts) {
  return (
    <div data-testid="delete-otp-code" dir="ltr">
      <CodeEntry
        length={presenter.otpLength}
        value={presenter.otpController.text}
        onChange={(value) => presenter.otpController.setText(value)}
        keepTyped={keptCode(presenter.otpLength)}
        onComplete={(code) => {
          // Stores the finished code directly as well as through the controller. A keyboard that
          // fails to hide is ignored, as the code is already kept.
          presenter.setOtpText(code);
          void hideKeyboard().catch(() => undefined);
        }}
        label={deleteUserHelper().otpScreen.heading ?? ''}
        lineColor={cg.charcoal.css}
        centred
      />
    </div>
  );
});

/**
 * While the request runs, a progress mark takes the place of the whole body, code field included.
 * The typed text lives in the presenter, so after a wrong code the field comes back with it still
 * filled in.
 */
const Body = observer(function Body(parts: Parts) {
  const { presenter } = parts;
  void presenter.textsRead;
  if (presenter.verifying)
    return (
      <div style={{ display: 'grid', placeItems: 'center', minBlockSize: 200 }}>{circularProgress()}</div>
    );
  const screen = deleteUserHelper().otpScreen;
  // A text not yet read counts as empty, so the screen can be drawn before the deletion texts
  // arrive.
  const subHeading = otpSubHeading(screen.subHeading ?? '', userEmail(), getMasekedMobile(userMobile()));
  return (
    <div data-testid="delete-otp" style={{ display: 'flex', flexDirection: 'column', paddingInline: 15 }}>
      <Gap size={24} />
      <h2 style={{ margin: 0 }}>
        {text(screen.heading ?? '')
          .bodyMedium({ fontThickness: FontThickness.bold })
          .make()}
      </h2>
      <Gap size={8} />
      <div data-testid="delete-otp-sub-heading">{text(subHeading).caption({ color: cg.grey }).make()}</div>
      <Gap size={8} />
      <CodeField {...parts} />
      <Gap size={16} />
      <ResendLine {...parts} />
      <Gap size={8} />
    </div>
  );
});

/**
 * Sits outside the body and so stays in view during the request, with its loading state on.
 */
const VerifyButton = observer(function VerifyButton({ presenter, interactor }: Parts) {
  void presenter.textsRead;
  const label = deleteUserHelper().otpScreen.cta ?? '';
  // Only the length is compared: "123" gives the inactive button and "1234" the active one.
  // Whether the code is right is for the answer to tell.
  const complete = presenter.otpText.length === presenter.otpLength;
  return (
    <div data-testid="delete-otp-verify" data-active={complete} style={{ paddingInline: 15 }}>
      {complete
        ? CtaStringExtensions.ctaActive(label, interactor.onVerifyClick(), { loading: presenter.verifying })
        : CtaStringExtensions.ctaInactive(label, inert)}
    </div>
  );
});

/** The code step of the deletion: the code sent to the mobile, the resend countdown and the verify button. */
export function DeleteAcOtpView() {
  // Finds the presenter by its class, so it must be registered by the time this draws; the route's
  // binding does that.
  return (
    <GlobalScreen
      kind={DeleteAcOtpPresenter}
      builder={(presenter) => {
        // An interactor made anew on each build loses nothing, because it holds no state but the
        // presenter.
        const parts = { presenter, interactor: new DeleteAcOtpInteractor(presenter) };
        return globalScaffold(tr('deleteAccount'), <Body {...parts} />, {
          elevation: 0,
          bottomWidget: (
            <div>
              <Gap size={8} />
              <GlobalDivider thickness={1} color={cg.sand} />
              <Gap size={8} />
              <VerifyButton {...parts} />
            </div>
          ),
        });
      }}
    />
  );
}
