import type { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { registry } from '../../../platform/registry/index.ts';
import { defineSheetRoute, entrySheetPath } from '../../../utils/global/navigation/sheet_routes.ts';
import { oldBagDesign } from '../../../utils/shared_preference/shared_preference.ts';
import { UserIdenPresenter } from '../presenter/user_iden_presenter.ts';
import { UserIdentificationView, UserIdentificationViewV2 } from '../view/user_identification_view.tsx';
import { entrySheetPlaces } from './sign_in_sheet_names.ts';

type Action = (typeof EventAction)[keyof typeof EventAction];

/** The openers name their place as "eventAction" or "source"; home when neither. */
function actionOf(args: unknown): Action {
  const given = (args ?? {}) as { eventAction?: Action; source?: Action };
  return given.eventAction ?? given.source ?? ('home' as Action);
}

/** The sheet's presenter outlives it this long, for the sign-in steps still finishing as it closes. */
const presenterGraceMs = 100;

/** The presenter the sheet registered itself, because its opener had not: the sheet removes it. */
let ownPresenter: UserIdenPresenter | undefined;

/** The registered entry presenter, or a new one with the defaults. */
function entryPresenter(): UserIdenPresenter {
  const registered = registry().maybeFind(UserIdenPresenter);
  if (registered) return registered;
  ownPresenter = registry().put(UserIdenPresenter, new UserIdenPresenter());
  return ownPresenter;
}

function removeOwnPresenter(): void {
  const own = ownPresenter;
  ownPresenter = undefined;
  if (own === undefined) return;
  setTimeout(() => {
    if (registry().maybeFind(UserIdenPresenter) === own) registry().delete(UserIdenPresenter);
  }, presenterGraceMs);
}

/** Makes the entry sheet openable under the name of every place that asks a guest to sign in. */
export function defineEntrySheets(): void {
  const sheet = {
    view: (args: unknown) => {
      const presenter = entryPresenter();
      const action = actionOf(args);
      return oldBagDesign() ? (
        <UserIdentificationView presenter={presenter} action={action} />
      ) : (
        <UserIdentificationViewV2 presenter={presenter} action={action} />
      );
    },
    after: removeOwnPresenter,
  };
  for (const place of entrySheetPlaces) defineSheetRoute(`${place}${entrySheetPath}`, sheet);
}
