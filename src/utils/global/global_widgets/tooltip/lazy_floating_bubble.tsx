import { laterCode } from '../../../../platform/later_code/later_code.ts';
import type { FloatingBubbleProps } from './floating_bubble.tsx';

// The positioning engine is fetched once a bubble may open (its content is there and its delay runs): the
// anchors are drawn without it, and most starts never show a bubble.
const engine = laterCode(() => import('./floating_bubble.tsx').then(({ FloatingBubble }) => FloatingBubble));

/** Fetches the bubble's positioning engine; it settles once bubbles draw at once. */
export const loadFloatingBubble = engine.load;

/** The floating bubble, drawn once its code is in (so that it can fade in and out); until then nothing is drawn. */
export function LazyFloatingBubble(props: FloatingBubbleProps) {
  const Loaded = engine.useLoaded(props.mayOpen || props.open);
  // The engine's bubble is one component for the whole session, never made anew while drawing.
  // eslint-disable-next-line react-hooks/static-components
  return Loaded ? <Loaded {...props} /> : null;
}
