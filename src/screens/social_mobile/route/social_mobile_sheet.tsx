/*
 * Ties the mobile-number sheet to the registry: opening it registers a presenter built from the
 * route's arguments, and closing takes that presenter out again.
 */
import { registry } from '../../../platform/registry/index.ts';
import { defineSheetRoute, socialMobileSheetRoute } from '../../../utils/global/navigation/sheet_routes.ts';
import { SocialMobilePresenter, type SocialMobileArguments } from '../presenter/social_mobile_presenter.ts';
import { SocialMobileView } from '../view/social_mobile_view.tsx';

/** Makes the mobile-number sheet openable: a fresh presenter for each opening, removed as it closes. */
export function defineSocialMobileSheet(): void {
  defineSheetRoute(socialMobileSheetRoute, {
    view: (args) => {
      const given = args as SocialMobileArguments;
      // A presenter left from an earlier opening goes first, so its typed number and error cannot
      // carry over.
      registry().delete(SocialMobilePresenter);
      const presenter = registry().put(SocialMobilePresenter, new SocialMobilePresenter(given));
      return <SocialMobileView presenter={presenter} loginType={given.loginType} />;
    },
    after: () => void registry().delete(SocialMobilePresenter),
  });
}
