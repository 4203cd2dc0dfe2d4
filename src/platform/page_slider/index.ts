// The page slider with endless paging, a share of the width per page and the centre page enlarged.
export { PageSlider } from './lazy_page_slider.tsx';
export type { PageSliderProps } from './embla_page_slider.tsx';
