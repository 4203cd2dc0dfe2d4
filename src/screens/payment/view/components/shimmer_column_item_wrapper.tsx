import type { ReactNode } from 'react';
import { GlobalShimmer, ShimmerBox } from '../../../../utils/global/global_widgets/global_shimmer.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';

/** The text as it is; while loading it keeps its place, unseen, under a shimmer inset by the margin. */
export function shimmerColumnItemWrapper(text: ReactNode, showShimmer: boolean, margin: number): ReactNode {
  if (!showShimmer) return text;
  return (
    <span style={{ position: 'relative', display: 'inline-block' }}>
      <span style={{ opacity: 0 }}>{text}</span>
      <span style={{ position: 'absolute', inset: 0 }}>
        <GlobalShimmer color={cg.greyLight}>
          <ShimmerBox style={{ position: 'absolute', inset: margin, borderRadius: 4 }} />
        </GlobalShimmer>
      </span>
    </span>
  );
}
