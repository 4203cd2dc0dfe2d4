/*
 * Builds the picture-only sign-in buttons that SocialBlock sets side by side in the older design.
 * Each provider's function asks UserIdenInteractor for a click and hands it to one shared tappable
 * picture.
 */
import type { EventAction } from '../../../../marketing/firebase/firebase_event_enums.ts';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { UserIdenInteractor } from '../../interactor/user_iden_interactor.ts';
import { socialName, socialPicture, type SocialProvider } from './social_picture.tsx';

type Action = (typeof EventAction)[keyof typeof EventAction];

/** The older design's social button: the provider's picture alone, named for the reader. */
export function socialIconCTA(provider: SocialProvider, click: ClickFunction) {
  // The picture carries no text, so the translated provider name goes to TapArea as its label.
  return (
    <TapArea click={click} label={tr(socialName(provider))}>
      {socialPicture(provider)}
    </TapArea>
  );
}

export const appleButton = (action: Action, passwordLabel = '') =>
  socialIconCTA('apple', UserIdenInteractor.onAppleSignInClick(action, passwordLabel));

/**
 * Here the flag comes before the label, unlike in the other two buttons: a label passed second
 * would land in `isFromPassword`.
 */
export const googleButton = (action: Action, isFromPassword = false, passwordLabel = '') =>
  socialIconCTA('google', UserIdenInteractor.onGoogleSignInClick(action, isFromPassword, passwordLabel));

export const whatsappButton = (action: Action, passwordLabel = '') =>
  socialIconCTA('whatsapp', UserIdenInteractor.onWhatsappSignInClick(action, passwordLabel));
