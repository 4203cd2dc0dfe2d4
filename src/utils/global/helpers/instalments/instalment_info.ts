import { createElement, type ComponentType } from 'react';
import type { EventCategory } from '../../../../marketing/firebase/firebase_event_enums.ts';
import { navigator } from '../../../../platform/navigator/index.ts';
import { showDialog, type Insets } from '../../../../platform/overlays/index.ts';
import type { InstallmentType } from '../../../../screens/payment/entity/installment_type.ts';
import { fromJsonAsString } from '../../extensions/map_extension.ts';
import { ownValue } from '../../values/json.ts';
import { ScreenPart } from '../screen_part.ts';
import { trackingSink } from '../../../events_tracking/tracking/tracking_sink.ts';
import { appLanguageName, landingPageId, objectMember } from './instalment_texts.ts';

/** The padding of the pop-ups that the instalment information taps open. */
export const infoPadding: Insets = { left: 20, right: 20, top: 128, bottom: 128 };

/** What the information pop-up is given: the provider's page, the dialog's padding and the provider. */
export interface InfoPopUpProps {
  url: string;
  padding?: Insets;
  type: InstallmentType;
}

/** The provider's information pop-up, lent by the payment screen. */
export const infoPopUp = new ScreenPart<ComponentType<InfoPopUpProps>>(
  'The instalment information pop-up of the payment screen',
);

/** Shows a provider's information page as a dialog; completes when it closes. */
export async function showInfoPopUp(url: string, type: InstallmentType, padding?: Insets): Promise<void> {
  const popUp = infoPopUp.maybeGet() ?? (await infoPopUp.lent());
  await showDialog(createElement(popUp, { url, padding, type }));
}

/** Reports an information tap as a custom click of the caller's texts. */
export function reportInfoTap(label: string, action: string, category: EventCategory): void {
  trackingSink.clickEvent.emit({ label, actionText: action, eventCategory: category });
}

/** The block's pop-up address in the current language; empty when missing. */
export function popupAddress(block: unknown): string {
  return fromJsonAsString(ownValue(objectMember(block, 'popupUrl'), appLanguageName()));
}

/** Opens the block's landing page of the current language; completes when it closes. */
export async function openLanding(block: unknown): Promise<void> {
  const landing = objectMember(objectMember(block, 'landing'), appLanguageName());
  await navigator().toNamed('/landing', {
    parameters: {
      jsonUrl: fromJsonAsString(ownValue(landing, 'jsonUrl')),
      pageId: landingPageId(fromJsonAsString(ownValue(landing, 'landingLink'))),
      title: '',
    },
  });
}
