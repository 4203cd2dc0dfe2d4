import type { NetworkVideoController } from '../../../platform/video/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import type { VideoData } from '../entity/video_data.ts';
import { ZerivEarnsPresenter } from '../presenter/zeriv_earns_presenter.ts';

/** The feed's share road: the registered presenter downloads, links and shares the post. */
export class ZerivEarnsLineRoute {
  share(post: VideoData, player: NetworkVideoController | undefined): Promise<void> {
    return registry().maybeFind(ZerivEarnsPresenter)?.mediaDownload(post, player) ?? Promise.resolve();
  }
}
