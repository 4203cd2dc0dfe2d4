import { observer } from 'mobx-react-lite';
import { GlobalDivider } from '../../../utils/global/global_widgets/global_divider.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../utils/global/style_guide/global_text_style.ts';
import { PlpRoute } from '../../plp/route/plp_route.ts';
import { ForYouTile } from '../../for_you/view/for_you_tile.tsx';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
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
            <ForYouTile
              product={product}
              click={
                new ClickFunction({
                  label: `${source} tile click: ${product.sku ?? ''}`,
                  action: () => void PlpRoute.goToPdp(product, { caData: caData }),
                })
              }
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
