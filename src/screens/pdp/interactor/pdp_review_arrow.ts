import {
  GlobalRectGetter,
  type GlobalRectKey,
} from '../../../utils/global/image_pager/global_rect_getter.tsx';
import { failureText } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { easeInOut } from '../../../utils/swipe_item_utils/ease_curve.ts';
import type { PdpPresenter } from '../presenter/pdp_presenter.ts';

// The panel's fling takes this long, so the scroll starts once the ratings block is in its place.
const afterOpeningMs = 300;
const scrollMs = 400;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The rating row's arrow: the sliding panel opens when it is not fully open, then the ratings show. */
export async function scrollToRatings(key: GlobalRectKey, presenter: PdpPresenter): Promise<void> {
  try {
    const panel = presenter.header.panelController;
    if (Math.round(panel.panelPosition) < 1) {
      void panel.open();
      await wait(afterOpeningMs);
    } else await wait(0);
    GlobalRectGetter.animateIntoView(key, scrollMs, easeInOut);
  } catch (error) {
    Log.debug(`review aniamtion error: ${failureText(error)}`);
  }
}
