import { navigator, type Route } from '../platform/navigator/index.ts';
import { showDialog } from '../platform/overlays/index.ts';
import { restService } from '../rest_service/rest_service.ts';
import { SplashError } from '../screens/splash/entity/splash_navigation.ts';
import { SplashDialog } from '../screens/splash/view/components/splash_dailogs.tsx';
import { ClickFunction } from '../utils/global/entities/click_function.ts';
import { TechnicalErrorView } from '../utils/global/global_widgets/error_views.tsx';
import './page_load_failure.css';

let telling = false;

/** Closes the dialog on top, leaving the pages as they were. */
function closeTop(): void {
  const top: Route | undefined = navigator().top;
  if (top?.kind === 'dialog') navigator().remove(top);
}

/**
 * Tells the shopper that a screen's code could not be fetched: the no-internet dialog while offline,
 * else the technical-error view. Either closes back to the page the tap came from, so the next tap
 * fetches again; one at a time, however often the shopper taps meanwhile.
 */
export async function tellPageLoadFailed(): Promise<void> {
  if (telling) return;
  telling = true;
  try {
    const online = await restService().checkConnectivity();
    const label = online ? 'Take back Home click' : 'Internet Reload click';
    const click = new ClickFunction({ label, action: closeTop });
    await showDialog(
      online ? (
        <div className="page-load-failure">
          <TechnicalErrorView click={click} />
        </div>
      ) : (
        <SplashDialog error={SplashError.internet} click={click} />
      ),
    );
  } finally {
    telling = false;
  }
}
