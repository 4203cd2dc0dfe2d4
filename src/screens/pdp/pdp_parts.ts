import { galleryVideoPlayer } from '../../utils/global/image_pager/pdp_image_pager.tsx';
import { installRouteModels } from '../../utils/global/navigation/route_models.ts';
import { WebViewData } from '../web_view/entity/web_view_data.ts';
import { productRail } from './entity/product_rail_part.ts';
import { PdpPresenter } from './presenter/pdp_presenter.ts';
import { productPageArgument } from './route/pdp_page_arguments.ts';
import { PdpVideoPlayer } from './view/components/pdp_video_player.tsx';
import { definePdpSheets } from './view/pdp_sheets.tsx';
import { horizontalLists } from './view/recommendation_view.tsx';
import { defineMiniPdpSheets } from './view/mini_pdp_sheets.tsx';

/** Lends the kit and the route table what they need of the product screen; the app's start-up calls it once. */
export function installPdpParts(): void {
  galleryVideoPlayer.install(PdpVideoPlayer);
  productRail.install(horizontalLists);
  definePdpSheets();
  defineMiniPdpSheets();
  // The web view has no parts of its own; the product screen is the screen that opens it (its size guide).
  installRouteModels({ PdpPresenter, productPageArgument, WebViewData });
}
