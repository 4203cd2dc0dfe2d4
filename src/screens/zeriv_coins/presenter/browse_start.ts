import { runInAction } from 'mobx';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { registry } from '../../../platform/registry/index.ts';
import { browseDay } from '../../../utils/shared_preference/shared_preference.ts';
import { userSelectedGender } from '../../../utils/shared_preference/stored_documents.ts';
import type { BrowseTimerPresenter } from '../../browseTimer/entity/browse_timer_holder.ts';
import { launchPresenterKind } from '../../launch/entity/launch_presenter_kind.ts';
import type { Context } from '../entity/browse_earn_response.ts';
import { EasEvents } from '../../../marketing/screen_events/eas_events.ts';
import { ZerivCoinsRoute } from '../route/zeriv_coins_route.tsx';
import type { ZerivCoinsPresenter } from './zeriv_coins_presenter.ts';

/** The listing a browse opens: the male audience's for a shopper whose stored choice is "Male". */
export function browseListing(context: Context | undefined): {
  title: string | undefined;
  contextName: string | undefined;
  level: string | undefined;
} {
  const male = userSelectedGender().value === 'Male';
  const title = male ? context?.contextTitleMale : context?.contextTitle;
  const level = male ? context?.categoryInfoMale?.level : context?.categoryInfo?.level;
  return {
    title: title?.successMessage,
    contextName: male ? context?.contextNameMale : context?.contextName,
    level: level === undefined ? undefined : String(level),
  };
}

/**
 * Starts the countdown unless one runs already, then opens the browse listing in every case: a second
 * tap while it runs only opens the listing again. Without a browse answer nothing happens.
 */
export function startBrowsing(
  hub: ZerivCoinsPresenter,
  context: Context | undefined,
  holder: BrowseTimerPresenter | undefined,
): void {
  if (hub.browseEarnResponse.response === undefined) return;
  const launch = registry().maybeFind(launchPresenterKind);
  if (holder !== undefined && launch?.browseSessionActive !== true) {
    if (launch !== undefined)
      runInAction(() => {
        launch.browseSessionActive = true;
      });
    holder.setDuration(hub.browseDuration);
    holder.startTimer();
    AppEvents.getInstance().onBrowseEarn(EventAction.start_browsing_click, browseDay());
    EasEvents.easStartBrowsing(browseDay());
  }
  const { title, contextName, level } = browseListing(context);
  ZerivCoinsRoute.goToPlp(title, contextName, level);
}
