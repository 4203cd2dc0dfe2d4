/*
 * Feeds stored text to the browser step book through a fake storage and checks what it keeps and
 * answers.
 */
import { describe, expect, it } from 'vitest';
import { browserStepBook, stepBookKey } from './recording.ts';

const storageWith = (text: string | null) => ({
  getItem: (key: string) => (key === stepBookKey ? text : null),
});

describe('the browser step book', () => {
  it('reads points, access and the installed answer from storage', async () => {
    const book = browserStepBook(
      storageWith(
        JSON.stringify({
          points: [
            { value: 4000, sourceId: 'com.tracker', at: '2026-03-10T09:00:00Z' },
            { value: 'x', at: 'not a time' },
          ],
          installed: false,
        }),
      ),
    );
    // The second point is dropped because its time does not parse; access was not stored, and only
    // a stored false turns it off.
    expect([book.points.length, book.access, book.installed, book.kind]).toEqual([1, true, false, 'android']);
    const day = [new Date('2026-03-10T00:00:00Z'), new Date('2026-03-10T23:59:00Z')] as const;
    expect(await book.totalSteps(...day)).toBe(4000);
    expect(await book.readPoints(...day)).toEqual([{ value: 4000, sourceId: 'com.tracker' }]);
  });

  // A null text falls back to an empty object, while "[]" parses but has no points.
  it.each([null, 'not json', '[]'])('starts empty with access given for %j', async (text) => {
    const book = browserStepBook(storageWith(text));
    expect([book.points, book.access, book.installed]).toEqual([[], true, true]);
    // An empty window gives undefined, not 0.
    expect(await book.totalSteps(new Date(0), new Date())).toBeUndefined();
  });
});
