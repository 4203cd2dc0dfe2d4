import { registry, type Binding } from '../../../platform/registry/index.ts';
import { InfluencerPresenter } from '../presenter/influencer_presenter.ts';
import { ZerivEarnsPresenter } from '../presenter/zeriv_earns_presenter.ts';

/**
 * Registers the feed's presenters when "/zerivEarns" opens, keeping the ones the home page registered
 * earlier; the feed opens on the route's video id.
 */
export class ZerivEarnsBinding implements Binding {
  constructor(private readonly videoId = '') {}

  dependencies(): void {
    registry().findOrPut(ZerivEarnsPresenter, () => new ZerivEarnsPresenter(this.videoId));
    registry().findOrPut(InfluencerPresenter, () => new InfluencerPresenter());
  }
}
