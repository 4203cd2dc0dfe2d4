/*
 * Builds the full-width sign-in buttons that SocialBlock stacks in the newer design. It exports
 * the same function names as the older module, and SocialBlock picks one module or the other and
 * calls either with the action alone, so the names and that first parameter must stay alike in
 * both.
 */
import type { EventAction } from '../../../../marketing/firebase/firebase_event_enums.ts';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { UserIdenInteractor } from '../../interactor/user_iden_interactor.ts';
import { socialName, socialPicture, type SocialProvider } from './social_picture.tsx';

type Action = (typeof EventAction)[keyof typeof EventAction];

/** The newer design's social button: full width, 44 high, outlined, the picture then the provider's words. */
export function socialIconCTA(provider: SocialProvider, click: ClickFunction) {
  // Apple's button is white on black, the others black on white; this one flag sets both
  // background and text colour, which must change together to stay readable.
  const dark = provider === 'apple';
  // With border-box sizing the 44 includes the 1px border at top and bottom, leaving 42 for the
  // content. The visible words name the button, so TapArea gets no label.
  return (
    <TapArea click={click}>
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 10,
          blockSize: 44,
          boxSizing: 'border-box',
          border: `1px solid ${cg.black.css}`,
          borderRadius: 10,
          background: dark ? cg.black.css : cg.white.css,
          boxShadow: provider === 'google' ? '0 0.75px 1.5px rgba(0, 0, 0, 0.3)' : undefined,
        }}
      >
        {socialPicture(provider)}
        {text(tr(socialName(provider)))
          .bodySmall({ color: dark ? cg.white : cg.black })
          .make()}
      </span>
    </TapArea>
  );
}

/**
 * Takes no password label, unlike the older design's button, so the interactor's own default
 * applies.
 */
export const appleButton = (action: Action) =>
  socialIconCTA('apple', UserIdenInteractor.onAppleSignInClick(action));

export const googleButton = (action: Action) =>
  socialIconCTA('google', UserIdenInteractor.onGoogleSignInClick(action));

export const whatsappButton = (action: Action) =>
  socialIconCTA('whatsapp', UserIdenInteractor.onWhatsappSignInClick(action));
