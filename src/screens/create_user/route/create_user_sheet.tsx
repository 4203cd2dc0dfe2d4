/*
 * Registers how the registration sheet is built and what happens around its lifetime. An opening's
 * arguments become props, with empty strings for missing ones, and the stored design setting picks
 * the view. The form's state lives in a presenter that one hook places in the registry and the
 * other removes.
 */
import { registry } from '../../../platform/registry/index.ts';
import { defineSheetPath, registrationSheetPath } from '../../../utils/global/navigation/sheet_routes.ts';
import { oldBagDesign } from '../../../utils/shared_preference/shared_preference.ts';
import { CreateUserPresenter } from '../presenter/create_user_presenter.ts';
import { CreateUserView, CreateUserViewV2 } from '../view/create_user_view.tsx';

interface RegistrationSheetArguments {
  actionName?: string;
  identifier?: string;
  loginType?: string;
}

/** Makes the registration sheet openable under every page's name: a fresh form for each opening. */
export function defineRegistrationSheet(): void {
  defineSheetPath(registrationSheetPath, {
    view: (args) => {
      // The cast checks nothing at run time, so callers must pass strings.
      const given = (args ?? {}) as RegistrationSheetArguments;
      const props = {
        identifier: given.identifier ?? '',
        loginType: given.loginType ?? '',
        from: given.actionName ?? '',
      };
      return oldBagDesign() ? <CreateUserView {...props} /> : <CreateUserViewV2 {...props} />;
    },
    before: () => {
      // Deleting first keeps a presenter left from an earlier opening from being reused.
      registry().delete(CreateUserPresenter);
      registry().put(CreateUserPresenter, new CreateUserPresenter());
    },
    after: () => void registry().delete(CreateUserPresenter),
  });
}
