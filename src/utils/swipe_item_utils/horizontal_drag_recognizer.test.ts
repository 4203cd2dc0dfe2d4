/*
 * Feeds the recognizer presses, moves and releases with chosen positions and times, and compares
 * the handler calls, written as strings, in order. The default slop of 8 px applies except in the
 * last test.
 */
import { describe, expect, it } from 'vitest';
import { HorizontalDragRecognizer } from './horizontal_drag_recognizer.ts';

function recorded() {
  const events: string[] = [];
  const recognizer = new HorizontalDragRecognizer({
    onStart: (x) => events.push(`start ${x}`),
    onUpdate: (deltaX, x) => events.push(`update ${deltaX} ${x}`),
    onEnd: (velocity) => events.push(`end ${Math.round(velocity)}`),
  });
  return { recognizer, events };
}

describe('HorizontalDragRecognizer', () => {
  it('starts a drag where it was recognised, past the slop, and measures from there', () => {
    const { recognizer, events } = recorded();
    recognizer.down(100, 50);
    // 5 px is within the slop of 8, so nothing starts.
    expect(recognizer.move(105, 51, 0)).toBe(false);
    recognizer.move(112, 52, 10);
    recognizer.move(130, 52, 20);
    recognizer.up(30);
    // The 12 px before recognition are not reported, hence the first update of 0. After that, 18
    // px in 10 ms make 1800 px per second.
    expect(events).toEqual(['start 112', 'update 0 112', 'update 18 130', 'end 1800']);
  });

  it('leaves a mostly vertical movement to the list for the rest of the touch', () => {
    const { recognizer, events } = recorded();
    recognizer.down(100, 50);
    // 20 px down against 4 across drops the origin, so the 40 px across that follow are ignored.
    recognizer.move(104, 70, 0);
    recognizer.move(140, 72, 10);
    recognizer.up(20);
    expect(events).toEqual([]);
  });

  it('releases without velocity after the finger has rested', () => {
    const { recognizer, events } = recorded();
    recognizer.down(100, 50);
    recognizer.move(120, 50, 0);
    // The one sample is 500 ms old by now.
    recognizer.up(500);
    expect(events.at(-1)).toBe('end 0');
  });

  it('tells a drag apart after the slop it is given', () => {
    const events: string[] = [];
    const recognizer = new HorizontalDragRecognizer(
      { onStart: (x) => events.push(`start ${x}`), onUpdate: () => {}, onEnd: () => {} },
      { slop: 6 },
    );
    recognizer.down(100, 50);
    // Exactly 6 px is not yet past the slop; 7 is.
    expect(recognizer.move(106, 50, 0)).toBe(false);
    expect(recognizer.move(107, 50, 10)).toBe(true);
    expect(events).toEqual(['start 107']);
  });
});
