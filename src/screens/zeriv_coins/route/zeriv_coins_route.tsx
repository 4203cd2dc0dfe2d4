import { navigator } from '../../../platform/navigator/index.ts';
import { showDialog } from '../../../platform/overlays/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { launchTabSelection } from '../../../utils/global/helpers/launch_tab_part.ts';
import { launchPresenterKind } from '../../launch/entity/launch_presenter_kind.ts';
import { RateFromScreen } from '../../rate/entity/rate_from_screen.ts';
import type { ZerivCoinsDialogProps } from '../view/components/zeriv_coins_dialog.tsx';

const coinsTab = 3;

/** Where the coins hub leads. */
export const ZerivCoinsRoute = {
  goToZerivFAQ(): void {
    void navigator().toNamed(pages.zerivCoinsFaq);
  },
  goToSurvey(): void {
    void navigator().toNamed(pages.survey);
  },
  goToSwipe(): void {
    void navigator().toNamed(pages.swipeEarn);
  },
  goToWalk(): void {
    void navigator().toNamed(pages.walkEarn);
  },
  /** The browse listing of a context; the listing learns it was opened to browse and earn. */
  goToPlp(title: string | undefined, contextName: string | undefined, level: string | undefined): void {
    void navigator().toNamed(pages.plp, {
      parameters: {
        title: title ?? '',
        contextRuleId: contextName ?? '',
        categoryLevel: level ?? '0',
        source: 'earn_browse',
      },
    });
  },
  /** The order's page with the rating of its products, as a link opens it. */
  goToRate(orderId: string): void {
    void navigator().toNamed(pages.orderView, {
      parameters: { id: orderId },
      arguments: { id: orderId, from: RateFromScreen.deepLinking },
    });
  },
  goToReferral(): void {
    void navigator().toNamed(pages.referral);
  },
  /** The coins ledger on the tab of that index. */
  goToZerivLedger(index: number): void {
    void navigator().toNamed(pages.zerivCoinsLedger, { arguments: index });
  },
  /**
   * The hub: its tab of the bar where the programme runs in the store, else its page. The tab shows
   * because the selected index changed; the bar's selection then only hides the keyboard.
   */
  openHub(): 'tab' | 'page' {
    const launch = registry().maybeFind(launchPresenterKind);
    if (launch?.showCoins !== true) {
      void navigator().toNamed(pages.zerivCoins);
      return 'page';
    }
    launch.setSelectedIndex(coinsTab);
    void launchTabSelection.get()(coinsTab);
    return 'tab';
  },
  /**
   * The reward for coins just granted, as a dialog that a tap outside closes unless told otherwise. The
   * dialog's view comes in its own chunk, as a reward is rare on start.
   */
  async showCoinBonusDialog(props: ZerivCoinsDialogProps, barrierDismissible = true): Promise<unknown> {
    const { ZerivCoinsDialog } = await import('../view/components/zeriv_coins_dialog.tsx');
    return showDialog(<ZerivCoinsDialog {...props} />, { barrierDismissible });
  },
};
