// The frame helpers live with the platform's scheduling, where the navigator's history reaches them too.
export { afterNextFrame, nextFrame } from '../../platform/scheduling/next_frame.ts';
