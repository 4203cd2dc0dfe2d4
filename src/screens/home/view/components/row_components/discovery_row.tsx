import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useLentPart } from '../../../../../utils/global/helpers/use_lent_part.ts';
import { discoveryFeed, type DiscoveryFeed } from '../../../../zeriv_earns/entity/discovery_feed.ts';
import { DiscoveryCarousel } from '../strapi_components/discovery_carousel.tsx';
import type { RowWidgetProps } from '../../../entity/content_row_props.ts';
import { NoneBox } from './row_title.tsx';

function FedDiscoveryRow({ row, category, feed }: RowWidgetProps & { feed: DiscoveryFeed }) {
  const [presenter] = useState(() => feed.homeFeed());
  return <DiscoveryCarousel row={row} category={category} presenter={presenter} />;
}

/**
 * The discovery row with an influencer presenter of its own, kept for the row's lifetime; nothing until
 * the earn-video screen has lent the feed.
 */
export const DiscoveryRow = observer(function DiscoveryRow(props: RowWidgetProps) {
  const feed = useLentPart(discoveryFeed);
  return feed ? <FedDiscoveryRow {...props} feed={feed} /> : <NoneBox />;
});
