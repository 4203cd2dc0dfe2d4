import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { GlobalDivider } from '../../../utils/global/global_widgets/global_divider.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../utils/global/style_guide/global_text_style.ts';
import { PlpPresenter } from '../../plp/presenter/plp_presenter.ts';
import { tuple } from '../../plp/view/components/plp_tuple_widget/index.ts';
import type { DravikAnalytics } from '../../plp/entity/models/dravik_analytics.ts';
import type { ProductDetails } from '../entity/models/product_details.ts';
import './recommendation_view.css';

export interface HorizontalListOptions {
  readonly bagRecentlyViewed?: boolean;
  readonly parentSku?: string;
  readonly promoName?: string;
  readonly showGlobalDivider?: boolean;
}

/** Where a rail's product came from: the rail's title as its type, the page's product as its value. */
function railAttribution(title: string, parentSku: string, promoName: string): DravikAnalytics {
  return {
    source: 'recommendation',
    sourceType: title.toLowerCase().replaceAll(' ', '_'),
    sourceValue: parentSku,
    prefix: '',
    bannerPromoName: promoName,
  };
}

interface RailProps extends HorizontalListOptions {
  readonly title: string;
  readonly products: readonly ProductDetails[];
  readonly source: string;
}

interface RailTileProps {
  readonly product: ProductDetails;
  readonly source: string;
  readonly caData: DravikAnalytics;
  readonly bagRecentlyViewed: boolean;
}

/** A product of a rail as a listing tile, with a listing presenter of its own for as long as it is drawn. */
function RailTile({ product, source, caData, bagRecentlyViewed }: RailTileProps) {
  const [presenter] = useState(() => new PlpPresenter());
  return tuple(product, presenter, {
    imageWidth: Math.round(window.innerWidth / 2),
    type: 'recommendation',
    fromScreen: source,
    caData,
    bagRecentlyViewed,
  });
}

const Rail = observer(function Rail(props: RailProps) {
  const { title, products, source, bagRecentlyViewed = false, parentSku = '', promoName = '' } = props;
  const width = window.innerWidth / 2.5;
  const caData = railAttribution(title, parentSku, promoName);
  return (
    <div className="recommendation-rail-block" data-source={source}>
      <div className="recommendation-rail-title">
        {text(title).bodySmall({ fontThickness: FontThickness.bold }).make()}
      </div>
      <div
        className="recommendation-rail"
        data-testid="recommendation-rail"
        data-bag={bagRecentlyViewed ? '' : undefined}
        style={{ maxHeight: width * 1.6 }}
      >
        {products.map((product, index) => (
          <div key={`${product.sku ?? ''}-${index}`} className="recommendation-rail-item" style={{ width }}>
            <RailTile
              product={product}
              source={source}
              caData={caData}
              bagRecentlyViewed={bagRecentlyViewed}
            />
          </div>
        ))}
      </div>
      {(props.showGlobalDivider ?? true) && <GlobalDivider thickness={1} />}
    </div>
  );
});

/** A titled rail of products scrolling sideways, each two fifths of the screen wide. */
export function horizontalLists(
  title: string,
  products: readonly ProductDetails[],
  source: string,
  options: HorizontalListOptions = {},
) {
  return <Rail title={title} products={products} source={source} {...options} />;
}
