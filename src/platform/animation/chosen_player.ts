import type { FrameAnimations } from './index.ts';
import { WebFrameAnimations } from './web.ts';

// The one player every frame animation uses; a test may hand in its own.
let chosen: FrameAnimations = new WebFrameAnimations();

export function frameAnimations(): FrameAnimations {
  return chosen;
}

export function useFrameAnimations(player: FrameAnimations): void {
  chosen = player;
}
