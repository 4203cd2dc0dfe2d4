/*
 * Draws the reset sheet: a header with back and close, then a body that follows the presenter.
 * ResetPasswordView lays out the frame and lets GlobalScreen supply the presenter registered under
 * its class. Confirmation watches the busy flag and swaps between a spinner and the confirmation
 * with its two buttons. Taps come from ResetPasswordInteractor, so nothing here navigates or sends
 * a request itself.
 */
import { observer } from 'mobx-react-lite';
import { CtaStringExtensions } from '../../../utils/global/global_widgets/cta_buttons.tsx';
import { controlNames } from '../../../utils/global/global_widgets/control_names.ts';
import { GlobalDivider } from '../../../utils/global/global_widgets/global_divider.tsx';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { cancel, navigationArrow } from '../../../utils/global/global_widgets/icons/icons.tsx';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { ResetPasswordInteractor } from '../interactor/reset_password_interactor.ts';
import { ResetPasswordPresenter } from '../presenter/reset_password_presenter.ts';

/**
 * Keeps the element in the accessibility tree while showing nothing: one pixel, clipped away.
 * Using display none would hide it from screen readers too.
 */
const visuallyHidden = {
  position: 'absolute',
  inlineSize: 1,
  blockSize: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
} as const;

/**
 * A 44 by 44 box around each icon, so the tap area is larger than the drawing inside it.
 */
const iconBox = { display: 'grid', placeItems: 'center', inlineSize: 44, blockSize: 44 } as const;

/**
 * Decorative only, hence aria-hidden; the paragraph beside it carries the message. The circle of
 * radius 28 centred at 28 fills the 56 by 56 view box exactly.
 */
function CheckMark() {
  return (
    <svg aria-hidden width="56" height="56" viewBox="0 0 56 56">
      <circle cx="28" cy="28" r="28" fill="#E6F4EA" />
      <path d="M17 29l7 7 15-15" fill="none" stroke="#116530" strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The observer wrapper makes this component redraw when isLoading changes. The flag has to be read
 * in here, since ResetPasswordView is not an observer.
 */
const Confirmation = observer(function Confirmation({
  presenter,
  identifier,
}: {
  presenter: ResetPasswordPresenter;
  identifier: string;
}) {
  // The route starts the request before it opens the sheet, so the first drawing is normally the
  // spinner. A resend raises the flag again and brings the spinner back in place of the buttons,
  // which also keeps resend from being tapped twice during one request.
  if (presenter.isLoading) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', paddingBlock: 16 }}>{circularProgress()}</div>
    );
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: 20 }}>
      <CheckMark />
      <p style={{ margin: 0, textAlign: 'center' }}>
        {text(tr('forgotPasswordSentEmail')).bodyMedium().make()}
        <b>{identifier}</b>
      </p>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12, inlineSize: '100%' }}>
        {CtaStringExtensions.ctaOutline(tr('resend'), ResetPasswordInteractor.onResendClick(identifier))}
        {CtaStringExtensions.ctaActive(tr('signInCTA'), ResetPasswordInteractor.onLoginClick())}
      </div>
    </div>
  );
});

/** The reset sheet: the e-mail went to the identifier; resend it, or go back to signing in. */
export function ResetPasswordView({ identifier }: { identifier: string }) {
  // The section's label and the hidden heading use the same translated text, so both name the
  // sheet alike.
  return (
    <section aria-label={tr('resetPassword')} style={{ display: 'flex', flexDirection: 'column' }}>
      <header style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: 8 }}>
        <TapArea click={ResetPasswordInteractor.onBackClick()} label={controlNames.back()}>
          <span style={iconBox}>{navigationArrow()}</span>
        </TapArea>
        <TapArea click={ResetPasswordInteractor.onCancelClick()} label={controlNames.close()}>
          <span style={iconBox}>{cancel()}</span>
        </TapArea>
      </header>
      <GlobalDivider thickness={1} />
      {/* The sheet is named by its heading; the design shows none, so it is there for readers only. */}
      <h2 style={visuallyHidden}>{tr('resetPassword')}</h2>
      <GlobalScreen
        kind={ResetPasswordPresenter}
        builder={(presenter) => <Confirmation presenter={presenter} identifier={identifier} />}
      />
    </section>
  );
}
