/*
 * Draws the waybill block of a return line: a heading, the number with a copy icon, and a download
 * link. The labels come from the drop-off settings, except for the copy icon's spoken name, which
 * is chosen here by language. Only the number shown is taken from the line; the copy and download
 * handlers are created without it, so the interactor must find the line by itself.
 */
import { GlobalSvg } from '../../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../../utils/global/global_widgets/tap_area.tsx';
import { Lang } from '../../../../../utils/global/global.ts';
import { store } from '../../../../../utils/store/store.ts';
import type { RMAItem } from '../../../entity/models/rma_item.ts';
import { ReturnDetailInteractor } from '../../../interactor/return_detail_interactor.ts';
import { dropOffConfigHelper } from '../../../presenter/helper/drop_off_config_helper.ts';

const text = (key: string) => dropOffConfigHelper().getTranslation(key);
/**
 * A function rather than a constant, so the language is read at each render. Any language but
 * Arabic gets the English name.
 */
const copyName = () => (store().appLanguage === Lang.ar ? 'نسخ رقم وثيقة الشحن' : 'Copy the AWB number');

/** The number and its copy icon, under the heading. */
function _awbContentWidget(number: string) {
  // The number is fixed left to right, so that its parts keep their order on a right-to-left page.
  return (
    <div className="order-indented awb-content">
      <span dir="ltr" data-testid="awb-number">
        {number}
      </span>
      <TapArea click={ReturnDetailInteractor.onClickCopyAWB()} label={copyName()}>
        <span className="awb-copy">
          <GlobalSvg path="assets/svgs/icon-copy.svg" size={16} />
        </span>
      </TapArea>
    </div>
  );
}

/** The courier's air waybill of the line: its number to copy and its document to download. */
export function awbWidget(line: RMAItem) {
  // A missing number is shown as empty text; the block and both of its actions are still drawn, so
  // whether to show it at all is up to the caller.
  return (
    <section className="confirm-block awb-block" data-testid="return-awb">
      <div className="awb-number-part">
        <div className="detail-heading">
          <GlobalSvg path="assets/svgs/icon-file.svg" size={20} />
          <b>{text('KEY_RETURN_DETAILS_AWB_NUMBER').toUpperCase()}</b>
        </div>
        {_awbContentWidget(line.awbNumber ?? '')}
      </div>
      <div className="awb-download-part">
        <TapArea click={ReturnDetailInteractor.onClickDownloadAWB()}>
          <span className="awb-download">{text('KEY_RETURN_DETAILS_DOWNLOAD_AWB')}</span>
        </TapArea>
      </div>
    </section>
  );
}
