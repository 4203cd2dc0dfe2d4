import { registry } from '../../../../../platform/registry/index.ts';
import { networkVideoController, type NetworkVideoController } from '../../../../../platform/video/index.ts';
import { PdpPresenter } from '../../../../pdp/presenter/pdp_presenter.ts';
import type { VideoData } from '../../../../zeriv_earns/entity/video_data.ts';
import { ZerivEarnsInteractor } from '../../../../zeriv_earns/interactor/zeriv_earns_interactor.ts';
import { StrapiEvents } from '../../../../../marketing/screen_events/strapi_events.ts';
import { fullyOnScreen } from './discovery_values.ts';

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
    registry().findOrPut(ZerivEarnsInteractor, () => new ZerivEarnsInteractor());
    registry().findOrPut(PdpPresenter, () => new PdpPresenter());
  }

  get interactor(): ZerivEarnsInteractor {
    return registry().findOrPut(ZerivEarnsInteractor, () => new ZerivEarnsInteractor());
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
