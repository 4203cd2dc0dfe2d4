import { galleryVideoPlayer } from '../../utils/global/image_pager/pdp_image_pager.tsx';
import { PdpVideoPlayer } from './view/components/pdp_video_player.tsx';

/** Lends the kit what it needs of the product screen; the app's start-up calls it once. */
export function installPdpParts(): void {
  galleryVideoPlayer.install(PdpVideoPlayer);
}
