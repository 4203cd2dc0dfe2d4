import { action } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';

/** Past this much of its progress a page counts as shown. */
const shownAfterPercent = 50;

/** The in-app web page: whether its first page is still loading. */
export class WebViewPresenter extends GlobalController {
  screenError: ScreenError = ScreenError.noError;
  /** True until the first progress report past half; it never comes back for later pages. */
  isLoading = true;

  constructor() {
    super();
    observableByDefault(this, WebViewPresenter, {
      onProgressChanged: action,
      localError: false,
    });
  }

  get localError(): ScreenError {
    return this.screenError;
  }

  set localError(error: ScreenError) {
    this.screenError = error;
  }

  onProgressChanged(percent: number): void {
    if (percent > shownAfterPercent && this.isLoading) this.isLoading = false;
  }
}

/**
 * Whether the page should go back to its start address after moving: only when it is held there, and
 * the address moved to is another one, or one the platform does not tell.
 */
export function returnsToStart(
  stopRedirection: boolean | undefined,
  start: string,
  visited: string | undefined,
): boolean {
  if (stopRedirection !== true) return false;
  if (visited === undefined) return true;
  try {
    return new URL(visited).href !== new URL(start).href;
  } catch {
    return true;
  }
}
