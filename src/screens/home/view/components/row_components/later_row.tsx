import { useEffect, useState, type ComponentType } from 'react';
import { laterCode } from '../../../../../platform/later_code/later_code.ts';
import { startInTurns } from '../../../../../platform/scheduling/give_way.ts';
import { tabPresentersIn, tabPresentersWaiting } from '../../../../../utils/global/helpers/later_parts.ts';

/**
 * The height a row takes while its code is on the way: the height the home list gives a row it has not
 * measured yet, so the list keeps the place it had planned for the row.
 */
const laterRowHeight = 320;

const laterRowLoads: (() => Promise<unknown>)[] = [];

/**
 * Fetches the code of every later row kind, so rows scrolled to after the first screen draw at once;
 * the app asks for it once the first row is drawn. Each kind's fetch starts in a turn of its own: started
 * together, their module preloading was one task of some 200 ms at a phone's CPU speed, as a shopper scrolled.
 */
export function loadLaterRows(): Promise<void> {
  return startInTurns(laterRowLoads);
}

/**
 * Whether the main screen's tab presenters are in: a later row may draw product tiles, whose taps come
 * with them. While they are on their way, asks for them and draws again once they are.
 */
function useTabPresentersIn(): boolean {
  const [waiting, setWaiting] = useState(tabPresentersWaiting);
  useEffect(() => {
    if (!waiting) return undefined;
    let mounted = true;
    void tabPresentersIn().then(() => mounted && setWaiting(false));
    return () => {
      mounted = false;
    };
  }, [waiting]);
  return !waiting;
}

/**
 * A row kind whose view is a chunk of its own, fetched when a row of that kind is first drawn rather
 * than with the first screen. Until it is in, a box holds the row's place; a failed fetch keeps the box
 * and is tried again when the row is next drawn.
 */
export function laterRow<P extends object>(fetch: () => Promise<ComponentType<P>>): ComponentType<P> {
  const code = laterCode(fetch);
  laterRowLoads.push(code.load);
  return function LaterRow(props: P) {
    const View = code.useLoaded(true);
    const tabsIn = useTabPresentersIn();
    return View && tabsIn ? (
      <View {...props} />
    ) : (
      <div data-later-row="" style={{ height: laterRowHeight }} />
    );
  };
}
