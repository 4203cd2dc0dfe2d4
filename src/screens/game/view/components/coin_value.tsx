/*
 * Draws a won amount as a coin picture beside figures painted twice, the lower copy shifted 3
 * pixels to give them depth. The caller sizes the picture and picks the figures' size separately.
 */
import { assetUrl } from '../../../../utils/global/global_widgets/global_svg.tsx';

/** The coin picture beside the coins won, in large figures over a shadow copy of themselves. */
export function CoinValue({
  value,
  height,
  width,
  large,
}: {
  value: string;
  height: number;
  width: number;
  large: boolean;
}) {
  // Sizes the figures only: 56 on the celebration, 34 on the result card. The picture follows
  // height and width, so a change here leaves it as it is.
  const size = large ? 56 : 34;
  return (
    <div data-testid="coin-value" style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <img
        src={assetUrl('assets/images/coin_reward.png')}
        alt=""
        style={{ blockSize: height, inlineSize: width }}
      />
      <span
        style={{
          position: 'relative',
          fontFamily: 'sans-serif',
          fontWeight: 800,
          fontSize: size,
          lineHeight: 1,
        }}
      >
        <span
          aria-hidden
          style={{ position: 'absolute', insetInlineStart: 3, insetBlockStart: 3, color: '#E8C766' }}
        >
          {value}
        </span>
        <span style={{ position: 'relative', color: '#3B3B3B' }}>{value}</span>
      </span>
    </div>
  );
}
