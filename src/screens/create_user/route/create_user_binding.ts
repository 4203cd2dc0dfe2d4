import { registry, type Binding } from '../../../platform/registry/index.ts';
import { isJsonObject, ownValue } from '../../../utils/global/values/json.ts';
import { CreateUserPresenter } from '../presenter/create_user_presenter.ts';

/**
 * "/referral/signup": a registration of an invitation. Opened without arguments it still counts as
 * one, with an empty code.
 */
export class CreateUserBinding implements Binding {
  dependencies(routeArguments?: unknown): void {
    const args = isJsonObject(routeArguments) ? routeArguments : {};
    const referral = ownValue(args, 'referral');
    const isVideo = ownValue(args, 'isVideo');
    registry().delete(CreateUserPresenter);
    registry().put(
      CreateUserPresenter,
      new CreateUserPresenter({
        referral: typeof referral === 'string' ? referral : referral == null ? '' : String(referral),
        isVideo:
          String(isVideo ?? '')
            .trim()
            .toLowerCase() === 'true',
      }),
    );
  }
}
