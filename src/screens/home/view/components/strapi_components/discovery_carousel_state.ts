import { prefs } from '../../../../../utils/shared_preference/preference.ts';
import { splashKeys } from '../../../../../utils/remote_config/splash_keys.ts';
import { discoveryFeed, type HomeFeedView } from '../../../../zeriv_earns/entity/discovery_feed.ts';
import { WidgetType } from '../../../entity/strapi/enum/strapi_home_enum.ts';
import type { Rows } from '../../../entity/strapi/models/rows.ts';

/**
 * The discovery row's header is a grid of its cells when the first one names itself a picture cell.
 * Kind names are compared without case, as the cell reader does; a cell of no or another kind is none.
 */
export function hasHeaderGrid(row: Rows, videoCount: number): boolean {
  const first = row.widgets[0];
  if (videoCount <= 0 || first === undefined) return false;
  return (first.widgetType ?? '').toLowerCase() === WidgetType.imageTile.toLowerCase();
}

/** What the discovery row keeps: its own influencer presenter and the number of videos asked for. */
export class _DiscoveryCarouselState {
  _presenter: HomeFeedView | undefined = undefined;
  videoCount = 0;

  constructor(
    private readonly presenter: HomeFeedView,
    private readonly rebuild: () => void,
  ) {}

  start(): void {
    this.videoCount = prefs().sharedPrefs.getInt(splashKeys.discoveryHomeVideoCount) ?? 0;
    discoveryFeed.get().prepareFeed(this.videoCount);
    this._presenter = this.presenter;
    void this._presenter.getHomeScreenInfluncerVideoFeed(this.videoCount);
    this.rebuild();
  }

  remove(): void {
    this._presenter?.clearHomeScreenVideoFeedData();
  }
}
