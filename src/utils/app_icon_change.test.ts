// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppIconChange } from './app_icon_change.ts';

/**
 * The channel is a writable property of a shared object, so the real one is kept here and put back
 * after each test.
 */
const channel = AppIconChange.channel;
afterEach(() => {
  AppIconChange.channel = channel;
});

describe('the launcher icon switch', () => {
  it('refuses an empty choice without asking the shell', async () => {
    const setAppIcon = vi.fn();
    AppIconChange.channel = { setAppIcon };
    await expect(AppIconChange.updateAppIconChange('')).rejects.toThrow('Country can not be null');
    expect(setAppIcon).not.toHaveBeenCalled();
  });

  // An answer without a value and no answer at all both fall back to the empty text.
  it.each([
    [{ value: 'done' }, 'done'],
    [{}, ''],
    [undefined, ''],
  ])('passes the choice on and gives the answer %j as %j', async (answer, expected) => {
    const setAppIcon = vi.fn().mockResolvedValue(answer);
    AppIconChange.channel = { setAppIcon };
    await expect(AppIconChange.updateAppIconChange('1')).resolves.toBe(expected);
    expect(setAppIcon).toHaveBeenCalledWith({ icon: '1' });
  });

  // Sets no fake channel, so it depends on the real one having been restored.
  it('answers nothing in the browser', async () => {
    await expect(AppIconChange.updateAppIconChange('0')).resolves.toBe('');
  });
});
