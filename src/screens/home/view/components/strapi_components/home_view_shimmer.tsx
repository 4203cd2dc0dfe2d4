import { GlobalShimmer, ShimmerBox } from '../../../../../utils/global/global_widgets/global_shimmer.tsx';
import { cg } from '../../../../../utils/global/style_guide/color_guide.ts';

/** A box with corners of 3 and its outer spacing. */
function box(width: string, height: string, margin: string) {
  return <ShimmerBox style={{ width, height, margin, borderRadius: 3 }} />;
}

/** The home page's loading placeholder: a strip, a square, two half boxes and another square. */
export function HomeViewShimmer() {
  return (
    <div data-testid="home-shimmer" aria-busy="true" style={{ overflow: 'hidden' }}>
      <GlobalShimmer color={cg.sandLight}>
        {box('100vw', '40px', '8px 0')}
        {box('calc(100vw - 16px)', 'calc(100vw - 16px)', '0 8px')}
        <div style={{ display: 'flex', gap: 8 }}>
          {box('calc(50vw - 4px)', '40px', '8px 0')}
          {box('calc(50vw - 4px)', '40px', '8px 0')}
        </div>
        {box('calc(100vw - 16px)', 'calc(100vw - 16px)', '0 8px')}
      </GlobalShimmer>
    </div>
  );
}
