// A page that only the browser tests open: one screen frame over a presenter whose error the test
// sets, with the overlay host above it, so that the error views can be seen and tapped at phone size.
import { exposeHarness } from './page_harness.ts';
import { action, makeObservable, observable } from 'mobx';
import { createRoot } from 'react-dom/client';
import { navigator } from '../../src/platform/navigator/index.ts';
import { OverlayHost } from '../../src/platform/overlays/index.ts';
import { ScreenError } from '../../src/rest_service/reset_service_response.ts';
import { installZerivCoinsParts } from '../../src/screens/zeriv_coins/zeriv_coins_parts.ts';
import { defineSheetRoute } from '../../src/utils/global/navigation/sheet_routes.ts';
import { GlobalController } from '../../src/utils/global/controller/global_controller.ts';
import { GlobalScreen } from '../../src/utils/global/global_widgets/global_screen.tsx';
import { jwtSignInSheetRoute } from '../../src/utils/global/global_widgets/global_screen_actions.ts';
import type { SignInSheetArguments } from '../../src/utils/global/global_widgets/error_view_routes_part.ts';
import { showBrowseSnackbar } from '../../src/utils/global/helpers/snackbar.tsx';
import { lendErrorViewRoutes } from '../../src/router/error_view_routes.ts';
import { lendConfigParts } from '../../src/screens/zeriv_app/config_parts.ts';
import { Preference } from '../../src/utils/shared_preference/preference.ts';
import '../../src/utils/store/store.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../src/utils/translations/localization_service.ts';
import { syncDocumentLocale } from '../../src/utils/translations/document_locale.ts';

class WishlistPresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  starts = 0;

  constructor() {
    super();
    makeObservable(this, { localError: observable, starts: observable, onInit: action });
  }

  override onInit(): void {
    this.starts += 1;
  }
}

export interface ScreenFrameHarness {
  load(): Promise<void>;
  /** Switches the language by its display name ("English", "العربية"). */
  changeLocale(name: string): Promise<void>;
  setError(error: ScreenError): void;
  routes(): string[];
  showBrowseSnackbar(message: string, coins: string): void;
}

const presenter = new WishlistPresenter();

function show(): void {
  createRoot(document.getElementById('root')!).render(
    <>
      <GlobalScreen
        kind={WishlistPresenter}
        controller={presenter}
        builder={(current) => <p data-testid="content">Wishlist, started {current.starts} times</p>}
      />
      <OverlayHost />
    </>,
  );
}

// The sign-in screens define the real sheet; this one only shows what it was opened with.
defineSheetRoute(jwtSignInSheetRoute, {
  view: (args) => (
    <div data-testid="sign-in-sheet" style={{ height: 300 }}>
      Sign in from {(args as SignInSheetArguments).source}
    </div>
  ),
});

const harness: ScreenFrameHarness = {
  async load() {
    await Preference.init();
    // As at the app's start: the configuration's readers of screens and the error views' routes are lent.
    lendConfigParts();
    lendErrorViewRoutes();
    installTranslations();
    installZerivCoinsParts();
    syncDocumentLocale();
    void navigator().offAllNamed('/home');
    void navigator().toNamed('/wishlist');
    show();
  },
  changeLocale: (name) => new LocalizationService().changeLocale(name),
  setError: (error) => presenter.setLocalError(error),
  routes: () => navigator().routes.map((route) => route.settings.name),
  showBrowseSnackbar,
};

exposeHarness('screen_frame', harness);
