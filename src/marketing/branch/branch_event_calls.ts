/*
 * Turns the screens' shopping calls into events of the link service. Each operation passes a step
 * to one guard, which checks the service switch and catches failures; the step has a builder make
 * a report from the map or arguments and hands it on for sending. A payment change goes further
 * and also reaches the attribution service. The class keeps no state of its own.
 */
import { BranchEvent, branch } from '../../platform/link_service/index.ts';
import { PlatformType } from '../../utils/global/global.ts';
import { serviceStatusView } from '../../utils/global/values/service_status_view.ts';
import { stackOf } from '../../utils/log/failure.ts';
import { Log } from '../../utils/log/log.ts';
import { guestId } from '../../utils/shared_preference/shared_preference.ts';
import { varriables } from '../../utils/varriables/varriables.ts';
import { AppEvents } from '../AppEvents/app_events.ts';
import {
  addTexts,
  contentItem,
  country,
  deviceId,
  platform,
  type BranchReport,
  type EventMap,
} from './branch_values.ts';
import { firstPurchase } from './events/first_purchase.ts';
import { initPurchase } from './events/init_purchase.ts';
import { onAddBag } from './events/on_add_bag.ts';
import { onAddBagCrossSell } from './events/on_add_bag_cross_sell.ts';
import { onAddWishlist } from './events/on_add_wishlist.ts';
import { onCompleteRegistration } from './events/on_complete_registration.ts';
import { onLogin } from './events/on_login.ts';
import { onSearch } from './events/on_search.ts';
import { onViewBag } from './events/on_view_bag.ts';
import { onViewItem } from './events/on_view_item.ts';
import { purchaseCustomEvent } from './events/purchase_custom_event.ts';
import { purchaseEvent } from './events/purchase_event.ts';
import { switchPayment } from './events/switch_payment.ts';

/** The link service's attribution window on the iPhone, in hours. */
const skAdNetworkHours = 24;

/**
 * An undefined report means there is nothing to send, which is what builtBy returns after logging
 * a builder's failure.
 */
function send(report: BranchReport | undefined): void {
  if (report) branch().trackContent(report.event, report.content);
}

function guestCheckout(): BranchReport {
  const event = BranchEvent.customEvent('GUEST_CHECKOUT');
  // addTexts throws on a value that is no text, so a bad entry stops the event before it is sent.
  // The entries keep this order in the custom data.
  addTexts(event, { country: country(), guest_id: guestId(), device_id: deviceId(), platform: platform() });
  return { event, content: contentItem({ customMetadata: {} }) };
}

/**
 * The shopping events of the link service, called by the screens beside their facade calls. Nothing is
 * sent, and no given map is touched, while "branchDisable" is on; a failure is logged under
 * "branch events error:" and never reaches the caller.
 */
export class BranchEventCalls {
  private guarded(step: () => void): void {
    // Read anew on each call, and before the step runs, because preparing an event writes into the
    // caller's map.
    if (serviceStatusView().getServiceStatus('branchDisable')) return;
    try {
      step();
    } catch (error) {
      Log.error('branch events error:', error, stackOf(error));
    }
  }

  branchOnViewItem(map: EventMap): void {
    // The builder is called inside the closure, not before it, so that the switch can skip it and
    // its exceptions are caught by the guard.
    this.guarded(() => send(onViewItem(map)));
  }

  branchOnAddToBag(map: EventMap): void {
    this.guarded(() => send(onAddBag(map)));
  }

  branchOnAddBagCrossSell(map: EventMap): void {
    this.guarded(() => send(onAddBagCrossSell(map)));
  }

  branchOnAddToWishlist(map: EventMap): void {
    this.guarded(() => send(onAddWishlist(map)));
  }

  branchOnViewBag(map: EventMap): void {
    this.guarded(() => send(onViewBag(map)));
  }

  branchInitiatePurchase(map: EventMap): void {
    this.guarded(() => send(initPurchase(map)));
  }

  /** After the link service has the payment change, the facade reports it to the attribution service. */
  branchSwitchPayment(map: EventMap): void {
    this.guarded(() => {
      // The order matters: if building or sending throws, the attribution call is skipped too. It
      // receives the prepared map, not the one the caller passed.
      const report = switchPayment(map);
      send(report);
      AppEvents.getInstance().onPaymentInfo(report.prepared);
    });
  }

  /**
   * This and the two purchase calls below are independent, and nothing here orders or combines
   * them; a caller wanting all three events makes three calls in the order it needs.
   */
  branchFirstPurchaseEvents(map: EventMap): void {
    this.guarded(() => send(firstPurchase(map)));
  }

  branchPurchaseEvents(map: EventMap): void {
    this.guarded(() => send(purchaseEvent(map)));
  }

  branchPurchaseCustomEvents(map: EventMap): void {
    this.guarded(() => send(purchaseCustomEvent(map)));
  }

  branchOnLogin(): void {
    this.guarded(() => send(onLogin()));
  }

  branchOnCompleteRegistration(signupType: string): void {
    this.guarded(() => send(onCompleteRegistration(signupType)));
  }

  branchGuestCheckout(): void {
    this.guarded(() => send(guestCheckout()));
  }

  branchSearch(term: string): void {
    this.guarded(() => send(onSearch(term)));
  }

  setIOSSKAdNetworkMaxTime(): void {
    this.guarded(() => {
      // On other platforms this does nothing, so callers need no platform check of their own.
      if (varriables().platform === PlatformType.ios) branch().setIOSSKAdNetworkMaxTime(skAdNetworkHours);
    });
  }
}
