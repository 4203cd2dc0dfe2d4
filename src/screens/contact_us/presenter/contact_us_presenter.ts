import { action } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { runningOs } from '../../../platform/os/index.ts';
import { urlLauncher } from '../../../platform/url_launcher/index.ts';
import { canOpenContactLink, openContactLink } from '../../../platform/url_launcher/chat_links.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { setting } from '../../../utils/flavor/deployment_settings.ts';
import { textForm } from '../../../utils/global/extensions/map_extension.ts';
import { failureText } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { getContactUsConfigs } from '../../../utils/remote_config/contact_us_config.ts';

/** Each entry as its encoded key, "=" and its encoded value, joined by "&" in map order. */
export function encodeQueryParameters(parameters: ReadonlyMap<string, string>): string {
  return [...parameters]
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** The contact screen: the store country's customer-care channels, and the links that open them. */
export class ContactUsPresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  isLoading = true;
  contactUsInfo = new Map<string, unknown>();

  constructor() {
    super();
    observableByDefault(this, ContactUsPresenter, {
      takeConfig: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.getContactConfig();
  }

  async getContactConfig(): Promise<void> {
    this.takeConfig(await getContactUsConfigs());
  }

  takeConfig(configuration: Record<string, unknown>): void {
    for (const [key, value] of Object.entries(configuration)) this.contactUsInfo.set(key, value);
    this.isLoading = false;
  }

  /** A channel's value as text; an absent one is the empty text. */
  value(key: string): string {
    return textForm(this.contactUsInfo.get(key) ?? '');
  }

  async launchCall(): Promise<void> {
    await this.launch(`tel:${this.value('phone')}`);
  }

  async launchEmail(): Promise<void> {
    const query = encodeQueryParameters(
      new Map([
        ['subject', ''],
        ['body', ''],
      ]),
    );
    await this.launch(`mailto:${encodeURI(this.value('email'))}?${query}`);
  }

  private async launch(link: string): Promise<void> {
    if (await canOpenContactLink(link)) await openContactLink(link);
    else Log.debug(`Could not launch ${link}`);
  }

  /** The WhatsApp app link; the number is percent-encoded into its query. */
  getWhatsappUrl(number: string): string {
    return `whatsapp://send?phone=${encodeURIComponent(number)}`;
  }

  async openwhatsapp(): Promise<void> {
    try {
      const link = this.getWhatsappUrl(this.value('whatsapp'));
      if (await canOpenContactLink(link)) await openContactLink(link);
      else if (runningOs() === 'ios') await this.launchWhatsApp();
    } catch (error) {
      Log.error(`Uri parsing error ${failureText(error)}`);
    }
  }

  /** WhatsApp's click-to-chat page, the number one encoded path segment of it. */
  async launchWhatsApp(): Promise<void> {
    await urlLauncher().launchUrl(
      `${setting('whatsappClickToChat')}${encodeURIComponent(this.value('whatsapp'))}`,
    );
  }
}
