import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import type { EventAction } from '../../../../marketing/firebase/firebase_event_enums.ts';
import { runningOs } from '../../../../platform/os/index.ts';
import { circularProgress } from '../../../../utils/global/global_widgets/progress/circular_progress.tsx';
import type { UserIdenPresenter } from '../../presenter/user_iden_presenter.ts';
import { orView } from '../../../../utils/global/global_widgets/or_view.tsx';
import * as older from './social_login.tsx';
import * as newer from './social_login_v2.tsx';

type Action = (typeof EventAction)[keyof typeof EventAction];

/** Whether the sheet offers a social way in at all: Google or WhatsApp on, or Apple on an iPhone. */
export function showsSocialBlock(presenter: UserIdenPresenter): boolean {
  return (
    presenter.showGoogleSignIn ||
    presenter.whatsappSignInEnabled ||
    (runningOs() === 'ios' && presenter.showAppleSignIn)
  );
}

/** A button, or a spinner in its place while its sign-in runs. */
const orLoading = (loading: boolean, button: ReactNode) => (loading ? circularProgress() : button);

function buttonsOf(presenter: UserIdenPresenter, action: Action, design: 'older' | 'newer'): ReactNode[] {
  const made = design === 'older' ? older : newer;
  const buttons: ReactNode[] = [];
  if (presenter.showAppleSignIn)
    buttons.push(<span key="apple">{orLoading(presenter.appleLoading, made.appleButton(action))}</span>);
  if (presenter.showGoogleSignIn)
    buttons.push(<span key="google">{orLoading(presenter.googleLoading, made.googleButton(action))}</span>);
  if (presenter.showWhatsappSignIn || presenter.showWhatsappOtp)
    buttons.push(
      <span key="whatsapp">{orLoading(presenter.whatsappLoading, made.whatsappButton(action))}</span>,
    );
  return buttons;
}

/**
 * The entry sheet's social sign-in: Apple, Google and WhatsApp as offered, then the "or" line. The older
 * design sets the pictures side by side in a centred row, the newer stacks its full-width buttons.
 */
export const SocialBlock = observer(function SocialBlock({
  presenter,
  action,
  design,
}: {
  presenter: UserIdenPresenter;
  action: Action;
  design: 'older' | 'newer';
}) {
  if (!showsSocialBlock(presenter)) return null;
  const row: CSSProperties =
    design === 'older'
      ? { display: 'flex', justifyContent: 'center', gap: 16 }
      : { display: 'flex', flexDirection: 'column', gap: 10 };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }} data-testid="social-block">
      <div style={row}>{buttonsOf(presenter, action, design)}</div>
      {orView()}
    </div>
  );
});
