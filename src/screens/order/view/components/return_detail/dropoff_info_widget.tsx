import type { ReactNode } from 'react';
import { assetUrl, GlobalSvg } from '../../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../../utils/global/global_widgets/tap_area.tsx';
import type { ClickFunction } from '../../../../../utils/global/entities/click_function.ts';
import { ReturnDetailInteractor } from '../../../interactor/return_detail_interactor.ts';
import { dropOffConfigHelper } from '../../../presenter/helper/drop_off_config_helper.ts';

const text = (key: string) => dropOffConfigHelper().getTranslation(key);

function CourierCta({ icon, label, click }: { icon: ReactNode; label: string; click: ClickFunction }) {
  return (
    <TapArea click={click}>
      <span className="courier-cta">
        {icon}
        <span>{label}</span>
      </span>
    </TapArea>
  );
}

const websiteIcon = <GlobalSvg path="assets/svgs/website.svg" size={14} />;

/** SMSA's website and WhatsApp buttons of a returned line's drop-off block. */
export function _smsaCtaWidget() {
  return (
    <div className="courier-ctas" data-testid="smsa-ctas">
      <CourierCta
        icon={websiteIcon}
        label={text('KEY_RETURN_CONFIRM_DROPOFF_WEBSITE_CTA')}
        click={ReturnDetailInteractor.onClickSmsaWebsiteCta()}
      />
      <CourierCta
        icon={<img src={assetUrl('assets/images/whatsapp_new.png')} alt="" width={14} height={14} />}
        label={text('KEY_RETURN_CONFIRM_DROPOFF_WATSAPP_CTA')}
        click={ReturnDetailInteractor.onClickSmsaWhatsappCta()}
      />
    </div>
  );
}

/** Aramex's website button of a returned line's drop-off block. */
export function _aramexCtaWidget() {
  return (
    <div className="courier-ctas" data-testid="aramex-ctas">
      <CourierCta
        icon={websiteIcon}
        label={text('KEY_RETURN_CONFIRM_DROPOFF_WEBSITE_CTA')}
        click={ReturnDetailInteractor.onClickAramexWebsiteCta()}
      />
    </div>
  );
}
