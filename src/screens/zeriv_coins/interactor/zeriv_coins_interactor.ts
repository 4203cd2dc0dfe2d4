import type { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { back } from '../../../platform/navigator/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { DialogEvent } from '../events/dialog_events.ts';
import { EasEvents } from '../events/eas_events.ts';

/** The taps of the coins programme's views. */
export class ZerivCoinsInteractor {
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
