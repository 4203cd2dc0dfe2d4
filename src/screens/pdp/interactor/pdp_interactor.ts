import { AmplitudeEventUtils } from '../../../marketing/amplitude/amplitude_event_utils.ts';
import { EventAction, EventCategory } from '../../../marketing/firebase/firebase_event_enums.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { encodeJson } from '../../../utils/global/values/json_encoder.ts';
import type { PlacedRow } from '../../plp/entity/wrappers/interstial_row_wrapper.ts';
import type { ConfigProducts } from '../entity/models/config_products.ts';
import { onSizeChartClick } from '../events/pdp_size_chart_events.ts';
import { MiniPdpPresenter } from '../presenter/mini_pdp_presenter.ts';
import type { PdpPresenter } from '../presenter/pdp_presenter.ts';
import { PdpRoute } from '../route/pdp_route.ts';

// The size-chart links' labels keep two blanks before their data.
const sizeChartTap = (prefix: string, productId: string, action: () => void) =>
  new ClickFunction({
    label: `${prefix}  ${encodeJson({ L4: productId })}`,
    eventCategory: EventCategory.pdp,
    eventAction: EventAction.size_chart,
    data: { L4: productId },
    action,
  });

/** The tap handlers of the product page. */
export class PdpInteractor {
  // The product page's content rows only record their taps; their texts are those of the listing's.
  onStrapiWidgetClicked(_row: PlacedRow, _cellIndex?: number, _productIndex?: number): ClickFunction {
    return new ClickFunction({ label: 'Strapi widget clicked from PLP' });
  }

  onStrapiViewMoreClicked(_row: PlacedRow): ClickFunction {
    return new ClickFunction({ label: 'Strapi view more clicked from PLP' });
  }

  onStrapiSaleTargetClicked(_row: PlacedRow): ClickFunction {
    return new ClickFunction({ label: 'Strapi sale timer clicked from PLP' });
  }

  sizeChartClicked(productId: string, presenter: PdpPresenter): ClickFunction {
    return sizeChartTap('PDP size chart clicked', productId, () => {
      void PdpRoute.goToSizeChart(presenter);
      onSizeChartClick(productId);
      const amplitude = AmplitudeEventUtils.getInstance();
      amplitude.sizeChartClicked({ product_info: amplitude.productDetailedMapObject(presenter.product) });
    });
  }

  lookProductSizeChartClicked(productId: string, sheet: MiniPdpPresenter): ClickFunction {
    return sizeChartTap('look size chart clicked', productId, () => {
      void PdpRoute.lookProductGoToSizeChart(sheet);
    });
  }

  /** A look product's size pill: a size with stock becomes the sheet's and the page's choice. */
  onLookProductSizeSelect(size: ConfigProducts, quantity: number, presenter: PdpPresenter): ClickFunction {
    const label = size.size ?? '';
    return new ClickFunction({
      label: `Pdp size selected : size - ${label}, quantity - ${quantity}`,
      eventCategory: EventCategory.pdp,
      eventAction: EventAction.size_selection,
      data: { size_selection: label },
      action: () => {
        if (quantity <= 0) return;
        const sheet = registry().maybeFind(MiniPdpPresenter);
        sheet?.setSelectedSize(size);
        void sheet?.getLookProductSizeChartData();
        presenter.setSelectedSize(size);
      },
    });
  }
}
