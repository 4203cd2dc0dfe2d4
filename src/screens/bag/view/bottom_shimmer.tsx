import type { CSSProperties } from 'react';
import { GlobalShimmer, ShimmerBox } from '../../../utils/global/global_widgets/global_shimmer.tsx';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';

/** One placeholder box, sitting at the end of its own row. */
function box(width: number | string, height: number, radius: number, style: CSSProperties = {}) {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', ...style }}>
      <ShimmerBox style={{ inlineSize: width, blockSize: height, borderRadius: radius }} />
    </div>
  );
}

const tallRadius = 6;
const smallRadius = 10;

/** The tall placeholder of the payment area: an address row, the total and the button. */
export class BottomPaymentShimmer {
  constructor(readonly width: number) {}

  /** The list-row placeholder: a picture box at its start, title and subtitle, a box at its end. */
  buildItemListCard() {
    return (
      <div className="bottom-shimmer-row" style={{ display: 'flex', alignItems: 'flex-start', gap: 10 }}>
        <div style={{ paddingBlockEnd: 10 }}>{box(30, 35, tallRadius)}</div>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
          {box(10, 20, tallRadius)}
          {box(10, 16, tallRadius)}
        </div>
        <div style={{ paddingBlockStart: 15 }}>{box(50, 15, tallRadius)}</div>
      </div>
    );
  }

  /** The total placeholder and the button across the width. */
  buildTitle() {
    return (
      <div>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
          {box(this.width * 0.3, 20, tallRadius)}
          <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
            {box(this.width * 0.15, 10, tallRadius)}
            {box(this.width * 0.3, 20, tallRadius)}
          </div>
        </div>
        <div style={{ blockSize: 10 }} />
        {box('100%', 40, tallRadius)}
      </div>
    );
  }

  box(width: number, height: number) {
    return box(width, height, tallRadius);
  }

  build() {
    return (
      <div className="bottom-payment-shimmer" data-size="tall" aria-hidden="true">
        <GlobalShimmer color={cg.porcelain}>
          <div style={{ blockSize: 4 }} />
          {this.buildItemListCard()}
          <div style={{ blockSize: 4 }} />
          <div style={{ paddingInline: 10 }}>{this.buildTitle()}</div>
          <div style={{ blockSize: 10 }} />
        </GlobalShimmer>
      </div>
    );
  }
}

/** The small placeholder of the payment area: the total and the button. */
export class BottomPaymentSmallShimmer {
  constructor(readonly width: number) {}

  buildPay() {
    return (
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
        {box(this.width * 0.3, 20, smallRadius)}
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          {box(this.width * 0.15, 15, smallRadius)}
          {box(this.width * 0.3, 25, smallRadius)}
        </div>
      </div>
    );
  }

  box(width: number, height: number) {
    return box(width, height, smallRadius);
  }

  build() {
    return (
      <div className="bottom-payment-shimmer" data-size="small" aria-hidden="true">
        <GlobalShimmer color={cg.porcelain}>
          <div style={{ padding: 10 }}>
            {this.buildPay()}
            <div style={{ blockSize: 10 }} />
            {box('100%', 40, smallRadius)}
          </div>
        </GlobalShimmer>
      </div>
    );
  }
}
