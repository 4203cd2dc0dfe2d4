import type { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { LateKind } from '../../../platform/registry/index.ts';
import type { FocusHandle } from '../../../utils/global/global_widgets/input_text/text_controller.ts';

type Action = (typeof EventAction)[keyof typeof EventAction];

/** What a withdrawal reads of the sign-in entry presenter to repeat its last social sign-in. */
export interface SocialSignInResume {
  readonly loginType: string;
  readonly identifier: string;
  readonly socialToken: string;
  readonly fullName: string;
  readonly socialProvider: string;
  readonly loginAction: Action | undefined;
  readonly isFromPassword: boolean;
  loginApiCall(
    signIn: {
      loginType: string;
      identifier: string;
      token: string;
      name: string;
      loaderKind: string;
      action: Action | undefined;
    },
    options?: { isFromPassword?: boolean },
  ): Promise<void>;
}

/**
 * What the password sheet reads of the sign-in entry presenter under it: the entry field it gives the
 * focus back to, and the providers the entry offers.
 */
export interface SignInEntryView extends SocialSignInResume {
  readonly focusNode: FocusHandle;
  readonly showGoogleSignIn: boolean;
  readonly showAppleSignIn: boolean;
  readonly isWhatsappInstalled: boolean;
  readonly whatsappSignInEnabled: boolean;
  readonly whatsappSignInLabel: string;
}

/** The sign-in entry presenter's class; its module provides it as it loads. */
export const userIdenPresenterKind = new LateKind<SignInEntryView>('UserIdenPresenter');

/** What a withdrawal reads of the password sheet's presenter to repeat its last password sign-in. */
export interface PasswordSignInResume {
  readonly loginType: string | undefined;
  readonly identifier: string | undefined;
  loginApiCall(loginType: string, identifier: string): Promise<void>;
}

/** The password sheet's presenter class; its module provides it as it loads. */
export const passwordPresenterKind = new LateKind<PasswordSignInResume>('PasswordPresenter');
