/*
 * Fills the shared courier frame with Aramex's logo and texts from the drop-off configuration and
 * gives it one button.
 */
import { OrderDetailsInteractor } from '../../../interactor/order_details_interactor.ts';
import { dropOffConfigHelper } from '../../../presenter/helper/drop_off_config_helper.ts';
import { CourierSheetFrame } from './courier_sheet_frame.tsx';

/** How a drop-off at Aramex works, with its website; the footer lines are the SMSA ones. */
export function aramexInfoBottomsheet() {
  // The title above the buttons has a key of its own for Aramex, while the website button uses the
  // general drop-off website label.
  const config = dropOffConfigHelper();
  return (
    <CourierSheetFrame
      testId="aramex-info-sheet"
      logo={config.getAramexLogo()}
      title={config.getAramexTitle()}
      content={config.getAramexContent()}
      ctaTitle={config.getTranslation('KEY_RETURN_DROPOFF_POPUP_CTA_TITLE_ARAMEX')}
      buttons={[
        {
          label: config.getTranslation('KEY_RETURN_CONFIRM_DROPOFF_WEBSITE_CTA'),
          click: OrderDetailsInteractor.onAramexWebsiteClick(),
        },
      ]}
    />
  );
}
