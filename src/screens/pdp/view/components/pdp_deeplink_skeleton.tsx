/*
 * Draws what stands in for the category rail, with the real translated title and shimmering boxes
 * below it. It takes no props and keeps no state.
 */
import { GlobalShimmer, ShimmerBox } from '../../../../utils/global/global_widgets/global_shimmer.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';

/**
 * Made once when the module loads, as the list never changes; the numbers serve only as stable
 * keys.
 */
const cells = Array.from({ length: 12 }, (_, index) => index);

/** The category rail's placeholder: its title over twelve outlined tiles in three columns. */
export function PdpDeeplinkSkeleton() {
  // The title stays outside the shimmer, so it can be read at once; in a cell the first box flexes
  // while the second keeps 12 pixels.
  return (
    <section className="pdp-deeplink-skeleton" data-testid="pdp-deeplink-skeleton">
      <h2 className="pdp-deeplink-skeleton-title">{tr('moreSimilarItems')}</h2>
      <GlobalShimmer color={cg.sandLight}>
        <div className="pdp-deeplink-skeleton-grid">
          {cells.map((cell) => (
            <div key={cell} className="pdp-deeplink-skeleton-cell">
              <ShimmerBox style={{ flex: 1, borderRadius: 4, background: '#ffffff' }} />
              <ShimmerBox style={{ blockSize: 12, borderRadius: 4, background: '#ffffff' }} />
            </div>
          ))}
        </div>
      </GlobalShimmer>
    </section>
  );
}
