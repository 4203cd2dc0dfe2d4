/*
 * Connects the rating screens to pieces that live with other screens, through a route model, a
 * sheet route and an installed set of callbacks. Nothing is shown or fetched while installing; the
 * callbacks do their work when the rating side calls them, so `installRatingParts` has to run
 * before that.
 */
import { EventAction } from '../../marketing/firebase/firebase_event_enums.ts';
import { defineSheetRoute } from '../../utils/global/navigation/sheet_routes.ts';
import { tr } from '../../utils/translations/translation_lookup.ts';
import { DeleteView } from '../my_addresses/view/components/delete_view.tsx';
import { installRouteModels } from '../../utils/global/navigation/route_models.ts';
import { rateCoinsRoad } from '../rate/entity/rate_coins_road.ts';
import { RatingsData } from '../rate/entity/rating_response.ts';
import { rateDeleteSheetRoute } from '../rate/entity/rate_sheet_routes.ts';
import { DialogEvent } from '../zeriv_coins/events/dialog_events.ts';
import { EasEvents } from '../../marketing/screen_events/eas_events.ts';
import { orderToRedeemApi } from '../zeriv_coins/presenter/api/order_to_redeem_api.ts';
import { ZerivCoinsRoute } from '../zeriv_coins/route/zeriv_coins_route.tsx';

/** Lends the rating screens the removal sheet of the address book and the coins screens' reward road. */
export function installRatingParts(): void {
  // The rating editor's route takes the order's ratings as they are held.
  installRouteModels({ RatingsData });
  defineSheetRoute(rateDeleteSheetRoute, {
    // The title is translated each time the view is built, not once at install; the confirm label
    // is passed on as a key.
    view: () => <DeleteView title={tr('deleteConfirm')} confirmLabel="yesRemove" />,
  });
  rateCoinsRoad.install({
    // `showClose` comes after the spread, so false wins even if the reward brings its own value.
    showCoinBonusDialog: (reward) =>
      void ZerivCoinsRoute.showCoinBonusDialog({ ...reward, showClose: false }, false),
    reportEarnMore: () => {
      DialogEvent.onDialogCtaClick(EventAction.rate_my_order);
      EasEvents.easWelcomBounsImpression();
    },
    refreshOrdersToRedeem: () => void orderToRedeemApi(),
  });
}
