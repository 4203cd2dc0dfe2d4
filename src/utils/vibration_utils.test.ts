/*
 * Passes a mocked impact through the constructor, so no real haptics are called, and compares its
 * calls in order, light before heavy.
 */
import { describe, expect, it, vi } from 'vitest';
import { VibrationUtils } from './vibration_utils.ts';

describe('vibration', () => {
  it('asks for a light and a heavy impact', async () => {
    const impact = vi.fn().mockResolvedValue(undefined);
    const vibration = new VibrationUtils({ impact });
    await vibration.lightVibration();
    await vibration.heavyVibration();
    expect(impact.mock.calls).toEqual([['light'], ['heavy']]);
  });
});
