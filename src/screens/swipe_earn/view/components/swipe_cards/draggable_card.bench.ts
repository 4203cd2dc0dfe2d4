import { bench, describe } from 'vitest';
import { CardPhysics, type FrameClock } from './draggable_card.tsx';

// Frames never come: only the work of the moves themselves is measured.
const stillClock: FrameClock = { request: () => 0, cancel: () => {}, now: () => 0 };
const card = { left: 15, top: 120, right: 340, bottom: 647 };
const moves = Array.from({ length: 200 }, (_, i) => ({
  x: 180 + Math.sin(i / 9) * 160,
  y: 300 + Math.cos(i / 7) * 40,
}));

let told = 0;
const physics = new CardPhysics(
  { onSlideUpdate: () => (told += 1), onSlideRegionUpdate: () => (told += 1), onSlideOutComplete: () => {} },
  { clock: stillClock, changed: () => (told += 1) },
);
physics.measureIfMissing(() => card);

function transformOf(p: CardPhysics): string {
  const origin = p.rotationOrigin;
  return `${origin.x}px ${origin.y}px translate(${p.cardOffset.x}px, ${p.cardOffset.y}px) rotate(${p.rotation}rad)`;
}

// The floor: one card moved by the pointer and turned, without regions, callbacks or state.
function plainTransformedCard(start: { x: number; y: number }, pointer: { x: number; y: number }): string {
  const [x, y] = [pointer.x - start.x, pointer.y - start.y];
  const turn = (x / (card.right - card.left)) * (Math.PI / 8);
  return `${start.x - card.left}px ${start.y - card.top}px translate(${x}px, ${y}px) rotate(${turn}rad)`;
}

// A dragged card learns its press point at the press, as the front card does: a point written in the
// loop itself would let the compiler fold it into the string, which no card on a screen can have.
const plainCard = { start: { x: 0, y: 0 } };

let sink = '';
describe('a card drag, 200 moves', () => {
  bench(
    'the front card: region, offset, callbacks and transform',
    () => {
      physics.panStart({ x: 180, y: 300 });
      for (const move of moves) {
        physics.panUpdate(move);
        sink = transformOf(physics);
      }
    },
    { time: 1_000 },
  );
  bench(
    'one transformed card (the floor)',
    () => {
      plainCard.start = { x: 180, y: 300 };
      for (const move of moves) sink = plainTransformedCard(plainCard.start, move);
    },
    { time: 1_000 },
  );
});

export const benchSink = () => [sink, told];
