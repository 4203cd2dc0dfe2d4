import { isPageRoute, NavigatorObserver, type Route } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { utils } from '../../../utils/utils.ts';
import { launchPresenterKind } from '../../launch/presenter/launch_presenter_kind.ts';

/** On each change of page: reports the image cache and pauses the home video while it is on screen. */
export class MemoryReleaseObserver extends NavigatorObserver {
  override didPush(route: Route, _previous?: Route): void {
    if (isPageRoute(route)) release();
  }

  override didReplace(route: Route, _old?: Route): void {
    if (isPageRoute(route)) release();
  }

  override didPop(route: Route, previous: Route | undefined): void {
    if (isPageRoute(route) && isPageRoute(previous)) release();
  }
}

function release(): void {
  utils.clearImageCache();
  const launch = registry().maybeFind(launchPresenterKind);
  if (launch?.videoKey?.current?.isConnected) launch.videoController?.pause();
}
