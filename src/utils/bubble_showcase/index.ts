export {
  BubbleShowcase,
  useBubbleShowcaseNotification,
  type BubbleShowcaseProps,
} from './bubble_showcase.tsx';
export {
  highlightKeyProps,
  PassthroughMode,
  Rectangle,
  RelativeBubbleSlide,
  RelativeBubbleSlideChild,
  type AxisDirection,
} from './bubble_slide.ts';
export { Position } from './position.ts';
export { shouldOpenShowcase, showcaseKey } from './showcase_flag.ts';
export { Utils } from './showcase_utils.ts';
