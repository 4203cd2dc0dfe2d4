import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';

/** Where the page was opened from, adopted from its route for analytics and the bag call. */
export class PdpRouteSection {
  // Route context, adopted by the start for analytics and the bag call.
  caSource = '';
  caSourceType = '';
  caSourceValue = '';
  caSearchId = '';
  caPrefix = '';
  itemListName = '';
  source = '';
  caBannerPromoName = '';
  /** The page was opened from the video discovery feed; the view copies its route parameter here. */
  fromDiscoveryFeed = false;

  constructor() {
    observableByDefault(this, PdpRouteSection);
  }

  /** The route context fields a page adopts from the parameters of the route it shows. */
  static readonly contextFields = [
    'caSource',
    'caSourceType',
    'caSourceValue',
    'source',
    'caBannerPromoName',
    'caSearchId',
    'caPrefix',
    'itemListName',
  ] as const;

  adopt(parameters: Readonly<Record<string, string>>): void {
    for (const field of PdpRouteSection.contextFields) this[field] = parameters[field] ?? '';
  }

  setSource(source: string): void {
    this.source = source;
  }

  setBannerPromoName(name: string): void {
    this.caBannerPromoName = name;
  }

  setFromDiscoveryFeed(fromFeed: boolean): void {
    this.fromDiscoveryFeed = fromFeed;
  }
}
