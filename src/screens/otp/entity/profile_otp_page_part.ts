import type { ComponentType, ReactNode } from 'react';
import { ScreenPart } from '../../../utils/global/helpers/screen_part.ts';

/** What the phone verification hands its code page: the number, and the band its verify button sits in. */
export interface ProfileOtpPageProps {
  mobileNumber: string;
  ButtonBand: ComponentType<{ children: ReactNode }>;
}

/** The phone verification's code page; lent by the code screens as they are defined, after the first row. */
export const profileOtpPage = new ScreenPart<ComponentType<ProfileOtpPageProps>>(
  'The code page of the phone verification',
);
