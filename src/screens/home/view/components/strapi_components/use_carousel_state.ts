import { useLayoutEffect, useState } from 'react';

/** What a moving row's view keeps while it is on screen: set up when it appears, torn down when it goes. */
export interface ViewState {
  initState(): void;
  dispose(): void;
}

/**
 * A row view's state, set up before the view is first painted and torn down when it goes. What the
 * set-up makes is observable, so the view draws again with it.
 */
export function useCarouselState<S extends ViewState>(make: () => S): S {
  const [state] = useState(make);
  useLayoutEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  return state;
}
