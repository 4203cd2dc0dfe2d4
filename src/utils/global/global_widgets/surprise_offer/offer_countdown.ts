import { action, runInAction, makeAutoObservable } from 'mobx';
import { currentRouteName } from '../../../../platform/navigator/index.ts';
import { registry } from '../../../../platform/registry/index.ts';
import { bagPresenterKind } from '../../../../Provider/bag_presenter_kind.ts';
import {
  launchPresenterKind,
  type LaunchPresenterView,
} from '../../../../screens/launch/entity/launch_presenter_kind.ts';

export const offerCountdownTickMs = 300;

/** Pages where a bag fetch would disturb a payment or its confirmation. */
const quietRoutes = [
  '/payment',
  '/easy/payment',
  '/payment/transaction',
  '/payment/tabby',
  '/payment/cashfree',
  '/payment/tamara',
  '/order/confirmation',
];

/** Whether the bag may be fetched again while the route is on top. */
export function bagReloadAllowed(route: string): boolean {
  return !quietRoutes.some((prefix) => route.startsWith(prefix));
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Minutes within the hour and seconds, "04 : 09"; the hours are not shown. */
export function offerTimeLeft(secondsLeft: number): string {
  return `${twoDigits(Math.floor(secondsLeft / 60) % 60)} : ${twoDigits(secondsLeft % 60)}`;
}

/**
 * Ends the offer for every view: both flags go off. Answers whether the bag is due for its quiet
 * reload (no loader, no view-bag event), so that the ended price leaves it.
 */
export function endOffer(launch: LaunchPresenterView): boolean {
  runInAction(() => {
    launch.showSurpriseTooltip = false;
    launch.surpriseOfferActive = false;
  });
  return registry().maybeFind(bagPresenterKind) !== undefined && bagReloadAllowed(currentRouteName());
}

/**
 * One on-screen countdown of the surprise offer. It decides once, when started, whether to run: only
 * while the launch presenter is registered with one of the offer's flags on.
 */
export class OfferCountdown {
  text = '0:0:0';
  /** The end was reached outside the payment pages: the bag is to be fetched again quietly. */
  bagReloadDue = false;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    makeAutoObservable<OfferCountdown, 'tick' | 'timer'>(this, {
      tick: action,
      timer: false,
    });
  }

  start(): void {
    const launch = registry().maybeFind(launchPresenterKind);
    if (!launch || !(launch.showSurpriseTooltip || launch.surpriseOfferActive)) return;
    this.timer = setInterval(() => this.tick(launch), offerCountdownTickMs);
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick(launch: LaunchPresenterView): void {
    const leftMs = launch.offerEndTime.getTime() - Date.now();
    if (leftMs > 0) {
      this.text = offerTimeLeft(Math.floor(leftMs / 1000));
      return;
    }
    this.text = '0:0';
    this.stop();
    this.bagReloadDue = endOffer(launch);
    // The ended price leaves the bag: fetched again without its loader and view-bag event.
    if (this.bagReloadDue) {
      void registry()
        .maybeFind(bagPresenterKind)
        ?.initializeBag({ showLoader: false, sendViewCartEvent: false });
    }
  }
}
