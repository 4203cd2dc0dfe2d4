// A page that only the browser tests open: the app root with two plain pages, so that a check can run
// the browse countdown the way the coins programme starts it and see the overlay above every page.
import { createRoot } from 'react-dom/client';
import { exposeHarness } from './page_harness.ts';
import { navigator } from '../../src/platform/navigator/index.ts';
import { BrowseTimerPresenter } from '../../src/screens/browseTimer/browse_timer_presenter.ts';
import { ZerivAppView } from '../../src/screens/zeriv_app/view/zeriv_app_view.tsx';
import { FlavorVariables, setFlavorConfig } from '../../src/utils/flavor/flavor_varriables.ts';
import { Lang } from '../../src/utils/global/global.ts';
import { Preference } from '../../src/utils/shared_preference/preference.ts';
import { setSelectedlang } from '../../src/utils/shared_preference/shared_preference.ts';
import { syncDocumentLocale } from '../../src/utils/translations/document_locale.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../src/utils/translations/localization_service.ts';

export interface BrowseCountdownHarness {
  load(language: 'en' | 'ar'): Promise<void>;
  /** Starts a countdown of that many seconds, as the coins hub's browse rule does. */
  start(seconds: number): void;
  /** Ends the running countdown at its next second, as a sign-out does. */
  stop(): void;
  open(path: string): void;
}

let holder: BrowseTimerPresenter | undefined;

// Each page reads the holder, as the coins hub does, and fills the screen so the overlay is above it.
function PlainPage({ title }: { title: string }) {
  holder = BrowseTimerPresenter.of();
  return (
    <main style={{ minHeight: '100dvh', background: '#f4f4f4', padding: 24, boxSizing: 'border-box' }}>
      <h1 style={{ margin: 0 }}>{title}</h1>
    </main>
  );
}

const harness: BrowseCountdownHarness = {
  async load(language) {
    setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
    await Preference.init();
    const lang = language === 'ar' ? Lang.ar : Lang.en;
    await setSelectedlang(lang);
    installTranslations();
    await new LocalizationService().changeLocaleLang(lang);
    syncDocumentLocale();
    navigator().setPageTable({
      resolve: async (settings) => ({
        look: { transition: 'rightToLeft', duration: 0, opaque: true },
        view: () => <PlainPage title={settings.name === '/other' ? 'Another page' : 'First page'} />,
      }),
    });
    void navigator().offAllNamed('/first');
    createRoot(document.getElementById('root')!).render(<ZerivAppView onStart={() => {}} />);
  },
  start(seconds) {
    holder?.setDuration(seconds);
    holder?.startTimer();
  },
  stop() {
    holder?.setDuration(0);
  },
  open(path) {
    void navigator().toNamed(path);
  },
};

exposeHarness('browse_countdown', harness);
