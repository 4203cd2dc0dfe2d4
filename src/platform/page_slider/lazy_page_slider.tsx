import { useEffect, useState, type ReactNode } from 'react';
import type { PageSliderProps } from './embla_page_slider.tsx';

type Slider = (props: PageSliderProps) => ReactNode;

// The slider's engine is a chunk of its own, fetched with the first slider drawn; until it is in, a box of
// the slider's own size holds its place, so nothing around it moves. Once in, every slider draws at once.
let loaded: Slider | undefined;
let loading: Promise<Slider> | undefined;

/** Fetches the slider's engine; it settles once sliders draw at once. */
export function loadPageSlider(): Promise<Slider> {
  loading ??= import('./embla_page_slider.tsx').then(({ PageSlider }) => (loaded = PageSlider));
  return loading;
}

export function PageSlider(props: PageSliderProps) {
  const [Loaded, setLoaded] = useState(() => loaded);
  useEffect(() => {
    if (Loaded) return;
    let mounted = true;
    loadPageSlider().then(
      (slider) => mounted && setLoaded(() => slider),
      // Without its code the slider keeps its place empty; the next slider drawn tries again.
      () => (loading = undefined),
    );
    return () => {
      mounted = false;
    };
  }, [Loaded]);
  if (!Loaded)
    return <div data-page-slider-loading="" style={{ width: '100%', aspectRatio: props.aspectRatio }} />;
  return <Loaded {...props} />;
}
