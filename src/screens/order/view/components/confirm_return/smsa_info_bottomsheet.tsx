/*
 * Fills the shared courier sheet with SMSA's logo, title, steps and two actions. All texts come
 * from the drop-off configuration and the actions from the order details interactor, so only the
 * choice of keys and handlers is made here.
 */
import { OrderDetailsInteractor } from '../../../interactor/order_details_interactor.ts';
import { dropOffConfigHelper } from '../../../presenter/helper/drop_off_config_helper.ts';
import { CourierSheetFrame } from './courier_sheet_frame.tsx';

/** How a drop-off at SMSA works, with its website and its WhatsApp chat. */
export function smsaInfoBottomsheet() {
  // Read anew at each call, so a sheet opened later shows the configuration as it is then. The
  // buttons appear in array order, website before WhatsApp.
  const config = dropOffConfigHelper();
  return (
    <CourierSheetFrame
      testId="smsa-info-sheet"
      logo={config.getSmsaLogo()}
      title={config.getSmsaTitle()}
      content={config.getSmsaContent()}
      ctaTitle={config.getTranslation('KEY_RETURN_DROPOFF_POPUP_CTA_TITLE')}
      buttons={[
        {
          label: config.getTranslation('KEY_RETURN_CONFIRM_DROPOFF_WEBSITE_CTA'),
          click: OrderDetailsInteractor.onSmsaWebsiteClick(),
        },
        {
          label: config.getTranslation('KEY_RETURN_CONFIRM_DROPOFF_WATSAPP_CTA'),
          click: OrderDetailsInteractor.onSmsaWhatsappClick(),
        },
      ]}
    />
  );
}
