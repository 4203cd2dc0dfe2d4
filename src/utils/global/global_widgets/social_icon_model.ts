import { createElement, type ReactNode } from 'react';
import { runningOs } from '../../../platform/os/index.ts';
import { urlLauncher } from '../../../platform/url_launcher/index.ts';
import { setting } from '../../flavor/deployment_settings.ts';
import { ClickFunction } from '../entities/click_function.ts';
import { GlobalSvg } from './global_svg.tsx';
import { tr } from '../../translations/translation_lookup.ts';
import { Log } from '../../log/log.ts';

/** One social icon of the account tab's foot: its picture, its name for screen readers and its tap. */
export interface SocialIconModel {
  icon: string;
  label: string;
  click: ClickFunction;
}

/** The first of the addresses that can be opened, outside the app; none opens nothing. */
async function openFirst(addresses: readonly string[]): Promise<boolean> {
  for (const address of addresses) {
    if (await urlLauncher().canLaunchUrl(address)) {
      await urlLauncher().launchUrl(address);
      return true;
    }
  }
  return false;
}

/**
 * YouTube is given without a scheme: its app first on iOS, else its web page. On iOS, when neither opens,
 * the failure is logged; the shopper is shown nothing.
 */
function socialClick(link: string, name: string): ClickFunction {
  const youtube = name === 'youtube';
  const appFirst = youtube && runningOs() === 'ios';
  const addresses = !youtube
    ? [link]
    : appFirst
      ? [`youtube://${link}`, `https://${link}`]
      : [`https://${link}`];
  return new ClickFunction({
    label: `Social click ${name}: `,
    action: () =>
      void openFirst(addresses).then((opened) => {
        if (!opened && appFirst) Log.error(`Could not launch https://${link}`);
      }),
  });
}

const icon = (file: string, label: string, link: string, name: string): SocialIconModel => ({
  icon: `assets/svgs/social/${file}`,
  label: tr(label),
  click: socialClick(link, name),
});

export const insta = (): SocialIconModel =>
  icon('instagram.svg', 'socialInstagramLabel', setting('socialInstagram'), 'insta');
export const tiktok = (): SocialIconModel =>
  icon('tik-tok.svg', 'socialTiktokLabel', setting('socialTiktok'), 'tik-tok');
export const fb = (): SocialIconModel =>
  icon('facebook.svg', 'socialFacebookLabel', setting('socialFacebook'), 'fb');
// Given without a scheme: the tap chooses the app or the web page.
export const yt = (): SocialIconModel =>
  icon('youtube.svg', 'socialYoutubeLabel', setting('socialYoutube'), 'youtube');

/** The four social icons, in order. */
export const allSocialIcons = (): SocialIconModel[] => [insta(), tiktok(), fb(), yt()];

const svg = (path: string, size: number): ReactNode => createElement(GlobalSvg, { path, size });

/** Icons of the address and card screens. */
export const edit = (): ReactNode => svg('assets/svgs/icon-edit.svg', 24);
export const deleteIcon = (): ReactNode => svg('assets/svgs/icon-delete.svg', 24);
export { deleteIcon as delete };
export const addMore = (): ReactNode => svg('assets/svgs/icon-add-more.svg', 24);
export const madaLogoSize = (size: number): ReactNode => svg('assets/svgs/mada-logo.svg', size);
export const masterCardLogoSize = (size: number): ReactNode => svg('assets/svgs/mastercard-logo.svg', size);
export const visaLogoSize = (size: number): ReactNode => svg('assets/svgs/visa.svg', size);
