/*
 * Builds the drop-off block of a returned line, from its heading down to the courier's buttons.
 * dropoffInfoWidget reads the outlet type from the line, hands it to the heading for the logo and
 * tests it again to pick the buttons, so logo and buttons stay on the same courier. There are two
 * outcomes: the exact text "aramex" gives Aramex, and anything else gives SMSA. Labels come from
 * the drop-off settings while rendering.
 */
import type { ReactNode } from 'react';
import { assetUrl, GlobalSvg } from '../../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../../utils/global/global_widgets/tap_area.tsx';
import type { ClickFunction } from '../../../../../utils/global/entities/click_function.ts';
import type { RMAItem } from '../../../entity/models/rma_item.ts';
import { ReturnDetailInteractor } from '../../../interactor/return_detail_interactor.ts';
import { dropOffConfigHelper } from '../../../presenter/helper/drop_off_config_helper.ts';

const text = (key: string) => dropOffConfigHelper().getTranslation(key);

/**
 * The icon is a ready node, so an SVG and a plain image both fit; the label arrives already
 * translated.
 */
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

/**
 * One element serves both couriers' website buttons, which React allows because elements are
 * immutable.
 */
const websiteIcon = <GlobalSvg path="assets/svgs/website.svg" size={14} />;

/** SMSA's website and WhatsApp buttons of a returned line's drop-off block. */
export function _smsaCtaWidget() {
  // The interactor methods are called during rendering to obtain the ClickFunction; the tap itself
  // is left to TapArea. The WhatsApp image has an empty alt because the label beside it already
  // names the button.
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

/**
 * The comparison is case-sensitive: "Aramex" would count as SMSA.
 */
const isAramex = (outletType: string) => outletType === 'aramex';

/** The block's heading: the drop-off title and the courier's logo. */
export function _titleWidget(outletType: string) {
  // Held once because the logo's class and its path must change together.
  const aramex = isAramex(outletType);
  return (
    <div className="detail-heading">
      <GlobalSvg path="assets/svgs/icon-pick-location.svg" size={20} />
      <span className="dropoff-title">{text('KEY_RETURN_CONFIRM_DROPOFF_TITLE')}</span>
      <span
        className={aramex ? 'dropoff-logo dropoff-logo-aramex' : 'dropoff-logo'}
        data-testid="courier-logo"
      >
        <GlobalSvg
          path={aramex ? 'assets/svgs/aramex_logo.svg' : 'assets/svgs/smsa_logo.svg'}
          boxSize={{ width: 60, height: 20 }}
        />
      </span>
    </div>
  );
}

/** A drop-off return's courier: where to drop the items, and the courier's buttons. */
export function dropoffInfoWidget(line: RMAItem) {
  // A line without an outlet type ends in the SMSA branch, for the logo as well as the buttons.
  const outletType = line.returnOutletType ?? '';
  return (
    <section className="confirm-block" data-testid="return-drop-off">
      {_titleWidget(outletType)}
      <div className="order-indented">
        <p className="dropoff-sub">{text('KEY_RETURN_CONFIRM_DROPOFF_SUB_TITLE')}</p>
        {isAramex(outletType) ? _aramexCtaWidget() : _smsaCtaWidget()}
      </div>
    </section>
  );
}
