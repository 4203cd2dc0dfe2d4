/*
 * Shows the similar products as a panel over a half-transparent black backdrop, with a drag
 * handle, a title and a close arrow on top. It starts the shared load and then passes a header
 * builder to the shared frame, which calls it with the presenter and places the sold-out card
 * above the rows. The card reads that same presenter, so card and list describe one sold-out
 * product.
 */
import { observer } from 'mobx-react-lite';
import { dropArrowClickWithCallback } from '../../../utils/global/global_widgets/icons/icons.tsx';
import { NetworkImage } from '../../../utils/global/global_widgets/images.tsx';
import { runClick } from '../../../utils/global/global_widgets/tap_area.tsx';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { PlpConfigPresenter } from '../../../utils/remote_config/plp_config_presenter.ts';
import { PriceWidgetV2 } from '../../../utils/global/global_widgets/price/price_widget.tsx';
import { tilePriceProps } from '../../../utils/global/global_widgets/price/tile_price.ts';
import { WishlistInteractor } from '../interactor/wishlist_interactor.ts';
import { OosRecommendationPresenter } from '../presenter/oos_recommendation_presenter.ts';
import { oosFrame, useRecommendationLoad } from './oos_recommendation_content.tsx';
import './wishlist_sheet.css';

const divider = `1px solid ${cg.greyLight.css}`;

/**
 * The arrow is positioned absolutely, out of the flex flow, so the title is centred on the full
 * width of the panel and not on the space left beside the arrow.
 */
function buildHandle() {
  // onViewSimiliarCancelClick only supplies the click; runClick is what carries it out. A new
  // interactor is made for each tap, so nothing is kept between taps.
  const close = () => runClick(new WishlistInteractor().onViewSimiliarCancelClick());
  return (
    <div style={{ paddingTop: 5 }}>
      <div
        style={{ width: 35, height: 5, borderRadius: 12, margin: '0 auto', background: cg.greyLight.css }}
      />
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', minHeight: 50 }}>
        <div style={{ padding: 15, position: 'absolute', insetInlineStart: 0 }}>
          {dropArrowClickWithCallback(close)}
        </div>
        <h2 style={{ flex: 1, textAlign: 'center', fontSize: 15, fontWeight: 600, color: '#000', margin: 0 }}>
          {tr('viewSimiliar')}
        </h2>
      </div>
      <hr style={{ margin: 0, border: 0, borderTop: divider }} />
    </div>
  );
}

/** The sold-out product itself, above its similar products. */
const SoldOutCard = observer(function SoldOutCard({ presenter }: { presenter: OosRecommendationPresenter }) {
  const product = presenter.product.productDetails;
  // The same config feeds the image address and the price props. Its webpConfig may be absent, in
  // which case plpImageUrl receives undefined.
  const config = PlpConfigPresenter.findOrCreate();
  return (
    <div>
      <div
        data-testid="sold-out-card"
        className="view-similiar-card"
        style={{ margin: 15, height: 80, padding: 10, boxSizing: 'border-box', display: 'flex', gap: 10 }}
      >
        <div style={{ width: 46, height: 60, borderRadius: 8, overflow: 'hidden', flexShrink: 0 }}>
          <NetworkImage
            url={product.plpImageUrl(config.webpConfig?.currentValue)}
            width={46}
            height={60}
            fit="cover"
          />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
          <PriceWidgetV2 {...tilePriceProps(product, config)} />
          <span style={{ fontSize: 11, color: cg.charcoal.css, fontWeight: 400 }}>{product.name ?? ''}</span>
        </div>
      </div>
      <hr style={{ margin: '0 15px 15px', border: 0, borderTop: divider }} />
      <div style={{ paddingInlineStart: 15, fontSize: 13, fontWeight: 300, color: cg.charcoal.css }}>
        {tr('viewSimiliarItem')}
      </div>
    </div>
  );
});

/** The sheet of products similar to a sold-out one, over the page that opened it. */
export function ViewSimiliarView() {
  // Has to run here, in the view: the frame below draws what the presenter holds but does not
  // start the fetch, so without this call the sheet would stay on the shimmer unless something
  // else loaded it.
  useRecommendationLoad();
  return (
    <div
      data-testid="view-similiar"
      style={{ height: '100%', background: 'rgba(0, 0, 0, 0.5)', paddingTop: 50, boxSizing: 'border-box' }}
    >
      <div className="wishlist-sheet-panel">
        {buildHandle()}
        <div style={{ flex: 1, minHeight: 0 }}>
          {oosFrame('sheet', (presenter) => (
            <SoldOutCard presenter={presenter} />
          ))}
        </div>
      </div>
    </div>
  );
}
