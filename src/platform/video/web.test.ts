// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { WebVideoController } from './web.ts';

describe('the browser video player', () => {
  it('is muted, inline and silent from the start', () => {
    const video = new WebVideoController('https://cdn.example/film.mp4').element;
    // Property and attribute are read apart, because setting `muted` on an element does not write
    // the attribute.
    expect([video.muted, video.hasAttribute('muted'), video.hasAttribute('playsinline')]).toEqual([
      true,
      true,
      true,
    ]);
  });

  it.each([
    ['an empty address', ''],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:video/mp4;base64,AAAA'],
    ['a file address', 'file:///sdcard/film.mp4'],
    ['a path without a host', 'videos/film.mp4'],
  ])('%s fails to load and is never given to the element', async (_name, url) => {
    // The refusal comes before `src` is set, so the promise settles without a media event; an
    // accepted address would wait here for `loadedmetadata` or `error`.
    const player = new WebVideoController(url);
    expect(await player.initialize()).toBe(false);
    expect(player.element.getAttribute('src')).toBeNull();
  });
});
