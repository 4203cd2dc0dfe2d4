/*
 * Renders the box with a recording player and checks that loop decides which play method is
 * called, and that unmounting stops the playback. The chosen player is shared by the module, so a
 * browser player is put back after each test.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FrameAnimation, useFrameAnimations } from './index.ts';
import { RecordingFrameAnimations } from './recording.ts';
import { WebFrameAnimations } from './web.ts';

afterEach(() => {
  cleanup();
  useFrameAnimations(new WebFrameAnimations());
});

describe('a frame animation box', () => {
  it.each([
    [false, 'played'],
    [true, 'looping'],
  ] as const)('with loop %s plays the document that way, and stops when it goes', async (loop, list) => {
    const player = new RecordingFrameAnimations();
    useFrameAnimations(player);
    const { unmount } = render(<FrameAnimation assetPath="assets/lottie/measure_tape.json" loop={loop} />);
    // Lets the player's promise settle, so the box already holds the playback when it is
    // unmounted.
    await act(async () => {});
    expect(player[list]).toEqual(['assets/lottie/measure_tape.json']);
    expect(player[loop ? 'played' : 'looping']).toEqual([]);
    unmount();
    expect(player.stopped).toEqual(['assets/lottie/measure_tape.json']);
  });
});
