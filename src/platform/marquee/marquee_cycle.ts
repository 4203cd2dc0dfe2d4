/** The space between one repetition of the line and the next, in logical pixels. */
export const marqueeGap = 50;
/** How fast the line moves, in logical pixels per second. */
export const marqueeSpeed = 20;
/** How long the line stands still once shown before its first round. */
export const marqueeStartDelayMs = 3000;
/** How long the line stands still after each round. */
export const marqueePauseMs = 2000;

/** One round of the line: it moves by one repetition, then rests. */
export interface MarqueeCycle {
  /** How long the move takes. */
  readonly moveMs: number;
  /** The move and the rest after it. */
  readonly cycleMs: number;
  /** Where in the cycle (0 to 1) the move ends and the rest begins. */
  readonly moveEnd: number;
}

/** The round of a repetition that is `roundWidth` wide, its gap included. */
export function marqueeCycle(roundWidth: number): MarqueeCycle {
  const moveMs = (roundWidth / marqueeSpeed) * 1000;
  const cycleMs = moveMs + marqueePauseMs;
  return { moveMs, cycleMs, moveEnd: moveMs / cycleMs };
}

/** How many repetitions fill the viewport while one of them moves out of it. */
export function marqueeCopies(viewportWidth: number, roundWidth: number): number {
  if (roundWidth <= 0) return 1;
  return Math.ceil(viewportWidth / roundWidth) + 1;
}
