import { action, runInAction } from 'mobx';
import { observableByDefault } from '../helpers/observable_by_default.ts';
import type { ScopedRegistry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController } from './global_controller.ts';
import { ClickFunction } from '../entities/click_function.ts';
import { StringExtensions } from '../extensions/string_extensions.ts';
import { PageController } from '../image_pager/page_controller.ts';
import type { ProductDetails } from '../../../screens/pdp/entity/models/product_details.ts';
import { colorOptionsCallV2 } from '../../../rest_service/calls/color_options_call.ts';
import { ScrollController } from '../helpers/scroll_controller.ts';
import type { PlpConfigPresenter } from '../../remote_config/plp_config_presenter.ts';

/** More than this many swatches do not fit the strip, so it starts with its end arrow. */
const swatchesThatFit = 7;
/** The arrow stays while more than this many points of the strip lie beyond its end. */
const endSlack = 20;

/**
 * The colour variants of one tile's style, fetched once per registration under the tile's SKU, and
 * what the tile shows of them: the swatches, the chosen one and whether more lie past the strip's end.
 */
export class ColorOptionsPresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  readonly swatchScrollController = new ScrollController();
  hasMoreSwatches = false;
  selectedIndex = 0;
  swatchValues: string[] = [];
  isLoadingColors = true;
  readonly variantPageController = new PageController(0);
  colorVariants: ProductDetails[] = [];

  constructor(
    readonly styleId: string,
    readonly sku: string,
  ) {
    super();
    observableByDefault(this, ColorOptionsPresenter, {
      setSelectedIndex: action,
      swatchScrollController: false,
      variantPageController: false,
      styleId: false,
      sku: false,
    });
  }

  override onInit(): void {
    super.onInit();
    this.swatchScrollController.addListener(this._scrollListener);
    void this.fetchColorOptions();
  }

  override onClose(): void {
    this.swatchScrollController.removeListener(this._scrollListener);
    super.onClose();
  }

  async fetchColorOptions(): Promise<void> {
    try {
      const variants = await colorOptionsCallV2(this.styleId, this.sku);
      if (!variants) return;
      runInAction(() => {
        this.colorVariants = variants;
        this.swatchValues = variants.map((variant) =>
          variant.isBeautyProduct === true ? (variant.imageUrl ?? '') : (variant.color ?? ''),
        );
      });
    } finally {
      runInAction(() => {
        this.isLoadingColors = false;
        if (this.swatchValues.length > swatchesThatFit && !this.hasMoreSwatches) this.hasMoreSwatches = true;
      });
    }
  }

  /** Keeps the end arrow while more than 20 points remain to the end; a flag changes only when it must. */
  readonly _scrollListener = (): void => {
    const { offset, maxScrollExtent } = this.swatchScrollController;
    const room = maxScrollExtent - endSlack;
    if (room > offset && !this.hasMoreSwatches) runInAction(() => (this.hasMoreSwatches = true));
    else if (room < offset && this.hasMoreSwatches) runInAction(() => (this.hasMoreSwatches = false));
  };

  setSelectedIndex(index: number): void {
    this.selectedIndex = index;
  }

  /** A swatch's tap: the tile's own action with the index first, then the swatch becomes the chosen one. */
  onColorClick(action: (index: number) => void, index: number): ClickFunction {
    return new ClickFunction({
      label: 'click of swatches',
      action: () => {
        action(index);
        this.setSelectedIndex(index);
      },
    });
  }
}

type PreviewSwitch = Pick<PlpConfigPresenter, 'showPreviewForVariantsFlag'>;

/** A listing tile shows its style's colours when the style has others and the previews are on. */
export function showsColorOptions(product: ProductDetails, config: PreviewSwitch): boolean {
  return config.showPreviewForVariantsFlag && StringExtensions.toInt(product.relatedProductCount ?? '0') > 0;
}

/**
 * The colour options of a listing tile, kept under the tile's SKU in the registry as the listing's screen
 * sees it: a rebuilt tile finds the same presenter, so its style is asked for once, and the presenter
 * goes when the listing's route does. None for a tile without colour options, and none once the listing
 * has closed, so a late rebuild neither asks again nor leaves a presenter behind app-wide.
 */
export function tileColorOptions(
  product: ProductDetails,
  config: PreviewSwitch,
  books: ScopedRegistry,
): ColorOptionsPresenter | undefined {
  if (!showsColorOptions(product, config) || books.scope?.closed === true) return undefined;
  const sku = product.sku ?? '';
  return books.findOrPut(ColorOptionsPresenter, () => new ColorOptionsPresenter(product.zerivId ?? '', sku), {
    tag: sku,
  });
}
