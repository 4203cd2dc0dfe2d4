import type { LaunchPresenterView } from '../../launch/entity/launch_presenter_kind.ts';
import type { FLoationBannerType } from './floating_banner_type.ts';
import type { Rows } from './strapi/models/rows.ts';

export interface RowWidgetProps {
  readonly row: Rows;
  /** The list name product rows report their products under. */
  readonly listName: string;
  /** "plp" inside a listing's grid; empty elsewhere. */
  readonly origin: string;
  readonly bogoThreshold: number;
  /** The analytics category of the page, the `category` of every tap. */
  readonly category: string;
}

export interface BannerCarouselWidget {
  readonly row: Rows;
  readonly category: string;
}

export interface CategoryCarouselProps {
  readonly row: Rows;
  readonly isFromSearch: boolean;
  /** The analytics category of every tap: empty on content pages, "most_searched" on search. */
  readonly category: string;
}

export interface FloatingBannerProps {
  readonly type: FLoationBannerType;
  /** The list on screen; the empty text on the home page. */
  readonly listName: string;
}

export interface FloatingBannerLayerProps extends FloatingBannerProps {
  /** Full view when on; faded and partly moved off the right edge when off. */
  readonly visible: boolean;
}

export interface RecentlyViewdWidgetProps {
  readonly row?: Rows;
  /** Shows the products without the newest one (the product page's own product). */
  readonly excludeLatest: boolean;
  readonly showGlobalDivider: boolean;
  readonly bagRecentlyViewed: boolean;
  readonly listName: string;
}

/** Where a page's content cards go and how they report: the page's codes, its listing source. */
export interface CardPlacement {
  readonly index: number;
  readonly launch: LaunchPresenterView;
  readonly pageCodes: readonly string[];
  /** Whether the collection and gender banners log their impressions (the home pages do). */
  readonly logImpressions: boolean;
  /** The source text a collection banner's listing opens with. */
  readonly collectionSource: string;
}
