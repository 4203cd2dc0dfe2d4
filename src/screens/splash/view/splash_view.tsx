/*
 * Draws the splash picture held by the presenter and, once the choice is loaded, the skip text
 * with it. `SplashScreenView` finds the registered presenter and picks the default or the chosen
 * picture by `isLoaded`. It and the skip layer are observers, so each redraws when the observable
 * values it reads change.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useRegistry } from '../../../platform/registry/index.ts';
import { assetUrl } from '../../../utils/global/global_widgets/global_svg.tsx';
import { WidgetExtensions } from '../../../utils/global/extensions/widget_extensions.tsx';
import { Lang } from '../../../utils/global/global.ts';
import { setCurrentScreen } from '../../../utils/screen_name/screen_name.ts';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { SplashType, type SplashConfigValue } from '../entity/splash_config.ts';
import { SplashInteractor } from '../interactor/splash_interactor.ts';
import { SplashPresenter } from '../presenter/splash_presenter.ts';
import { useFilePicture } from './file_picture.ts';
import './splash_view.css';

/** The picture before this start's choice is known: the region's phone picture on the page colour. */
function DefaultSplash({ value }: { value: SplashConfigValue }) {
  // The path is taken as a bundled asset whatever the config's type says.
  return (
    <div className="splash-default">
      <img className="splash-picture" src={assetUrl(value.path)} alt="" />
    </div>
  );
}

/**
 * Reads `showSkip` inside its own observer, as `DownloadedSplash` is none and would not redraw on
 * a change of it.
 */
const SkipLayer = observer(function SkipLayer({ presenter }: { presenter: SplashPresenter }) {
  if (!presenter.showSkip) return null;
  const side = store().appLanguage === Lang.ar ? 'left' : 'right';
  return (
    <div className="splash-skip" data-side={side}>
      {WidgetExtensions.onClick(
        <span className="splash-skip-text">{tr('skip')}</span>,
        new SplashInteractor().onSkipCliked(),
      )}
    </div>
  );
});

function DownloadedSplash({ value, presenter }: { value: SplashConfigValue; presenter: SplashPresenter }) {
  // Called for assets too, since React needs the same hooks on every draw; undefined makes it read
  // no file.
  const fileSource = useFilePicture(value.type === SplashType.file ? value.path : undefined);
  const source = value.type === SplashType.asset ? assetUrl(value.path) : fileSource;
  // A file's address is undefined until it has been read. The picture is left out meanwhile, but
  // the skip can already show.
  return (
    <div className="splash-screen">
      {source !== undefined && <img className="splash-picture" src={source} alt="" />}
      <SkipLayer presenter={presenter} />
    </div>
  );
}

/** The first screen of every start: the splash picture while the configuration loads, and its skip. */
export const SplashScreenView = observer(function SplashScreenView() {
  const presenter = useRegistry().find(SplashPresenter);
  // The empty list reports the screen name once per mount and not on each redraw.
  useEffect(() => setCurrentScreen('Splash'), []);
  const { isLoaded, config } = presenter.splashDownload;
  return isLoaded ? (
    <DownloadedSplash value={config} presenter={presenter} />
  ) : (
    <DefaultSplash value={config} />
  );
});
