import { EventAction, EventCategory } from '../../../marketing/firebase/firebase_event_enums.ts';
import { back } from '../../../platform/navigator/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { DialogEvent } from '../events/dialog_events.ts';
import { EasEvents } from '../../../marketing/screen_events/eas_events.ts';
import { AccountEvents } from '../../../marketing/screen_events/account_events.ts';
import { coinsHubRoad } from '../../../Provider/coins_hub_road.ts';
import type { EarnRule } from '../entity/zeriv_coins_earn_spend_rule.ts';
import { getActivityPermission, requestPermission, toWalk } from '../presenter/walk_start.ts';
import { ruleTaps } from './zeriv_coins_rule_taps.ts';
import { registry } from '../../../platform/registry/index.ts';
import type { Context } from '../entity/browse_earn_response.ts';
import type { BrowseTimerPresenter } from '../../browseTimer/entity/browse_timer_holder.ts';
import { zerivCoinsPresenterKind } from '../presenter/zeriv_coins_presenter_kind.ts';
import type { Data } from '../entity/order_to_redeem_response.ts';
import type { ZerivCoinsPresenter } from '../presenter/zeriv_coins_presenter.ts';
import { ZerivCoinsRoute } from '../route/zeriv_coins_route.tsx';

/** The taps of the coins programme's views. */
export class ZerivCoinsInteractor {
  readonly getActivityPermission = getActivityPermission;
  readonly requestPermission = requestPermission;
  readonly toWalk = toWalk;

  /** A tap on the conversion tooltip's icon, only reported: the tooltip opens and closes by itself. */
  onTooltipClick(): ClickFunction {
    return new ClickFunction({ label: 'tool tip click' });
  }

  /** Sign-in from the hub; callers name the source "earn_" and the rule's key. */
  login(source: string): ClickFunction {
    return new ClickFunction({
      label: 'zeriv coins tab click :',
      action: () => {
        new AccountEvents().amplitudeLoginViewed(source);
        void coinsHubRoad.lent().then((road) => road.signIn());
      },
    });
  }

  /** Starts browsing from a tap, with the countdown holder found above the tapped screen. */
  onBrowseEarnClick(context: Context | undefined, holder: BrowseTimerPresenter | undefined): ClickFunction {
    return new ClickFunction({
      label: 'zeriv coins tab click :',
      action: () => registry().maybeFind(zerivCoinsPresenterKind)?.startBrowsing(context, holder),
    });
  }

  onRemindClick(): ClickFunction {
    return new ClickFunction({
      label: 'zeriv remind me click :',
      action: () => void registry().maybeFind(zerivCoinsPresenterKind)?.remindMeApi(),
    });
  }

  /** "Redeem Coins" on an order card: the claim, then the engagement event in every case. */
  onClickOfOrderRedeem(order: Data): ClickFunction {
    return new ClickFunction({
      label: 'redeem coins click',
      eventCategory: EventCategory.earn_with_zeriv,
      eventAction: EventAction.redeem_coins_click,
      action: () => {
        registry().maybeFind(zerivCoinsPresenterKind)?.onClickOrderRedeem(order);
        EasEvents.easRedeemCoins();
      },
    });
  }

  /** "Rate Now" on a rating order's card: that order's page with its rating. */
  onClickOfRateNow(order: Data): ClickFunction {
    return new ClickFunction({
      label: order.orderId ?? '',
      eventCategory: EventCategory.rating_review,
      eventAction: EventAction.click_rate_earn,
      action: () => ZerivCoinsRoute.goToRate(order.orderId ?? ''),
    });
  }

  /** "Skip" on a rating order's card: the order goes to the back of the stack. */
  onClickOfSkip(order: Data, hub: ZerivCoinsPresenter): ClickFunction {
    return new ClickFunction({
      label: order.orderId ?? '',
      eventCategory: EventCategory.rating_review,
      eventAction: EventAction.skip_rate_earn,
      action: () => hub.onClickOrderSkip(order),
    });
  }

  /** A rule card's tap; a rule the app does not know does nothing. */
  onClickOfRule(rule: EarnRule): ClickFunction {
    return new ClickFunction({
      label: 'zeriv coins earn rule  click :',
      action: () => {
        const key = rule.key ?? '';
        if (Object.hasOwn(ruleTaps, key)) ruleTaps[key]?.(rule);
      },
    });
  }

  /**
   * The reward dialog's button: reports the dialog's action and closes it. The engagement name comes
   * with the click for the callers' sake; the tap itself does not send it.
   */
  onClickOfEarnMore(action: EventAction, _engagementName: string): ClickFunction {
    return new ClickFunction({
      label: 'earn more click',
      action: () => {
        DialogEvent.onDialogCtaClick(action);
        EasEvents.easWelcomBounsImpression();
        back();
      },
    });
  }
}
