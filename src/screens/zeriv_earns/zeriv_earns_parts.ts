/*
 * Hands home's discovery feed a set of functions that make or look up presenters and taps when
 * they are called. Installing constructs none of them.
 */
import { registry } from '../../platform/registry/index.ts';
import { discoveryFeed } from './entity/discovery_feed.ts';
import { ZerivEarnsInteractor } from './interactor/zeriv_earns_interactor.ts';
import { InfluencerPresenter } from './presenter/influencer_presenter.ts';
import { ZerivEarnsPresenter } from './presenter/zeriv_earns_presenter.ts';

/** Lends home's discovery row the earn-video screen's presenters and taps; the app's start-up calls it once. */
export function installZerivEarnsParts(): void {
  discoveryFeed.install({
    // Each call makes a separate presenter outside the registry, so its lists are not those of the
    // feed screen.
    homeFeed: () => new InfluencerPresenter(),
    prepareFeed(pageSize) {
      // Both presenters are registered before the request starts, so a feed screen opened
      // meanwhile finds the same instance that is loading. The request for page 0 is not awaited.
      const registered = registry().findOrPut(InfluencerPresenter, () => new InfluencerPresenter());
      registry().findOrPut(ZerivEarnsPresenter, () => new ZerivEarnsPresenter(''));
      void registered.getInfluencerVideoFeed(pageSize, 0);
    },
    taps: () => registry().findOrPut(ZerivEarnsInteractor, () => new ZerivEarnsInteractor()),
  });
}
