import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { closeApp } from '../../../platform/app_exit/index.ts';
import { currentRouteName, navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { openStorePage } from '../../../utils/global/helpers/store_page.ts';
import type { SplashPresenter } from '../presenter/splash_presenter.ts';
import { splashPresenterKind } from '../presenter/splash_presenter_kind.ts';
import { openHome } from '../route/home_opening.ts';

const tickMs = 1000;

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
