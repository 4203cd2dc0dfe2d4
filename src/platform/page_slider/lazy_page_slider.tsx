import { laterCode } from '../later_code/later_code.ts';
import type { PageSliderProps } from './embla_page_slider.tsx';

// The slider's engine is fetched with the first slider drawn; until it is in, a box of the slider's own
// size holds its place, so nothing around it moves.
const engine = laterCode(() => import('./embla_page_slider.tsx').then(({ PageSlider }) => PageSlider));

/** Fetches the slider's engine; it settles once sliders draw at once. */
export const loadPageSlider = engine.load;

export function PageSlider(props: PageSliderProps) {
  const Loaded = engine.useLoaded(true);
  if (!Loaded) return <div style={{ width: '100%', aspectRatio: props.aspectRatio }} />;
  // The engine's slider is one component for the whole session, never made anew while drawing.
  // eslint-disable-next-line react-hooks/static-components
  return <Loaded {...props} />;
}
