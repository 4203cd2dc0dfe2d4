import type { ReactNode } from 'react';
import type { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { ScreenPart } from '../../../utils/global/helpers/screen_part.ts';

type Action = (typeof EventAction)[keyof typeof EventAction];

/** The sign-in entry's social buttons, each signing in through the entry presenter under the sheet. */
export interface SocialButtons {
  apple(action: Action, passwordLabel: string): ReactNode;
  google(action: Action, isFromPassword: boolean, passwordLabel: string): ReactNode;
  whatsapp(action: Action, passwordLabel: string): ReactNode;
}

/** Lent by the sign-in flow as it is defined, for the password sheet that offers the way back in. */
export const socialButtons = new ScreenPart<SocialButtons>('The social buttons of the sign-in entry');
