// A browser test page puts its harness on the window under its page's name ("answer_cache" gives
// "answerCacheHarness"); the test opens the page and waits for the harness before it drives it.
export function harnessName(page: string): string {
  return `${page.replace(/_(\w)/g, (_, letter: string) => letter.toUpperCase())}Harness`;
}

/**
 * Called by the page named `page` once its harness is ready. The page hosts a piece as it runs after the
 * app's start, so the harness is put out once the configuration's built-in defaults are in, as the start
 * has them before the configuration is readable, and with the bottom bar's tab selection and the sign-in
 * presenter's code lent, as the start lends them before any screen, and with the listing's and the
 * wishlist's taps and the tabs' presenters' classes in, as the main screen brings them in once its first
 * screen is drawn: a piece hosted here runs after that. (Imported when called: the tests' side reads this
 * file for the name alone.)
 */
export function exposeHarness(page: string, harness: object): void {
  void import('../../src/router/launch_tab.ts')
    .then(({ lendLaunchTabSelection }) => lendLaunchTabSelection())
    .then(() => import('../../src/router/sign_in_presenter.ts'))
    .then(({ lendSignInPresenterCode }) => lendSignInPresenterCode())
    .then(() => import('../../src/utils/remote_config/remote_config_defaults.ts'))
    .then(({ loadRemoteConfigDefaults }) => loadRemoteConfigDefaults())
    .then(() => import('../../src/screens/zeriv_app/tab_presenter_code.ts'))
    .then(() => {
      (window as unknown as Record<string, object>)[harnessName(page)] = harness;
    });
}
