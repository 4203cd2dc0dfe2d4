import { galleryVideoPlayer } from '../../utils/global/image_pager/pdp_image_pager.tsx';
import { installRouteModels } from '../../router/route_models.ts';
import { PdpPresenter } from './presenter/pdp_presenter.ts';
import { PdpVideoPlayer } from './view/components/pdp_video_player.tsx';

/** Lends the kit and the route table what they need of the product screen; the app's start-up calls it once. */
export function installPdpParts(): void {
  galleryVideoPlayer.install(PdpVideoPlayer);
  installRouteModels({ PdpPresenter });
}
