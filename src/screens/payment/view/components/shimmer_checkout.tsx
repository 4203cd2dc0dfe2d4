/*
 * Draws grey placeholder boxes in the rough shape of the page: a title block, ten item rows and a
 * pay block, stacked by build under one shared shimmer. The blocks get their boxes from box, so
 * the default corner radius is set in one place. The width given at construction sizes just the
 * fractional bars; the rest use fixed or percentage sizes.
 */
import type { ReactNode } from 'react';
import { GlobalShimmer, ShimmerBox } from '../../../../utils/global/global_widgets/global_shimmer.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';

/** The second design's loading skeleton, laid out from the screen width. */
export class ShimmerCheckout {
  constructor(private readonly width: number) {}

  /**
   * The extra styles are spread last, so they override the width, height or radius given before
   * them.
   */
  box(width: number | string, height: number, extra: Record<string, unknown> = {}): ReactNode {
    return <ShimmerBox style={{ width, height, borderRadius: 6, ...extra }} />;
  }

  buildTitle(): ReactNode {
    return (
      <div style={{ paddingBlockStart: 32, display: 'grid', justifyItems: 'center', gap: 16 }}>
        {this.box(this.width * 0.4, 30)}
        {this.box('100%', 30)}
      </div>
    );
  }

  buildItemListCard(index: number): ReactNode {
    return (
      <div key={index} style={{ display: 'flex', alignItems: 'center', gap: 12, paddingBlock: 8 }}>
        {this.box(40, 40)}
        <div style={{ flex: 1, display: 'grid', gap: 6 }}>
          {this.box('70%', 14)}
          {this.box('45%', 12)}
        </div>
        {this.box(48, 20)}
      </div>
    );
  }

  buildItemList(): ReactNode {
    return (
      <div data-testid="shimmer-checkout-rows" style={{ paddingBlockStart: 12, overflow: 'hidden' }}>
        {Array.from({ length: 10 }, (_, index) => this.buildItemListCard(index))}
      </div>
    );
  }

  /**
   * The two upper bars scale with the screen: a width of 400 gives 60 and 120. The last one
   * stretches across the row despite the end alignment.
   */
  buildPay(): ReactNode {
    return (
      <div style={{ paddingBlockStart: 10, display: 'grid', justifyItems: 'end', gap: 12 }}>
        {this.box(this.width * 0.15, 20)}
        {this.box(this.width * 0.3, 25)}
        <div style={{ justifySelf: 'stretch', paddingBlockStart: 0 }}>{this.box('100%', 40)}</div>
      </div>
    );
  }

  build(): ReactNode {
    return (
      <div data-testid="shimmer-checkout" style={{ paddingInline: 20, paddingBlockEnd: 32 }}>
        <GlobalShimmer color={cg.greyLight}>
          {this.buildTitle()}
          {this.buildItemList()}
          {this.buildPay()}
        </GlobalShimmer>
      </div>
    );
  }
}
