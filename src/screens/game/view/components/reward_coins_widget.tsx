/*
 * Shows a coin balance as text in a pill, with the coin's frame laid over the pill's start edge.
 * It holds no state: the reward and result screens pass in the presenter's counter, so a new
 * balance arrives as a new prop.
 */
import { assetUrl } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { toZerivColorG } from '../../../../utils/global/style_guide/zeriv_color.ts';

const dark = toZerivColorG('#3B3B3B');

/** The coin balance in a rounded pill, the coin in a rounded frame over its start. */
export function RewardCoinsWidget({ balance }: { balance: string }) {
  // The pill begins 14 pixels in while the frame sits at 0, which makes the overlap. Margin 14,
  // border 1 and padding 30 start the figures 45 pixels from the edge. The frame has no block
  // inset, so the wrapper's alignItems centres it.
  return (
    <div
      data-testid="reward-coins"
      style={{ position: 'relative', display: 'inline-flex', alignItems: 'center' }}
    >
      <span
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          minBlockSize: 30,
          paddingInlineStart: 30,
          paddingInlineEnd: 12,
          marginInlineStart: 14,
          borderRadius: 15,
          background: '#FFF6DC',
          border: '1px solid #E8C766',
        }}
      >
        {text(balance.trim()).buttonPlaceholderLarge(FontThickness.bold, { color: dark }).make()}
      </span>
      <span
        style={{
          position: 'absolute',
          insetInlineStart: 0,
          display: 'grid',
          placeItems: 'center',
          padding: 2,
          borderRadius: 8,
          background: '#FFFFFF',
          border: '1px solid #E8C766',
        }}
      >
        <img src={assetUrl('assets/images/zeriv_coins_icon.png')} alt="" style={{ blockSize: 26 }} />
      </span>
    </div>
  );
}
