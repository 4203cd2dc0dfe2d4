// The single line that scrolls sideways without end, on the browser's own animations.
export { Marquee } from './marquee.tsx';
export { marqueeGap, marqueePauseMs, marqueeSpeed, marqueeStartDelayMs } from './marquee_cycle.ts';
