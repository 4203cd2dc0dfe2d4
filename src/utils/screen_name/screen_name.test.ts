// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { logfirebasePageEvent, setCurrentScreen } from './screen_name.ts';

describe('page names', () => {
  it('go to the native shell, which in the browser does nothing with them', async () => {
    await expect(logfirebasePageEvent('home')).resolves.toBeUndefined();
    expect(setCurrentScreen('bag')).toBeUndefined();
  });
});
