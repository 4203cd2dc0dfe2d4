import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { pageCode } from '../../../utils/global/helpers/page_code_part.ts';
import { ReferralConfigPresenter } from '../../../utils/referral/referral_config_presenter.ts';

const homeDelayMs = 1000;

/**
 * Registers the app-wide referral session, then puts the launch screen in the splash's place. The
 * launch screen's code is fetched during the splash's last second rather than after it.
 */
export async function openHome({ withDelay = false }: { withDelay?: boolean } = {}): Promise<void> {
  registry().put(ReferralConfigPresenter, new ReferralConfigPresenter(), { permanent: true });
  pageCode.get().preload(pages.homeInitial);
  if (withDelay) await new Promise((resolve) => setTimeout(resolve, homeDelayMs));
  void navigator().offNamed(pages.homeInitial);
}
