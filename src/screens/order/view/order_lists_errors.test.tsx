/*
 * Checks that the order list and the return list offer a working retry button after a technical
 * error, in English and in Arabic. Each case puts a real presenter, already in the error state,
 * into the registry, renders the view that looks it up, and clicks the button by its visible name.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { translationLookup } from '../../../utils/translations/translation_lookup.ts';
import { MyOrderPresenter } from '../presenter/my_order_presenter.ts';
import { MyReturnPresenter } from '../presenter/my_return_presenter.ts';
import { MyOrderView } from './my_order_view.tsx';
import { MyReturnView } from './my_return_view.tsx';

beforeAll(() => installTranslations());
// Preferences and registry start fresh for each case, so neither a language nor a presenter
// carries over from the one before.
beforeEach(async () => {
  await initMemoryPreferences();
  registry().reset();
});
// The view is unmounted before the spies and the registry are reset, so it doesn't outlive the
// presenter it was drawn with.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  registry().reset();
});

describe("the order and return lists' technical error", () => {
  // Each row pairs a presenter class with the view that looks it up; "as const" keeps the rows as
  // exact tuples.
  it.each([
    ['the order list', 'en', 'RETRY', MyOrderPresenter, MyOrderView],
    ['the return list', 'en', 'RETRY', MyReturnPresenter, MyReturnView],
    ['the order list', 'ar', 'إعادة المحاولة', MyOrderPresenter, MyOrderView],
    ['the return list', 'ar', 'إعادة المحاولة', MyReturnPresenter, MyReturnView],
  ] as const)(
    '%s in %s names its button by what it does: %s reloads the list',
    (_, language, word, Kind, View) => {
      translationLookup.updateLocale({
        languageCode: language,
        countryCode: language === 'en' ? 'US' : 'SA',
      });
      const presenter = new Kind();
      // Both views call paginate on mount. The stub keeps that from loading anything, which could
      // replace the error under test.
      vi.spyOn(presenter, 'paginate').mockResolvedValue();
      const reload = vi.spyOn(presenter, 'reload').mockResolvedValue();
      presenter.setLocalError(ScreenError.unknown);
      // Has to come before render, because the view finds its presenter during its first render.
      registry().put(Kind as never, presenter);
      render(<View />);
      // getByRole throws when no button has this name, so the click also proves the translated
      // label.
      act(() => fireEvent.click(screen.getByRole('button', { name: word })));
      expect(reload).toHaveBeenCalledTimes(1);
    },
  );
});
