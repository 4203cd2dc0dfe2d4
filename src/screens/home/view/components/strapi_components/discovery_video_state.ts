import { registry } from '../../../../../platform/registry/index.ts';
import { networkVideoController, type NetworkVideoController } from '../../../../../platform/video/index.ts';
import {
  laterPdpPresenterClass,
  pdpPresenterClass,
  type PdpPresenterClass,
} from '../../../../../Provider/pdp_presenter_kind.ts';
import { discoveryFeed, type HomeFeedTaps } from '../../../../zeriv_earns/entity/discovery_feed.ts';
import type { VideoData } from '../../../../zeriv_earns/entity/video_data.ts';
import { StrapiEvents } from '../../../../../marketing/screen_events/strapi_events.ts';
import { fullyOnScreen } from './discovery_values.ts';

/** A product page presenter app-wide, for the earn-video screen; its class comes with the later parts. */
function registerProductPresenter(): void {
  const register = (Presenter: PdpPresenterClass) =>
    void registry().findOrPut(Presenter, () => new Presenter({}));
  const loaded = pdpPresenterClass();
  if (loaded) register(loaded);
  else void laterPdpPresenterClass().then(register, () => undefined);
}

/** One video of the discovery strip: loading until its player is ready, then playing while fully on screen. */
export class _DiscoveryVideoItemState {
  readonly _controller: NetworkVideoController;
  isLoading = true;
  private removed = false;

  constructor(
    readonly videoData: VideoData,
    private readonly rebuild: () => void,
  ) {
    this._controller = networkVideoController(videoData.VideoUrl ?? '');
  }

  start(): void {
    this._controller.setLooping(true);
    this._controller.setVolume(0);
    void this._controller.initialize().then((loaded) => {
      if (!loaded || this.removed) return;
      this.isLoading = false;
      this.rebuild();
    });
    discoveryFeed.get().taps();
    registerProductPresenter();
  }

  get interactor(): HomeFeedTaps {
    return discoveryFeed.get().taps();
  }

  /** Each report of the visible share: play and count a view when fully on screen, else pause. */
  onVisibilityChanged(fraction: number): void {
    if (fullyOnScreen(fraction)) {
      this._controller.play();
      new StrapiEvents().discoveryVideoImpression(this.videoData.VideoId ?? '');
    } else if (this._controller.isPlaying && !this.removed) {
      this._controller.pause();
    }
  }

  remove(): void {
    this.removed = true;
    this._controller.dispose();
  }
}
