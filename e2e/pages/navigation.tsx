// A page that only the browser tests open: the app's navigator over the real route table, with test
// screens in place of a few rows' screens, so that slides, back presses and hidden pages can be seen.
import { App } from '@capacitor/app';
import { createRoot } from 'react-dom/client';
import { useState } from 'react';
import { exposeHarness } from './page_harness.ts';
import { navigator, PageHost, useBackHandler } from '../../src/platform/navigator/index.ts';
import { OverlayHost } from '../../src/platform/overlays/index.ts';
import { newShowSnackbar } from '../../src/utils/global/helpers/snackbar.tsx';
import { bottomsheetRouteV2 } from '../../src/utils/global/navigation/bottom_sheets.ts';
import { routeDefinition, routeTable } from '../../src/router/ui_pages.ts';
import type { PageArguments } from '../../src/utils/global/navigation/page_arguments.ts';
import { buildNavigation, startNavigation } from '../../src/screens/zeriv_app/navigation_start.ts';
import { Lang } from '../../src/utils/global/global.ts';
import { Preference } from '../../src/utils/shared_preference/preference.ts';
import { setSelectedlang } from '../../src/utils/shared_preference/shared_preference.ts';
import '../../src/utils/store/store.ts';
import { syncDocumentLocale } from '../../src/utils/translations/document_locale.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../src/utils/translations/localization_service.ts';

/**
 * Both languages need the same keys, since the screens look them up by the current `language`.
 */
const texts = {
  en: { open: 'Open the size guide', keep: 'Keep me on back', sheet: 'Size guide', close: 'Close' },
  ar: { open: 'افتح دليل المقاسات', keep: 'ابقني عند الرجوع', sheet: 'دليل المقاسات', close: 'إغلاق' },
};
/**
 * A plain variable, not React state: changing it redraws nothing, so `load` sets it before the
 * first render.
 */
let language: 'en' | 'ar' = 'en';

/**
 * Shared by the size guide sheet and the routes opened by name. Values land in the order in which
 * things close, not in which they were opened: a sheet opened over a page and closed first comes
 * first.
 */
const results: unknown[] = [];

/**
 * The sheet's own button pops with true; however the sheet ends, what its promise resolves to is
 * added to `results`.
 */
function openSizeGuide(): void {
  void bottomsheetRouteV2(
    () => {},
    () => {},
    <section style={{ padding: 24, minHeight: 240 }}>
      <h2>{texts[language].sheet}</h2>
      <button style={{ minHeight: 44, minWidth: 88 }} onClick={() => navigator().pop(true)}>
        {texts[language].close}
      </button>
    </section>,
  ).then((result) => results.push(result));
}

/**
 * Stands in for a real screen and prints the arguments it was given as JSON, so a test can read
 * what the navigator passed on.
 */
function TestScreen({ title, colour, args }: { title: string; colour: string; args: PageArguments }) {
  // Belongs to this one page, so ticking it on the listing leaves the home page's back press as it
  // was.
  const [keep, setKeep] = useState(false);
  // The handler answers with the current tick: true keeps the page on a back press, false lets the
  // press through.
  useBackHandler(() => keep);
  return (
    <main style={{ minHeight: '100%', background: colour, padding: 24, boxSizing: 'border-box' }}>
      <h1 style={{ margin: 0, fontSize: 28 }}>{title}</h1>
      <p data-testid="arguments" style={{ overflowWrap: 'anywhere' }}>
        {JSON.stringify(args)}
      </p>
      <p>
        <button style={{ minHeight: 44 }} onClick={openSizeGuide}>
          {texts[language].open}
        </button>
      </p>
      <label style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 44 }}>
        <input
          type="checkbox"
          style={{ width: 24, height: 24 }}
          checked={keep}
          onChange={() => setKeep(!keep)}
        />
        {texts[language].keep}
      </label>
    </main>
  );
}

// A payment page is not opaque: its own view leaves the top open so that the page below shows.
const screens: Record<string, { title: string; colour: string }> = {
  '/splash': { title: 'Splash', colour: '#ffffff' },
  '/home': { title: 'Home', colour: '#f4e3c1' },
  '/plp': { title: 'Listing', colour: '#c8e6f5' },
  '/wishlist': { title: 'Wishlist', colour: '#e8d5f0' },
  '/payment': { title: 'Payment', colour: 'rgba(255, 255, 255, 0.92)' },
};

/**
 * Replaces only the loader of a row, so '/plp' slides and behaves by its real settings but shows
 * the coloured test screen. A path missing from `screens`, such as '/orders', keeps its real row,
 * and an unknown path stays without one.
 */
const testTable = routeTable((path) => {
  const row = routeDefinition(path);
  const screen = screens[path];
  if (!row || !screen) return row;
  return {
    ...row,
    // Resolves at once with no module to fetch, but keeps the promise that a row's loader has to
    // return.
    loader: () =>
      Promise.resolve({ screen: (args: PageArguments) => <TestScreen {...screen} args={args} /> }),
  };
});

export interface NavigationHarness {
  /** Starts the navigation in the language, and goes home unless told to stay on the first route. */
  load(language: 'en' | 'ar', goHome?: boolean): Promise<void>;
  /** Opens the name; what it completes with lands in `results`. */
  open(name: string, argument?: unknown): void;
  /**
   * The names of the open routes, with the top page last.
   */
  routes(): string[];
  /**
   * Pages on their way out, which the navigator keeps apart from `routes`.
   */
  exiting(): string[];
  results(): unknown[];
  openSizeGuide(): void;
  showSnackbar(): void;
  androidBack(): Promise<void>;
}

const harness: NavigationHarness = {
  // Call it once per page load and before the other methods, as it builds the navigation they use
  // and creates the React root.
  async load(chosen, goHome = true) {
    language = chosen;
    await Preference.init();
    await setSelectedlang(chosen === 'ar' ? Lang.ar : Lang.en);
    installTranslations();
    await new LocalizationService().changeLocaleLang(chosen === 'ar' ? Lang.ar : Lang.en);
    syncDocumentLocale();
    // Has to come before the start and before any use of `navigator()` below.
    buildNavigation();
    // Not awaited, so the hosts are rendered while the start is still under way.
    void startNavigation(testTable);
    createRoot(document.getElementById('root')!).render(
      <>
        <PageHost />
        <OverlayHost />
      </>,
    );
    // Clears the first route from the stack. It is not awaited either, so the home page may still
    // be on its way when `load` resolves, and a test should wait for it.
    if (goHome) void navigator().offAllNamed('/home');
  },
  // Returns at once; the result is added only when the opened page completes, so an open page has
  // no entry yet.
  open: (name, argument) =>
    void navigator()
      .toNamed(name, { arguments: argument })
      .then((result) => results.push(result)),
  routes: () => navigator().routes.map((route) => route.settings.name),
  exiting: () => navigator().exiting.map((route) => route.settings.name),
  results: () => results,
  openSizeGuide,
  // Drawn by the overlay host, so it needs `load` to have rendered it.
  showSnackbar: () => newShowSnackbar('Added to bag'),
  // The native shell's back button reaches the web layer as the app plugin's "backButton" event.
  androidBack: () =>
    (App as unknown as { notifyListeners(name: string, data: object): Promise<void> }).notifyListeners(
      'backButton',
      { canGoBack: false },
    ),
};

// Exposed as soon as the module runs, with nothing drawn yet: the test picks the language by
// calling `load`.
exposeHarness('navigation', harness);
