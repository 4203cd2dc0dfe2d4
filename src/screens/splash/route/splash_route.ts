import { createElement, type ReactElement } from 'react';
import { navigator, routePath } from '../../../platform/navigator/index.ts';
import { showDialog } from '../../../platform/overlays/index.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { SplashError } from '../entity/splash_navigation.ts';
import { SplashInteractor } from '../interactor/splash_interactor.ts';
import { openHome } from './home_opening.ts';
import { SplashDialog, UpdateSplashDialog } from '../view/components/splash_dailogs.tsx';

let dialogOpen = false;

/**
 * One splash dialog at a time, and only while the splash is on screen: the first (most specific) one
 * stays, and a background answer that fails after the splash was left shows nothing.
 */
function showSplashDialog(content: ReactElement, barrierDismissible: boolean): void {
  if (dialogOpen || routePath(navigator().topPage?.settings.name ?? '') !== pages.splash) return;
  dialogOpen = true;
  void showDialog(content, { barrierDismissible }).finally(() => {
    dialogOpen = false;
  });
}

function messageDialog(error: SplashError, interactor: SplashInteractor): void {
  const click =
    error === SplashError.maintenance
      ? interactor.onMaintenanceClicked()
      : error === SplashError.internet
        ? interactor.onInternetRefreshClicked()
        : interactor.onUnknowntRefreshClicked();
  showSplashDialog(createElement(SplashDialog, { error, click }), true);
}

/** Where the splash goes, and its dialogs. */
export const SplashRoute = {
  navigateToHome: openHome,

  navigateToSelection(): void {
    void navigator().offNamed(pages.onboarding);
  },

  showErrorDialog(): void {
    messageDialog(SplashError.unknown, new SplashInteractor());
  },

  showInternetDialog(): void {
    messageDialog(SplashError.internet, new SplashInteractor());
  },

  showMaintenanceDialog(): void {
    messageDialog(SplashError.maintenance, new SplashInteractor());
  },

  /** Stays until the app is updated or closed: a tap outside does not close it. */
  showForceUpdateDialog(): void {
    const interactor = new SplashInteractor();
    const content = createElement(UpdateSplashDialog, {
      update: interactor.onUpdateClicked(),
      cancel: interactor.onCancelClicked(),
    });
    showSplashDialog(content, false);
  },
};
