/*
 * Lays out the full-page design: it starts the load, draws the app bar with a back arrow and fills
 * the rest with the shared frame.
 */
import { registry } from '../../../platform/registry/index.ts';
import { getOosRecommendationTitle } from '../../../utils/remote_config/bag_view_utility.ts';
import { OosRecommendationPresenter } from '../presenter/oos_recommendation_presenter.ts';
import { favAppbar } from './components/fav_appbar.tsx';
import { oosFrame, useRecommendationLoad } from './oos_recommendation_content.tsx';

/** The page of products similar to a sold-out one. */
export function OosRecommendationsView() {
  useRecommendationLoad();
  // Read once per render, outside any observer. Only "bag" makes the app bar's fromBag true; a
  // missing presenter gives an empty string and so false.
  const from = registry().maybeFind(OosRecommendationPresenter)?.from ?? '';
  return (
    <div
      data-testid="oos-recommendations"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#f8f6f4' }}
    >
      {favAppbar(from === 'bag', true, getOosRecommendationTitle())}
      <div style={{ flex: 1, minHeight: 0, paddingBottom: 'env(safe-area-inset-bottom)' }}>
        {oosFrame('page')}
      </div>
    </div>
  );
}
