import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { NetworkImage } from '../../../../utils/global/global_widgets/images.tsx';
import { toZerivColorG } from '../../../../utils/global/style_guide/zeriv_color.ts';
import { bagSettings } from '../../../../utils/remote_config/bag_settings.ts';
import { FlashTitle } from '../../../../utils/global/global_widgets/flash_title/flash_title.tsx';
import type { Rows } from '../../../home/entity/strapi/models/rows.ts';
import type { FlashSale } from '../../../plp/entity/models/flash_sale.ts';
import { FlashSaleWidget } from '../../../../utils/global/global_widgets/flash_sale/flash_sale_widget.tsx';
import type { AlertType } from '../../entity/models/alert.ts';
import type { BagData } from '../../entity/models/bag_data.ts';
import { alertStrip } from '../../presenter/bag_alert_strips.ts';
import { StripText } from './alert_strip_parts.tsx';
import './alert_widget.css';

/** The pale green of the first-order offer. */
export const offerBackground = toZerivColorG('#eaf1e4');

/** The offer's picture, 30 by 30, with an empty 10 by 10 box while it loads or when it cannot. */
export function emoji(): ReactNode {
  const empty = <span style={{ display: 'block', inlineSize: 10, blockSize: 10 }} />;
  return (
    <span className="bag-alert-emoji" data-testid="bag-offer-emoji">
      <NetworkImage
        url={bagSettings.freeShippingEmoji}
        width={30}
        height={30}
        fit="contain"
        placeholder={empty}
        errorWidget={empty}
        fallbackWidget={empty}
      />
    </span>
  );
}

/**
 * The flash sale on top: with the new flash flow, the sale's title bar over its content row once the
 * row is loaded; otherwise the sale's own strip.
 */
export const FlashAlert = observer(function FlashAlert({
  newFlow,
  flashSale,
  row,
}: {
  newFlow: boolean;
  flashSale: FlashSale;
  /** The loaded title row, while the bag shows it. */
  row: Rows | undefined;
}) {
  if (!newFlow) return <FlashSaleWidget flashSale={flashSale} />;
  if (row === undefined) return null;
  return (
    <div data-testid="bag-flash-title" style={{ paddingInline: 10 }}>
      <FlashTitle row={row} text="" isClickable opensViewMore={false} />
    </div>
  );
});

/** The first-order offer strip of the first design; the hours text sits 8 from above and below. */
export function OfferStrip({ text, hours }: { text: string; hours: boolean }) {
  return (
    <div
      className="bag-alert-strip"
      data-alert={hours ? 'congratulationHours' : 'congratulation'}
      role="status"
      style={{ background: offerBackground.css, gap: 5, paddingBlock: hours ? 8 : 4 }}
    >
      {emoji()}
      <StripText style={{ flex: 1 }}>{text}</StripText>
    </div>
  );
}

/**
 * The first design's strip of one alert kind of the bag's data; `none` and `addMore` draw nothing here,
 * and the flash sale is the `flash` its place draws.
 */
export function getAlert({ bagData }: { bagData: BagData }, type: AlertType, flash?: ReactNode): ReactNode {
  const strip = alertStrip(bagData, type);
  if (strip === undefined) return null;
  if (strip.kind === 'flashSale') return flash;
  return <OfferStrip text={strip.text} hours={strip.kind === 'congratulationHours'} />;
}
