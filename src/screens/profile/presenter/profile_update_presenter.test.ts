import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProfileUpdatePresenter } from './profile_update_presenter.ts';

afterEach(() => vi.useRealTimers());

describe('the coins profile completion start', () => {
  it.each([
    ['a day inside a month', new Date(2024, 4, 10), new Date(2008, 4, 9)],
    ['the first of a month, back into the month before', new Date(2025, 2, 1), new Date(2009, 1, 28)],
    ['the first of January, back into the year before', new Date(2024, 0, 1), new Date(2007, 11, 31)],
  ])('on %s the pickers open 16 years and a day back', (_case, now, expected) => {
    vi.useFakeTimers({ toFake: ['Date'], now });
    const presenter = new ProfileUpdatePresenter();
    presenter.onInit();
    expect(presenter.selectedDate).toEqual(expected);
  });
});
