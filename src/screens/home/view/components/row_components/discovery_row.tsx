import { useState } from 'react';
import { InfluencerPresenter } from '../../../../zeriv_earns/presenter/influencer_presenter.ts';
import { DiscoveryCarousel } from '../strapi_components/discovery_carousel.tsx';
import type { RowWidgetProps } from './row_widget.tsx';

/** The discovery row with an influencer presenter of its own, kept for the row's lifetime. */
export function DiscoveryRow({ row, category }: RowWidgetProps) {
  const [presenter] = useState(() => new InfluencerPresenter());
  return <DiscoveryCarousel row={row} category={category} presenter={presenter} />;
}
