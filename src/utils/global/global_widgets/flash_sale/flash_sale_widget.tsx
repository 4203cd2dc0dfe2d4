import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { assetUrl } from '../global_svg.tsx';
import { text } from '../text/global_text.ts';
import { cg } from '../../style_guide/color_guide.ts';
import { tr } from '../../../translations/translation_lookup.ts';
import type { FlashSale } from '../../../../screens/plp/entity/models/flash_sale.ts';
import { FlashSaleCountdown, flashSaleShows } from './flash_sale_countdown.ts';

const flashPicture = 'assets/images/flash.png';

const flash = () => <img src={assetUrl(flashPicture)} alt="" height={16} style={{ display: 'block' }} />;

/**
 * The full-width strip of a running flash sale, "This sale will end in 05 : 12 : 09", on the sale's
 * colour. Outside the sale's time it takes no space.
 */
export const FlashSaleWidget = observer(function FlashSaleWidget({ flashSale }: { flashSale: FlashSale }) {
  // A new sale gets a clock of its own; the previous one stops with its effect.
  const countdown = useMemo(() => new FlashSaleCountdown(flashSale), [flashSale]);
  useEffect(() => {
    countdown.start();
    return () => countdown.stop();
  }, [countdown]);
  // Read on every tick, so that a sale reaching its end leaves at the next redraw.
  void countdown.ticks;
  if (!flashSaleShows(flashSale)) return null;
  return (
    <div
      data-testid="flash-sale-strip"
      style={{ width: '100%', boxSizing: 'border-box', background: flashSale.colorValue.css, padding: 1 }}
    >
      <div
        style={{ background: cg.offWhite.css, display: 'flex', justifyContent: 'center', padding: '6px 0' }}
      >
        <div style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
          {flash()}
          {text(tr('flashSaleWillEndIn')).overline({ color: cg.charcoal }).make()}
          <div dir="ltr" data-testid="flash-sale-time" style={{ unicodeBidi: 'isolate', whiteSpace: 'pre' }}>
            {text(countdown.text).digtal7().make()}
          </div>
          {flash()}
        </div>
      </div>
    </div>
  );
});
