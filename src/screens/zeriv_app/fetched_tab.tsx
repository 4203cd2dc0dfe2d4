import { useLayoutEffect, useState, type ComponentType } from 'react';
import { restService } from '../../rest_service/rest_service.ts';
import { keptLoad } from '../../router/page_loads.ts';
import { ClickFunction } from '../../utils/global/entities/click_function.ts';
import { NoInternetView, TechnicalErrorView } from '../../utils/global/global_widgets/error_views.tsx';

type Loaded = 'loading' | 'offline' | 'failed' | ComponentType;

/** A tab's screen whose code may be fetched before the tab is first shown. */
export type FetchedTab = ComponentType & {
  /** Fetches the code now, so that the first showing draws the screen at once; a failure is left to it. */
  readonly ready: () => void;
};

/**
 * A tab's screen whose code is fetched on its first showing, unless readied before. A fetch that fails,
 * offline or not, shows the no-internet or the technical-error view in the tab, whose button fetches
 * again; the tab bar and the other tabs stay as they are.
 */
export function fetchedTab(load: () => Promise<{ default: ComponentType }>): FetchedTab {
  let fetched: ComponentType | undefined;
  const fetchScreen = keptLoad(async () => {
    fetched = (await load()).default;
    return fetched;
  });
  const ready = () => void fetchScreen().catch(() => undefined);
  return Object.assign(
    function FetchedTab() {
      const [loaded, setLoaded] = useState<Loaded>(() => fetched ?? 'loading');
      const [attempt, setAttempt] = useState(0);
      // Asked for before the tab's first paint, as soon as a lazily drawn screen would ask.
      useLayoutEffect(() => {
        if (fetched !== undefined) return undefined;
        let live = true;
        fetchScreen().then(
          (screen) => live && setLoaded(() => screen),
          async () => {
            const online = await restService().checkConnectivity();
            if (live) setLoaded(online ? 'failed' : 'offline');
          },
        );
        return () => {
          live = false;
        };
      }, [attempt]);
      const again = new ClickFunction({
        label: 'Internet Reload click',
        action: () => {
          setLoaded('loading');
          setAttempt((count) => count + 1);
        },
      });
      if (loaded === 'loading') return null;
      if (loaded === 'offline') return <NoInternetView click={again} />;
      if (loaded === 'failed') return <TechnicalErrorView click={again} />;
      const Screen = loaded;
      return <Screen />;
    },
    { ready },
  );
}
