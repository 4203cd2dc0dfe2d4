/*
 * Checks the strip's small rules as tables of plain values, without rendering: edge spacing, the
 * share needed to play, the place of the see-all overlay and the choice of the influencer's name.
 */
import { describe, expect, it } from 'vitest';
import { VideoData } from '../../../../zeriv_earns/entity/video_data.ts';
import { edgeSpace, fullyOnScreen, influencerName, showSeeAll } from './discovery_values.ts';

describe('the space beside the strip’s videos', () => {
  // A single English video has space on both sides, a single Arabic one on its right only, because
  // there the first-video rule wins over the last-video rule.
  it.each([
    ['English, one video', 1, false, [{ left: 15, right: 15 }]],
    [
      'English, three videos',
      3,
      false,
      [
        { left: 15, right: 0 },
        { left: 0, right: 0 },
        { left: 0, right: 15 },
      ],
    ],
    ['Arabic, one video: on its right only', 1, true, [{ left: 0, right: 15 }]],
    [
      'Arabic, two videos',
      2,
      true,
      [
        { left: 0, right: 15 },
        { left: 15, right: 0 },
      ],
    ],
  ])('%s', (_name, count, arabic, expected) => {
    expect(Array.from({ length: count }, (_, index) => edgeSpace(index, count, arabic))).toEqual(expected);
  });
});

describe('the strip’s rules', () => {
  // The limit itself counts as on screen: 98.9 % is too little and 99 % is enough.
  it.each([
    [0.98, false],
    [0.989, false],
    [0.99, true],
    [1, true],
  ])('%d of a video on screen plays it: %s', (share, plays) => {
    expect(fullyOnScreen(share)).toBe(plays);
  });

  // In the last case the video is the last one, yet 1 held against 0 asked for keeps the overlay
  // away.
  it.each([
    [5, 6, 6, true],
    [4, 6, 6, false],
    [3, 4, 6, false],
    [0, 1, 0, false],
  ])('video %i of %i with %i asked for carries see-all: %s', (index, count, asked, expected) => {
    expect(showSeeAll(index, count, asked)).toBe(expected);
  });

  // An influencer with no name in either language gives an empty string, not undefined.
  it.each([
    [{ ModelName: 'Lina', ModelArabicName: 'لينا' }, false, 'Lina'],
    [{ ModelName: 'Lina', ModelArabicName: 'لينا' }, true, 'لينا'],
    [{ ModelName: 'Sara' }, true, 'Sara'],
    [{}, true, ''],
  ])('the name of %j in Arabic %s is %j', (info, arabic, name) => {
    expect(influencerName(VideoData.fromJson({ ModelInfo: info }), arabic)).toBe(name);
  });
});
