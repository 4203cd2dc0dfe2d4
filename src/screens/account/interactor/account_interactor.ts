import { runningOs } from '../../../platform/os/index.ts';
import { urlLauncher } from '../../../platform/url_launcher/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { vatInfoHelper } from '../helper/vat_info_helper.ts';
import { AccountRoute } from '../route/account_route.ts';
import { WebViewData } from '../../web_view/entity/web_view_data.ts';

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

/** The taps of the account tab's foot: legal pages, social links and the VAT documents. */
export const AccountInteractor = {
  onBottomNavClick(url: string, title: string): ClickFunction {
    return new ClickFunction({
      label: `Bottom web navigation click ${title} and ${url}: `,
      action: () => AccountRoute.navigateToWebView(new WebViewData(title, url)),
    });
  },

  /** YouTube is given without a scheme: its app first on iOS, else its web page. */
  onSocialIconClick(link: string, name: string): ClickFunction {
    const youtube = name === 'youtube';
    const addresses = !youtube
      ? [link]
      : runningOs() === 'ios'
        ? [`youtube://${link}`, `https://${link}`]
        : [`https://${link}`];
    return new ClickFunction({
      label: `Social click ${name}: `,
      action: () => void openFirst(addresses),
    });
  },

  onClickVatWithPos(index: number): ClickFunction {
    return new ClickFunction({
      label: 'on Vat clicked',
      action: () => void AccountRoute.gotoPdfViewer(vatInfoHelper().label(index), vatInfoHelper().url(index)),
    });
  },
};
