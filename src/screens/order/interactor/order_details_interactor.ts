import { openChatLink } from '../../../platform/url_launcher/chat_links.ts';
import { urlLauncher } from '../../../platform/url_launcher/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { failureText } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';

/** A courier's link: its WhatsApp chat through the chat launcher, a web page through the browser. */
async function launchCourierLink(link: string): Promise<void> {
  try {
    const opened = link.startsWith('whatsapp:') ? await openChatLink(link) : await openWebLink(link);
    if (!opened) Log.debug(`Could not launch ${link}`);
  } catch (error) {
    Log.error(`Could not launch ${failureText(error)}`);
  }
}

async function openWebLink(link: string): Promise<boolean> {
  if (!(await urlLauncher().canLaunchUrl(link))) return false;
  await urlLauncher().launchUrl(link);
  return true;
}

/** The status block's taps on an order's page. */
export const OrderDetailsInteractor = {
  onClickCourierPartnerLink(link: string): ClickFunction {
    return new ClickFunction({
      label: 'onClickCourierPartnerLink',
      action: () => void launchCourierLink(link),
    });
  },
};
