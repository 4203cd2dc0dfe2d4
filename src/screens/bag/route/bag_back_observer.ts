import { NavigatorObserver, routePath, type Route } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { bagPresenterKind, type BagPresenterView } from '../../../Provider/bag_presenter_kind.ts';
import { launchPresenterKind } from '../../launch/entity/launch_presenter_kind.ts';

const bagTab = 2;

type BagReload = (bag: BagPresenterView) => void;

let bagReload: BagReload | undefined;

/** How the bag loads itself again (with its loading flag); the bag's own logic hands it in once. */
export function setBagReload(reload: BagReload): void {
  bagReload = reload;
}

/** Reloads the bag when the shopper comes back to it: a bag route, or the launch screen on the bag tab. */
export class BagBackObserver extends NavigatorObserver {
  constructor(private readonly reload: () => void = BagBackObserver.reloadBag) {
    super();
  }

  /** Reloads the registered bag presenter; without one nothing happens. */
  static reloadBag(): void {
    const bag = registry().maybeFind(bagPresenterKind);
    if (bag && bagReload) bagReload(bag);
  }

  override didPop(route: Route, previous: Route | undefined): void {
    const shown = previous?.settings.name ?? '';
    const popped = route.settings.name;
    if (popped === '' || shown === popped) return;
    if (shown.includes('/bag') || (isLaunchRoute(shown) && onBagTab())) this.reload();
  }
}

// By path: the launch screen may be opened with a query ("/home/initial?source=onboarding").
function isLaunchRoute(name: string): boolean {
  const path = routePath(name);
  return path === '/home' || path === '/home/initial';
}

function onBagTab(): boolean {
  return registry().maybeFind(launchPresenterKind)?.selectedIndex === bagTab;
}
