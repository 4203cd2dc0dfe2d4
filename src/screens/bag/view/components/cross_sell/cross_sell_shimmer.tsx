import { GlobalShimmer, ShimmerBox } from '../../../../../utils/global/global_widgets/global_shimmer.tsx';
import { cg } from '../../../../../utils/global/style_guide/color_guide.ts';

/** How many placeholders stand in for a tab's products while they are on their way. */
export const crossSellShimmerCount = 4;

/** The placeholder of a tab without its products yet: four picture-and-price boxes in a sideways row. */
export function crossSellShimmer() {
  return (
    <div className="cross-sell-shimmer" data-testid="cross-sell-shimmer">
      <GlobalShimmer color={cg.sandLight}>
        <div className="cross-sell-shimmer-row">
          {Array.from({ length: crossSellShimmerCount }, (_, index) => (
            <div key={index} className="cross-sell-shimmer-item">
              <ShimmerBox style={{ width: 105, aspectRatio: '20 / 27', borderRadius: 3 }} />
              <ShimmerBox style={{ width: 80, height: 10, marginTop: 8 }} />
            </div>
          ))}
        </div>
      </GlobalShimmer>
    </div>
  );
}
