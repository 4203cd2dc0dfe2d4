// A page that only the browser tests open: the coins reward dialog over a plain page, shown the way the
// coins programme shows it, with the overlay host that draws dialogs.
import { exposeHarness } from './page_harness.ts';
import { createRoot } from 'react-dom/client';
import { EventAction } from '../../src/marketing/firebase/firebase_event_enums.ts';
import { navigator, Route } from '../../src/platform/navigator/index.ts';
import { OverlayHost, showDialog } from '../../src/platform/overlays/index.ts';
import { ZerivCoinsInteractor } from '../../src/screens/zeriv_coins/interactor/zeriv_coins_interactor.ts';
import { ZerivCoinsDialog } from '../../src/screens/zeriv_coins/view/components/zeriv_coins_dialog.tsx';
import { FlavorVariables, setFlavorConfig } from '../../src/utils/flavor/flavor_varriables.ts';
import { Preference } from '../../src/utils/shared_preference/preference.ts';
import '../../src/utils/store/store.ts';
import { syncDocumentLocale } from '../../src/utils/translations/document_locale.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../src/utils/translations/localization_service.ts';
import { tr } from '../../src/utils/translations/translation_lookup.ts';

export interface CoinsDialogHarness {
  /** Sets the page up in the language of that display name ("English", "العربية"). */
  load(language: string): Promise<void>;
  /** Shows the profile completion reward; with `showClose` the close icon, which does nothing. */
  show(coins: string, title: string, message: string, showClose: boolean): void;
  /** The kinds of the routes on the stack, the dialog's included. */
  routes(): string[];
}

const harness: CoinsDialogHarness = {
  async load(language) {
    await Preference.init();
    setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
    installTranslations();
    syncDocumentLocale();
    await new LocalizationService().changeLocale(language);
    // The page the dialog opens over, so that closing the dialog has somewhere to go back to.
    void navigator().push(new Route('page', { name: '/coins/reward' }));
    createRoot(document.getElementById('root')!).render(
      <>
        <main style={{ height: '100%', background: '#f4f4f4' }} />
        <OverlayHost />
      </>,
    );
  },
  show(coins, title, message, showClose) {
    const ctaClick = new ZerivCoinsInteractor().onClickOfEarnMore(
      EventAction.profile_complete_bonus_cta,
      'eas_profile_complete_bonus_cta',
    );
    void showDialog(
      <ZerivCoinsDialog
        ctaClick={ctaClick}
        coins={coins}
        ctaText={tr('earnMore')}
        icon="assets/images/bonus_confetti.png"
        message={message}
        title={title}
        waveImage="assets/images/coins_popup_waves.png"
        showClose={showClose}
      />,
      { barrierDismissible: true },
    );
  },
  routes: () => navigator().routes.map((route) => route.kind),
};

exposeHarness('coins_dialog', harness);
