import { getInpageBannerUrl } from '../../../rest_service/page_document_urls.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { BannerPage } from '../entities/banner_page.ts';
import { roundHalfAwayFromZero } from '../extensions/number_text.ts';
import { fromJsonAsDouble } from '../extensions/map_extension.ts';
import { homePageOptimizedMetricValues } from '../extensions/image_extensions.ts';
import { CdnUrl } from '../values/cdn_url.ts';
import { isJsonObject, ownValue } from '../values/json.ts';
import { flavorConfig } from '../../flavor/flavor_varriables.ts';
import { remoteConfig } from '../../remote_config/remote_config.ts';

/** The screen's logical width and device pixel ratio. */
export interface ScreenMetrics {
  readonly width: number;
  readonly pixelRatio: number;
}

/**
 * The width asked of the resizer for a picture one of `columnCount` across the screen (a full-width banner
 * by default): at least the minimum, up to a multiple of 100.
 */
export function fullWidthBannerWidth({ width, pixelRatio }: ScreenMetrics, columnCount = 1): number {
  const metric = homePageOptimizedMetricValues();
  const factor = fromJsonAsDouble(ownValue(metric, 'display_metric'));
  const minimum = roundHalfAwayFromZero(fromJsonAsDouble(ownValue(metric, 'min_image_width')));
  const wanted = Math.max(roundHalfAwayFromZero((factor * width * pixelRatio) / columnCount), minimum);
  return (Math.trunc(wanted / 100) + (wanted % 100 === 0 ? 0 : 1)) * 100;
}

/** The in-page banners of the product page ("PDP") and the payment page ("PAYMENT"). */
export class InPageBannerHelper {
  pages = new Map<string, BannerPage>();

  /**
   * Fetches the banner list at the address of the current language and adds its pages: names in the
   * answer are replaced, the others stay. A failed request adds nothing.
   */
  async init(bannerListUrl: string): Promise<void> {
    const answer = await restService().get(bannerListUrl);
    if (answer.error !== ScreenError.noError || !Array.isArray(answer.data)) return;
    const fetched = new Map<string, BannerPage>();
    try {
      for (const element of answer.data) {
        if (!isJsonObject(element)) continue;
        const page = BannerPage.fromJson(element);
        fetched.set(page.pageName ?? '', page);
      }
    } finally {
      for (const [name, page] of fetched) this.pages.set(name, page);
    }
  }

  /** The addresses of the page's banners in order, skipping missing and empty ones. */
  getImageUrls(pageName: string): string[] {
    const images = this.pages.get(pageName)?.images ?? [];
    return images.map((image) => image.url ?? '').filter((url) => url !== '');
  }

  /** The resize request for full-width banners on this screen. */
  getCdn(screen: ScreenMetrics = { width: window.innerWidth, pixelRatio: window.devicePixelRatio }): CdnUrl {
    return new CdnUrl({ resize: true, width: fullWidthBannerWidth(screen), quality: 100 });
  }
}

let instance: InPageBannerHelper | undefined;

export function inPageHelper(): InPageBannerHelper {
  instance ??= new InPageBannerHelper();
  return instance;
}

/**
 * Loads the banner pages from the list the configuration names for the running environment, the selected
 * country and the app language.
 */
export async function loadInPageBanners(): Promise<void> {
  await remoteConfig().setUpInPageUrl(flavorConfig().flavor);
  await inPageHelper().init(getInpageBannerUrl());
}
