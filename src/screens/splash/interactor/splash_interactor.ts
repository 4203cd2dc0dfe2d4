import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { APP_ID } from '../../../platform/channel/app_id.ts';
import { closeApp } from '../../../platform/app_exit/index.ts';
import { currentRouteName, navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { urlLauncher } from '../../../platform/url_launcher/index.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { setting } from '../../../utils/flavor/deployment_settings.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { PlatformType } from '../../../utils/global/global.ts';
import { Log } from '../../../utils/log/log.ts';
import { varriables } from '../../../utils/varriables/varriables.ts';
import type { SplashPresenter } from '../presenter/splash_presenter.ts';
import { splashPresenterKind } from '../presenter/splash_presenter_kind.ts';
import { openHome } from '../route/home_opening.ts';

const tickMs = 1000;

/** The app's page on the store of the running platform. */
export function storePageUrl(): string {
  if (varriables().platform === PlatformType.ios) return setting('appStorePage');
  return `${setting('playStorePage')}?id=${encodeURIComponent(APP_ID)}`;
}

/** The splash's taps and its countdown. */
export class SplashInteractor {
  readonly presenter: SplashPresenter | undefined;
  timer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    this.presenter = registry().isRegistered(splashPresenterKind)
      ? registry().find(splashPresenterKind)
      : undefined;
  }

  private refresh(label: string): ClickFunction {
    return new ClickFunction({
      label,
      action: () => {
        if (navigator().top?.kind === 'dialog') navigator().pop();
        this.presenter?.onInit();
      },
    });
  }

  onUnknowntRefreshClicked(): ClickFunction {
    return this.refresh('Splash Error Refresh Click');
  }

  onInternetRefreshClicked(): ClickFunction {
    return this.refresh('Splash Internet Refresh Click');
  }

  /** The maintenance dialog's buttons do nothing. */
  onMaintenanceClicked(): ClickFunction {
    return new ClickFunction({ label: '' });
  }

  /** Opens the app's store page; the dialog stays. */
  onUpdateClicked(): ClickFunction {
    return new ClickFunction({
      label: 'Splash Update Click',
      action: () => {
        AppEvents.getInstance().forceUpdateClick();
        void openStorePage();
      },
    });
  }

  /** Closes the app on the phones; in the browser the dialog stays. */
  onCancelClicked(): ClickFunction {
    return new ClickFunction({ label: 'Splash Cancel Click', action: () => void closeApp() });
  }

  onSkipCliked(): ClickFunction {
    return new ClickFunction({
      label: 'Splash Skip',
      action: () => {
        this.cancelTimer();
        void openHome();
      },
    });
  }

  /**
   * Counts `counter` down once a second; the tick that finds it at 0 or below ends the countdown and
   * opens home, unless the launch screen is already on top (after a skip).
   */
  startTimer(): void {
    this.cancelTimer();
    this.timer = setInterval(() => this.tick(), tickMs);
  }

  private tick(): void {
    const presenter = this.presenter;
    if (presenter && presenter.counter > 0) {
      presenter.countDown();
      return;
    }
    this.cancelTimer();
    const route = currentRouteName();
    if (route !== pages.home && route !== pages.homeInitial) void openHome();
  }

  cancelTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}

async function openStorePage(): Promise<void> {
  const url = storePageUrl();
  if (await urlLauncher().canLaunchUrl(url)) await urlLauncher().launchUrl(url);
  else Log.error(`Could not launch url ${url}`);
}
