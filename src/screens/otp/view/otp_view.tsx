/*
 * Draws the sheet in which a customer types a one-time code, in two designs that share one
 * component tree. OtpSheet lets GlobalScreen supply the presenter, and Content hands it down with
 * the arguments. Typed characters go into the presenter's text controller, the complete code goes
 * to setOtpText, and taps leave as ClickFunctions built by OtpInteractor. CodeField, VerifyButton
 * and ResendLine are MobX observers, so they redraw on the observable values they read. In the
 * older design the check waits for the button; in the newer one it also starts when the code is
 * complete.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CodeEntry } from '../../../platform/code_entry/index.tsx';
import { keptCode } from '../../../utils/global/global_widgets/input_text/field_edit.ts';
import { hideKeyboard } from '../../../platform/keyboard/index.ts';
import { CtaStringExtensions } from '../../../utils/global/global_widgets/cta_buttons.tsx';
import { controlNames } from '../../../utils/global/global_widgets/control_names.ts';
import { GlobalDivider } from '../../../utils/global/global_widgets/global_divider.tsx';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { cancel } from '../../../utils/global/global_widgets/icons/icons.tsx';
import { TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { Mode, type OtpSheetArguments } from '../entity/mode.ts';
import { OtpInteractor } from '../interactor/otp_interactor.ts';
import { OtpPresenter } from '../presenter/otp_presenter.ts';
import { SheetTitleBar } from '../../../utils/global/global_widgets/sheet_title_bar.tsx';

/**
 * Picks the header, the button's look, the mask and centring of the code boxes, and whether a
 * complete code starts the check by itself.
 */
type Design = 'older' | 'newer';

/** The verify button before the code is complete: drawn, but a tap does nothing. */
const inert = new ClickFunction({ label: '' });

interface SheetProps {
  args: OtpSheetArguments;
  design: Design;
}

/**
 * Uses || so that an empty title, and not only a missing one, falls back to the translated text.
 */
const titleOf = (args: OtpSheetArguments) => args.title || tr('verifyOTPTitle');

/**
 * The icon carries no text, so the label names the control; the grid box gives a small icon a 44
 * by 44 pixel touch area.
 */
function CloseControl() {
  return (
    <TapArea click={OtpInteractor.onCancelClick()} label={controlNames.close()}>
      <span style={{ display: 'grid', placeItems: 'center', inlineSize: 44, blockSize: 44 }}>{cancel()}</span>
    </TapArea>
  );
}

function Header({ args, design }: SheetProps) {
  if (design === 'older') {
    return <SheetTitleBar title={titleOf(args)} close={OtpInteractor.onCancelClick()} />;
  }
  // The relative position anchors the close control to this header. That control takes 8 + 44 = 52
  // pixels from the starting edge, so the title's 56 pixel side margins keep a long title clear of
  // it. The logical insets move it to the right in right-to-left languages.
  return (
    <header style={{ position: 'relative', paddingBlock: '8px 12px', textAlign: 'center' }}>
      <span
        aria-hidden
        style={{
          display: 'block',
          margin: '0 auto 8px',
          inlineSize: 40,
          blockSize: 4,
          borderRadius: 2,
          background: cg.stone.css,
        }}
      />
      <span style={{ position: 'absolute', insetInlineStart: 8, insetBlockStart: 8 }}>
        <CloseControl />
      </span>
      <h2 style={{ margin: '12px 56px 0' }}>{text(titleOf(args)).bodyLarge().center().make()}</h2>
    </header>
  );
}

/**
 * Shows either the countdown or the resend link, so a new code can't be asked for while seconds
 * remain.
 */
export const ResendLine = observer(function ResendLine({
  presenter,
  args,
}: {
  presenter: OtpPresenter;
  args: OtpSheetArguments;
}) {
  if (presenter.resendSeconds > 0) {
    // The number is joined to both texts without blanks, so any spacing has to come from the
    // translations themselves.
    return text(`${tr('Resend_after')}${presenter.resendSeconds}${tr('Resend_sec')}`)
      .bodySmall()
      .make();
  }
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 4, flexWrap: 'wrap' }}>
      {text(tr('didntReceiveCode')).bodySmall().make()}
      <TapArea click={OtpInteractor.onResendClick(args.mobileNumber)} label="">
        <span style={{ display: 'inline-flex', alignItems: 'center', minBlockSize: 44 }}>
          {text(tr('resendCode')).bodySmall().underline().make()}
        </span>
      </TapArea>
    </span>
  );
});

const VerifyButton = observer(function VerifyButton({
  presenter,
  args,
  design,
}: SheetProps & { presenter: OtpPresenter }) {
  // Reads the code stored by setOtpText, not the controller's text: with an otpLength of 4, three
  // stored characters leave the button inactive and four activate it.
  const complete = presenter.otpText.length === presenter.otpLength;
  // Built on each render so that it carries the current arguments, but attached only once the code
  // is complete.
  const click = OtpInteractor.onVerifyClick(
    args.mobileNumber,
    args.mode,
    args.customerData ?? {},
    args.worker,
  );
  if (design === 'older') {
    return complete
      ? CtaStringExtensions.ctaActive(tr('verify'), click, { loading: presenter.isVerifying })
      : CtaStringExtensions.ctaInactive(tr('verify'), inert, { disabled: true });
  }
  // The inert attribute takes the dimmed button out of focus order and hit testing, and the
  // do-nothing click backs that up.
  if (!complete) {
    return (
      <div inert style={{ opacity: 0.32 }}>
        {CtaStringExtensions.ctaActiveNew(tr('verify'), inert, undefined)}
      </div>
    );
  }
  return CtaStringExtensions.ctaActiveNew(tr('verify'), click, undefined, {
    loading: presenter.isVerifying,
    loadingText: true,
  });
});

export const CodeField = observer(function CodeField({
  presenter,
  args,
  design,
}: SheetProps & { presenter: OtpPresenter }) {
  // The code must be stored first: verifyClickFunction receives the number, mode, customer data
  // and worker, but not the code.
  const onComplete = (code: string) => {
    presenter.setOtpText(code);
    // Nothing waits for the keyboard, and a failure to hide it is swallowed so that it can't
    // surface as an unhandled rejection.
    void hideKeyboard().catch(() => undefined);
    if (design === 'newer') {
      void OtpInteractor.verifyClickFunction(
        args.mobileNumber,
        args.mode,
        args.customerData ?? {},
        args.worker,
      );
    }
  };
  // The controller's text is the single source of the shown value: each change is written there
  // and read back on the next render.
  return (
    <CodeEntry
      length={presenter.otpLength}
      value={presenter.otpController.text}
      onChange={(value) => presenter.otpController.setText(value)}
      keepTyped={keptCode(presenter.otpLength)}
      onComplete={onComplete}
      mask={design === 'newer' ? '●' : undefined}
      label={titleOf(args)}
      lineColor={cg.black.css}
      centred={design === 'newer'}
    />
  );
});

function Content({ presenter, args, design }: SheetProps & { presenter: OtpPresenter }): ReactNode {
  // A profile update shows no verify button here and no header in OtpSheet. For a social login the
  // 4 pixel spacer also brings one more 16 pixel gap, so it adds 20 pixels in all.
  const withButton = args.mode !== Mode.profileUpdate;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '16px 20px 24px' }}>
      {text(presenter.description(args.mobileNumber, args.description)).bodySmall().make()}
      <CodeField presenter={presenter} args={args} design={design} />
      {withButton && <VerifyButton presenter={presenter} args={args} design={design} />}
      <ResendLine presenter={presenter} args={args} />
      {args.mode === Mode.social_login && <span style={{ blockSize: 4 }} />}
      {args.canChangeMobileNumer === true && (
        <TapArea click={OtpInteractor.onChangeNumberClick()} label="">
          <span style={{ display: 'inline-flex', alignItems: 'center', minBlockSize: 44 }}>
            {text(tr('changeNumber')).bodySmall().underline().make()}
          </span>
        </TapArea>
      )}
    </div>
  );
}

/**
 * The header sits outside GlobalScreen because it needs only the arguments, not the presenter. The
 * section's label still names the sheet when a profile update leaves the header out.
 */
function OtpSheet({ args, design }: SheetProps) {
  return (
    <section aria-label={titleOf(args)}>
      {args.mode !== Mode.profileUpdate && <Header args={args} design={design} />}
      <GlobalDivider thickness={1} />
      <GlobalScreen
        kind={OtpPresenter}
        builder={(presenter) => <Content presenter={presenter} args={args} design={design} />}
      />
    </section>
  );
}

/** The older code sheet. */
export function OtpView({ args }: { args: OtpSheetArguments }) {
  return <OtpSheet args={args} design="older" />;
}

/** The newer code sheet: a drag handle, masked boxes in the middle, and the check at the fourth digit. */
export function OtpViewV2({ args }: { args: OtpSheetArguments }) {
  return <OtpSheet args={args} design="newer" />;
}
