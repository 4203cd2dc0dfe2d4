// A page that only the browser tests open: the splash page with its presenter registered and the
// overlay host above it, so that the splash dialogs can be shown, read and tapped at phone size. A
// refresh reruns the real start-up against the local shop services.
import { exposeHarness } from './page_harness.ts';
import { createRoot } from 'react-dom/client';
import { navigator } from '../../src/platform/navigator/index.ts';
import { OverlayHost } from '../../src/platform/overlays/index.ts';
import { registry } from '../../src/platform/registry/index.ts';
import { isLaunchableUrl, useUrlLauncher } from '../../src/platform/url_launcher/index.ts';
import { pages } from '../../src/utils/global/navigation/pages.ts';
import { SplashPresenter } from '../../src/screens/splash/presenter/splash_presenter.ts';
import { SplashRoute } from '../../src/screens/splash/route/splash_route.ts';
import { FlavorVariables, setFlavorConfig } from '../../src/utils/flavor/flavor_varriables.ts';
import { Preference } from '../../src/utils/shared_preference/preference.ts';
import '../../src/utils/store/store.ts';
import { syncDocumentLocale } from '../../src/utils/translations/document_locale.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../src/utils/translations/localization_service.ts';
import { lendErrorViewRoutes } from '../../src/router/error_view_routes.ts';
import { lendConfigParts } from '../../src/screens/zeriv_app/config_parts.ts';

export type SplashDialogKind = 'error' | 'internet' | 'maintenance' | 'update';

export interface SplashDialogsHarness {
  /** Opens the splash page in the language of that display name ("English", "العربية"). */
  load(language: string): Promise<void>;
  show(kind: SplashDialogKind): void;
  /** How often the splash sequence was started. */
  starts(): number;
  /** Whether a run of the sequence is under way. */
  running(): boolean;
  /** The addresses the store-page button opened. */
  opened(): string[];
  routes(): string[];
}

const opened: string[] = [];
let starts = 0;

/**
 * The app's own presenter and sequence; only the first start, made by the registration, is left out,
 * so that the tests choose which dialog shows. Later starts (the refresh buttons) run and are counted.
 */
class PageSplashPresenter extends SplashPresenter {
  armed = false;

  override onInit(): void {
    if (!this.armed) return;
    starts += 1;
    super.onInit();
  }
}

let presenter: SplashPresenter | undefined;

function show(): void {
  createRoot(document.getElementById('root')!).render(
    <>
      <img
        src={`${import.meta.env.BASE_URL}assets/images/splash/splash_mob.jpg`}
        alt=""
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
      <OverlayHost />
    </>,
  );
}

const showDialog: Record<SplashDialogKind, () => void> = {
  error: () => SplashRoute.showErrorDialog(),
  internet: () => SplashRoute.showInternetDialog(),
  maintenance: () => SplashRoute.showMaintenanceDialog(),
  update: () => SplashRoute.showForceUpdateDialog(),
};

const harness: SplashDialogsHarness = {
  async load(language) {
    await Preference.init();
    // As at the app's start: the configuration's readers of screens and the error views' routes are lent.
    lendConfigParts();
    lendErrorViewRoutes();
    setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
    installTranslations();
    syncDocumentLocale();
    await new LocalizationService().changeLocale(language);
    // The store page opens nowhere here: the page records what the button asked for.
    useUrlLauncher({
      canLaunchUrl: async (url) => isLaunchableUrl(url),
      launchUrl: async (url) => void opened.push(url),
    });
    // Registered as the splash route's binding does.
    const splash = new PageSplashPresenter();
    presenter = splash;
    void navigator().offAllNamed(pages.splash, { prepare: () => registry().put(SplashPresenter, splash) });
    splash.armed = true;
    show();
  },
  show: (kind) => showDialog[kind](),
  starts: () => starts,
  running: () => presenter?.running !== undefined,
  opened: () => [...opened],
  routes: () => navigator().routes.map((route) => `${route.kind} ${route.settings.name}`),
};

exposeHarness('splash_dialogs', harness);
