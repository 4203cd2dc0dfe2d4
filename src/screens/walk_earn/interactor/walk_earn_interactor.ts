import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { back } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { walkEarnPresenterKind } from '../presenter/walk_earn_presenter_kind.ts';

const presenter = () => registry().maybeFind(walkEarnPresenterKind);

/** The taps of the walk page and its sheets; each reports through the walk events itself. */
export const WalkEarnInteractor = {
  /** Opens the connect sheet, only while the phone is not connected. */
  onWalkConnectClick: (): ClickFunction =>
    new ClickFunction({
      label: '',
      action: () => presenter()?.openConnectSheet(),
    }),

  onConnectClick: (): ClickFunction =>
    new ClickFunction({ label: '', action: () => presenter()?.onConnect() }),

  onUpdateClick: (): ClickFunction => new ClickFunction({ label: '', action: () => presenter()?.onUpdate() }),

  /** Claims the row's day; the day is written "yyyy-MM-dd". */
  onWalkRedeem: (steps: string, date: string): ClickFunction =>
    new ClickFunction({
      label: '',
      action: () => {
        const walk = presenter();
        if (walk === undefined || walk.claimsInFlight.has(date)) return;
        AppEvents.getInstance().onWalkClick(EventAction.redeem_walk_click, `${steps}, ${date}, walk_earn`);
        void walk.redeemWalkCoin(steps, date);
      },
    }),

  /** The first coach mark's close label stops the marks without marking them seen. */
  onShowcaseClose: (): ClickFunction =>
    new ClickFunction({ label: '', action: () => presenter()?.stopShowcase() }),

  onShowMore: (): ClickFunction => new ClickFunction({ label: '', action: () => presenter()?.showMore() }),

  onBackClick: (): ClickFunction => new ClickFunction({ label: '', action: () => back() }),

  /** The reward dialog's button closes the dialog and the walk page, back to the coins hub. */
  onClickOfEarnMore: (): ClickFunction =>
    new ClickFunction({
      label: '',
      action: () => {
        back();
        back();
      },
    }),
};
