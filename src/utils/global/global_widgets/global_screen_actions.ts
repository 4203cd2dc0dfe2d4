import { back, navigator } from '../../../platform/navigator/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { retryOperation, type GlobalController } from '../controller/global_controller.ts';
import { ClickFunction } from '../entities/click_function.ts';

import { errorViewRoutes, type SignInSheetArguments } from './error_view_routes_part.ts';

/** The route of the sign-in sheet that the session-expired view opens over home. */
export const jwtSignInSheetRoute = 'jwt/user/identification/bottomsheet';

/**
 * The no-internet button: the error goes first, so the content shows at once and a rerun that fails
 * again brings the view back; then the screen's own retry runs, or the presenter starts again.
 */
export function reloadOnClick(presenter: GlobalController, retryClick?: ClickFunction): ClickFunction {
  return new ClickFunction({
    label: 'Internet Reload click',
    action: () => {
      const rerun = retryOperation(presenter);
      presenter.setLocalError(ScreenError.noError);
      if (retryClick) retryClick.action?.();
      else rerun();
    },
  });
}

/** The technical-error button: the screen's own retry, or home. The error stays as it is. */
export function onClick(retryClick?: ClickFunction): ClickFunction {
  return new ClickFunction({
    label: 'Take back Home click',
    action: () => (retryClick ? retryClick.action?.() : void errorViewRoutes.get().toHome()),
  });
}

/** The session-expired button: home, then the sign-in sheet over it. */
export function jwtLoginClick(): ClickFunction {
  return new ClickFunction({ label: 'Jwt login click', action: () => void signInAgain() });
}

async function signInAgain(): Promise<void> {
  const routes = errorViewRoutes.get();
  await routes.toHome();
  const args: SignInSheetArguments = { flag: false, source: EventAction.jwt };
  const signedIn = await routes.openSheet(jwtSignInSheetRoute, { margin: { top: 56 }, arguments: args });
  if (signedIn === true && navigator().isOpen('sheet')) back();
}
